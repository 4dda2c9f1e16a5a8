// Stand-in for android.app.Application, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.app;

@velmora.standins.AddedIn(1) public class Application extends android.content.ContextWrapper {
  @velmora.standins.AddedIn(1) public Application() { super(null); throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(28) public static String getProcessName() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onCreate() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onConfigurationChanged(@androidx.annotation.NonNull android.content.res.Configuration newConfig) { throw new RuntimeException("Stub!"); }
}
