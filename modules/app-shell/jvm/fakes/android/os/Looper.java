// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.os;

import java.util.ArrayDeque;

/** The main thread's message queue, which a scenario runs by hand. */
public final class Looper {
  private static final Looper MAIN = new Looper();
  final ArrayDeque<Runnable> queue = new ArrayDeque<>();
  public static Looper getMainLooper() { return MAIN; }
  /** Runs what was posted, as the main thread would after the current frame. */
  public static void runPosted() {
    Runnable next;
    while ((next = MAIN.queue.poll()) != null) next.run();
  }
}
