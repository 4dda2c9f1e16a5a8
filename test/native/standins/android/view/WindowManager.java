// Stand-in for android.view.WindowManager, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public interface WindowManager extends android.view.ViewManager {
  @velmora.standins.AddedIn(1) public static class LayoutParams extends android.view.ViewGroup.LayoutParams implements android.os.Parcelable { private LayoutParams() { super(0, 0); } @velmora.standins.AddedIn(1) public static final int FLAG_LAYOUT_NO_LIMITS = 512; }
}
