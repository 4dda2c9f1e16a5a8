import type { WebView as WebViewComponent } from 'react-native-webview';

/**
 * The embedded web view, or null when the build lacks its native module. The
 * library looks its native module up as soon as it is loaded, so it is loaded
 * here, once, before the app starts, and a missing one is reported instead of
 * stopping start-up.
 */
export const WebView: typeof WebViewComponent | null = registerWebView();

function registerWebView(): typeof WebViewComponent | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on purpose, see above
    return (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  } catch (error) {
    console.error(
      `RNCWebView (react-native-webview) could not be registered: ${String(error)}. ` +
        'The app may not function as expected.',
    );
    return null;
  }
}
