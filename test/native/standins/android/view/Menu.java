// Stand-in for android.view.Menu, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(1) public interface Menu {
  @velmora.standins.AddedIn(1) public static final int NONE = 0;
  @velmora.standins.AddedIn(1) android.view.MenuItem add(int groupId, int itemId, int order, CharSequence title);
  @velmora.standins.AddedIn(1) void clear();
}
