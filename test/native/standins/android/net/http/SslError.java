// Stand-in for android.net.http.SslError, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.net.http;

@velmora.standins.AddedIn(1) public class SslError {
  private SslError() {}
  @velmora.standins.AddedIn(1) public static final int SSL_NOTYETVALID = 0;
  @velmora.standins.AddedIn(1) public static final int SSL_EXPIRED = 1;
  @velmora.standins.AddedIn(1) public static final int SSL_IDMISMATCH = 2;
  @velmora.standins.AddedIn(1) public static final int SSL_UNTRUSTED = 3;
  @velmora.standins.AddedIn(14) public static final int SSL_DATE_INVALID = 4;
  @velmora.standins.AddedIn(14) public static final int SSL_INVALID = 5;
  @velmora.standins.AddedIn(1) public int getPrimaryError() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(14) public String getUrl() { throw new RuntimeException("Stub!"); }
}
