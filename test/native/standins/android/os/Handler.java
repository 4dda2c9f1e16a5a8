// Stand-in for android.os.Handler, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public class Handler {
  @velmora.standins.AddedIn(1) public Handler(@androidx.annotation.NonNull android.os.Looper looper) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public final boolean post(@androidx.annotation.NonNull Runnable r) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public final boolean postDelayed(@androidx.annotation.NonNull Runnable r, long delayMillis) { throw new RuntimeException("Stub!"); }
}
