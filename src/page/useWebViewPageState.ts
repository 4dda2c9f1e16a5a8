import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { wallClock } from '../platform/wallClock';
import { WebViewController } from '../platform/webViewController';
import { decideBack } from '../decisions/decideBack';
import { isLoadingAfter, type LoadEvent } from '../decisions/isLoadingAfter';
import { NavigationPolicy } from './NavigationPolicy';
import { useAppLinks } from './useAppLinks';
import { type DisplayedView, useRendererRecovery } from './useRendererRecovery';

type WebViewPageState = {
  /** The page's one web view, for the whole life of the page. */
  readonly controller: WebViewController;
  /** What the page may load and start, for the whole life of the page, across its web views. */
  readonly navigation: NavigationPolicy;
  /** The loading cover is shown while true. */
  readonly isLoading: boolean;
  readonly onLoadEvent: (event: LoadEvent) => void;
  /** The web view to show; none while one whose renderer died awaits its replacement. */
  readonly view: DisplayedView | null;
  readonly onRenderProcessGone: () => void;
  /** Decides a back action; true lets the page, and so the app, close. */
  readonly onWillPop: () => Promise<boolean>;
  /** When the exit hint was last shown, in wall-clock microseconds. */
  readonly lastBackPressedAt: number | undefined;
};

/**
 * `restoredUrl`: where the page was when the system ended the process, if it
 * did; `launchLink`: the link the app was launched with, if it was.
 */
export function useWebViewPageState(restoredUrl: string | undefined, launchLink: string | undefined): WebViewPageState {
  const [controller] = useState(() => new WebViewController());
  const [navigation] = useState(() => new NavigationPolicy((url) => controller.load(url)));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') navigation.returnedToForeground();
    });
    return () => subscription.remove();
  }, [navigation]);
  const [isLoading, setIsLoading] = useState(true);
  const onLoadEvent = useCallback(
    (event: LoadEvent) => setIsLoading((wasLoading) => isLoadingAfter(wasLoading, event)),
    [],
  );
  const { replacement, onRenderProcessGone, open } = useRendererRecovery(controller, onLoadEvent);
  const openLink = useCallback(
    (url: string) => {
      navigation.openedByApp(url);
      open(url);
    },
    [navigation, open],
  );
  const start = useAppLinks(launchLink, restoredUrl, openLink);
  // The first view opens where the app starts: the start page, a link's page or the page
  // restored. Told in the commit that mounts the view, before its first question reaches the JS.
  useLayoutEffect(() => {
    if (start !== null) navigation.openedByApp(start.uri);
  }, [navigation, start]);
  // The first view, once where it starts is known, until a replacement takes its place.
  const firstView = useMemo(() => (start === null ? null : { key: 0, source: start }), [start]);
  const view = replacement === undefined ? firstView : replacement;
  const [lastBackPressedAt, setLastBackPressedAt] = useState<number | undefined>(undefined);
  // The same, for back actions decided before the page has re-rendered.
  const lastBackPressedAtRef = useRef<number | undefined>(undefined);

  const onWillPop = useCallback(async () => {
    const canGoBack = await controller.canGoBack();
    const decision = decideBack(canGoBack, wallClock.nowMicros(), lastBackPressedAtRef.current);
    switch (decision.action) {
      case 'goBack':
        navigation.steppedBack();
        controller.goBack();
        return false;
      case 'close':
        return true;
      case 'showHint':
        lastBackPressedAtRef.current = decision.lastBackPressedAt;
        setLastBackPressedAt(decision.lastBackPressedAt);
        return false;
    }
  }, [controller, navigation]);

  return { controller, navigation, isLoading, onLoadEvent, view, onRenderProcessGone, onWillPop, lastBackPressedAt };
}
