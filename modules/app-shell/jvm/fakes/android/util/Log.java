// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.util;

public final class Log {
  public static int i(String tag, String msg) {
    velmora.fakes.Events.add("info " + tag + ": " + msg);
    return 0;
  }

  public static int w(String tag, String msg, Throwable tr) {
    velmora.fakes.Events.add("warning " + tag + ": " + msg + " (" + tr.getClass().getSimpleName() + ")");
    return 0;
  }
}
