// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.webkit;

public class WebView extends android.view.ViewGroup {
  private final String url;
  public WebView(String url) { this.url = url; }
  public String getUrl() { return url; }
}
