package velmora.externalapp

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException

private const val FALLBACK_EXTRA = "browser_fallback_url"

/**
 * Starts the app that takes an address a web page gave, as Chrome does: only
 * activities that accept links from the web (CATEGORY_BROWSABLE), never one
 * the page names by its component or reaches through a selector, never this
 * app, always in a task of its own. Whether to start one at all is the JS's
 * decision; this only carries it out.
 */
class ExternalAppModule : Module() {
  private val context: Context
    get() = requireNotNull(appContext.reactContext) { "The React context is gone" }

  override fun definition() = ModuleDefinition {
    Name("VelmoraExternalApp")

    // Answers whether an activity started, and when none did, the web page
    // to show instead, if there is one. An intent Android cannot read starts
    // nothing and shows nothing; any other failure rejects.
    AsyncFunction("open") { address: String, refusedSchemes: List<String> ->
      if (address.startsWith("intent:", ignoreCase = true)) {
        openIntent(address, refusedSchemes)
      } else {
        val intent = viewIntent(Uri.parse(address).normalizeScheme())
        answer(!startsThisApp(intent) && start(intent))
      }
    }
  }

  private fun openIntent(address: String, refusedSchemes: List<String>): Map<String, Any?> {
    val intent =
      try {
        Intent.parseUri(address, Intent.URI_INTENT_SCHEME)
      } catch (_: URISyntaxException) {
        return answer(false)
      } catch (_: NumberFormatException) {
        // An extra whose value is not of its type (i.n=x).
        return answer(false)
      }
    val fallbackUrl = intent.getStringExtra(FALLBACK_EXTRA)?.takeIf(::isWebPage)
    intent.removeExtra(FALLBACK_EXTRA)
    // A selector would pick the activity by its own filter and hand it the
    // intent's data, which that activity never declared (crbug.com/1254422).
    intent.selector = null
    intent.component = null
    intent.addCategory(Intent.CATEGORY_BROWSABLE)
    // Drops the page's flags, URI grants among them.
    intent.flags = Intent.FLAG_ACTIVITY_NEW_TASK

    val scheme = intent.scheme?.lowercase()
    if (scheme == "http" || scheme == "https") {
      // The app the intent names opens the page when it takes the link, as in Chrome; otherwise
      // the page shows here, as a link to it does.
      val packageName = intent.`package`
      val link = intent.data
      if (packageName != null && packageName != context.packageName && link != null &&
        start(viewIntent(link).setPackage(packageName))
      ) {
        return answer(true)
      }
      return answer(false, intent.dataString)
    }
    if (scheme in refusedSchemes || startsThisApp(intent)) {
      return answer(false, fallbackUrl)
    }
    if (start(intent)) {
      return answer(true)
    }
    if (fallbackUrl != null) {
      return answer(false, fallbackUrl)
    }
    val packageName = intent.`package` ?: return answer(false)
    return answer(start(viewIntent(Uri.parse("market://details?id=" + Uri.encode(packageName)))))
  }

  private fun viewIntent(uri: Uri): Intent =
    Intent(Intent.ACTION_VIEW, uri)
      .addCategory(Intent.CATEGORY_BROWSABLE)
      .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)

  /** This app's own activities are always visible to it, whatever the manifest's queries say. */
  private fun startsThisApp(intent: Intent): Boolean =
    intent.`package` == context.packageName ||
      context.packageManager.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY)
        .any { it.activityInfo.packageName == context.packageName }

  private fun start(intent: Intent): Boolean =
    try {
      context.startActivity(intent)
      true
    } catch (_: ActivityNotFoundException) {
      false
    } catch (_: SecurityException) {
      // An activity that asks for a permission this app does not hold.
      false
    }

  private fun answer(started: Boolean, fallbackUrl: String? = null): Map<String, Any?> =
    mapOf("started" to started, "fallbackUrl" to fallbackUrl)
}
