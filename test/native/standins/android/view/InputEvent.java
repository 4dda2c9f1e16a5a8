// Stand-in for android.view.InputEvent, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
// Its constructor is package-private, as in the real class.
package android.view;

@velmora.standins.AddedIn(9) public abstract class InputEvent implements android.os.Parcelable {
  InputEvent() { throw new RuntimeException("Stub!"); }
}
