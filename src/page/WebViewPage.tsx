import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTextZoom } from '../platform/textZoom';
import { useKeyboardHeight } from '../platform/useKeyboardHeight';
import { useColorRoles } from './colorRoles';
import { ExitHint } from './ExitHint';
import { LaunchPrompt } from './LaunchPrompt';
import { LoadingCover } from './LoadingCover';
import { DisplayedWebView } from './DisplayedWebView';
import { useBackInterceptor } from './useBackInterceptor';
import { useReportFullyDrawn } from './useReportFullyDrawn';
import { useWebViewPageState } from './useWebViewPageState';

type Props = {
  /** Where the page was when the system ended the process in the background; it starts there again. */
  readonly restoredUrl?: string;
  /** The link the app was launched with; it starts at that page when it is one of the web app's. */
  readonly launchLink?: string;
  /** The loading cover's spinner colour. */
  readonly spinnerColor: string;
};

/**
 * The app's one screen: the web app inside the safe area, covered while a page
 * loads, with the back action stepping through its history.
 */
export function WebViewPage({ restoredUrl, launchLink, spinnerColor }: Props) {
  const {
    controller,
    navigation,
    isLoading,
    onLoadEvent,
    view,
    onRenderProcessGone,
    onWillPop,
    lastBackPressedAt,
    launchPrompt,
  } = useWebViewPageState(restoredUrl, launchLink);
  useBackInterceptor(onWillPop);
  useReportFullyDrawn(isLoading);
  const colors = useColorRoles();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const textZoom = useTextZoom();
  const bodyInsets = {
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: insets.bottom + keyboardHeight,
  };
  return (
    <View testID="web-view-page" style={[styles.frame, { backgroundColor: colors.background }, bodyInsets]}>
      <View style={styles.body}>
        {view && (
          <DisplayedWebView
            key={view.key}
            source={view.source}
            textZoom={textZoom}
            controller={controller}
            navigation={navigation}
            onLoadEvent={onLoadEvent}
            onRenderProcessGone={onRenderProcessGone}
          />
        )}
        {isLoading && <LoadingCover color={spinnerColor} />}
      </View>
      <LaunchPrompt prompt={launchPrompt} navigation={navigation} />
      <ExitHint lastBackPressedAt={lastBackPressedAt} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
