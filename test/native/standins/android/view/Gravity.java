// Stand-in for android.view.Gravity, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public class Gravity {
  private Gravity() {}
  @velmora.standins.AddedIn(1) public static final int CENTER = 17;
}
