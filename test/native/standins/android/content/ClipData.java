// Stand-in for android.content.ClipData, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content;

@velmora.standins.AddedIn(11) public class ClipData implements android.os.Parcelable {
  private ClipData() {}
  @velmora.standins.AddedIn(11) public int getItemCount() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(11) public android.content.ClipData.Item getItemAt(int index) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(11) public static class Item { private Item() {} @velmora.standins.AddedIn(11) public android.net.Uri getUri() { throw new RuntimeException("Stub!"); } }
}
