import { AndroidConfig } from 'expo/config-plugins';
import path from 'node:path';

import { prebuildAndroid, readText } from '../test/prebuild';
import { EXTERNAL_APP_SCHEMES } from './plugins/externalAppQueries';

jest.setTimeout(120_000);

let android: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;

beforeAll(async () => {
  android = prebuildAndroid();
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(android, 'app/src/main/AndroidManifest.xml'),
  );
});

const mainActivity = () => AndroidConfig.Manifest.getMainActivityOrThrow(manifest);

async function appTheme() {
  const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(android, 'app/src/main/res/values/styles.xml'),
  });
  const items = styles.resources.style?.find((style) => style.$.name === 'AppTheme')?.item ?? [];
  return Object.fromEntries(items.map((item) => [item.$.name, item._]));
}

test('the app is labelled Velmora', () => {
  expect(manifest.manifest.application?.[0].$['android:label']).toBe('@string/app_name');
  expect(readText(android, 'app/src/main/res/values/strings.xml')).toMatch(
    /<string name="app_name">Velmora<\/string>/,
  );
});

test('the activity is portrait up and down from its first frame', () => {
  expect(mainActivity().$['android:screenOrientation']).toBe('sensorPortrait');
});

test('the status bar is transparent with dark icons from the first frame', async () => {
  expect(await appTheme()).toMatchObject({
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

test('links to other apps can be resolved', () => {
  const queried = (manifest.manifest.queries ?? [])
    .flatMap((query) => query.intent ?? [])
    .flatMap((intent) => intent.data ?? [])
    .map((data) => data.$['android:scheme']);
  expect(queried).toEqual(expect.arrayContaining(['tel', 'mailto', 'sms', 'weixin', 'alipays']));
  expect(queried).toEqual(expect.arrayContaining([...EXTERNAL_APP_SCHEMES]));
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
