// Stand-in for android.webkit.WebView, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

public class WebView extends android.widget.AbsoluteLayout {
  public WebView(@androidx.annotation.NonNull android.content.Context context) { super(context); throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.webkit.WebSettings getSettings() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public String getTitle() { throw new RuntimeException("Stub!"); }
  public void setWebViewClient(@androidx.annotation.NonNull android.webkit.WebViewClient client) { throw new RuntimeException("Stub!"); }
  public void setWebChromeClient(@androidx.annotation.Nullable android.webkit.WebChromeClient client) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(26) @androidx.annotation.Nullable public android.webkit.WebChromeClient getWebChromeClient() { throw new RuntimeException("Stub!"); }
  public void loadUrl(@androidx.annotation.NonNull String url) { throw new RuntimeException("Stub!"); }
  public void loadUrl(@androidx.annotation.NonNull String url, @androidx.annotation.NonNull java.util.Map<String, String> additionalHttpHeaders) { throw new RuntimeException("Stub!"); }
  public void postUrl(@androidx.annotation.NonNull String url, @androidx.annotation.NonNull byte[] postData) { throw new RuntimeException("Stub!"); }
  public void loadDataWithBaseURL(@androidx.annotation.Nullable String baseUrl, @androidx.annotation.NonNull String data, @androidx.annotation.Nullable String mimeType, @androidx.annotation.Nullable String encoding, @androidx.annotation.Nullable String historyUrl) { throw new RuntimeException("Stub!"); }
  public void evaluateJavascript(@androidx.annotation.NonNull String script, @androidx.annotation.Nullable android.webkit.ValueCallback<String> resultCallback) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public String getUrl() { throw new RuntimeException("Stub!"); }
  public boolean canGoBack() { throw new RuntimeException("Stub!"); }
  public boolean canGoForward() { throw new RuntimeException("Stub!"); }
  public void goBack() { throw new RuntimeException("Stub!"); }
  public void goForward() { throw new RuntimeException("Stub!"); }
  public void reload() { throw new RuntimeException("Stub!"); }
  public void stopLoading() { throw new RuntimeException("Stub!"); }
  public void clearFormData() { throw new RuntimeException("Stub!"); }
  public void clearCache(boolean includeDiskFiles) { throw new RuntimeException("Stub!"); }
  public void clearHistory() { throw new RuntimeException("Stub!"); }
  public void destroy() { throw new RuntimeException("Stub!"); }
  public void onPause() { throw new RuntimeException("Stub!"); }
  public void onResume() { throw new RuntimeException("Stub!"); }
  public int getProgress() { throw new RuntimeException("Stub!"); }
  public void addJavascriptInterface(@androidx.annotation.NonNull Object object, @androidx.annotation.NonNull String name) { throw new RuntimeException("Stub!"); }
  public static void setWebContentsDebuggingEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }
  public class WebViewTransport { private WebViewTransport() {} public synchronized void setWebView(@androidx.annotation.Nullable android.webkit.WebView webview) { throw new RuntimeException("Stub!"); } }
}
