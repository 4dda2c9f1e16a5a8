// Stand-in for android.webkit.MimeTypeMap, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public class MimeTypeMap {
  private MimeTypeMap() {}
  @velmora.standins.AddedIn(1) public static android.webkit.MimeTypeMap getSingleton() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getExtensionFromMimeType(@androidx.annotation.Nullable String mimeType) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getMimeTypeFromExtension(@androidx.annotation.Nullable String extension) { throw new RuntimeException("Stub!"); }
}
