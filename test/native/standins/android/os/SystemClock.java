// Stand-in for android.os.SystemClock, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public final class SystemClock {
  private SystemClock() {}
  @velmora.standins.AddedIn(1) public static long uptimeMillis() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static long elapsedRealtime() { throw new RuntimeException("Stub!"); }
}
