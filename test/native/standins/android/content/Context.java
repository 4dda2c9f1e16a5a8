// Stand-in for android.content.Context, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content;

@velmora.standins.AddedIn(1) public abstract class Context {
  @velmora.standins.AddedIn(1) public Context() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public abstract android.content.pm.PackageManager getPackageManager();
  @velmora.standins.AddedIn(1) public abstract String getPackageName();
  @velmora.standins.AddedIn(1) public abstract void startActivity(android.content.Intent intent);
  @velmora.standins.AddedIn(1) public abstract android.content.Context getApplicationContext();
  @velmora.standins.AddedIn(1) public abstract java.io.File getFilesDir();
  @velmora.standins.AddedIn(8) @androidx.annotation.Nullable public abstract java.io.File getExternalFilesDir(@androidx.annotation.Nullable String type);
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public abstract Object getSystemService(@androidx.annotation.NonNull String name);
  @velmora.standins.AddedIn(23) public abstract int checkSelfPermission(@androidx.annotation.NonNull String permission);
  @velmora.standins.AddedIn(1) public abstract int checkPermission(@androidx.annotation.NonNull String permission, int pid, int uid);
  @velmora.standins.AddedIn(9) public static final String DOWNLOAD_SERVICE = "download";
}
