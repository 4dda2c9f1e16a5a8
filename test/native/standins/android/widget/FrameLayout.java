// Stand-in for android.widget.FrameLayout, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.widget;

@velmora.standins.AddedIn(1) public class FrameLayout extends android.view.ViewGroup {
  @velmora.standins.AddedIn(1) public FrameLayout(@androidx.annotation.NonNull android.content.Context context) { super(context); throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static class LayoutParams extends android.view.ViewGroup.MarginLayoutParams { @velmora.standins.AddedIn(1) public LayoutParams(int width, int height, int gravity) { super(width, height); throw new RuntimeException("Stub!"); } }
}
