// Stand-in for android.annotation.SuppressLint, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.annotation;

@velmora.standins.AddedIn(16) public @interface SuppressLint {
  @velmora.standins.AddedIn(16) String[] value();
}
