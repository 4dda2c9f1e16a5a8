// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.app;

public class Activity extends android.content.Context {
  private android.content.Intent intent;
  public Activity(android.content.Intent intent) { this.intent = intent; }
  public android.content.Intent getIntent() { return intent; }
  public void setIntent(android.content.Intent newIntent) { intent = newIntent; }
  public void finish() { velmora.fakes.Events.add("activity finished"); }
  public boolean moveTaskToBack(boolean nonRoot) { velmora.fakes.Events.add("task moved to the back"); return true; }
}
