// Stand-in for android.os.Message, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public final class Message implements android.os.Parcelable {
  private Message() {}
  @velmora.standins.AddedIn(1) public Object obj;
  @velmora.standins.AddedIn(1) public void sendToTarget() { throw new RuntimeException("Stub!"); }
}
