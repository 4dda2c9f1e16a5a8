// Stand-in for android.webkit.RenderProcessGoneDetail, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.webkit;

@velmora.standins.AddedIn(26)
public abstract class RenderProcessGoneDetail {
  private RenderProcessGoneDetail() {}
  @velmora.standins.AddedIn(26) public abstract boolean didCrash();
}
