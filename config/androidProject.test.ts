import { AndroidConfig, type ConfigPlugin, type ExportedConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { version } from '../package.json';
import { evaluateConfig, prebuildAndroid, readText } from '../test/prebuild';
import { squashCode } from '../test/sourceParser';
import { BRAND } from '../src/shell/brand';
import { DEFAULT_APP_ID, versionCodeOf } from './appIdentity';
import { withCookieFlushOnPause } from './plugins/cookieFlushOnPause';
import { CAPTURE_ACTIONS } from './plugins/cameraAppQueries';
import { withFinishOnExit } from './plugins/finishOnExit';
import { withFullScreenBack } from './plugins/fullScreenBack';
import { withRestoredUrl } from './plugins/restoredUrl';

jest.setTimeout(120_000);

let android: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;
let mainActivitySource: string;

beforeAll(async () => {
  android = prebuildAndroid();
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
  mainActivitySource = readText(android, `app/src/main/java/${DEFAULT_APP_ID.replaceAll('.', '/')}/MainActivity.kt`);
});

const mainActivity = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);

type IntentFilter = NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>[number];

/** An intent filter's attributes as Android reads them. */
function appLinkFilter(filter: IntentFilter) {
  return {
    autoVerify: filter.$?.['android:autoVerify'],
    actions: (filter.action ?? []).map((action) => action.$['android:name']),
    categories: (filter.category ?? []).map((category) => category.$['android:name']),
    data: (filter.data ?? []).map((data) => data.$),
  };
}

async function theme(name = 'AppTheme') {
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(android, 'app/src/main/res/values/styles.xml'),
  });
  const style = styles.resources.style?.find((entry) => entry.$.name === name);
  return { parent: style?.$.parent, ...Object.fromEntries((style?.item ?? []).map((item) => [item.$.name, item._])) };
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((file) => path.join(dir, file));
}

test("the app is labelled with the brand's name", () => {
  expect(manifest.manifest.application?.[0].$['android:label']).toBe('@string/app_name');
  expect(readText(android, 'app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${BRAND.name}</string>`);
});

test('the activity is portrait up and down from its first frame', () => {
  expect(mainActivity().$['android:screenOrientation']).toBe('sensorPortrait');
});

test('the status bar is transparent with dark icons from the first frame', async () => {
  expect(await theme()).toMatchObject({
    'android:statusBarColor': '@android:color/transparent',
    'android:windowLightStatusBar': 'true',
  });
});

test('the app asks for the network and nothing else', () => {
  const permissions = manifest.manifest['uses-permission'] ?? [];
  const requested = permissions.filter((p) => p.$['tools:node'] !== 'remove').map((p) => p.$['android:name']);
  expect(requested).toEqual(['android.permission.INTERNET']);
  expect(manifest.manifest['uses-permission-sdk-23'] ?? []).toEqual([]);
});

test('file inputs can find a camera app', () => {
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  for (const action of CAPTURE_ACTIONS) {
    const matching = intents.filter((intent) => intent.action?.some((a) => a.$['android:name'] === action));
    expect(matching).toEqual([{ action: [{ $: { 'android:name': action } }] }]);
  }
  expect(CAPTURE_ACTIONS).toEqual(['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE']);
});

test('font, bold text, language and direction changes keep the activity, with the template\'s own changes', () => {
  const tokens = mainActivity().$['android:configChanges']?.split('|') ?? [];
  expect(tokens).toEqual(
    expect.arrayContaining([
      ...['keyboard', 'keyboardHidden', 'orientation', 'screenSize', 'screenLayout', 'uiMode', 'smallestScreenSize'],
      ...['fontScale', 'locale', 'layoutDirection', 'fontWeightAdjust'],
    ]),
  );
  expect(new Set(tokens).size).toBe(tokens.length);
});

describe('MainActivity', () => {
  const squashed = () => squashCode(mainActivitySource);

  test('leaving the foreground writes the cookies to disk, after the activity has paused, and survives a missing WebView package', () => {
    // Any exception: the missing WebView's one is private, and device makers change it.
    expect(squashed()).toContain(
      'override fun onPause() { super.onPause() try { android.webkit.CookieManager.getInstance().flush() } ' +
        'catch (e: Exception) { android.util.Log.w("MainActivity", "No web view to write cookies for", e) } }',
    );
    expect(mainActivitySource.match(/fun onPause\(/g)).toHaveLength(1);
  });

  test('a true back verdict finishes the activity instead of moving it to the back', () => {
    expect(squashed()).toContain('override fun invokeDefaultOnBackPressed() { finish() }');
    expect(mainActivitySource.match(/fun invokeDefaultOnBackPressed\(/g)).toHaveLength(1);
    expect(mainActivitySource).not.toContain('moveTaskToBack');
  });

  test("the back action closes the web view's full-screen layer first, and then goes no further", () => {
    expect(squashed()).toContain(
      'override fun onBackPressed() { if (!leaveWebFullScreen(window.decorView)) { super.onBackPressed() } }',
    );
    expect(squashed()).toContain(
      'private fun leaveWebFullScreen(view: android.view.View): Boolean { ' +
        'if (view is com.reactnativecommunity.webview.RNCWebView) { ' +
        'val client = view.webChromeClient as? com.reactnativecommunity.webview.RNCWebChromeClient ' +
        'return client?.leaveFullScreen() == true } ' +
        'if (view !is android.view.ViewGroup) return false ' +
        'for (index in 0 until view.childCount) { if (leaveWebFullScreen(view.getChildAt(index))) return true } return false }',
    );
    expect(mainActivitySource.match(/fun onBackPressed\(/g)).toHaveLength(1);
    // Both ways a back action comes go through it: the key's, and React Native's own callback on target SDK 36.
    const reactActivity = fs.readFileSync(
      path.join(path.dirname(require.resolve('react-native/package.json')), 'ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java'),
      'utf8',
    );
    expect(reactActivity).toMatch(/public void handleOnBackPressed\(\) \{\s*setEnabled\(false\);\s*onBackPressed\(\);\s*setEnabled\(true\);/);
    expect(reactActivity).toMatch(/public void onBackPressed\(\) \{\s*if \(!mDelegate\.onBackPressed\(\)\) \{\s*super\.onBackPressed\(\);/);
  });

  describe('the page after the system ended the process', () => {
    const savedKey = () => /const val SAVED_URL_KEY = "([^"]+)"/.exec(mainActivitySource)?.[1];

    test('the saved state holds the displayed web view\'s address: http(s) only, 8 KB at most', () => {
      expect(squashed()).toContain(
        'override fun onSaveInstanceState(outState: Bundle) { super.onSaveInstanceState(outState) ' +
          'val url = displayedWebView(window.decorView)?.url ?: return ' +
          'if (url.length <= MAX_SAVED_URL_LENGTH && WEB_ADDRESS.containsMatchIn(url)) { outState.putString(SAVED_URL_KEY, url) } }',
      );
      expect(squashed()).toContain(
        'private fun displayedWebView(view: android.view.View): android.webkit.WebView? { ' +
          'if (view is android.webkit.WebView) return view if (view !is android.view.ViewGroup) return null ' +
          'for (index in 0 until view.childCount) { displayedWebView(view.getChildAt(index))?.let { return it } } return null }',
      );
      expect(mainActivitySource).toContain('const val MAX_SAVED_URL_LENGTH = 8 * 1024');
      const webAddress = /val WEB_ADDRESS = Regex\("([^"]+)", RegexOption\.IGNORE_CASE\)/.exec(mainActivitySource)?.[1];
      const pattern = new RegExp(webAddress ?? '$^', 'i');
      const kept = ['https://h5.example.org/h5/#/orders/42', 'HTTP://h5.example.org/h5/', 'https://pay.example.com/return?id=1'];
      const dropped = ['javascript:alert(1)', 'file:///sdcard/x.html', 'about:blank', 'data:text/html,x', 'intent://x#Intent;end', ''];
      expect(kept.filter((url) => pattern.test(url))).toEqual(kept);
      expect(dropped.filter((url) => pattern.test(url))).toEqual([]);
    });

    test('the recreated activity passes the saved address to the root component as restoredUrl, and keeps super.onCreate(null)', () => {
      expect(savedKey()).toBeDefined();
      expect(squashed()).toContain(
        'override fun onCreate(savedInstanceState: Bundle?) { setTheme(R.style.AppTheme); ' +
          'restoredUrl = savedInstanceState?.getString(SAVED_URL_KEY) ' +
          'val isFreshLaunch = savedInstanceState == null && ' +
          '(intent.flags and android.content.Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) == 0 ' +
          'launchLink = intent.takeIf { isFreshLaunch && it.action == android.content.Intent.ACTION_VIEW }?.dataString ' +
          'intent.data = null super.onCreate(null) }',
      );
      expect(mainActivitySource.match(/super\.onCreate\(/g)).toEqual(['super.onCreate(']);
      // Expo's wrapper composes the launch options from the delegate it wraps, by reflection.
      expect(squashed()).toContain(
        'object : DefaultReactActivityDelegate( this, mainComponentName, fabricEnabled ){ ' +
          'override fun getLaunchOptions(): Bundle? = if (restoredUrl == null && launchLink == null) null ' +
          'else Bundle().apply { restoredUrl?.let { putString("restoredUrl", it) } launchLink?.let { putString("launchLink", it) } } })',
      );
      expect(squashed()).toContain('private var restoredUrl: String? = null');
      expect(squashed()).toContain('private var launchLink: String? = null');
    });

    test('a link that comes while the activity runs stays its intent, for Linking.getInitialURL', () => {
      expect(squashed()).toContain(
        'override fun onNewIntent(intent: android.content.Intent) { super.onNewIntent(intent) setIntent(intent) }',
      );
      expect(mainActivitySource.match(/fun onNewIntent\(/g)).toHaveLength(1);
      // React Native's own handling sends the url event only while its context is up, and never keeps the intent.
      const reactSource = (file: string) =>
        fs.readFileSync(
          path.join(path.dirname(require.resolve('react-native/package.json')), 'ReactAndroid/src/main/java/com/facebook/react', file),
          'utf8',
        );
      expect(reactSource('runtime/ReactHostImpl.kt')).toMatch(
        /override fun onNewIntent\(intent: Intent\) \{\s*val currentContext = currentReactContext\s*if \(currentContext != null\) \{[\s\S]*?emitNewIntentReceived\(uri\)[\s\S]*?\} else \{\s*val method/,
      );
      expect(reactSource('modules/intent/IntentModule.kt')).toMatch(/val intent = currentActivity\.intent\s*val action = intent\.action\s*val uri = intent\.data/);
      expect(['ReactActivity.java', 'ReactActivityDelegate.java', 'ReactDelegate.kt'].filter((file) => /setIntent\(/.test(reactSource(file)))).toEqual([]);
    });
  });

  async function runOn(plugin: ConfigPlugin, modResults: { language: 'kt' | 'java'; contents: string }) {
    const config = plugin({ name: BRAND.name, slug: BRAND.slug }) as ExportedConfig;
    const mod = config.mods?.android?.mainActivity;
    if (!mod) throw new Error('the plugin registers no MainActivity change');
    const result = await mod({ ...config, modResults: { path: 'MainActivity', ...modResults }, modRequest: {} } as never);
    return (result as unknown as { modResults: { contents: string } }).modResults.contents;
  }

  // The template that prebuild starts from, as Expo ships it.
  const template = () =>
    execFileSync('tar', ['-xzOf', require.resolve('expo/template.tgz'), 'package/android/app/src/main/java/com/helloworld/MainActivity.kt'], {
      encoding: 'utf8',
    });

  test('withRestoredUrl changes the template only where it means to', async () => {
    const original = template();
    const changed = await runOn(withRestoredUrl, { language: 'kt', contents: original });
    expect(squashCode(changed)).toContain(squashCode(original.slice(0, original.indexOf('    super.onCreate(null)'))));
    expect(changed.match(/super\.onCreate\(null\)/g)).toHaveLength(1);
    expect(changed).toContain(original.slice(original.indexOf('  /**\n   * Returns the name of the main component'), original.indexOf('){})')));
  });

  const PLUGINS = [
    { name: 'withFinishOnExit', plugin: withFinishOnExit },
    { name: 'withCookieFlushOnPause', plugin: withCookieFlushOnPause },
    { name: 'withRestoredUrl', plugin: withRestoredUrl },
    { name: 'withFullScreenBack', plugin: withFullScreenBack },
  ];

  // The generated file has every change already, as `npx expo prebuild --no-clean` finds it.
  test.each(PLUGINS)('$name leaves a MainActivity that has its change as it is', async ({ plugin }) => {
    expect(await runOn(plugin, { language: 'kt', contents: mainActivitySource })).toBe(mainActivitySource);
  });

  test.each([
    { ...PLUGINS[0], language: 'kt' as const, shape: 'its back action changed otherwise', change: (text: string) => text.replace('    finish()\n', '    finishAndRemoveTask()\n') },
    { ...PLUGINS[1], language: 'kt' as const, shape: 'an onPause of its own', change: (text: string) => text.replace('"No web view to write cookies for"', '"No cookies"') },
    { ...PLUGINS[2], language: 'kt' as const, shape: 'state of its own saved', change: (text: string) => text.replace('8 * 1024', '16 * 1024') },
    { ...PLUGINS[3], language: 'kt' as const, shape: 'an onBackPressed of its own', change: (text: string) => text.replace('leaveFullScreen() == true', 'leaveFullScreen() ?: false') },
    ...PLUGINS.map((plugin) => ({ ...plugin, shape: 'a Java file', change: (text: string) => text, language: 'java' as const })),
  ])('$name fails the build on a MainActivity with $shape, naming plain `npx expo prebuild`', async ({ name, plugin, change, language }) => {
    const contents = change(mainActivitySource);
    expect(contents === mainActivitySource).toBe(language === 'java');
    await expect(runOn(plugin, { language, contents })).rejects.toThrow(new RegExp(`^${name}: .*run plain \`npx expo prebuild\``));
  });

  test.each([
    ['hands the saved state on', (text: string) => text.replace('super.onCreate(null)', 'super.onCreate(savedInstanceState)')],
    ['has a delegate of its own', (text: string) => text.replace('){})', '){ override fun isFabricEnabled() = true })')],
    ['has no onCreate', (text: string) => text.replace('override fun onCreate(', 'fun create(')],
  ])('withRestoredUrl fails the build on a template that %s', async (_shape, change) => {
    const changedTemplate = change(template());
    expect(changedTemplate).not.toBe(template());
    await expect(runOn(withRestoredUrl, { language: 'kt', contents: changedTemplate })).rejects.toThrow('withRestoredUrl');
  });
});

test('native code is built for arm64-v8a only, with edge-to-edge on', () => {
  const properties = AndroidConfig.Properties.parsePropertiesFile(readText(android, 'gradle.properties'));
  const value = (key: string) =>
    properties.filter((p) => p.type === 'property' && p.key === key).map((p) => p.type === 'property' && p.value);
  expect(value('reactNativeArchitectures')).toEqual(['arm64-v8a']);
  expect(value('edgeToEdgeEnabled')).toEqual(['true']);
});

test('the back action reaches the app on Android 13 and later', () => {
  expect(manifest.manifest.application?.[0].$['android:enableOnBackInvokedCallback']).toBe('false');
});

describe('launch', () => {
  test('the launch screen is plain white, with no icon on the system splash screen', async () => {
    expect(await theme('Theme.App.SplashScreen')).toMatchObject({
      'android:windowBackground': '@android:color/white',
      'android:windowSplashScreenBackground': '@android:color/white',
      'android:windowSplashScreenAnimatedIcon': '@android:color/transparent',
    });
  });

  test('the app theme behind the first React frame is white and light', async () => {
    expect(await theme()).toMatchObject({
      parent: 'Theme.AppCompat.Light.NoActionBar',
      'android:windowBackground': '@android:color/white',
    });
  });

  test('no template artwork is shipped', () => {
    const res = filesUnder(path.join(android, 'app/src/main/res'));
    expect(res.filter((file) => /splashscreen_logo/.test(file))).toEqual([]);
  });

  test('the launcher icon is adaptive, with a monochrome layer', () => {
    const adaptive = readText(android, 'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toMatch(/<background android:drawable="@mipmap\/ic_launcher_background"\/>/);
    expect(adaptive).toMatch(/<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    expect(adaptive).toMatch(/<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of ['ic_launcher', 'ic_launcher_foreground', 'ic_launcher_background', 'ic_launcher_monochrome']) {
        expect(fs.existsSync(path.join(android, `app/src/main/res/mipmap-${density}/${layer}.webp`))).toBe(true);
      }
    }
  });

  test('every resource that the project refers to exists', () => {
    const src = path.join(android, 'app/src');
    const xml = filesUnder(src).filter((file) => file.endsWith('.xml'));
    const defined = new Set<string>();
    for (const file of filesUnder(path.join(src, 'main/res'))) {
      const [dir, name] = path.relative(path.join(src, 'main/res'), file).split(path.sep);
      if (name) defined.add(`${dir.split('-')[0]}/${name.replace(/\..*$/, '')}`);
    }
    for (const file of xml) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/<(color|string|style)\s+name="([^"]+)"/g)) {
        defined.add(`${match[1]}/${match[2]}`);
      }
    }
    const references = xml.flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(/[">]@(drawable|mipmap|xml|color|style|string)\/([\w.]+)/g)].map(
        (match) => `${match[1]}/${match[2]}`,
      ),
    );
    expect(references.length).toBeGreaterThan(5);
    // AppCompat's own resources (abc_*) come with the library.
    const missing = references.filter((ref) => !defined.has(ref) && !ref.includes('/abc_'));
    expect(missing).toEqual([]);
  });
});

describe('release configuration', () => {
  test('only the launcher activity is exported, with links into it for the web app\'s pages only', () => {
    const application = manifest.manifest.application?.[0];
    const components = ['activity', 'activity-alias', 'service', 'receiver', 'provider'].flatMap(
      (kind) => (application?.[kind as 'activity'] ?? []) as AndroidConfig.Manifest.ManifestActivity[],
    );
    const exported = components.filter((component) => component.$['android:exported'] === 'true');
    expect(exported.map((component) => component.$['android:name'])).toEqual(['.MainActivity']);
    const filters = mainActivity()['intent-filter'] ?? [];
    expect(filters).toHaveLength(2);
    expect(filters[0].action?.map((action) => action.$['android:name'])).toEqual(['android.intent.action.MAIN']);
    expect(filters[0].data).toBeUndefined();
    expect(appLinkFilter(filters[1])).toEqual({
      autoVerify: 'true',
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.DEFAULT', 'android.intent.category.BROWSABLE'],
      data: [{ 'android:scheme': 'https', 'android:host': 'h5.test.example', 'android:pathPrefix': '/h5/' }],
    });
    // A link reaches the activity that is running, as a new intent.
    expect(mainActivity().$['android:launchMode']).toBe('singleTask');
  });

  test('a host with a port is claimed with that port', async () => {
    const withPort = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(prebuildAndroid({ VELMORA_HOST: 'localhost:8443' }), 'app/src/main/AndroidManifest.xml'),
    );
    const filters = AndroidConfig.Manifest.getMainActivityOrThrow(withPort)['intent-filter'] ?? [];
    expect(filters.map(appLinkFilter).map((filter) => filter.data)).toEqual([
      [],
      [{ 'android:scheme': 'https', 'android:host': 'localhost', 'android:port': '8443', 'android:pathPrefix': '/h5/' }],
    ]);
  });

  test('release builds refuse cleartext traffic and user-installed certificate authorities', () => {
    const releaseManifest = readText(android, 'app/src/release/AndroidManifest.xml');
    expect(releaseManifest).toMatch(/android:usesCleartextTraffic="false"/);
    expect(releaseManifest).toMatch(/android:networkSecurityConfig="@xml\/network_security_config"/);
    const security = readText(android, 'app/src/main/res/xml/network_security_config.xml');
    expect(security).toMatch(/<base-config cleartextTrafficPermitted="false">/);
    expect([...security.matchAll(/<certificates src="(\w+)"/g)].map((m) => m[1])).toEqual(['system']);
    expect(security).not.toMatch(/domain-config|debug-overrides/);
    expect(manifest.manifest.application?.[0].$['android:usesCleartextTraffic']).toBeUndefined();
  });

  test("the web view's storage stays out of backups and device transfers", () => {
    const application = manifest.manifest.application?.[0].$;
    expect(application?.['android:allowBackup']).toBe('false');
    expect(application?.['android:dataExtractionRules']).toBe('@xml/data_extraction_rules');
    const rules = readText(android, 'app/src/main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(body).not.toMatch(/<include/);
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });

  test('release builds are signed from the upload-key settings only, never with the debug key', () => {
    const gradle = readText(android, 'app/build.gradle');
    const release = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toContain('signingConfig signingConfigs.release.storeFile ? signingConfigs.release : null');
    expect(release).not.toContain('signingConfigs.debug');
    const releaseSigning = /signingConfigs \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    for (const setting of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) {
      expect(releaseSigning).toContain(`setting('VELMORA_UPLOAD_${setting}')`);
    }
    expect(releaseSigning).not.toMatch(/Password\s+'/);
  });

  test('the version name and code come from package.json', () => {
    const gradle = readText(android, 'app/build.gradle');
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toContain(`versionCode ${versionCodeOf(version)}`);
    expect(gradle).toContain(`applicationId '${DEFAULT_APP_ID}'`);
  });
});

describe('build settings', () => {
  test('the host is written into the generated project only for the App Link filter: each Gradle build reads the start address afresh', () => {
    const holding = filesUnder(android).filter(
      (file) => fs.statSync(file).isFile() && fs.readFileSync(file, 'latin1').includes('h5.test.example'),
    );
    expect(holding.map((file) => path.relative(android, file))).toEqual([path.normalize('app/src/main/AndroidManifest.xml')]);
    const manifestText = readText(android, 'app/src/main/AndroidManifest.xml');
    expect(manifestText.match(/h5\.test\.example/g)).toEqual(['h5.test.example']);
    expect(manifestText).toMatch(/<data android:scheme="https" android:host="h5\.test\.example"/);
  });

  test('the application id is a build setting', () => {
    const { config } = evaluateConfig({ VELMORA_HOST: 'h5.example.org', VELMORA_APP_ID: 'cn.example.velmora' });
    expect(config).toMatchObject({
      android: { package: 'cn.example.velmora' },
      extra: { startAddress: 'https://h5.example.org/h5/' },
    });
  });

  test.each([
    ['VELMORA_HOST', 'https://h5.example.org'],
    ['VELMORA_APP_ID', 'velmora'],
  ])('a malformed %s fails the build and names the setting', (setting, value) => {
    const { config, error } = evaluateConfig({ VELMORA_HOST: 'h5.example.org', [setting]: value });
    expect(config).toBeUndefined();
    expect(error).toContain(setting);
  });
});
