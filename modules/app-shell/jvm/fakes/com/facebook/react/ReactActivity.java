// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package com.facebook.react;

/** As React Native's: the delegate it creates starts React Native, and takes the back action to the page. */
public abstract class ReactActivity extends android.app.Activity {
  private ReactActivityDelegate delegate;
  protected ReactActivity() {}
  protected String getMainComponentName() { return null; }
  protected ReactActivityDelegate createReactActivityDelegate() { return new ReactActivityDelegate(this, getMainComponentName()); }
  @Override protected void onCreate(android.os.Bundle savedInstanceState) {
    super.onCreate(savedInstanceState);
    delegate = createReactActivityDelegate();
    delegate.onCreate(savedInstanceState);
  }
  @Override public void onBackPressed() { velmora.fakes.Events.add("back action reached the page"); }
  public void invokeDefaultOnBackPressed() { velmora.fakes.Events.add("the template's default back"); }
}
