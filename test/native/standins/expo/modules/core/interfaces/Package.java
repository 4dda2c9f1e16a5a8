// Stand-in for expo.modules.core.interfaces.Package, after expo-modules-core's source
// (android/src/main/java/expo/modules/core/interfaces/Package.java): only the members the compiled code uses, no behaviour.
package expo.modules.core.interfaces;

public interface Package {
  default java.util.List<? extends ReactActivityLifecycleListener> createReactActivityLifecycleListeners(android.content.Context activityContext) { throw new RuntimeException("Stub!"); }
}
