// Stand-in for android.view.View, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public class View {
  @velmora.standins.AddedIn(1) public int getVisibility() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(9) public int getOverScrollMode() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.view.ViewGroup.LayoutParams getLayoutParams() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean isHorizontalScrollBarEnabled() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean isVerticalScrollBarEnabled() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static final int VISIBLE = 0;
  @velmora.standins.AddedIn(1) public static final int GONE = 8;
  @velmora.standins.AddedIn(11) public static final int LAYER_TYPE_NONE = 0;
  @velmora.standins.AddedIn(11) public static final int LAYER_TYPE_SOFTWARE = 1;
  @velmora.standins.AddedIn(11) public static final int LAYER_TYPE_HARDWARE = 2;
  @velmora.standins.AddedIn(9) public static final int OVER_SCROLL_ALWAYS = 0;
  @velmora.standins.AddedIn(9) public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  @velmora.standins.AddedIn(9) public static final int OVER_SCROLL_NEVER = 2;
  @velmora.standins.AddedIn(16) @Deprecated public static final int SYSTEM_UI_FLAG_FULLSCREEN = 4;
  @velmora.standins.AddedIn(14) @Deprecated public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 2;
  @velmora.standins.AddedIn(19) @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE = 2048;
  @velmora.standins.AddedIn(19) @Deprecated public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 4096;
  @velmora.standins.AddedIn(16) @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 1024;
  @velmora.standins.AddedIn(16) @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 512;
  @velmora.standins.AddedIn(16) @Deprecated public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 256;
  @velmora.standins.AddedIn(1) public View(android.content.Context context) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.content.Context getContext() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public int getId() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public final android.view.ViewParent getParent() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.view.View getRootView() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setVisibility(int visibility) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setBackgroundColor(int color) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(11) public void setLayerType(int layerType, @androidx.annotation.Nullable android.graphics.Paint paint) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(9) public void setOverScrollMode(int overScrollMode) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(11) @Deprecated public void setSystemUiVisibility(int visibility) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(11) @Deprecated public int getSystemUiVisibility() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setLayoutParams(android.view.ViewGroup.LayoutParams params) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public final boolean requestFocus() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean onTouchEvent(android.view.MotionEvent event) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onSizeChanged(int w, int h, int oldw, int oldh) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected int computeHorizontalScrollRange() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected int computeVerticalScrollRange() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public final int getWidth() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public final int getHeight() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.view.ViewTreeObserver getViewTreeObserver() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean post(Runnable action) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(23) public android.view.ActionMode startActionMode(android.view.ActionMode.Callback callback, int type) { throw new RuntimeException("Stub!"); }
}
