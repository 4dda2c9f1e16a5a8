// Stand-in for android.graphics.Bitmap, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.graphics;

@velmora.standins.AddedIn(1) public final class Bitmap implements android.os.Parcelable {
  private Bitmap() {}
  @velmora.standins.AddedIn(1) public enum Config { @velmora.standins.AddedIn(1) ARGB_8888 }
  @velmora.standins.AddedIn(1) public static android.graphics.Bitmap createBitmap(int width, int height, @androidx.annotation.NonNull android.graphics.Bitmap.Config config) { throw new RuntimeException("Stub!"); }
}
