package velmora.appshell

import android.view.View
import android.view.ViewGroup
import com.reactnativecommunity.webview.RNCWebChromeClient
import com.reactnativecommunity.webview.RNCWebView

/**
 * A page's full-screen layer (a video, say) is the web view's own: the back action closes it, as
 * the page's own exit does, and goes no further, so the page cannot keep it with a script of its
 * own. MainActivity asks here first on every back action: the key's, and on target SDK 36 React
 * Native's back callback's.
 */
object FullScreenBack {
  /** Closes the full-screen layer of a web view under `view`; false when none shows one. */
  fun leave(view: View): Boolean {
    if (view is RNCWebView) {
      val client = view.webChromeClient as? RNCWebChromeClient
      return client?.leaveFullScreen() == true
    }
    if (view !is ViewGroup) return false
    for (index in 0 until view.childCount) {
      if (leave(view.getChildAt(index))) return true
    }
    return false
  }
}
