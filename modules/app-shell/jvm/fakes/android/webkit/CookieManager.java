// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.webkit;

public abstract class CookieManager {
  /** What getInstance() throws, as it does while the WebView package is missing or being updated; null when a web view is there. */
  public static RuntimeException missingWebView;
  /** What flush() throws, if anything. */
  public static RuntimeException flushFailure;
  private static final CookieManager INSTANCE = new CookieManager() {
    @Override public void flush() {
      if (flushFailure != null) throw flushFailure;
      velmora.fakes.Events.add("cookies written to disk");
    }
  };
  public static CookieManager getInstance() {
    if (missingWebView != null) throw missingWebView;
    return INSTANCE;
  }
  public abstract void flush();
}
