// Stand-in for android.os.Looper, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public final class Looper {
  private Looper() {}
  @velmora.standins.AddedIn(1) public static android.os.Looper getMainLooper() { throw new RuntimeException("Stub!"); }
}
