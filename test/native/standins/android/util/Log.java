// Stand-in for android.util.Log, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.util;

public final class Log {
  private Log() {}
  public static int i(@androidx.annotation.Nullable String tag, @androidx.annotation.NonNull String msg) { throw new RuntimeException("Stub!"); }
  public static int w(@androidx.annotation.Nullable String tag, @androidx.annotation.NonNull String msg) { throw new RuntimeException("Stub!"); }
  public static int w(@androidx.annotation.Nullable String tag, @androidx.annotation.Nullable String msg, @androidx.annotation.Nullable Throwable tr) { throw new RuntimeException("Stub!"); }
  public static int e(@androidx.annotation.Nullable String tag, @androidx.annotation.NonNull String msg) { throw new RuntimeException("Stub!"); }
  public static int e(@androidx.annotation.Nullable String tag, @androidx.annotation.Nullable String msg, @androidx.annotation.Nullable Throwable tr) { throw new RuntimeException("Stub!"); }
}
