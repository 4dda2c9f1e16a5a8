// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.os;

public final class Parcel {
  private int size;
  private boolean recycled;
  private Parcel() {}
  public static Parcel obtain() { return new Parcel(); }
  public void writeBundle(Bundle bundle) { size += bundle == null ? 4 : bundle.parcelledSize(); }
  public int dataSize() { return size; }
  public void recycle() {
    if (recycled) throw new IllegalStateException("parcel recycled twice");
    recycled = true;
  }
}
