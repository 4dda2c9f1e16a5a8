// Stand-in for android.graphics.Rect, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.graphics;

@velmora.standins.AddedIn(1) public final class Rect implements android.os.Parcelable {
  private Rect() {}
  @velmora.standins.AddedIn(1) public int left;
  @velmora.standins.AddedIn(1) public int top;
}
