// Stand-in for android.webkit.DownloadListener, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public interface DownloadListener {
}
