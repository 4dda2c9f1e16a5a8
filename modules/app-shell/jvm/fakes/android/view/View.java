// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.view;

public class View {
  private final ViewTreeObserver observer = new ViewTreeObserver();
  public ViewTreeObserver getViewTreeObserver() { return observer; }
}
