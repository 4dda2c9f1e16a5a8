// Stand-in for android.app.DownloadManager, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.app;

@velmora.standins.AddedIn(9) public class DownloadManager {
  private DownloadManager() {}
  @velmora.standins.AddedIn(9) public long enqueue(android.app.DownloadManager.Request request) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(9) public static class Request { private Request() {} }
}
