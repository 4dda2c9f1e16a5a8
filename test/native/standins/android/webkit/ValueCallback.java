// Stand-in for android.webkit.ValueCallback, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(7) public interface ValueCallback<T> {
  @velmora.standins.AddedIn(7) void onReceiveValue(T value);
}
