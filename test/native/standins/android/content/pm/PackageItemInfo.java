// Stand-in for android.content.pm.PackageItemInfo, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.content.pm;

@velmora.standins.AddedIn(1) public class PackageItemInfo {
  PackageItemInfo() {}
  @velmora.standins.AddedIn(1) public String packageName;
}
