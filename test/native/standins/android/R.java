// Stand-in for android.R, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android;

@velmora.standins.AddedIn(1) public final class R {
  private R() {}
  @velmora.standins.AddedIn(1) public static final class id { private id() {} @velmora.standins.AddedIn(1) public static final int content = 16908290; }
}
