// Stand-in for android.webkit.WebResourceRequest, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(21) public interface WebResourceRequest {
  @velmora.standins.AddedIn(21) android.net.Uri getUrl();
  @velmora.standins.AddedIn(21) boolean isForMainFrame();
  @velmora.standins.AddedIn(21) boolean hasGesture();
}
