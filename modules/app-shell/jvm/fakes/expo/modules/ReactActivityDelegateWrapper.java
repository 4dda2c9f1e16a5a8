// A test fake: the members the app shell module calls, with the behaviour its tests need, and a record of what was done.
package expo.modules;

import com.facebook.react.ReactActivityDelegate;

/** As Expo's: React Native starts with the launch options it composes from the delegate it wraps, by reflection. */
public class ReactActivityDelegateWrapper extends ReactActivityDelegate {
  private final ReactActivityDelegate delegate;
  public ReactActivityDelegateWrapper(com.facebook.react.ReactActivity activity, boolean isNewArchitectureEnabled, ReactActivityDelegate delegate) {
    super(activity, null);
    this.delegate = delegate;
  }
  @Override public void onCreate(android.os.Bundle savedInstanceState) {
    try {
      java.lang.reflect.Method compose = ReactActivityDelegate.class.getDeclaredMethod("composeLaunchOptions");
      compose.setAccessible(true);
      velmora.fakes.Events.add("React Native started with saved state " + savedInstanceState + " and initial props " + compose.invoke(delegate));
    } catch (ReflectiveOperationException e) {
      throw new IllegalStateException(e);
    }
  }
}
