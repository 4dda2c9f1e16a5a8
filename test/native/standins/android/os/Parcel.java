// Stand-in for android.os.Parcel, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public final class Parcel {
  private Parcel() {}
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public static android.os.Parcel obtain() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void writeBundle(@androidx.annotation.Nullable android.os.Bundle val) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public int dataSize() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void recycle() { throw new RuntimeException("Stub!"); }
}
