// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.view;

public class Window {
  private View decorView = new ViewGroup();
  public View getDecorView() { return decorView; }
  /** What the window shows: the view tree a scenario builds. */
  public void setDecorView(View view) { decorView = view; }
}
