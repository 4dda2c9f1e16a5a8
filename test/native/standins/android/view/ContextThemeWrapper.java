// Stand-in for android.view.ContextThemeWrapper, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public class ContextThemeWrapper extends android.content.ContextWrapper {
  @velmora.standins.AddedIn(1) public ContextThemeWrapper() { super(null); throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setTheme(int resid) { throw new RuntimeException("Stub!"); }
}
