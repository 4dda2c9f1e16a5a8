// Stand-in for android.webkit.WebViewClient, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public class WebViewClient {
  @velmora.standins.AddedIn(1) public WebViewClient() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @Deprecated public boolean shouldOverrideUrlLoading(android.webkit.WebView view, String url) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(24) public boolean shouldOverrideUrlLoading(android.webkit.WebView view, android.webkit.WebResourceRequest request) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(21) public android.webkit.WebResourceResponse shouldInterceptRequest(android.webkit.WebView view, android.webkit.WebResourceRequest request) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onPageStarted(android.webkit.WebView view, String url, android.graphics.Bitmap favicon) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onPageFinished(android.webkit.WebView view, String url) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void doUpdateVisitedHistory(android.webkit.WebView view, String url, boolean isReload) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @Deprecated public void onReceivedError(android.webkit.WebView view, int errorCode, String description, String failingUrl) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(23) public void onReceivedHttpError(android.webkit.WebView view, android.webkit.WebResourceRequest request, android.webkit.WebResourceResponse errorResponse) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(8) public void onReceivedSslError(android.webkit.WebView view, android.webkit.SslErrorHandler handler, android.net.http.SslError error) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onReceivedHttpAuthRequest(android.webkit.WebView view, android.webkit.HttpAuthHandler handler, String host, String realm) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(26) public boolean onRenderProcessGone(android.webkit.WebView view, android.webkit.RenderProcessGoneDetail detail) { throw new RuntimeException("Stub!"); }
}
