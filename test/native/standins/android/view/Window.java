// Stand-in for android.view.Window, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public abstract class Window {
  private Window() {}
  @velmora.standins.AddedIn(1) public void setFlags(int flags, int mask) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void clearFlags(int flags) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public abstract android.view.View getDecorView();
}
