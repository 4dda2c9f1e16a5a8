// Stand-in for android.util.AndroidRuntimeException, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.util;

@velmora.standins.AddedIn(1) public class AndroidRuntimeException extends RuntimeException {
  private AndroidRuntimeException() {}
}
