// Stand-in for android.webkit.WebSettings, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public abstract class WebSettings {
  private WebSettings() {}
  @velmora.standins.AddedIn(3) public abstract boolean getBuiltInZoomControls();
  @velmora.standins.AddedIn(11) public abstract boolean getDisplayZoomControls();
  @velmora.standins.AddedIn(7) public abstract boolean getDomStorageEnabled();
  @velmora.standins.AddedIn(3) public abstract boolean getAllowFileAccess();
  @velmora.standins.AddedIn(11) public abstract boolean getAllowContentAccess();
  @velmora.standins.AddedIn(16) public abstract boolean getAllowFileAccessFromFileURLs();
  @velmora.standins.AddedIn(16) public abstract boolean getAllowUniversalAccessFromFileURLs();
  @velmora.standins.AddedIn(21) public abstract int getMixedContentMode();
  @velmora.standins.AddedIn(3) public abstract String getUserAgentString();
  @velmora.standins.AddedIn(1) public abstract int getCacheMode();
  @velmora.standins.AddedIn(1) public abstract boolean getJavaScriptCanOpenWindowsAutomatically();
  @velmora.standins.AddedIn(7) public abstract boolean getLoadWithOverviewMode();
  @velmora.standins.AddedIn(17) public abstract boolean getMediaPlaybackRequiresUserGesture();
  @velmora.standins.AddedIn(1) public abstract int getMinimumFontSize();
  @velmora.standins.AddedIn(1) @Deprecated public abstract boolean getSaveFormData();
  @velmora.standins.AddedIn(1) @Deprecated public abstract boolean getSavePassword();
  @velmora.standins.AddedIn(14) public abstract int getTextZoom();
  @velmora.standins.AddedIn(1) public abstract boolean getUseWideViewPort();
  @velmora.standins.AddedIn(1) public static final int LOAD_DEFAULT = -1;
  @velmora.standins.AddedIn(1) public static final int LOAD_CACHE_ELSE_NETWORK = 1;
  @velmora.standins.AddedIn(1) public static final int LOAD_NO_CACHE = 2;
  @velmora.standins.AddedIn(1) public static final int LOAD_CACHE_ONLY = 3;
  @velmora.standins.AddedIn(21) public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
  @velmora.standins.AddedIn(21) public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
  @velmora.standins.AddedIn(21) public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;
  @velmora.standins.AddedIn(17) public static String getDefaultUserAgent(android.content.Context context) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(3) public abstract void setBuiltInZoomControls(boolean enabled);
  @velmora.standins.AddedIn(11) public abstract void setDisplayZoomControls(boolean enabled);
  @velmora.standins.AddedIn(7) public abstract void setDomStorageEnabled(boolean flag);
  @velmora.standins.AddedIn(1) public abstract void setSupportMultipleWindows(boolean support);
  @velmora.standins.AddedIn(3) public abstract void setAllowFileAccess(boolean allow);
  @velmora.standins.AddedIn(11) public abstract void setAllowContentAccess(boolean allow);
  @velmora.standins.AddedIn(16) @Deprecated public abstract void setAllowFileAccessFromFileURLs(boolean flag);
  @velmora.standins.AddedIn(16) @Deprecated public abstract void setAllowUniversalAccessFromFileURLs(boolean flag);
  @velmora.standins.AddedIn(21) public abstract void setMixedContentMode(int mode);
  @velmora.standins.AddedIn(3) public abstract void setUserAgentString(@androidx.annotation.Nullable String ua);
  @velmora.standins.AddedIn(1) public abstract void setCacheMode(int mode);
  @velmora.standins.AddedIn(1) public abstract void setJavaScriptEnabled(boolean flag);
  @velmora.standins.AddedIn(1) public abstract boolean getJavaScriptEnabled();
  @velmora.standins.AddedIn(1) public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);
  @velmora.standins.AddedIn(7) public abstract void setLoadWithOverviewMode(boolean overview);
  @velmora.standins.AddedIn(17) public abstract void setMediaPlaybackRequiresUserGesture(boolean require);
  @velmora.standins.AddedIn(1) public abstract void setMinimumFontSize(int size);
  @velmora.standins.AddedIn(1) @Deprecated public abstract void setSaveFormData(boolean save);
  @velmora.standins.AddedIn(1) @Deprecated public abstract void setSavePassword(boolean save);
  @velmora.standins.AddedIn(5) public abstract void setGeolocationEnabled(boolean flag);
  @velmora.standins.AddedIn(14) public abstract void setTextZoom(int textZoom);
  @velmora.standins.AddedIn(1) public abstract void setUseWideViewPort(boolean use);
}
