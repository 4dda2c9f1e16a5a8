// Stand-in for android.view.ViewTreeObserver, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public final class ViewTreeObserver {
  private ViewTreeObserver() {}
  @velmora.standins.AddedIn(16) public interface OnDrawListener { @velmora.standins.AddedIn(16) void onDraw(); }
  @velmora.standins.AddedIn(16) public void addOnDrawListener(android.view.ViewTreeObserver.OnDrawListener listener) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(16) public void removeOnDrawListener(@androidx.annotation.NonNull android.view.ViewTreeObserver.OnDrawListener victim) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean isAlive() { throw new RuntimeException("Stub!"); }
}
