// Stand-in for android.app.Application, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.app;

public class Application extends android.content.ContextWrapper {
  public Application() { super(null); throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(28) public static String getProcessName() { throw new RuntimeException("Stub!"); }
  public void onCreate() { throw new RuntimeException("Stub!"); }
  public void onConfigurationChanged(@androidx.annotation.NonNull android.content.res.Configuration newConfig) { throw new RuntimeException("Stub!"); }
}
