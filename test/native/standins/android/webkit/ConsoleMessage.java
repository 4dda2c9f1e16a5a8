// Stand-in for android.webkit.ConsoleMessage, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(8) public class ConsoleMessage {
  private ConsoleMessage() {}
}
