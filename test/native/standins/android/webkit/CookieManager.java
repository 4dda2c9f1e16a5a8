// Stand-in for android.webkit.CookieManager, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
// getInstance() throws (an AndroidRuntimeException) when no WebView package is installed.
package android.webkit;

@velmora.standins.AddedIn(1) public abstract class CookieManager {
  private CookieManager() {}
  @velmora.standins.AddedIn(1) public static android.webkit.CookieManager getInstance() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(21) public abstract void setAcceptThirdPartyCookies(android.webkit.WebView webview, boolean accept);
  @velmora.standins.AddedIn(21) public abstract void flush();
  @velmora.standins.AddedIn(21) public abstract void removeAllCookies(@androidx.annotation.Nullable android.webkit.ValueCallback<Boolean> callback);
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public abstract String getCookie(String url);
}
