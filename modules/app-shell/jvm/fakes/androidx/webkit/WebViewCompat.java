// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package androidx.webkit;

public class WebViewCompat {
  /** What the provider's start-up task throws on its thread, if anything. */
  public static RuntimeException startUpFailure;
  /** What startUpWebView itself throws, if anything. */
  public static RuntimeException callFailure;
  /** Each call hands its task to the config's executor and waits for it, as the provider's start-up does. */
  public static void startUpWebView(android.content.Context context, WebViewStartUpConfig config, WebViewStartUpCallback callback) {
    if (callFailure != null) throw callFailure;
    String caller = Thread.currentThread().getName();
    java.util.concurrent.CountDownLatch done = new java.util.concurrent.CountDownLatch(1);
    Thread[] worker = new Thread[1];
    config.executor.execute(() -> {
      worker[0] = Thread.currentThread();
      try {
        velmora.fakes.Events.add("start-up (UI-thread tasks " + (config.uiThreadTasks ? "on" : "off") + ") on thread "
          + (Thread.currentThread().getName().equals(caller) ? "of the caller" : Thread.currentThread().getName()));
        if (startUpFailure != null) throw startUpFailure;
      } finally {
        done.countDown();
      }
    });
    try {
      done.await();
      // The executor's own work around the task, such as reporting its failure, ends too.
      if (worker[0] != Thread.currentThread()) worker[0].join();
    } catch (InterruptedException e) {
      throw new IllegalStateException(e);
    }
  }
  public interface WebViewStartUpCallback { void onSuccess(WebViewStartUpResult result); }
}
