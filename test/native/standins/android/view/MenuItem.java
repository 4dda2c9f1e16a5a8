// Stand-in for android.view.MenuItem, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public interface MenuItem {
  @velmora.standins.AddedIn(1) int getItemId();
}
