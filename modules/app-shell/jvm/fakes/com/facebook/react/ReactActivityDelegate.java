// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package com.facebook.react;

public class ReactActivityDelegate {
  public ReactActivityDelegate(ReactActivity activity, String mainComponentName) {}
  protected android.os.Bundle getLaunchOptions() { return null; }
  // As React Native's: the root component's initial props are the delegate's launch options.
  protected android.os.Bundle composeLaunchOptions() { return getLaunchOptions(); }
  public void onCreate(android.os.Bundle savedInstanceState) {}
}
