import type { ExportedConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { prebuildAndroidAsync, readText } from '../../test/prebuild';
import { squashCode } from '../../test/sourceParser';
import { BRAND } from '../../src/shell/brand';
import {
  E2E_START_UP_MODE_FILE,
  libraryWebkitVersion,
  START_UP_MODES,
  WEBKIT_VERSION_WRITTEN_FOR,
  withWebViewStartUp,
} from './webViewStartUp';

jest.setTimeout(120_000);

let mainApplication: string;
let mainActivity: string;
let appGradle: string;

beforeAll(async () => {
  const android = await prebuildAndroidAsync();
  mainApplication = readText(android, 'app/src/main/java/com/velmora/app/MainApplication.kt');
  mainActivity = readText(android, 'app/src/main/java/com/velmora/app/MainActivity.kt');
  appGradle = readText(android, 'app/build.gradle');
});


test('the web view starts up first thing in onCreate, before React Native loads', () => {
  expect(squashCode(mainApplication)).toMatch(
    /override fun onCreate\(\) \{ super\.onCreate\(\) startUpWebView\(\) DefaultNewArchitectureEntryPoint\.releaseLevel = [^;]*?ReleaseLevel\.STABLE \} loadReactNative\(this\)/,
  );
  expect(mainApplication.match(/startUpWebView\(\)\n/g)).toHaveLength(1);
});

/** A function of the generated Kotlin, code only, from its declaration to its closing brace. */
function member(source: string, declaration: string): string {
  const start = source.indexOf(declaration);
  const end = source.indexOf('\n  }\n', start);
  if (start < 0 || end < 0) throw new Error(`no ${declaration}`);
  return squashCode(source.slice(start, end + 5));
}

test('in onCreate, only the part that needs no UI thread is started, on a thread of its own, in the main process unless the mode is off', () => {
  expect(member(mainApplication, 'private fun startUpWebView()')).toBe(
    'private fun startUpWebView() = warnOnFailure { ' +
      'if (!isMainProcess()) return@warnOnFailure ' +
      'val mode = startUpMode() ' +
      'if (mode == "off") return@warnOnFailure ' +
      'runStartUp(uiThreadTasks = false) ' +
      'engineStartUpPending = mode == "full" } ',
  );
  expect(member(mainApplication, '@androidx.annotation.OptIn')).toBe(
    '@androidx.annotation.OptIn(markerClass = [androidx.webkit.WebViewCompat.ExperimentalAsyncStartUp::class]) ' +
      'private fun runStartUp(uiThreadTasks: Boolean) { ' +
      'val config = androidx.webkit.WebViewStartUpConfig.Builder { task -> ' +
      'Thread({ warnOnFailure { task.run() } }, "WebViewStartUp").start() ' +
      '}.setShouldRunUiThreadStartUpTasks(uiThreadTasks).build() ' +
      'warnOnFailure { androidx.webkit.WebViewCompat.startUpWebView(this, config) {} } } ',
  );
  expect(squashCode(mainApplication)).toContain('private var engineStartUpPending = false');
});

test("the engine's UI-thread start-up runs once, posted from the launch window's first draw, and only where onCreate left it pending", () => {
  // MainActivity's window is attached before its first frame is drawn.
  expect(member(mainActivity, 'override fun onAttachedToWindow()')).toBe(
    'override fun onAttachedToWindow() { super.onAttachedToWindow() ' +
      '(application as MainApplication).startUpWebViewEngineAfterFirstFrame(window.decorView) } ',
  );
  expect(member(mainApplication, 'fun startUpWebViewEngineAfterFirstFrame(')).toBe(
    'fun startUpWebViewEngineAfterFirstFrame(window: android.view.View) { ' +
      'if (!engineStartUpPending) return ' +
      'val observer = window.viewTreeObserver ' +
      'observer.addOnDrawListener(object : android.view.ViewTreeObserver.OnDrawListener { override fun onDraw() { ' +
      'android.os.Handler(android.os.Looper.getMainLooper()).post { ' +
      'if (observer.isAlive) observer.removeOnDrawListener(this) ' +
      'if (engineStartUpPending) { engineStartUpPending = false runStartUp(uiThreadTasks = true) } } } }) } ',
  );
  // Nowhere else: the UI-thread tasks never run from onCreate, which comes before the first frame.
  expect(mainApplication.match(/runStartUp\(uiThreadTasks = (true|false)\)/g)).toEqual([
    'runStartUp(uiThreadTasks = false)',
    'runStartUp(uiThreadTasks = true)',
  ]);
  expect(mainActivity.match(/onAttachedToWindow\(\)/g)).toHaveLength(2);
});

test('the main process is the one named after the package, on every API level from 24', () => {
  expect(member(mainApplication, 'private fun isMainProcess()')).toBe(
    'private fun isMainProcess(): Boolean { ' +
      'val process = if (android.os.Build.VERSION.SDK_INT >= 28) { Application.getProcessName() } ' +
      "else { java.io.File(\"/proc/self/cmdline\").readText().substringBefore('\\u0000') } " +
      'return process == packageName } ',
  );
});

test("every build warms fully; the e2e build takes its mode from the switch file, with anything but a mode's name meaning full", () => {
  const modeCode = member(mainApplication, 'private fun startUpMode()');
  expect(modeCode).toBe(
    'private fun startUpMode(): String { ' +
      `val file = java.io.File(filesDir, "${E2E_START_UP_MODE_FILE}") ` +
      'if (BuildConfig.BUILD_TYPE != "e2e" || !file.exists()) return "full" ' +
      'return when (val mode = file.readText().trim()) { "off", "background" -> mode else -> "full" } } ',
  );
  // Each mode the timing writes is one the app tells apart.
  const named = [...modeCode.matchAll(/"(\w+)"/g)].map(([, word]) => word).filter((word) => word !== 'e2e');
  expect(new Set(named)).toEqual(new Set(START_UP_MODES));
});

test('a failure of the start-up, on either thread, is a warning in the log and never ends the app', () => {
  // Any Exception, as React Native's cookie handler catches around CookieManager: a missing or
  // updating WebView package throws one of its own, which OEMs vary.
  expect(squashCode(mainApplication)).toContain(
    'private fun warnOnFailure(block: () -> Unit) { try { block() } catch (e: Exception) { ' +
      'android.util.Log.w("MainApplication", "The web view did not start up ahead of the page", e) } }',
  );
});

test("the app module declares androidx.webkit at react-native-webview's version", () => {
  const library = path.dirname(require.resolve('react-native-webview/package.json'));
  expect(fs.readFileSync(path.join(library, 'android/build.gradle'), 'utf8')).toContain(
    'implementation "androidx.webkit:webkit:${safeExtGet(\'webkitVersion\')}"',
  );
  const version = /^ReactNativeWebView_webkitVersion=(.+)$/m.exec(
    fs.readFileSync(path.join(library, 'android/gradle.properties'), 'utf8'),
  )?.[1];
  expect(version).toBe(WEBKIT_VERSION_WRITTEN_FOR);
  expect(appGradle).toMatch(
    /\ndependencies \{\n[^}]*\n {4}implementation\("com\.facebook\.react:react-android"\)\n {4}implementation\("androidx\.webkit:webkit:1\.14\.0"\)\n/,
  );
  expect(appGradle.match(/androidx\.webkit:webkit/g)).toHaveLength(1);
});

test('the start-up calls are written for the androidx.webkit version react-native-webview builds with, and compiled against it', () => {
  // Gradle builds with the highest version any dependency asks for. androidx.webkit 1.16 deprecates
  // startUpWebView(Context, WebViewStartUpConfig, WebViewStartUpCallback) and its callback for
  // removal in the next release; its replacement takes a WebViewOutcomeReceiver, which 1.14 lacks.
  const version = libraryWebkitVersion();
  const moved =
    version === WEBKIT_VERSION_WRITTEN_FOR
      ? undefined
      : `react-native-webview now builds with androidx.webkit ${version}, not ${WEBKIT_VERSION_WRITTEN_FOR}: read WebViewCompat.startUpWebView ` +
        'and WebViewStartUpConfig at that version; move to the WebViewOutcomeReceiver form where it exists (1.16 on), check what each call ' +
        'does with and without the asynchronous start-up feature, update the stand-ins in test/native/standins/androidx/webkit ' +
        'and WEBKIT_VERSION_WRITTEN_FOR';
  expect(moved).toBeUndefined();
  const standIns = path.join(__dirname, '../../test/native/standins/androidx/webkit');
  for (const file of ['WebViewCompat.java', 'WebViewStartUpConfig.java', 'WebViewStartUpResult.java']) {
    expect(fs.readFileSync(path.join(standIns, file), 'utf8')).toContain(`(androidx.webkit ${WEBKIT_VERSION_WRITTEN_FOR}, the version react-native-webview`);
  }
});

describe('on a project of another shape, the plugin fails the build', () => {
  const fromTemplate = (file: string) =>
    execFileSync('tar', ['-xzOf', require.resolve('expo/template.tgz'), `package/android/app/${file}`], { encoding: 'utf8' });

  async function run(mod: 'mainApplication' | 'mainActivity' | 'appBuildGradle', modResults: { language: string; contents: string }) {
    const config = withWebViewStartUp({ name: BRAND.name, slug: BRAND.slug }) as ExportedConfig;
    const change = config.mods?.android?.[mod];
    if (!change) throw new Error(`the plugin registers no ${mod} change`);
    const result = await change({ ...config, modResults: { path: mod, ...modResults }, modRequest: {} } as never);
    return (result as unknown as { modResults: { contents: string } }).modResults.contents;
  }

  test("on the template it adds MainActivity's onAttachedToWindow only", async () => {
    const template = fromTemplate('src/main/java/com/helloworld/MainActivity.kt');
    const changed = await run('mainActivity', { language: 'kt', contents: template });
    const classBody = template.slice(0, template.lastIndexOf('}'));
    expect(changed.startsWith(classBody)).toBe(true);
    expect(squashCode(changed.slice(classBody.length))).toMatch(/^ override fun onAttachedToWindow\(\) \{ [^}]* \} \} $/);
  });

  test('a MainActivity with an onAttachedToWindow of its own', async () => {
    const own = mainActivity.replace('(window.decorView)', '(window.decorView.rootView)');
    expect(own).not.toBe(mainActivity);
    await expect(run('mainActivity', { language: 'kt', contents: own })).rejects.toThrow('withWebViewStartUp: MainActivity.kt');
  });

  test("on the template it changes MainApplication's onCreate and end only", async () => {
    const template = fromTemplate('src/main/java/com/helloworld/MainApplication.kt');
    const changed = await run('mainApplication', { language: 'kt', contents: template });
    const classBody = template.slice(0, template.lastIndexOf('}'));
    expect(changed.replace('    super.onCreate()\n    startUpWebView()\n', '    super.onCreate()\n').startsWith(classBody)).toBe(true);
  });

  test.each([
    ['a MainApplication that starts the web view up its own way', () => mainApplication.replace('"WebViewStartUp"', '"WebViewWarmUp"')],
    ['a Java MainApplication', () => fromTemplate('src/main/java/com/helloworld/MainApplication.kt'), 'java'],
    [
      'an onCreate that does something before super.onCreate()',
      () => fromTemplate('src/main/java/com/helloworld/MainApplication.kt').replace('    super.onCreate()\n', '    setTheme(0)\n    super.onCreate()\n'),
    ],
  ])('%s', async (_shape, contents, language = 'kt') => {
    await expect(run('mainApplication', { language, contents: contents() })).rejects.toThrow('withWebViewStartUp: MainApplication.kt');
  });

  test('an app build.gradle without the template\'s react-android dependency', async () => {
    const gradle = fromTemplate('build.gradle');
    expect(await run('appBuildGradle', { language: 'groovy', contents: gradle })).toContain('implementation("androidx.webkit:webkit:1.14.0")');
    const other = gradle.replace('implementation("com.facebook.react:react-android")', 'implementation "com.facebook.react:react-android"');
    await expect(run('appBuildGradle', { language: 'groovy', contents: other })).rejects.toThrow('withWebViewStartUp: app/build.gradle');
  });
});
