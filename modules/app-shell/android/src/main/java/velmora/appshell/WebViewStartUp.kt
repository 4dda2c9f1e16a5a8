package velmora.appshell

import android.app.Application
import android.os.Build
import android.os.Handler
import android.os.Looper
import android.util.Log
import android.view.View
import android.view.ViewTreeObserver
import androidx.webkit.WebViewCompat
import androidx.webkit.WebViewStartUpConfig
import java.io.File

/**
 * The first web view of a process loads the WebView provider and starts Chromium's engine: hundreds
 * of milliseconds on the UI thread, after React Native has run the JS bundle, unless done ahead. It
 * is done in two calls of startUpWebView. Each hands its work to the executor given, a thread of
 * its own (with the feature, Chromium refuses to run it on the main looper), and checks there
 * whether the installed WebView has the asynchronous start-up feature.
 * - From MainApplication.onCreate, while React Native starts, UI-thread tasks off: on any WebView
 *   this loads the provider's classes; with the feature, Chromium then returns at once.
 * - After the launch screen's first frame, while the JS bundle loads and the UI thread idles,
 *   UI-thread tasks on: with the feature, Chromium posts its engine's start-up to the UI thread in
 *   tasks of its own; without it, androidx asks for the default user agent, for which the provider
 *   starts the engine on the UI thread, waiting on this thread.
 * The page's WebView is then built on a started engine; one built first finishes the start-up
 * itself. A missing or broken WebView costs a warning here: the page's web view reports it as it
 * would have anyway. Another process of the app (none declared today) needs no web view.
 */
object WebViewStartUp {
  /** In the timing build, the file in the app's files folder that names its start-up mode. */
  private const val MODE_FILE = "web-view-start-up"
  private const val TAG = "WebViewStartUp"

  private var started = false

  /** The application whose engine start-up waits for the first frame, if one does. */
  private var engineStartUpPending: Application? = null

  /**
   * Called first thing in MainApplication.onCreate, once per process. "full" in every build; the
   * timing build reads "off" or "background" from the switch file, so that the device flows'
   * timing can compare the three in one run, and logs the mode it starts in.
   */
  fun start(application: Application, buildType: String) = warnOnFailure {
    if (started) return@warnOnFailure
    started = true
    if (!isMainProcess(application)) return@warnOnFailure
    val mode = modeOf(application, buildType)
    if (mode == "off") return@warnOnFailure
    runStartUp(application, uiThreadTasks = false)
    if (mode == "full") engineStartUpPending = application
  }

  /** Called by MainActivity once its window is attached, before the first frame is drawn. */
  fun startEngineAfterFirstFrame(window: View) {
    if (engineStartUpPending == null) return
    val observer = window.viewTreeObserver
    observer.addOnDrawListener(object : ViewTreeObserver.OnDrawListener {
      override fun onDraw() {
        // Posted: it runs once this frame is drawn, and a listener may not remove itself here.
        Handler(Looper.getMainLooper()).post {
          if (observer.isAlive) observer.removeOnDrawListener(this)
          val application = engineStartUpPending ?: return@post
          engineStartUpPending = null
          runStartUp(application, uiThreadTasks = true)
        }
      }
    })
  }

  @androidx.annotation.OptIn(markerClass = [WebViewCompat.ExperimentalAsyncStartUp::class])
  private fun runStartUp(application: Application, uiThreadTasks: Boolean) {
    val config = WebViewStartUpConfig.Builder { task ->
      Thread({ warnOnFailure { task.run() } }, "WebViewStartUp").start()
    }.setShouldRunUiThreadStartUpTasks(uiThreadTasks).build()
    warnOnFailure { WebViewCompat.startUpWebView(application, config) {} }
  }

  private fun isMainProcess(application: Application): Boolean {
    val process = if (Build.VERSION.SDK_INT >= 28) {
      Application.getProcessName()
    } else {
      File("/proc/self/cmdline").readText().substringBefore('\u0000')
    }
    return process == application.packageName
  }

  // The build type first: no other build touches the files folder for this.
  private fun modeOf(application: Application, buildType: String): String {
    if (buildType != "timing") return "full"
    val file = File(application.filesDir, MODE_FILE)
    val named = if (file.exists()) file.readText().trim() else null
    val mode = when (named) {
      "off", "background" -> named
      else -> "full"
    }
    Log.i(TAG, "Web view start-up: $mode")
    return mode
  }

  private fun warnOnFailure(block: () -> Unit) {
    try {
      block()
    } catch (e: Exception) {
      Log.w(TAG, "The web view did not start up ahead of the page", e)
    }
  }
}
