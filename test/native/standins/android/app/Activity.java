// Stand-in for android.app.Activity, after the Android API reference, API 36: only the members the compiled code uses, no behaviour.
package android.app;

@velmora.standins.AddedIn(1) public class Activity extends android.view.ContextThemeWrapper {
  @velmora.standins.AddedIn(1) public static final int RESULT_OK = -1;
  @velmora.standins.AddedIn(1) public Activity() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onCreate(@androidx.annotation.Nullable android.os.Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onPause() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onResume() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onDestroy() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onNewIntent(android.content.Intent intent) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.content.Intent getIntent() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setIntent(android.content.Intent newIntent) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) protected void onSaveInstanceState(@androidx.annotation.NonNull android.os.Bundle outState) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onActivityResult(int requestCode, int resultCode, android.content.Intent data) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(23) public void onRequestPermissionsResult(int requestCode, @androidx.annotation.NonNull String[] permissions, @androidx.annotation.NonNull int[] grantResults) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onConfigurationChanged(@androidx.annotation.NonNull android.content.res.Configuration newConfig) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void onWindowFocusChanged(boolean hasFocus) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(5) public void onAttachedToWindow() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public final android.app.Application getApplication() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(5) @Deprecated public void onBackPressed() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean onKeyDown(int keyCode, android.view.KeyEvent event) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public boolean onKeyUp(int keyCode, android.view.KeyEvent event) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(5) public boolean onKeyLongPress(int keyCode, android.view.KeyEvent event) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(3) public void onUserLeaveHint() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setContentView(android.view.View view) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public android.view.Window getWindow() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public int getRequestedOrientation() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void setRequestedOrientation(int requestedOrientation) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void finish() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(19) public void reportFullyDrawn() { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public void startActivityForResult(@androidx.annotation.NonNull android.content.Intent intent, int requestCode) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(23) public boolean shouldShowRequestPermissionRationale(@androidx.annotation.NonNull String permission) { throw new RuntimeException("Stub!"); }
  @velmora.standins.AddedIn(1) public <T extends android.view.View> T findViewById(int id) { throw new RuntimeException("Stub!"); }
}
