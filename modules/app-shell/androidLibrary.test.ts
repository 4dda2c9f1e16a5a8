/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { packageText } from '../../test/native/sources';

// Replaces Jest's default limit of five seconds for the tests in this file.
jest.setTimeout(60_000);

const root = path.resolve(__dirname, '../..');

/**
 * The androidx.webkit version the start-up calls were written against, with its one form of
 * `startUpWebView` (Context, config, WebViewStartUpCallback). 1.16 deprecates that form for
 * removal in the next release, in favour of one taking a WebViewOutcomeReceiver, which 1.14
 * lacks; Gradle builds with the highest version any dependency asks for.
 */
const WEBKIT_VERSION_WRITTEN_FOR = '1.14.0';

/**
 * Resolving package.json and taking its folder finds the library's root wherever Node resolves it
 * from, whatever its main entry is.
 */
const library = path.dirname(require.resolve('react-native-webview/package.json'));
/**
 * Read as the file loads, so a missing build.gradle fails the whole suite and not just one test.
 */
const gradle = fs.readFileSync(path.join(__dirname, 'android/build.gradle'), 'utf8');

test('the module builds against the web view library and its androidx.webkit version', () => {
  // The library must take its version from the webkitVersion property; with a literal here, the
  // number read from gradle.properties below would say nothing about the build.
  expect(fs.readFileSync(path.join(library, 'android/build.gradle'), 'utf8')).toContain(
    'implementation "androidx.webkit:webkit:${safeExtGet(\'webkitVersion\')}"',
  );
  // The m flag lets ^ and $ match at each line of the properties file. Without such a line the
  // version is undefined, which differs from the constant and so fails below too.
  const version = /^ReactNativeWebView_webkitVersion=(.+)$/m.exec(
    fs.readFileSync(path.join(library, 'android/gradle.properties'), 'utf8'),
  )?.[1];
  // Gradle builds with the highest version any dependency asks for. androidx.webkit 1.16 deprecates
  // startUpWebView(Context, WebViewStartUpConfig, WebViewStartUpCallback) and its callback for
  // removal in the next release; its replacement takes a WebViewOutcomeReceiver, which 1.14 lacks.
  const moved =
    version === WEBKIT_VERSION_WRITTEN_FOR
      ? undefined
      : `react-native-webview now builds with androidx.webkit ${version}, not ${WEBKIT_VERSION_WRITTEN_FOR}: read WebViewCompat.startUpWebView ` +
        'and WebViewStartUpConfig at that version; move to the WebViewOutcomeReceiver form where it exists (1.16 on), check what each call ' +
        'does with and without the asynchronous start-up feature, update the stand-ins in test/native/standins/androidx/webkit, ' +
        "the fakes in modules/app-shell/jvm/fakes/androidx/webkit, the module's build.gradle and WEBKIT_VERSION_WRITTEN_FOR";
  // The message itself is the value compared, so a failure prints the steps to take: with 1.15.0
  // in the properties, the report begins by naming 1.15.0 against 1.14.0.
  expect(moved).toBeUndefined();
  // With the g flag match returns every occurrence, or null for none, so the module's build.gradle
  // must name the artifact exactly once, at this version.
  expect(gradle.match(/androidx\.webkit:webkit:[\d.]+/g)).toEqual([
    `androidx.webkit:webkit:${WEBKIT_VERSION_WRITTEN_FOR}`,
  ]);
  expect(gradle).toMatch(/^\s*implementation project\(':react-native-webview'\)$/m);
  const standIns = path.join(root, 'test/native/standins/androidx/webkit');
  for (const file of ['WebViewCompat.java', 'WebViewStartUpConfig.java', 'WebViewStartUpResult.java']) {
    expect(fs.readFileSync(path.join(standIns, file), 'utf8')).toContain(
      `(androidx.webkit ${WEBKIT_VERSION_WRITTEN_FOR}, the version react-native-webview`,
    );
  }
});

// These tests match source text: \s* allows for layout, and [\s\S]*? skips code that does not
// matter. An upgrade that rewords a matched passage fails even if it behaves the same.
describe('what the module relies on in React Native and Expo, as their sources have it', () => {
  const reactSource = (file: string) =>
    packageText('react-native', `ReactAndroid/src/main/java/com/facebook/react/${file}`);
  const wrapper = () => packageText('expo', 'android/src/main/java/expo/modules/ReactActivityDelegateWrapper.kt');

  test("both ways a back action comes reach MainActivity's onBackPressed: the key's, and React Native's callback on target SDK 36", () => {
    const reactActivity = reactSource('ReactActivity.java');
    // The callback is disabled around the call because Android's default onBackPressed goes
    // through the same dispatcher, which would otherwise call it again.
    expect(reactActivity).toMatch(
      /public void handleOnBackPressed\(\) \{\s*setEnabled\(false\);\s*onBackPressed\(\);\s*setEnabled\(true\);/,
    );
    expect(reactActivity).toMatch(
      /public void onBackPressed\(\) \{\s*if \(!mDelegate\.onBackPressed\(\)\) \{\s*super\.onBackPressed\(\);/,
    );
    // Which is why the full-screen back cannot be a listener: the wrapper asks the page regardless.
    expect(wrapper()).toMatch(
      /override fun onBackPressed\(\): Boolean \{[\s\S]*?val listenerResult = [\s\S]*?val delegateResult = delegate\.onBackPressed\(\)\s*return listenerResult \|\| delegateResult/,
    );
  });

  test("React Native sends a new link only while its context is up, and keeps no intent: getInitialURL reads the activity's", () => {
    expect(reactSource('runtime/ReactHostImpl.kt')).toMatch(
      /override fun onNewIntent\(intent: Intent\) \{\s*val currentContext = currentReactContext\s*if \(currentContext != null\) \{[\s\S]*?emitNewIntentReceived\(uri\)[\s\S]*?\} else \{\s*val method/,
    );
    expect(reactSource('modules/intent/IntentModule.kt')).toMatch(
      /val intent = currentActivity\.intent\s*val action = intent\.action\s*val uri = intent\.data/,
    );
    // An activity's getIntent returns the launch intent until setIntent replaces it, so with no
    // call in these classes a later link does not show up in getInitialURL by their doing. A
    // failure lists the files that call it.
    expect(
      ['ReactActivity.java', 'ReactActivityDelegate.java', 'ReactDelegate.kt'].filter((file) =>
        /setIntent\(/.test(reactSource(file)),
      ),
    ).toEqual([]);
  });

  test("Expo's wrapper calls the listeners' onPause and onNewIntent once the app has loaded, which without a delayed load is in onCreate", () => {
    const source = wrapper();
    expect(source).toMatch(
      /override fun onPause\(\) \{\s*launchLifecycleScopeWithLock \{\s*loadAppReady\.await\(\)\s*reactActivityLifecycleListeners\.forEach \{ listener ->\s*listener\.onPause\(activity\)/,
    );
    // Before loading completes this returns false without asking any listener, so a link arriving
    // then would pass them by.
    expect(source).toMatch(
      /override fun onNewIntent\(intent: Intent\?\): Boolean \{\s*if \(!loadAppReady\.isCompleted\) \{\s*return false\s*\}\s*val listenerResult = reactActivityLifecycleListeners\s*\.map \{ it\.onNewIntent\(intent\) \}/,
    );
    // UNDISPATCHED runs the coroutine in the caller until it first suspends, so the order holds
    // only if the wait before complete does not suspend.
    expect(source).toMatch(
      /launchLifecycleScopeWithLock\(start = CoroutineStart\.UNDISPATCHED\) \{\s*awaitDelayLoadAppWhenReady\(delayLoadAppHandler\)\s*loadAppReady\.complete\(Unit\)/,
    );
    // With no handler the wait returns without suspending, which is what lets loadAppReady
    // complete within the same call.
    expect(source).toMatch(
      /private suspend fun awaitDelayLoadAppWhenReady\(delayLoadAppHandler: DelayLoadAppHandler\?\) \{\s*if \(delayLoadAppHandler == null\) \{\s*return\s*\}/,
    );
    // A delayed load (expo-updates' handler, say) would leave a link that comes before it unkept.
    const { dependencies } = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    // Only the names under dependencies are looked at, and a failure shows which of the two was
    // added.
    expect(Object.keys(dependencies).filter((name) => ['expo-updates', 'expo-dev-client'].includes(name))).toEqual([]);
  });
});
