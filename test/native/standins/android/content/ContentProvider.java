// Stand-in for android.content.ContentProvider, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
// Abstract members left out: FileProvider implements them.
package android.content;

@velmora.standins.AddedIn(1) public abstract class ContentProvider {
  @velmora.standins.AddedIn(1) public ContentProvider() { throw new RuntimeException("Stub!"); }
}
