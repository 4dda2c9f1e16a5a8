// Stand-in for android.webkit.WebBackForwardList, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(1) public abstract class WebBackForwardList implements java.lang.Cloneable, java.io.Serializable {
  @velmora.standins.AddedIn(1) public WebBackForwardList() { throw new RuntimeException("Stub!"); }
}
