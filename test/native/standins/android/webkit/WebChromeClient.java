// Stand-in for android.webkit.WebChromeClient, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public class WebChromeClient {
  @velmora.standins.AddedIn(1) public WebChromeClient() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onProgressChanged(android.webkit.WebView view, int newProgress) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean onCreateWindow(android.webkit.WebView view, boolean isDialog, boolean isUserGesture, android.os.Message resultMsg) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(8) public boolean onConsoleMessage(android.webkit.ConsoleMessage consoleMessage) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(21) public void onPermissionRequest(android.webkit.PermissionRequest request) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(5) public void onGeolocationPermissionsShowPrompt(String origin, android.webkit.GeolocationPermissions.Callback callback) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(7) public void onShowCustomView(android.view.View view, android.webkit.WebChromeClient.CustomViewCallback callback) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(7) public void onHideCustomView() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(7) @androidx.annotation.Nullable public android.graphics.Bitmap getDefaultVideoPoster() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(21) public boolean onShowFileChooser(android.webkit.WebView webView, android.webkit.ValueCallback<android.net.Uri[]> filePathCallback, android.webkit.WebChromeClient.FileChooserParams fileChooserParams) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(7) public interface CustomViewCallback { @velmora.standins.AddedIn(7) void onCustomViewHidden(); }
  @velmora.standins.AddedIn(21) public abstract static class FileChooserParams { private FileChooserParams() {} @velmora.standins.AddedIn(21) public static final int MODE_OPEN_MULTIPLE = 1; @velmora.standins.AddedIn(21) public abstract int getMode(); @velmora.standins.AddedIn(21) public abstract String[] getAcceptTypes(); @velmora.standins.AddedIn(21) public abstract boolean isCaptureEnabled(); @velmora.standins.AddedIn(21) @androidx.annotation.Nullable public static android.net.Uri[] parseResult(int resultCode, android.content.Intent data) { throw new RuntimeException("Stub!"); } }
}
