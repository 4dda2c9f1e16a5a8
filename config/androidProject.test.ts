import { AndroidConfig } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { version } from '../package.json';
import { gradleBlock } from '../test/gradleBlock';
import { packageText } from '../test/native/sources';
import { evaluateConfig, prebuildAndroid, readText, releaseProject } from '../test/prebuild';
import { BRAND } from '../src/shell/brand';
import { DEFAULT_APP_ID, versionCodeOf } from './appIdentity';

jest.setTimeout(120_000);

let android: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;

beforeAll(async () => {
  android = await releaseProject();
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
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
  expect(readText(android, 'app/src/main/res/values/strings.xml')).toContain(
    `<string name="app_name">${BRAND.name}</string>`,
  );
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

test('file inputs can find a camera app: each one the web view library starts, declared once', () => {
  // The intents the library builds for a file input, and the values Android gives those constants.
  const library = packageText(
    'react-native-webview',
    'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
  );
  const mediaStore = fs.readFileSync(
    path.join(__dirname, '../test/native/standins/android/provider/MediaStore.java'),
    'utf8',
  );
  const started = [...library.matchAll(/new Intent\(MediaStore\.(\w+)\)/g)].map(
    ([, name]) => new RegExp(`\\b${name} = "([^"]+)"`).exec(mediaStore)?.[1],
  );
  expect(started).toHaveLength(2);
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  const declared = intents.flatMap((intent) => (intent.action ?? []).map((action) => action.$['android:name']));
  expect(declared.filter((action) => started.includes(action)).sort()).toEqual([...new Set(started)].sort());
  expect(
    intents.filter((intent) => intent.action?.some((action) => started.includes(action.$['android:name']))),
  ).toEqual(started.map((action) => ({ action: [{ $: { 'android:name': action } }] })));
});

test("font, bold text, language, SIM, colour mode and input changes keep the activity, with the template's own changes", () => {
  const tokens = mainActivity().$['android:configChanges']?.split('|') ?? [];
  expect(tokens).toEqual(
    expect.arrayContaining([
      ...['keyboard', 'keyboardHidden', 'orientation', 'screenSize', 'screenLayout', 'uiMode', 'smallestScreenSize'],
      ...['fontScale', 'locale', 'layoutDirection', 'fontWeightAdjust', 'grammaticalGender', 'mcc', 'mnc'],
      ...['colorMode', 'touchscreen', 'navigation'],
    ]),
  );
  expect(new Set(tokens).size).toBe(tokens.length);
});

test('a display size change re-creates the activity, as long as React Native cannot lay out again after one', () => {
  // React Native 0.86.3 lays its surfaces out again on a configuration change only when the font
  // scale changed, and hands Fabric the pixel density once, when it installs it.
  const react = (file: string) => packageText('react-native', `ReactAndroid/src/main/java/com/facebook/react/${file}`);
  expect(react('runtime/ReactHostImpl.kt')).toMatch(
    /override fun onConfigurationChanged\(context: Context\) \{[\s\S]*?if \(previousFontScale != newFontScale\) \{[\s\S]*?surface\.view\?\.requestLayout\(\)/,
  );
  const binding = react('fabric/FabricUIManagerBinding.kt');
  expect(binding.match(/setPixelDensity\(/g)).toHaveLength(2);
  expect(binding).toMatch(/installFabricUIManager\([\s\S]*?\)\s*setPixelDensity\(getDisplayMetricDensity\(\)\)/);
  expect(mainActivity().$['android:configChanges']?.split('|')).not.toContain('density');
});

test('Android Lint fails the build on a call above the minimum SDK without a guard, in the app and in its native module', () => {
  const settings = (gradle: string) => gradleBlock(gradle, 'lint');
  const appShell = fs.readFileSync(path.join(__dirname, '../modules/app-shell/android/build.gradle'), 'utf8');
  for (const lint of [settings(readText(android, 'app/build.gradle')), settings(appShell)]) {
    expect(lint).toEqual(expect.arrayContaining(['abortOnError true', "error.add('NewApi')"]));
  }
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
      for (const layer of [
        'ic_launcher',
        'ic_launcher_foreground',
        'ic_launcher_background',
        'ic_launcher_monochrome',
      ]) {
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
  test("only the launcher activity is exported, with links into it for the web app's pages only", () => {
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
      [
        {
          'android:scheme': 'https',
          'android:host': 'localhost',
          'android:port': '8443',
          'android:pathPrefix': '/h5/',
        },
      ],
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
    expect(holding.map((file) => path.relative(android, file))).toEqual([
      path.normalize('app/src/main/AndroidManifest.xml'),
    ]);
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
