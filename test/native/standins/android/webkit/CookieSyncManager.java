// Stand-in for android.webkit.CookieSyncManager, after the Android API reference, API 36 (deprecated): only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public final class CookieSyncManager {
  private CookieSyncManager() {}
  @velmora.standins.AddedIn(1) public static android.webkit.CookieSyncManager getInstance() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void sync() { throw new RuntimeException("Stub!"); }
}
