// Stand-in for android.os.Bundle, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public final class Bundle {
  @velmora.standins.AddedIn(1) public Bundle() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void putString(@androidx.annotation.Nullable String key, @androidx.annotation.Nullable String value) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getString(@androidx.annotation.Nullable String key) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void putBoolean(@androidx.annotation.Nullable String key, boolean value) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void putBundle(@androidx.annotation.Nullable String key, @androidx.annotation.Nullable android.os.Bundle value) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public android.os.Bundle getBundle(@androidx.annotation.Nullable String key) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void putInt(@androidx.annotation.Nullable String key, int value) { throw new RuntimeException("Stub!"); }
}
