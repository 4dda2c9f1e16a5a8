import { useCallback, useRef, useState } from 'react';

import { wallClock } from '../platform/clock';
import { WebViewController } from '../platform/webViewController';
import { decideBack } from './backAction';
import { isLoadingAfter, type LoadEvent } from './loading';

export type _WebViewPageState = {
  /** The page's one web view, for the whole life of the page. */
  readonly _controller: WebViewController;
  /** The loading cover is shown while true. */
  readonly _isLoading: boolean;
  readonly onLoadEvent: (event: LoadEvent) => void;
  /** Decides a back action; true lets the page, and so the app, close. */
  readonly _onWillPop: () => Promise<boolean>;
  /** Counts the exit hints shown; each new one restarts the hint. */
  readonly exitHints: number;
};

export function useWebViewPageState(): _WebViewPageState {
  const [_controller] = useState(() => new WebViewController());
  const [_isLoading, setIsLoading] = useState(true);
  const [exitHints, setExitHints] = useState(0);
  /** When the exit hint was last shown, in wall-clock microseconds. */
  const _lastBackPressedAt = useRef<number | undefined>(undefined);

  const onLoadEvent = useCallback(
    (event: LoadEvent) => setIsLoading((isLoading) => isLoadingAfter(isLoading, event)),
    [],
  );

  const _onWillPop = useCallback(async () => {
    const canGoBack = await _controller.canGoBack();
    const decision = decideBack(canGoBack, wallClock.nowMicros(), _lastBackPressedAt.current);
    switch (decision.action) {
      case 'goBack':
        _controller.goBack();
        return false;
      case 'close':
        return true;
      case 'showHint':
        _lastBackPressedAt.current = decision.hintAt;
        setExitHints((count) => count + 1);
        return false;
    }
  }, [_controller]);

  return { _controller, _isLoading, onLoadEvent, _onWillPop, exitHints };
}
