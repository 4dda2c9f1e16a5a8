// Stand-in for android.util.Log, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.util;

@velmora.standins.AddedIn(1) public final class Log {
  private Log() {}
  @velmora.standins.AddedIn(1) public static int i(@androidx.annotation.Nullable String tag, @androidx.annotation.NonNull String msg) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static int w(@androidx.annotation.Nullable String tag, @androidx.annotation.NonNull String msg) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static int w(@androidx.annotation.Nullable String tag, @androidx.annotation.Nullable String msg, @androidx.annotation.Nullable Throwable tr) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static int e(@androidx.annotation.Nullable String tag, @androidx.annotation.NonNull String msg) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static int e(@androidx.annotation.Nullable String tag, @androidx.annotation.Nullable String msg, @androidx.annotation.Nullable Throwable tr) { throw new RuntimeException("Stub!"); }
}
