// Stand-in for android.Manifest, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android;

@velmora.standins.AddedIn(1) public final class Manifest {
  private Manifest() {}
  @velmora.standins.AddedIn(1) public static final class permission { private permission() {} @velmora.standins.AddedIn(1) public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION"; @velmora.standins.AddedIn(1) public static final String CAMERA = "android.permission.CAMERA"; @velmora.standins.AddedIn(1) public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO"; @velmora.standins.AddedIn(4) public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE"; }
}
