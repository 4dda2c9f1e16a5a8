// Stand-in for android.webkit.JavascriptInterface, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(17) public @java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.RUNTIME) @interface JavascriptInterface {
}
