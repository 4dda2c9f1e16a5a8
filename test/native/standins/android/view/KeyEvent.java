// Stand-in for android.view.KeyEvent, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public class KeyEvent extends android.view.InputEvent implements android.os.Parcelable {
  private KeyEvent() {}
}
