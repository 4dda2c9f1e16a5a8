// Stand-in for android.webkit.URLUtil, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public final class URLUtil {
  private URLUtil() {}
  @velmora.standins.AddedIn(1) public static String guessFileName(String url, @androidx.annotation.Nullable String contentDisposition, @androidx.annotation.Nullable String mimeType) { throw new RuntimeException("Stub!"); }
}
