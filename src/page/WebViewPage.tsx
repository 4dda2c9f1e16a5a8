import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../platform/keyboard';
import { ExitHint } from './ExitHint';
import { LoadingCover } from './LoadingCover';
import { PageWebView } from './PageWebView';
import { useBackInterceptor } from './useBackInterceptor';
import { useWebViewPageState } from './webViewPageState';

/**
 * The app's one screen: the web app inside the safe area, covered while a page
 * loads, with the back action stepping through its history.
 */
export function WebViewPage() {
  const { _controller, _isLoading, onLoadEvent, _onWillPop, exitHints } = useWebViewPageState();
  useBackInterceptor(_controller, _onWillPop);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const bodyInsets = {
    paddingTop: insets.top,
    paddingLeft: insets.left,
    paddingRight: insets.right,
    paddingBottom: insets.bottom + keyboardHeight,
  };
  return (
    <View testID="web-view-page" style={[styles.frame, { backgroundColor: colors.background }, bodyInsets]}>
      <View style={styles.body}>
        <PageWebView controller={_controller} onLoadEvent={onLoadEvent} />
        {_isLoading && <LoadingCover />}
      </View>
      <ExitHint shown={exitHints} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
