package velmora.appshell

import android.content.Intent
import android.os.Bundle
import android.os.Parcel
import android.view.View
import android.view.ViewGroup
import android.webkit.WebView
import com.reactnativecommunity.webview.RNCWebViewRestoredHistory

/**
 * Where the page starts, handed to the root component as its initial props: the address saved
 * before the activity was re-created (`restoredUrl`: after a display size change, or after the
 * system ended the process in the background), and the link of a fresh launch (`launchLink`).
 * React Native starts afresh either way; of the saved state it gets the page's address only, and
 * the first new web view gets the web history (RNCWebViewRestoredHistory).
 */
class InitialPage private constructor(private val restoredUrl: String?, private val launchLink: String?) {
  /** The root component's initial props; null when there is nothing to hand on. */
  fun launchOptions(): Bundle? {
    if (restoredUrl == null && launchLink == null) return null
    return Bundle().apply {
      restoredUrl?.let { putString("restoredUrl", it) }
      launchLink?.let { putString("launchLink", it) }
    }
  }

  companion object {
    /** Saved state of the activity: the address of the page shown, and the web view's history. */
    private const val SAVED_URL_KEY = "velmora.displayedUrl"
    private const val SAVED_HISTORY_KEY = "velmora.webHistory"

    // Saved state travels in one binder transaction, and the app's transactions in flight share
    // a buffer of 1 MB; Android asks for saved state under 50 KB. The address is at most 8 KB
    // (16 KB parcelled); the history, opaque (WebView.saveState keeps the back/forward list, no
    // page content) and not to be cut short, at most 32 KB parcelled, or it is dropped and the
    // address alone brings the page back.
    private const val MAX_SAVED_URL_LENGTH = 8 * 1024
    private const val MAX_SAVED_HISTORY_BYTES = 32 * 1024
    // The web view reports an address in a browser's canonical form; on those this is the app's
    // rule for a web page (the tests hold it to the rule's table). The JS checks a restored
    // address again with the rule itself.
    private val WEB_ADDRESS = Regex("^https?://", RegexOption.IGNORE_CASE)

    /**
     * Read in MainActivity.onCreate, before React Native starts. A link counts once: an activity
     * re-created after the process ended, or started again from the recent apps, gets the intent
     * it was first started with; its link was opened then, and the user has gone on since. From
     * here on the intent holds a link only when a new one comes, for Linking.getInitialURL.
     */
    fun read(intent: Intent, savedInstanceState: Bundle?): InitialPage {
      val isFreshLaunch =
        savedInstanceState == null && (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) == 0
      val launchLink = intent.takeIf { isFreshLaunch && it.action == Intent.ACTION_VIEW }?.dataString
      intent.data = null
      val restoredUrl = savedInstanceState?.getString(SAVED_URL_KEY)
      // Offered on every start, so that none waits from an earlier activity of the process.
      RNCWebViewRestoredHistory.offer(restoredUrl?.let { savedInstanceState.getBundle(SAVED_HISTORY_KEY) })
      return InitialPage(restoredUrl, launchLink)
    }

    /**
     * On a phone short of memory the system ends the process of an app in the background, keeps
     * its task, and re-creates the activity later with what was saved here: the page then comes
     * back where the user was. A finishing activity saves nothing, so a true exit leaves nothing
     * to restore. A display size change re-creates the activity too (React Native cannot take it
     * in place), and the history saved with the address keeps the page's back steps. Both are
     * valid in a new process as well: the web view's own state is made to be restored there.
     */
    fun save(window: View, outState: Bundle) {
      val webView = displayedWebView(window) ?: return
      val url = webView.url ?: return
      if (url.length > MAX_SAVED_URL_LENGTH || !WEB_ADDRESS.containsMatchIn(url)) return
      outState.putString(SAVED_URL_KEY, url)
      val history = Bundle()
      if (webView.saveState(history) != null && parcelledSize(history) <= MAX_SAVED_HISTORY_BYTES) {
        outState.putBundle(SAVED_HISTORY_KEY, history)
      }
    }

    private fun parcelledSize(bundle: Bundle): Int {
      val parcel = Parcel.obtain()
      try {
        parcel.writeBundle(bundle)
        return parcel.dataSize()
      } finally {
        parcel.recycle()
      }
    }

    private fun displayedWebView(view: View): WebView? {
      if (view is WebView) return view
      if (view !is ViewGroup) return null
      for (index in 0 until view.childCount) {
        displayedWebView(view.getChildAt(index))?.let { return it }
      }
      return null
    }
  }
}
