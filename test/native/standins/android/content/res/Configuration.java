// Stand-in for android.content.res.Configuration, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content.res;

@velmora.standins.AddedIn(1) public final class Configuration {
  private Configuration() {}
}
