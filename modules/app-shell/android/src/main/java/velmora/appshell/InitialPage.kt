package velmora.appshell

import android.content.Intent
import android.os.Bundle
import android.view.View
import android.view.ViewGroup
import android.webkit.WebView

/**
 * Where the page starts, handed to the root component as its initial props: the address saved
 * before the system ended the process in the background (`restoredUrl`), and the link of a fresh
 * launch (`launchLink`). React Native starts afresh either way; of the saved state it gets the
 * page's address only.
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
    /** Saved state of the activity: the address of the page shown. */
    private const val SAVED_URL_KEY = "velmora.displayedUrl"

    // Saved state travels in one binder transaction of at most 1 MB for the app.
    private const val MAX_SAVED_URL_LENGTH = 8 * 1024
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
      return InitialPage(savedInstanceState?.getString(SAVED_URL_KEY), launchLink)
    }

    /**
     * On a phone short of memory the system ends the process of an app in the background, keeps
     * its task, and re-creates the activity later with what was saved here: the page then comes
     * back where the user was. A finishing activity saves nothing, so a true exit leaves nothing
     * to restore.
     */
    fun save(window: View, outState: Bundle) {
      val url = displayedWebView(window)?.url ?: return
      if (url.length <= MAX_SAVED_URL_LENGTH && WEB_ADDRESS.containsMatchIn(url)) {
        outState.putString(SAVED_URL_KEY, url)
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
