// Stand-in for android.window.OnBackInvokedCallback, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.window;

@velmora.standins.AddedIn(33)
public interface OnBackInvokedCallback {
  @velmora.standins.AddedIn(33) void onBackInvoked();
}
