// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.app;

public class Activity extends android.content.Context {
  private android.content.Intent intent;
  private final android.view.Window window = new android.view.Window();
  public Activity() {}
  public Activity(android.content.Intent intent) { this.intent = intent; }
  public android.view.Window getWindow() { return window; }
  public void setTheme(int resid) {}
  protected void onCreate(android.os.Bundle savedInstanceState) {}
  protected void onSaveInstanceState(android.os.Bundle outState) {}
  public void onAttachedToWindow() {}
  public void onBackPressed() { velmora.fakes.Events.add("the system's back"); }
  public android.content.Intent getIntent() { return intent; }
  public void setIntent(android.content.Intent newIntent) { intent = newIntent; }
  public void finish() { velmora.fakes.Events.add("activity finished"); }
  public boolean moveTaskToBack(boolean nonRoot) { velmora.fakes.Events.add("task moved to the back"); return true; }
}
