// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package com.facebook.react.defaults;

public class DefaultReactActivityDelegate extends com.facebook.react.ReactActivityDelegate {
  public DefaultReactActivityDelegate(com.facebook.react.ReactActivity activity, String mainComponentName, boolean fabricEnabled) { super(activity, mainComponentName); }
}
