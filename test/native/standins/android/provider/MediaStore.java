// Stand-in for android.provider.MediaStore, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.provider;

@velmora.standins.AddedIn(1) public final class MediaStore {
  private MediaStore() {}
  @velmora.standins.AddedIn(3) public static final String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";
  @velmora.standins.AddedIn(3) public static final String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";
  @velmora.standins.AddedIn(3) public static final String EXTRA_OUTPUT = "output";
}
