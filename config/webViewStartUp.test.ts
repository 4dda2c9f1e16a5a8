import type { ExportedConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { prebuildAndroidAsync, readText } from '../test/prebuild';
import { squashCode } from '../test/sourceParser';
import { E2E_NO_START_UP_FILE, withWebViewStartUp } from './plugins/webViewStartUp';

jest.setTimeout(120_000);

let mainApplication: string;
let appGradle: string;

beforeAll(async () => {
  const android = await prebuildAndroidAsync();
  mainApplication = readText(android, 'app/src/main/java/com/velmora/app/MainApplication.kt');
  appGradle = readText(android, 'app/build.gradle');
});


test('the web view starts up first thing in onCreate, before React Native loads', () => {
  expect(squashCode(mainApplication)).toMatch(
    /override fun onCreate\(\) \{ super\.onCreate\(\) startUpWebView\(\) DefaultNewArchitectureEntryPoint\.releaseLevel = [^;]*?ReleaseLevel\.STABLE \} loadReactNative\(this\)/,
  );
  expect(mainApplication.match(/startUpWebView\(\)\n/g)).toHaveLength(1);
});

test('its start-up runs on a thread of its own and leaves the tasks that need the UI thread to the page', () => {
  expect(squashCode(mainApplication)).toContain(
    '@androidx.annotation.OptIn(markerClass = [androidx.webkit.WebViewCompat.ExperimentalAsyncStartUp::class]) private fun startUpWebView() { ' +
      `if (BuildConfig.BUILD_TYPE == "e2e" && java.io.File(filesDir, "${E2E_NO_START_UP_FILE}").exists()) return ` +
      'val config = androidx.webkit.WebViewStartUpConfig.Builder { task -> ' +
      'Thread({ warnOnFailure { task.run() } }, "WebViewStartUp").start() ' +
      '}.setShouldRunUiThreadStartUpTasks(false).build() ' +
      'warnOnFailure { androidx.webkit.WebViewCompat.startUpWebView(this, config) {} } }',
  );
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
  // startUpWebView came with 1.13.
  expect(version).toBe('1.14.0');
  expect(appGradle).toMatch(
    /\ndependencies \{\n[^}]*\n {4}implementation\("com\.facebook\.react:react-android"\)\n {4}implementation\("androidx\.webkit:webkit:1\.14\.0"\)\n/,
  );
  expect(appGradle.match(/androidx\.webkit:webkit/g)).toHaveLength(1);
});

describe('on a project of another shape, the plugin fails the build', () => {
  const fromTemplate = (file: string) =>
    execFileSync('tar', ['-xzOf', require.resolve('expo/template.tgz'), `package/android/app/${file}`], { encoding: 'utf8' });

  async function run(mod: 'mainApplication' | 'appBuildGradle', modResults: { language: string; contents: string }) {
    const config = withWebViewStartUp({ name: 'Velmora', slug: 'velmora' }) as ExportedConfig;
    const change = config.mods?.android?.[mod];
    if (!change) throw new Error(`the plugin registers no ${mod} change`);
    const result = await change({ ...config, modResults: { path: mod, ...modResults }, modRequest: {} } as never);
    return (result as unknown as { modResults: { contents: string } }).modResults.contents;
  }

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
