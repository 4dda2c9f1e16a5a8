import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../platform/keyboard';
import { LoadingCover } from './LoadingCover';
import { PageWebView } from './PageWebView';
import { useWebViewPageState } from './webViewPageState';

/** The app's one screen: the web app inside the safe area, covered while a page loads. */
export function WebViewPage() {
  const { _controller, _isLoading, onLoadEvent } = useWebViewPageState();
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
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
