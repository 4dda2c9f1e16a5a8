// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package expo.modules.core.interfaces;

public interface ReactActivityLifecycleListener {
  default void onPause(android.app.Activity activity) {}
  default boolean onNewIntent(android.content.Intent intent) { return false; }
}
