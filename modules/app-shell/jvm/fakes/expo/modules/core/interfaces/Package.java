// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package expo.modules.core.interfaces;

public interface Package {
  default java.util.List<? extends ReactActivityLifecycleListener> createReactActivityLifecycleListeners(android.content.Context activityContext) { return java.util.List.of(); }
}
