// Stand-in for android.content.ComponentName, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content;

@velmora.standins.AddedIn(1) public final class ComponentName implements android.os.Parcelable, Cloneable {
  private ComponentName() {}
}
