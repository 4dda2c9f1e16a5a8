// Stand-in for android.content.pm.PackageManager, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content.pm;

@velmora.standins.AddedIn(1) public abstract class PackageManager {
  private PackageManager() {}
  @velmora.standins.AddedIn(1) public static final int PERMISSION_GRANTED = 0;
  @velmora.standins.AddedIn(1) public static final int GET_PERMISSIONS = 4096;
  @velmora.standins.AddedIn(1) public static final int MATCH_DEFAULT_ONLY = 65536;
  @velmora.standins.AddedIn(1) public abstract android.content.pm.PackageInfo getPackageInfo(@androidx.annotation.NonNull String packageName, int flags) throws android.content.pm.PackageManager.NameNotFoundException;
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public abstract java.util.List<android.content.pm.ResolveInfo> queryIntentActivities(@androidx.annotation.NonNull android.content.Intent intent, int flags);
  @velmora.standins.AddedIn(1) public static class NameNotFoundException extends android.util.AndroidException { private NameNotFoundException() {} }
}
