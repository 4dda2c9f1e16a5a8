// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.view;

import java.util.ArrayList;
import java.util.List;

public final class ViewTreeObserver {
  public interface OnDrawListener { void onDraw(); }
  private final List<OnDrawListener> onDraw = new ArrayList<>();
  private boolean alive = true;
  public void addOnDrawListener(OnDrawListener listener) { onDraw.add(listener); }
  public void removeOnDrawListener(OnDrawListener victim) {
    // As Android's: removing one while the frame's listeners are being called throws.
    if (drawing) throw new IllegalStateException("Cannot call removeOnDrawListener inside of onDraw");
    onDraw.remove(victim);
  }
  public boolean isAlive() { return alive; }
  private boolean drawing;
  /** A frame is drawn: every draw listener is called. */
  public void dispatchOnDraw() {
    drawing = true;
    try { for (OnDrawListener listener : new ArrayList<>(onDraw)) listener.onDraw(); } finally { drawing = false; }
  }
  /** The window's tree is replaced, as when the view is detached: this observer is no longer used. */
  public void kill() { alive = false; }
  public int drawListeners() { return onDraw.size(); }
}
