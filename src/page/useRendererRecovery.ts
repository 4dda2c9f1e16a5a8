import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { monotonicClock } from '../platform/monotonicClock';
import type { WebViewController } from '../platform/webViewController';
import { decideRecovery, type RecoveryHistory } from '../decisions/decideRecovery';
import type { LoadEvent } from '../decisions/isLoadingAfter';
import { webPageSource } from '../decisions/webPageSource';
import { START_SOURCE, type WebViewSource } from '../platform/startSource';

/** The web view on screen: a new key is a new native view, loading `source`. */
export type DisplayedView = { readonly key: number; readonly source: WebViewSource };

/**
 * Replaces the web view when its renderer dies: Android's dead web view can't
 * be used again and shows nothing. The page state and its controller stay;
 * the new view starts where the user was, or as `decideRecovery` says.
 * Until then no web view is shown, and the cover is up. Whether a view is
 * being replaced is the controller's to tell, from the death until the new
 * view is displayed (`isReplacingView`).
 *
 * `replacement`: the view that took the first one's place, or none while one
 * awaits the foreground; undefined while the first view is shown. `open`
 * shows a web address: in the view shown, or in the one that replaces it.
 */
export function useRendererRecovery(
  controller: WebViewController,
  onLoadEvent: (event: LoadEvent) => void,
): {
  replacement: DisplayedView | null | undefined;
  onRenderProcessGone: () => void;
  open: (url: string) => void;
} {
  const [replacement, setView] = useState<DisplayedView | null | undefined>(undefined);
  const lastKey = useRef(0);
  const history = useRef<RecoveryHistory>({ lastRecoveryAt: undefined, quickDeaths: 0, deaths: [] });
  const awaitingForeground = useRef<WebViewSource | null>(null);

  const display = useCallback((source: WebViewSource) => {
    history.current.lastRecoveryAt = monotonicClock.nowMicros();
    lastKey.current += 1;
    setView({ key: lastKey.current, source });
  }, []);

  const onRenderProcessGone = useCallback(() => {
    const lastAddress = controller.forgetView();
    onLoadEvent({ type: 'viewReplaced' });
    const recovery = decideRecovery(
      history.current,
      lastAddress,
      monotonicClock.nowMicros(),
      AppState.currentState === 'active',
    );
    history.current = { ...history.current, ...recovery.history };
    const source = recovery.load === 'lastAddress' ? webPageSource(lastAddress, START_SOURCE) : START_SOURCE;
    if (recovery.when === 'now') {
      display(source);
    } else {
      awaitingForeground.current = source;
      setView(null);
    }
  }, [controller, onLoadEvent, display]);

  // A link's page shows in the view on screen; while the dead view awaits its replacement, the new view starts there.
  const open = useCallback(
    (url: string) => {
      const source: WebViewSource = { uri: url, method: 'GET' };
      if (!controller.isReplacingView()) {
        controller.load(url);
      } else if (awaitingForeground.current !== null) {
        awaitingForeground.current = source;
      } else {
        display(source);
      }
    },
    [controller, display],
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const source = awaitingForeground.current;
      if (state === 'active' && source !== null) {
        awaitingForeground.current = null;
        display(source);
      }
    });
    return () => subscription.remove();
  }, [display]);

  return { replacement, onRenderProcessGone, open };
}
