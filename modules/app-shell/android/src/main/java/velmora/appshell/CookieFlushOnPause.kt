package velmora.appshell

import android.app.Activity
import android.util.Log
import android.webkit.CookieManager
import expo.modules.core.interfaces.ReactActivityLifecycleListener

/**
 * The web view writes cookies to disk on its own schedule: without this, a login made just before
 * the process is killed would be lost. While the WebView package is missing or being updated there
 * are no cookies to write, and getInstance() throws: an IllegalArgumentException on some versions,
 * and otherwise an exception whose type device makers change, so any (as React Native's
 * ForwardingCookieHandler does).
 */
class CookieFlushOnPause : ReactActivityLifecycleListener {
  override fun onPause(activity: Activity) {
    try {
      CookieManager.getInstance().flush()
    } catch (e: Exception) {
      Log.w(TAG, "No web view to write cookies for", e)
    }
  }

  private companion object {
    const val TAG = "CookieFlushOnPause"
  }
}
