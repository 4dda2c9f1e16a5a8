// Stand-in for android.content.pm.ResolveInfo, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content.pm;

@velmora.standins.AddedIn(1) public class ResolveInfo implements android.os.Parcelable {
  private ResolveInfo() {}
  @velmora.standins.AddedIn(1) public android.content.pm.ActivityInfo activityInfo;
}
