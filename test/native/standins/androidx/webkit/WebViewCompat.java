// Stand-in for androidx.webkit.WebViewCompat, after the AndroidX API reference (androidx.webkit 1.14.0, the version react-native-webview 13.16.1 uses): only the members the compiled code uses, no behaviour.
package androidx.webkit;

public class WebViewCompat {
  private WebViewCompat() {}
  public static void addWebMessageListener(@androidx.annotation.NonNull android.webkit.WebView webView, @androidx.annotation.NonNull String jsObjectName, @androidx.annotation.NonNull java.util.Set<String> allowedOriginRules, @androidx.annotation.NonNull androidx.webkit.WebViewCompat.WebMessageListener listener) { throw new RuntimeException("Stub!"); }
  @androidx.webkit.WebViewCompat.ExperimentalAsyncStartUp
  public static void startUpWebView(@androidx.annotation.NonNull android.content.Context context, @androidx.annotation.NonNull androidx.webkit.WebViewStartUpConfig config, @androidx.annotation.NonNull androidx.webkit.WebViewCompat.WebViewStartUpCallback callback) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.RequiresOptIn(level = androidx.annotation.RequiresOptIn.Level.ERROR)
  @java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.CLASS)
  @java.lang.annotation.Target({java.lang.annotation.ElementType.METHOD, java.lang.annotation.ElementType.TYPE, java.lang.annotation.ElementType.FIELD})
  public @interface ExperimentalAsyncStartUp {}
  @androidx.webkit.WebViewCompat.ExperimentalAsyncStartUp
  public interface WebViewStartUpCallback { void onSuccess(@androidx.annotation.NonNull androidx.webkit.WebViewStartUpResult result); }
  public interface WebMessageListener { void onPostMessage(@androidx.annotation.NonNull android.webkit.WebView view, @androidx.annotation.NonNull androidx.webkit.WebMessageCompat message, @androidx.annotation.NonNull android.net.Uri sourceOrigin, boolean isMainFrame, @androidx.annotation.NonNull androidx.webkit.JavaScriptReplyProxy replyProxy); }
}
