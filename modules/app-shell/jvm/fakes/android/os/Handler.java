// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package android.os;

public class Handler {
  private final Looper looper;
  public Handler(Looper looper) { this.looper = looper; }
  public final boolean post(Runnable r) { looper.queue.add(r); velmora.fakes.Events.add("posted to the main thread"); return true; }
}
