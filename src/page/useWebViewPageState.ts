import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { wallClock } from '../platform/wallClock';
import { WebViewController } from '../platform/webViewController';
import { decideBack } from '../decisions/decideBack';
import { isLoadingAfter, type LoadEvent } from '../decisions/isLoadingAfter';
import { type LaunchPrompt, NavigationPolicy } from './NavigationPolicy';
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
  /** The launch held back and offered to the user, if one is. */
  readonly launchPrompt: LaunchPrompt | undefined;
};

/**
 * `restoredUrl`: where the page was when the system ended the process, if it
 * did; `launchLink`: the link the app was launched with, if it was.
 */
export function useWebViewPageState(restoredUrl: string | undefined, launchLink: string | undefined): WebViewPageState {
  const [controller] = useState(() => new WebViewController());
  const [launchPrompt, setLaunchPrompt] = useState<LaunchPrompt | undefined>(undefined);
  const [navigation] = useState(() => new NavigationPolicy((url) => controller.load(url), setLaunchPrompt));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') navigation.wentToBackground();
    });
    return () => subscription.remove();
  }, [navigation]);
  const [isLoading, setIsLoading] = useState(true);
  const onLoadEvent = useCallback(
    (event: LoadEvent) => setIsLoading((wasLoading) => isLoadingAfter(wasLoading, event)),
    [],
  );
  const { replacement, onRenderProcessGone: replaceView, open } = useRendererRecovery(controller, onLoadEvent);
  const onRenderProcessGone = useCallback(() => {
    navigation.viewReplaced();
    replaceView();
  }, [navigation, replaceView]);
  const openLink = useCallback(
    (url: string) => {
      // A view that replaces a dead one loads its first page itself: no question, and no chain.
      if (!controller.isReplacingView()) navigation.linkHandedOver(url);
      open(url);
    },
    [controller, navigation, open],
  );
  const start = useAppLinks(launchLink, restoredUrl, openLink);
  // The first view opens where the app starts: the start page, a link's page or the page
  // restored. Told in the commit that mounts the view, before its first question reaches the JS.
  useLayoutEffect(() => {
    if (start !== null) navigation.startsAt(start.uri, start.uri === restoredUrl);
  }, [navigation, start, restoredUrl]);
  // The first view, once where it starts is known, until a replacement takes its place.
  const firstView = useMemo(() => (start === null ? null : { key: 0, source: start }), [start]);
  const view = replacement === undefined ? firstView : replacement;
  const [lastBackPressedAt, setLastBackPressedAt] = useState<number | undefined>(undefined);
  // The same, for back actions decided before the page has re-rendered.
  const lastBackPressedAtRef = useRef<number | undefined>(undefined);

  const onWillPop = useCallback(async () => {
    const canGoBack = await controller.canGoBack();
    const decision = decideBack(canGoBack, wallClock.nowMicros(), lastBackPressedAtRef.current);
    navigation.backAction(decision.action === 'showHint' ? decision.lastBackPressedAt : undefined);
    switch (decision.action) {
      case 'goBack':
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

  return {
    controller,
    navigation,
    isLoading,
    onLoadEvent,
    view,
    onRenderProcessGone,
    onWillPop,
    lastBackPressedAt,
    launchPrompt,
  };
}
