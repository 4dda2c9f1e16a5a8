// Stand-in for android.view.ViewTreeObserver, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

public final class ViewTreeObserver {
  private ViewTreeObserver() {}
  public interface OnDrawListener { void onDraw(); }
  public void addOnDrawListener(android.view.ViewTreeObserver.OnDrawListener listener) { throw new RuntimeException("Stub!"); }
  public void removeOnDrawListener(@androidx.annotation.NonNull android.view.ViewTreeObserver.OnDrawListener victim) { throw new RuntimeException("Stub!"); }
  public boolean isAlive() { throw new RuntimeException("Stub!"); }
}
