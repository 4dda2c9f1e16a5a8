// Stand-in for android.text.TextUtils, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.text;

@velmora.standins.AddedIn(1) public class TextUtils {
  private TextUtils() {}
  @velmora.standins.AddedIn(1) public static boolean isEmpty(@androidx.annotation.Nullable CharSequence str) { throw new RuntimeException("Stub!"); }
}
