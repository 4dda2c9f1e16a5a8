// Stand-in for android.os.Environment, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public class Environment {
  private Environment() {}
  @velmora.standins.AddedIn(8) public static String DIRECTORY_PICTURES = "Pictures";
  @velmora.standins.AddedIn(8) public static String DIRECTORY_MOVIES = "Movies";
  @velmora.standins.AddedIn(8) public static java.io.File getExternalStoragePublicDirectory(String type) { throw new RuntimeException("Stub!"); }
}
