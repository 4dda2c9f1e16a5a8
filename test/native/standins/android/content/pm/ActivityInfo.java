// Stand-in for android.content.pm.ActivityInfo, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content.pm;

@velmora.standins.AddedIn(1) public class ActivityInfo extends android.content.pm.ComponentInfo implements android.os.Parcelable {
  private ActivityInfo() {}
  @velmora.standins.AddedIn(1) public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
