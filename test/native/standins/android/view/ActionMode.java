// Stand-in for android.view.ActionMode, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.view;

@velmora.standins.AddedIn(11) public abstract class ActionMode {
  private ActionMode() {}
  @velmora.standins.AddedIn(11) public abstract void finish();
  @velmora.standins.AddedIn(11) public interface Callback { @velmora.standins.AddedIn(11) boolean onCreateActionMode(android.view.ActionMode mode, android.view.Menu menu); @velmora.standins.AddedIn(11) boolean onPrepareActionMode(android.view.ActionMode mode, android.view.Menu menu); @velmora.standins.AddedIn(11) boolean onActionItemClicked(android.view.ActionMode mode, android.view.MenuItem item); @velmora.standins.AddedIn(11) void onDestroyActionMode(android.view.ActionMode mode); }
  @velmora.standins.AddedIn(23) public abstract static class Callback2 implements android.view.ActionMode.Callback { @velmora.standins.AddedIn(23) public Callback2() { throw new RuntimeException("Stub!"); } @velmora.standins.AddedIn(23) public void onGetContentRect(android.view.ActionMode mode, android.view.View view, android.graphics.Rect outRect) { throw new RuntimeException("Stub!"); } }
}
