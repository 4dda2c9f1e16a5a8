// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package com.reactnativecommunity.webview;

public class RNCWebChromeClient extends android.webkit.WebChromeClient {
  private boolean fullScreen;
  public RNCWebChromeClient(boolean fullScreen) { this.fullScreen = fullScreen; }
  public boolean leaveFullScreen() {
    if (!fullScreen) return false;
    fullScreen = false;
    velmora.fakes.Events.add("full-screen layer closed");
    return true;
  }
}
