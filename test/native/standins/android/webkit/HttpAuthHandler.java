// Stand-in for android.webkit.HttpAuthHandler, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
// The real class has no public constructor either.
package android.webkit;

@velmora.standins.AddedIn(1) public class HttpAuthHandler extends android.os.Handler {
  private HttpAuthHandler() { super(null); }
  @velmora.standins.AddedIn(1) public void proceed(String username, String password) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void cancel() { throw new RuntimeException("Stub!"); }
}
