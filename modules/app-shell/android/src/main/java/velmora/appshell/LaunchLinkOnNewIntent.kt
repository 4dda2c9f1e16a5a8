package velmora.appshell

import android.app.Activity
import android.content.Intent
import expo.modules.core.interfaces.ReactActivityLifecycleListener

/**
 * A link while the activity runs (it is single-task). React Native sends the page a url event when
 * it is up, and drops the intent when it is not (an activity re-created after the process ended,
 * then handed a link): keeping the intent lets Linking.getInitialURL tell that link once React
 * Native is up.
 */
class LaunchLinkOnNewIntent(private val activity: Activity) : ReactActivityLifecycleListener {
  // React Native still handles the intent after this: false lets it.
  override fun onNewIntent(intent: Intent?): Boolean {
    if (intent != null) activity.intent = intent
    return false
  }
}
