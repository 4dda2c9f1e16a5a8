// Stand-in for android.os.Build, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.os;

@velmora.standins.AddedIn(1) public class Build {
  private Build() {}
  @velmora.standins.AddedIn(1) public static class VERSION { private VERSION() {} @velmora.standins.AddedIn(4) public static final int SDK_INT = Integer.parseInt("0"); }
  @velmora.standins.AddedIn(1) public static class VERSION_CODES { private VERSION_CODES() {} @velmora.standins.AddedIn(21) public static final int LOLLIPOP = 21; @velmora.standins.AddedIn(23) public static final int M = 23; @velmora.standins.AddedIn(24) public static final int N = 24; @velmora.standins.AddedIn(26) public static final int O = 26; @velmora.standins.AddedIn(28) public static final int P = 28; @velmora.standins.AddedIn(29) public static final int Q = 29; @velmora.standins.AddedIn(30) public static final int R = 30; }
}
