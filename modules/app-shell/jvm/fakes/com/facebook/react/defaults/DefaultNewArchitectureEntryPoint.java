// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package com.facebook.react.defaults;

public final class DefaultNewArchitectureEntryPoint {
  public static boolean getFabricEnabled() { return true; }
}
