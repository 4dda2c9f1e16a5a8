package velmora.appshell

import android.app.Activity
import android.content.Context
import expo.modules.core.interfaces.Package
import expo.modules.core.interfaces.ReactActivityLifecycleListener

/** What Expo's activity delegate calls on the app's behalf, found by autolinking. */
class AppShellPackage : Package {
  override fun createReactActivityLifecycleListeners(activityContext: Context): List<ReactActivityLifecycleListener> =
    listOf(CookieFlushOnPause(), LaunchLinkOnNewIntent(activityContext as Activity))
}
