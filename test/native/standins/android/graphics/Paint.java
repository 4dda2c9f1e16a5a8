// Stand-in for android.graphics.Paint, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.graphics;

@velmora.standins.AddedIn(1) public class Paint {
  private Paint() {}
}
