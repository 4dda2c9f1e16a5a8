// Stand-in for android.webkit.GeolocationPermissions, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(7) public class GeolocationPermissions {
  private GeolocationPermissions() {}
  @velmora.standins.AddedIn(7) public interface Callback { @velmora.standins.AddedIn(7) void invoke(String origin, boolean allow, boolean retain); }
}
