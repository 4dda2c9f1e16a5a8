// Stand-in for android.content.pm.ComponentInfo, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content.pm;

@velmora.standins.AddedIn(1) public class ComponentInfo extends android.content.pm.PackageItemInfo {
  ComponentInfo() {}
}
