// Stand-in for android.content.Intent, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content;

@velmora.standins.AddedIn(1) public class Intent implements android.os.Parcelable, Cloneable {
  @velmora.standins.AddedIn(1) public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  @velmora.standins.AddedIn(1) public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  @velmora.standins.AddedIn(1) public static final String ACTION_VIEW = "android.intent.action.VIEW";
  @velmora.standins.AddedIn(1) public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  @velmora.standins.AddedIn(1) public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  @velmora.standins.AddedIn(18) public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  @velmora.standins.AddedIn(5) public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  @velmora.standins.AddedIn(1) public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  @velmora.standins.AddedIn(19) public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  @velmora.standins.AddedIn(1) public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 1048576;
  @velmora.standins.AddedIn(1) public static final int FLAG_ACTIVITY_NEW_TASK = 268435456;
  @velmora.standins.AddedIn(1) public static final int URI_INTENT_SCHEME = 1;
  @velmora.standins.AddedIn(1) public Intent(String action) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public Intent(String action, android.net.Uri uri) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(4) public static android.content.Intent parseUri(String uri, int flags) throws java.net.URISyntaxException { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getAction() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public android.net.Uri getData() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent setData(@androidx.annotation.Nullable android.net.Uri data) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getScheme() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getDataString() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(4) @androidx.annotation.Nullable public String getPackage() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(4) @androidx.annotation.NonNull public android.content.Intent setPackage(@androidx.annotation.Nullable String packageName) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public android.content.ComponentName getComponent() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent setComponent(@androidx.annotation.Nullable android.content.ComponentName component) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(15) @androidx.annotation.Nullable public android.content.Intent getSelector() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(15) public void setSelector(@androidx.annotation.Nullable android.content.Intent selector) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public int getFlags() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent setFlags(int flags) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent addFlags(int flags) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public String getStringExtra(String name) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void removeExtra(String name) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(16) @androidx.annotation.Nullable public android.content.ClipData getClipData() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent addCategory(String category) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent setType(@androidx.annotation.Nullable String type) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent putExtra(String name, boolean value) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent putExtra(String name, @androidx.annotation.Nullable String[] value) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent putExtra(String name, @androidx.annotation.Nullable android.os.Parcelable value) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.NonNull public android.content.Intent putExtra(String name, @androidx.annotation.Nullable android.os.Parcelable[] value) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) @androidx.annotation.Nullable public android.content.ComponentName resolveActivity(@androidx.annotation.NonNull android.content.pm.PackageManager pm) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public static android.content.Intent createChooser(android.content.Intent target, CharSequence title) { throw new RuntimeException("Stub!"); }
}
