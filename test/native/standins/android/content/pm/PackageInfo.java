// Stand-in for android.content.pm.PackageInfo, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content.pm;

@velmora.standins.AddedIn(1) public class PackageInfo implements android.os.Parcelable {
  private PackageInfo() {}
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String[] requestedPermissions;
}
