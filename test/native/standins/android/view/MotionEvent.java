// Stand-in for android.view.MotionEvent, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public final class MotionEvent extends android.view.InputEvent implements android.os.Parcelable {
  private MotionEvent() {}
}
