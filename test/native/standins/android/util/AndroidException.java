// Stand-in for android.util.AndroidException, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.util;

@velmora.standins.AddedIn(1) public class AndroidException extends Exception {
  @velmora.standins.AddedIn(1) public AndroidException() { throw new RuntimeException("Stub!"); }
}
