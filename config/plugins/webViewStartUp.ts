import { type ConfigPlugin, withAppBuildGradle, withMainApplication } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { mainActivityMember } from './mainActivityMember';
import { CLASS_END, TemplateShapeError } from './templateShape';

/**
 * How far the web view starts up ahead of the page: not at all, the part that needs no UI
 * thread, or that and the engine's UI-thread start-up after the first frame. `full` in every
 * build; the timing build reads another from the switch file, so that the device flows' timing can
 * compare the three in one run.
 */
export const START_UP_MODES = ['off', 'background', 'full'] as const;
export type StartUpMode = (typeof START_UP_MODES)[number];

/** In the timing build, the file in the app's files folder that names its start-up mode. */
export const START_UP_MODE_FILE = 'web-view-start-up';

/** What the timing build logs before the mode it starts in, so that the timing can check it. */
export const START_UP_MODE_LOG = 'Web view start-up: ';

/**
 * The androidx.webkit version the start-up calls were written against, with its one form of
 * `startUpWebView` (Context, config, WebViewStartUpCallback). 1.16 deprecates that form for
 * removal in the next release, in favour of one taking a WebViewOutcomeReceiver, which 1.14
 * lacks; Gradle builds with the highest version any dependency asks for.
 */
export const WEBKIT_VERSION_WRITTEN_FOR = '1.14.0';

const ON_CREATE_START = /(\n {2}override fun onCreate\(\) \{\n {4}super\.onCreate\(\)\n)/;

const START_UP_CALL = '    startUpWebView()\n';

const START_UP = `
  // The first web view of a process loads the WebView provider and starts Chromium's engine:
  // hundreds of milliseconds on the UI thread, after React Native has run the JS bundle, unless
  // done ahead. It is done in two calls of startUpWebView. Each hands its work to the executor
  // given, a thread of its own (with the feature, Chromium refuses to run it on the main looper),
  // and checks there whether the installed WebView has the asynchronous start-up feature.
  // - Now, while React Native starts, UI-thread tasks off: on any WebView this loads the
  //   provider's classes; with the feature, Chromium then returns at once.
  // - After the launch screen's first frame, while the JS bundle loads and the UI thread idles,
  //   UI-thread tasks on: with the feature, Chromium posts its engine's start-up to the UI
  //   thread in tasks of its own; without it, androidx asks for the default user agent, for
  //   which the provider starts the engine on the UI thread, waiting on this thread.
  // The page's WebView is then built on a started engine; one built first finishes the start-up
  // itself. A missing or broken WebView costs a warning here: the page's web view reports it as
  // it would have anyway. Another process of the app (none declared today) needs no web view.
  private var engineStartUpPending = false

  private fun startUpWebView() = warnOnFailure {
    if (!isMainProcess()) return@warnOnFailure
    val mode = startUpMode()
    if (mode == "off") return@warnOnFailure
    runStartUp(uiThreadTasks = false)
    engineStartUpPending = mode == "full"
  }

  // Called by MainActivity once its window is attached, before the first frame is drawn.
  fun startUpWebViewEngineAfterFirstFrame(window: android.view.View) {
    if (!engineStartUpPending) return
    val observer = window.viewTreeObserver
    observer.addOnDrawListener(object : android.view.ViewTreeObserver.OnDrawListener {
      override fun onDraw() {
        // Posted: it runs once this frame is drawn, and a listener may not remove itself here.
        android.os.Handler(android.os.Looper.getMainLooper()).post {
          if (observer.isAlive) observer.removeOnDrawListener(this)
          if (engineStartUpPending) {
            engineStartUpPending = false
            runStartUp(uiThreadTasks = true)
          }
        }
      }
    })
  }

  @androidx.annotation.OptIn(markerClass = [androidx.webkit.WebViewCompat.ExperimentalAsyncStartUp::class])
  private fun runStartUp(uiThreadTasks: Boolean) {
    val config = androidx.webkit.WebViewStartUpConfig.Builder { task ->
      Thread({ warnOnFailure { task.run() } }, "WebViewStartUp").start()
    }.setShouldRunUiThreadStartUpTasks(uiThreadTasks).build()
    warnOnFailure { androidx.webkit.WebViewCompat.startUpWebView(this, config) {} }
  }

  private fun isMainProcess(): Boolean {
    val process = if (android.os.Build.VERSION.SDK_INT >= 28) {
      Application.getProcessName()
    } else {
      java.io.File("/proc/self/cmdline").readText().substringBefore('\\u0000')
    }
    return process == packageName
  }

  // ${START_UP_MODES.map((mode) => `"${mode}"`).join(', ')}: every build warms fully; the timing build reads its mode from a file.
  private fun startUpMode(): String {
    val file = java.io.File(filesDir, "${START_UP_MODE_FILE}")
    if (BuildConfig.BUILD_TYPE != "timing" || !file.exists()) return "full"
    val mode = when (val named = file.readText().trim()) {
      "off", "background" -> named
      else -> "full"
    }
    android.util.Log.i("MainApplication", "${START_UP_MODE_LOG}$mode")
    return mode
  }

  private fun warnOnFailure(block: () -> Unit) {
    try {
      block()
    } catch (e: Exception) {
      android.util.Log.w("MainApplication", "The web view did not start up ahead of the page", e)
    }
  }
`;

const ON_ATTACHED = `
  // The window is attached, its first frame not yet drawn: that frame is the cue for the web
  // view engine's start-up.
  override fun onAttachedToWindow() {
    super.onAttachedToWindow()
    (application as MainApplication).startUpWebViewEngineAfterFirstFrame(window.decorView)
  }
`;

const REACT_ANDROID = /(\n {4}implementation\("com\.facebook\.react:react-android"\)\n)/;

function fail(file: string, what: string): never {
  throw new TemplateShapeError('withWebViewStartUp', `${file} no longer has ${what}`);
}

/** The androidx.webkit version react-native-webview builds with. */
export function libraryWebkitVersion(): string {
  const library = path.dirname(require.resolve('react-native-webview/package.json'));
  const properties = fs.readFileSync(path.join(library, 'android/gradle.properties'), 'utf8');
  const version = /^ReactNativeWebView_webkitVersion=(\d+\.\d+\.\d+)\s*$/m.exec(properties)?.[1];
  if (!version)
    throw new Error('withWebViewStartUp: react-native-webview names no webkitVersion in its gradle.properties');
  return version;
}

/**
 * The web view starts up ahead of the page: its provider in the background from the app's
 * start, its engine on the UI thread after the first frame.
 */
export const withWebViewStartUp: ConfigPlugin = (config) => {
  config = withMainApplication(config, (mod) => {
    const application = mod.modResults;
    const file = 'MainApplication.kt';
    if (
      application.language === 'kt' &&
      application.contents.includes(`super.onCreate()\n${START_UP_CALL}`) &&
      application.contents.includes(START_UP)
    ) {
      return mod;
    }
    if (
      application.language !== 'kt' ||
      !application.contents.includes('class MainApplication : Application(), ReactApplication {')
    ) {
      fail(file, 'the shape of the template');
    }
    if (/startUpWebView/.test(application.contents))
      fail(file, "the template's onCreate: it starts the web view up itself");
    if (!ON_CREATE_START.test(application.contents))
      fail(file, "the template's onCreate, starting with super.onCreate()");
    if (!CLASS_END.test(application.contents)) fail(file, "the template's end of class");
    application.contents = application.contents
      .replace(ON_CREATE_START, `$1${START_UP_CALL}`)
      .replace(CLASS_END, `\n${START_UP}}\n`);
    return mod;
  });
  config = mainActivityMember('withWebViewStartUp', ON_ATTACHED, /fun onAttachedToWindow\(/)(config);
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults;
    const webkit = `    implementation("androidx.webkit:webkit:${libraryWebkitVersion()}")\n`;
    if (gradle.language === 'groovy' && gradle.contents.includes(webkit)) return mod;
    if (/androidx\.webkit:webkit:/.test(gradle.contents))
      fail('app/build.gradle', "the template's dependencies: it names another androidx.webkit");
    if (gradle.language !== 'groovy' || !REACT_ANDROID.test(gradle.contents)) {
      fail('app/build.gradle', "the template's react-android dependency");
    }
    // The same version as the web view library's, which Gradle would pick anyway.
    gradle.contents = gradle.contents.replace(REACT_ANDROID, `$1${webkit}`);
    return mod;
  });
};
