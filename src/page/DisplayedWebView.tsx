import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { WebView } from '../platform/webView';
import type { WebViewController } from '../platform/webViewController';
import type { LoadEvent } from '../decisions/isLoadingAfter';
import type { NavigationPolicy } from './NavigationPolicy';
import type { WebViewSource } from '../platform/startSource';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

type Props = {
  source: WebViewSource;
  /** Text size in percent; the native view applies a new one in place. */
  textZoom: number;
  controller: WebViewController;
  /** The page's navigation rules, kept across views: a new view starts no new second. */
  navigation: NavigationPolicy;
  onLoadEvent: (event: LoadEvent) => void;
  onRenderProcessGone: () => void;
};

/**
 * The displayed web view. Its props keep their values for the life of the
 * view: the native view loads any source it is given that differs from the
 * address shown, which would throw the user back to where the view started.
 * Only the text zoom changes, and the native view applies it in place.
 */
export const DisplayedWebView = memo(function DisplayedWebView({
  source,
  textZoom,
  controller,
  navigation,
  onLoadEvent,
  onRenderProcessGone,
}: Props) {
  const handlers = useMemo(
    () => webViewHandlers(controller, navigation, onLoadEvent, onRenderProcessGone),
    [controller, navigation, onLoadEvent, onRenderProcessGone],
  );
  if (WebView === null) {
    return null;
  }
  return (
    <WebView
      testID="web-view"
      ref={controller.attach}
      source={source}
      textZoom={textZoom}
      style={styles.webView}
      {...WEB_VIEW_SETTINGS}
      {...handlers}
    />
  );
});

/**
 * Every address the web view is about to load is put to the app's own
 * decision: for anything but http(s) the library's default list would ask
 * Linking itself, from any frame, and with no check of what it hands on.
 */
const EVERY_ADDRESS = ['*'];

/** The native events' fields are checked where they are read: one of another type counts as absent. */
function webViewHandlers(
  controller: WebViewController,
  navigation: NavigationPolicy,
  onLoadEvent: (event: LoadEvent) => void,
  onRenderProcessGone: () => void,
): WebViewProps {
  return {
    onLoadStart: ({ nativeEvent }) => {
      const documentLoading = nativeEvent.loading === true;
      if (documentLoading) navigation.pageStartedLoading(nativeEvent.url);
      onLoadEvent({ type: 'started', documentLoading });
    },
    onLoad: () => onLoadEvent({ type: 'finished' }),
    onError: (event) => {
      // Keeps the web view's own failure page instead of the library's replacement.
      event.preventDefault();
      onLoadEvent({ type: 'failed' });
    },
    onLoadSubResourceError: () => onLoadEvent({ type: 'failed' }),
    onNavigationStateChange: (state) => controller.recordNavigation(state),
    onRenderProcessGone,
    originWhitelist: EVERY_ADDRESS,
    onShouldStartLoadWithRequest: (request) => navigation.shouldStartLoad(request),
    onOpenWindow: ({ nativeEvent }) => navigation.openWindow(nativeEvent),
  };
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
