// Stand-in for android.webkit.PermissionRequest, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(21) public abstract class PermissionRequest {
  private PermissionRequest() {}
  @velmora.standins.AddedIn(21) public static final String RESOURCE_VIDEO_CAPTURE = "android.webkit.resource.VIDEO_CAPTURE";
  @velmora.standins.AddedIn(21) public static final String RESOURCE_AUDIO_CAPTURE = "android.webkit.resource.AUDIO_CAPTURE";
  @velmora.standins.AddedIn(21) public static final String RESOURCE_PROTECTED_MEDIA_ID = "android.webkit.resource.PROTECTED_MEDIA_ID";
  @velmora.standins.AddedIn(21) public static final String RESOURCE_MIDI_SYSEX = "android.webkit.resource.MIDI_SYSEX";
  @velmora.standins.AddedIn(21) public abstract String[] getResources();
  @velmora.standins.AddedIn(21) public abstract void grant(String[] resources);
}
