// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.webkit;

import android.os.Bundle;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.List;

public class WebView extends android.view.ViewGroup {
  // Chromium's key; its value is opaque to the app.
  private static final String STATE_KEY = "WEBVIEW_CHROMIUM_STATE";
  /** restoreState turns the saved state down, as the web view does with a state it cannot read. */
  public static boolean restoreFails;
  /** The back/forward list, the page shown last. */
  private final List<String> history = new ArrayList<>();
  public WebView(String... history) { this.history.addAll(List.of(history)); }
  public String getUrl() { return history.isEmpty() ? null : history.get(history.size() - 1); }
  public List<String> history() { return history; }

  public WebBackForwardList saveState(Bundle outState) {
    if (history.isEmpty()) return null;
    outState.putByteArray(STATE_KEY, String.join(" ", history).getBytes(StandardCharsets.UTF_8));
    return new WebBackForwardList();
  }

  public WebBackForwardList restoreState(Bundle inState) {
    byte[] state = inState.getByteArray(STATE_KEY);
    if (state == null || restoreFails) return null;
    history.clear();
    history.addAll(List.of(new String(state, StandardCharsets.UTF_8).split(" ")));
    return new WebBackForwardList();
  }
}
