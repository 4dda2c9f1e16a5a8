// Stand-in for android.webkit.SslErrorHandler, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
// The real class has no public constructor either.
package android.webkit;

@velmora.standins.AddedIn(8) public class SslErrorHandler extends android.os.Handler {
  private SslErrorHandler() { super(null); }
  @velmora.standins.AddedIn(8) public void cancel() { throw new RuntimeException("Stub!"); }
}
