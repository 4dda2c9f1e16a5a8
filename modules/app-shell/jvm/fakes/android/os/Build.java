// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.os;

public class Build {
  public static class VERSION { public static int SDK_INT = 36; }
}
