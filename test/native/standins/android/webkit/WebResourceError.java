// Stand-in for android.webkit.WebResourceError, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(23) public abstract class WebResourceError {
  private WebResourceError() {}
}
