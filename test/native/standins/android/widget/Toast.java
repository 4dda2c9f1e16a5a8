// Stand-in for android.widget.Toast, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.widget;

@velmora.standins.AddedIn(1) public class Toast {
  private Toast() {}
  @velmora.standins.AddedIn(1) public static final int LENGTH_LONG = 1;
  @velmora.standins.AddedIn(1) public static android.widget.Toast makeText(android.content.Context context, CharSequence text, int duration) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void show() { throw new RuntimeException("Stub!"); }
}
