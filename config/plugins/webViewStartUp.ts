import { type ConfigPlugin, withAppBuildGradle, withMainApplication } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { CLASS_END, TemplateShapeError } from './templateShape';

/**
 * In the e2e build, this file in the app's files folder turns the start-up off, so that
 * the device flows' timing can compare starts with and without it in one run.
 */
export const E2E_NO_START_UP_FILE = 'e2e-web-view-cold';

const ON_CREATE_START = /(\n {2}override fun onCreate\(\) \{\n {4}super\.onCreate\(\)\n)/;

const START_UP_CALL = '    startUpWebView()\n';

const START_UP = `
  // The first web view of a process loads the WebView provider, which takes hundreds of
  // milliseconds on the UI thread. The parts of its start-up that need no UI thread run
  // here, on a thread of their own, while React Native starts; the parts that do are left
  // to the page's web view, created after the first frame. The call checks for itself what
  // the installed WebView supports. A missing or broken WebView costs a warning here: the
  // page's web view reports it as it would have anyway.
  @androidx.annotation.OptIn(markerClass = [androidx.webkit.WebViewCompat.ExperimentalAsyncStartUp::class])
  private fun startUpWebView() {
    if (BuildConfig.BUILD_TYPE == "e2e" && java.io.File(filesDir, "${E2E_NO_START_UP_FILE}").exists()) return
    val config = androidx.webkit.WebViewStartUpConfig.Builder { task ->
      Thread({ warnOnFailure { task.run() } }, "WebViewStartUp").start()
    }.setShouldRunUiThreadStartUpTasks(false).build()
    warnOnFailure { androidx.webkit.WebViewCompat.startUpWebView(this, config) {} }
  }

  private fun warnOnFailure(block: () -> Unit) {
    try {
      block()
    } catch (e: Exception) {
      android.util.Log.w("MainApplication", "The web view did not start up ahead of the page", e)
    }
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
  if (!version) throw new Error('withWebViewStartUp: react-native-webview names no webkitVersion in its gradle.properties');
  return version;
}

/** The web view starts up in the background from the app's start, before the page asks for one. */
export const withWebViewStartUp: ConfigPlugin = (config) => {
  config = withMainApplication(config, (mod) => {
    const application = mod.modResults;
    const file = 'MainApplication.kt';
    if (application.language === 'kt' && application.contents.includes(`super.onCreate()\n${START_UP_CALL}`) && application.contents.includes(START_UP)) {
      return mod;
    }
    if (application.language !== 'kt' || !application.contents.includes('class MainApplication : Application(), ReactApplication {')) {
      fail(file, 'the shape of the template');
    }
    if (/startUpWebView/.test(application.contents)) fail(file, 'the template\'s onCreate: it starts the web view up itself');
    if (!ON_CREATE_START.test(application.contents)) fail(file, 'the template\'s onCreate, starting with super.onCreate()');
    if (!CLASS_END.test(application.contents)) fail(file, 'the template\'s end of class');
    application.contents = application.contents
      .replace(ON_CREATE_START, `$1${START_UP_CALL}`)
      .replace(CLASS_END, `\n${START_UP}}\n`);
    return mod;
  });
  return withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults;
    const webkit = `    implementation("androidx.webkit:webkit:${libraryWebkitVersion()}")\n`;
    if (gradle.language === 'groovy' && gradle.contents.includes(webkit)) return mod;
    if (/androidx\.webkit:webkit:/.test(gradle.contents)) fail('app/build.gradle', 'the template\'s dependencies: it names another androidx.webkit');
    if (gradle.language !== 'groovy' || !REACT_ANDROID.test(gradle.contents)) {
      fail('app/build.gradle', 'the template\'s react-android dependency');
    }
    // The same version as the web view library's, which Gradle would pick anyway.
    gradle.contents = gradle.contents.replace(REACT_ANDROID, `$1${webkit}`);
    return mod;
  });
};
