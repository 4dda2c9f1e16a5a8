// Stand-in for android.net.Uri, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.net;

@velmora.standins.AddedIn(1) public abstract class Uri implements android.os.Parcelable {
  private Uri() {}
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public abstract String getScheme();
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public abstract String getHost();
  @velmora.standins.AddedIn(1) public abstract String toString();
  @velmora.standins.AddedIn(1) public static android.net.Uri fromFile(java.io.File file) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static android.net.Uri parse(String uriString) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static String decode(String s) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static String encode(String s) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(16) @androidx.annotation.NonNull public android.net.Uri normalizeScheme() { throw new RuntimeException("Stub!"); }
}
