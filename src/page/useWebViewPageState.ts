import { useCallback, useRef, useState } from 'react';

import { wallClock } from '../platform/wallClock';
import { WebViewController } from '../platform/webViewController';
import { decideBack } from './decideBack';
import { isLoadingAfter, type LoadEvent } from './isLoadingAfter';

type WebViewPageState = {
  /** The page's one web view, for the whole life of the page. */
  readonly controller: WebViewController;
  /** The loading cover is shown while true. */
  readonly isLoading: boolean;
  readonly onLoadEvent: (event: LoadEvent) => void;
  /** Decides a back action; true lets the page, and so the app, close. */
  readonly onWillPop: () => Promise<boolean>;
  /** When the latest exit hint was asked for, in wall-clock microseconds. */
  readonly hintShownAt: number | undefined;
};

export function useWebViewPageState(): WebViewPageState {
  const [controller] = useState(() => new WebViewController());
  const [isLoading, setIsLoading] = useState(true);
  const [hintShownAt, setHintShownAt] = useState<number | undefined>(undefined);
  /** When the exit hint was last shown, in wall-clock microseconds. */
  const lastBackPressedAt = useRef<number | undefined>(undefined);

  const onLoadEvent = useCallback(
    (event: LoadEvent) => setIsLoading((wasLoading) => isLoadingAfter(wasLoading, event)),
    [],
  );

  const onWillPop = useCallback(async () => {
    const canGoBack = await controller.canGoBack();
    const decision = decideBack(canGoBack, wallClock.nowMicros(), lastBackPressedAt.current);
    switch (decision.action) {
      case 'goBack':
        controller.goBack();
        return false;
      case 'close':
        return true;
      case 'showHint':
        lastBackPressedAt.current = decision.lastBackPressedAt;
        setHintShownAt(decision.lastBackPressedAt);
        return false;
    }
  }, [controller]);

  return { controller, isLoading, onLoadEvent, onWillPop, hintShownAt };
}
