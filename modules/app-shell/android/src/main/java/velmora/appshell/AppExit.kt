package velmora.appshell

import android.app.Activity

/**
 * Reached when the back action has nothing left to do (BackHandler.exitApp()): the page closes with
 * the activity, and the next start shows a fresh one, where the template would only move the task
 * to the back.
 */
object AppExit {
  fun exit(activity: Activity) {
    activity.finish()
  }
}
