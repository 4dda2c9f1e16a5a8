// Stand-in for android.content.ActivityNotFoundException, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content;

@velmora.standins.AddedIn(1) public class ActivityNotFoundException extends RuntimeException {
  private ActivityNotFoundException() {}
}
