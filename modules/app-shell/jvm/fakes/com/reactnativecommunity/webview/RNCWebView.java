// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package com.reactnativecommunity.webview;

public class RNCWebView extends android.webkit.WebView {
  private final android.webkit.WebChromeClient client;
  public RNCWebView(android.webkit.WebChromeClient client) { super("https://h5.test.example/h5/"); this.client = client; }
  public android.webkit.WebChromeClient getWebChromeClient() { return client; }
}
