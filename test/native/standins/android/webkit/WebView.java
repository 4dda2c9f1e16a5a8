// Stand-in for android.webkit.WebView, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public class WebView extends android.widget.AbsoluteLayout {
  @velmora.standins.AddedIn(1) public WebView(@androidx.annotation.NonNull android.content.Context context) { super(context); throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.webkit.WebSettings getSettings() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getTitle() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setWebViewClient(@androidx.annotation.NonNull android.webkit.WebViewClient client) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setWebChromeClient(@androidx.annotation.Nullable android.webkit.WebChromeClient client) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(26) @androidx.annotation.Nullable public android.webkit.WebChromeClient getWebChromeClient() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void loadUrl(@androidx.annotation.NonNull String url) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(8) public void loadUrl(@androidx.annotation.NonNull String url, @androidx.annotation.NonNull java.util.Map<String, String> additionalHttpHeaders) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(5) public void postUrl(@androidx.annotation.NonNull String url, @androidx.annotation.NonNull byte[] postData) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void loadDataWithBaseURL(@androidx.annotation.Nullable String baseUrl, @androidx.annotation.NonNull String data, @androidx.annotation.Nullable String mimeType, @androidx.annotation.Nullable String encoding, @androidx.annotation.Nullable String historyUrl) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(19) public void evaluateJavascript(@androidx.annotation.NonNull String script, @androidx.annotation.Nullable android.webkit.ValueCallback<String> resultCallback) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getUrl() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean canGoBack() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean canGoForward() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void goBack() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void goForward() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void reload() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void stopLoading() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public android.webkit.WebBackForwardList saveState(@androidx.annotation.NonNull android.os.Bundle outState) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public android.webkit.WebBackForwardList restoreState(@androidx.annotation.NonNull android.os.Bundle inState) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void clearFormData() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void clearCache(boolean includeDiskFiles) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void clearHistory() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void destroy() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(11) public void onPause() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(11) public void onResume() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public int getProgress() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void addJavascriptInterface(@androidx.annotation.NonNull Object object, @androidx.annotation.NonNull String name) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(19) public static void setWebContentsDebuggingEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public class WebViewTransport { private WebViewTransport() {} @velmora.standins.AddedIn(1) public synchronized void setWebView(@androidx.annotation.Nullable android.webkit.WebView webview) { throw new RuntimeException("Stub!"); } }
}
