// Stand-in for android.webkit.WebResourceResponse, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(11) public class WebResourceResponse {
  private WebResourceResponse() {}
  @velmora.standins.AddedIn(21) public int getStatusCode() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(21) public String getReasonPhrase() { throw new RuntimeException("Stub!"); }
}
