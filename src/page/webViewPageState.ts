import { useCallback, useState } from 'react';

import { WebViewController } from '../platform/webViewController';
import { isLoadingAfter, type LoadEvent } from './loading';

export type _WebViewPageState = {
  /** The page's one web view, for the whole life of the page. */
  readonly _controller: WebViewController;
  /** The loading cover is shown while true. */
  readonly _isLoading: boolean;
  readonly onLoadEvent: (event: LoadEvent) => void;
};

export function useWebViewPageState(): _WebViewPageState {
  const [_controller] = useState(() => new WebViewController());
  const [_isLoading, setIsLoading] = useState(true);
  const onLoadEvent = useCallback(
    (event: LoadEvent) => setIsLoading((isLoading) => isLoadingAfter(isLoading, event)),
    [],
  );
  return { _controller, _isLoading, onLoadEvent };
}
