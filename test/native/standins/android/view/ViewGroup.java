// Stand-in for android.view.ViewGroup, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public abstract class ViewGroup extends android.view.View implements android.view.ViewParent {
  @velmora.standins.AddedIn(1) public ViewGroup(android.content.Context context) { super(context); throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void addView(android.view.View child) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void addView(android.view.View child, android.view.ViewGroup.LayoutParams params) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void removeView(android.view.View view) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public int getChildCount() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.view.View getChildAt(int index) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static class LayoutParams { @velmora.standins.AddedIn(8) public static final int MATCH_PARENT = -1; @velmora.standins.AddedIn(1) public LayoutParams(int width, int height) { throw new RuntimeException("Stub!"); } }
  @velmora.standins.AddedIn(1) public static class MarginLayoutParams extends android.view.ViewGroup.LayoutParams { @velmora.standins.AddedIn(1) public MarginLayoutParams(int width, int height) { super(width, height); throw new RuntimeException("Stub!"); } }
}
