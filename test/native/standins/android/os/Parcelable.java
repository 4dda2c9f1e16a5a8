// Stand-in for android.os.Parcelable, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public interface Parcelable {
}
