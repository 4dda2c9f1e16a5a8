// Stand-in for android.widget.AbsoluteLayout, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.widget;

@velmora.standins.AddedIn(1) public class AbsoluteLayout extends android.view.ViewGroup {
  @velmora.standins.AddedIn(1) public AbsoluteLayout(android.content.Context context) { super(context); throw new RuntimeException("Stub!"); }
}
