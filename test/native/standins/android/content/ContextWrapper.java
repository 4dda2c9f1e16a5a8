// Stand-in for android.content.ContextWrapper, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content;

@velmora.standins.AddedIn(1) public class ContextWrapper extends android.content.Context {
  @velmora.standins.AddedIn(1) public ContextWrapper(android.content.Context base) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.content.pm.PackageManager getPackageManager() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public String getPackageName() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void startActivity(android.content.Intent intent) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.content.Context getApplicationContext() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public java.io.File getFilesDir() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(8) @androidx.annotation.Nullable public java.io.File getExternalFilesDir(@androidx.annotation.Nullable String type) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public Object getSystemService(@androidx.annotation.NonNull String name) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(23) public int checkSelfPermission(@androidx.annotation.NonNull String permission) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public int checkPermission(@androidx.annotation.NonNull String permission, int pid, int uid) { throw new RuntimeException("Stub!"); }
}
