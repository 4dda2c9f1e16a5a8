// Stand-in for android.graphics.Color, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.graphics;

@velmora.standins.AddedIn(1) public class Color {
  private Color() {}
  @velmora.standins.AddedIn(1) public static final int BLACK = 0xFF000000;
  @velmora.standins.AddedIn(1) public static final int TRANSPARENT = 0;
}
