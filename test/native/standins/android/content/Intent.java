// Stand-in for android.content.Intent, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content;

public class Intent implements android.os.Parcelable, Cloneable {
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  public static final int FLAG_ACTIVITY_NEW_TASK = 268435456;
  public static final int URI_INTENT_SCHEME = 1;
  public Intent(String action) { throw new RuntimeException("Stub!"); }
  public Intent(String action, android.net.Uri uri) { throw new RuntimeException("Stub!"); }
  public static android.content.Intent parseUri(String uri, int flags) throws java.net.URISyntaxException { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public android.net.Uri getData() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public String getScheme() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public String getDataString() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public String getPackage() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent setPackage(@androidx.annotation.Nullable String packageName) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public android.content.ComponentName getComponent() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent setComponent(@androidx.annotation.Nullable android.content.ComponentName component) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public android.content.Intent getSelector() { throw new RuntimeException("Stub!"); }
  public void setSelector(@androidx.annotation.Nullable android.content.Intent selector) { throw new RuntimeException("Stub!"); }
  public int getFlags() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent setFlags(int flags) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent addFlags(int flags) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public String getStringExtra(String name) { throw new RuntimeException("Stub!"); }
  public void removeExtra(String name) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public android.content.ClipData getClipData() { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent addCategory(String category) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent setType(@androidx.annotation.Nullable String type) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent putExtra(String name, boolean value) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent putExtra(String name, @androidx.annotation.Nullable String[] value) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent putExtra(String name, @androidx.annotation.Nullable android.os.Parcelable value) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.NonNull public android.content.Intent putExtra(String name, @androidx.annotation.Nullable android.os.Parcelable[] value) { throw new RuntimeException("Stub!"); }
  @androidx.annotation.Nullable public android.content.ComponentName resolveActivity(@androidx.annotation.NonNull android.content.pm.PackageManager pm) { throw new RuntimeException("Stub!"); }
  public static android.content.Intent createChooser(android.content.Intent target, CharSequence title) { throw new RuntimeException("Stub!"); }
}
