/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ExportedConfig, XML } from 'expo/config-plugins';

import { startAddressFor } from '../config/host';
import { E2E_CA_SETTING, E2E_NETWORK_SECURITY, withE2eBuildType } from '../config/plugins/e2eBuildType';
import { gradleBlock } from '../test/gradleBlock';
import { kotlinFunctions, statementsInOrder } from '../test/kotlinSource';
import { WEB_HOST, WEB_PORT } from './ports';
import { BASELINE_APP_ID } from './startupTiming';

const baseline = path.join(__dirname, 'baseline');
const read = (file: string) => fs.readFileSync(path.join(baseline, file), 'utf8');
const mainActivity = read('app/src/main/java/com/velmora/baseline/MainActivity.kt');
const appGradle = read('app/build.gradle');

/** A version as a Gradle version catalog of React Native's names it. */
function catalogVersion(catalog: string, name: string): string | undefined {
  const text = fs.readFileSync(require.resolve(catalog), 'utf8');
  return new RegExp(`^${name} = "([^"]+)"$`, 'm').exec(text)?.[1];
}

test("it is built with the Android Gradle plugin and Kotlin that React Native's Gradle plugin gives the app", () => {
  const catalog = '@react-native/gradle-plugin/gradle/libs.versions.toml';
  const agp = catalogVersion(catalog, 'agp');
  const kotlin = catalogVersion(catalog, 'kotlin');
  expect([agp, kotlin]).toEqual(['8.12.0', '2.1.20']);
  expect(read('build.gradle')).toContain(`id 'com.android.application' version '${agp}' apply false`);
  expect(read('build.gradle')).toContain(`id 'org.jetbrains.kotlin.android' version '${kotlin}' apply false`);
});

test("it targets the app's SDK levels, with its build tools, as React Native's catalog names them", () => {
  const catalog = 'react-native/gradle/libs.versions.toml';
  for (const [name, setting] of [
    ['compileSdk', 'compileSdk 36'],
    ['targetSdk', 'targetSdk 36'],
    ['minSdk', 'minSdk 24'],
    ['buildTools', "buildToolsVersion '36.0.0'"],
  ]) {
    expect(appGradle).toMatch(new RegExp(`\\n\\s+${setting}\\n`));
    expect(setting).toContain(catalogVersion(catalog, name));
  }
});

/** The app's e2e build type, as its plugin writes it into app/build.gradle. */
async function appE2eBuildType(): Promise<string[]> {
  const config = withE2eBuildType({ name: 'baseline', slug: 'baseline' }, 'ca.pem') as ExportedConfig;
  const mod = config.mods?.android?.appBuildGradle;
  if (!mod) throw new Error('the plugin registers no app/build.gradle change');
  const result = await mod({
    ...config,
    modResults: { path: 'build.gradle', language: 'groovy', contents: '' },
    modRequest: {},
  } as never);
  return gradleBlock((result as unknown as { modResults: { contents: string } }).modResults.contents, 'e2e');
}

test("its e2e build is the release build, debuggable and signed with the debug key, as the app's", async () => {
  const own = gradleBlock(appGradle, 'e2e');
  // initWith copies the release build over whatever came before it.
  expect(own[0]).toBe('initWith buildTypes.release');
  expect(own).toEqual(expect.arrayContaining(['debuggable true', 'signingConfig signingConfigs.debug']));
  // Of the app's settings it leaves out only those for native code, which it has none of.
  const app = await appE2eBuildType();
  expect(own.filter((line) => !app.includes(line))).toEqual([]);
  expect(new RegExp(`\\bapplicationId '${BASELINE_APP_ID}'\\n`).test(appGradle)).toBe(true);
});

/** A network security config as Android reads it. */
async function securityConfig(xml: string) {
  type Anchors = { 'trust-anchors'?: { certificates?: { $: { src: string } }[] }[] };
  type Config = {
    'network-security-config': {
      'base-config'?: (Anchors & { $?: Record<string, string> })[];
      'debug-overrides'?: Anchors[];
      'domain-config'?: unknown[];
    };
  };
  const root = ((await XML.parseXMLAsync(xml)) as Config)['network-security-config'];
  const anchors = (section?: Anchors[]) =>
    (section ?? [])
      .flatMap((entry) => entry['trust-anchors'] ?? [])
      .flatMap((anchor) => anchor.certificates ?? [])
      .map((certificate) => certificate.$.src);
  return {
    cleartextTrafficPermitted: root['base-config']?.[0].$?.cleartextTrafficPermitted,
    // For an app that targets Android 7 or later, a base config without trust anchors trusts the system's only.
    trusted: anchors(root['base-config']).length === 0 ? ['system'] : anchors(root['base-config']),
    trustedWhileDebuggable: anchors(root['debug-overrides']),
    domains: root['domain-config'] ?? [],
  };
}

test("it trusts the test web app's CA in its debuggable build only, as the app's e2e build does, and needs the setting that names it", async () => {
  const security = 'app/src/main/res/xml/network_security_config.xml';
  const own = await securityConfig(read(security));
  // Which raw resource holds the CA is each project's own.
  const anyResource = (config: typeof own) => ({
    ...config,
    trustedWhileDebuggable: config.trustedWhileDebuggable.map((src) => src.replace(/^@raw\/\w+$/, '@raw/')),
  });
  expect(anyResource(own)).toEqual(anyResource(await securityConfig(E2E_NETWORK_SECURITY)));
  const [resource] = own.trustedWhileDebuggable.map((src) => /^@raw\/(\w+)$/.exec(src)?.[1]);
  // The CA that the setting names is copied into that resource.
  const copy = /\bFiles\.copy\(file\((\w+)\)\.toPath\(\), new File\(\w+, 'raw\/(\w+)\.pem'\)/.exec(appGradle);
  expect(copy?.[2]).toBe(resource);
  expect(appGradle).toMatch(new RegExp(`\\bdef ${copy?.[1]} = System\\.getenv\\('${E2E_CA_SETTING}'\\)\\n`));
  const application = (
    await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(baseline, 'app/src/main/AndroidManifest.xml'))
  ).manifest;
  expect(application.application?.[0].$['android:networkSecurityConfig']).toBe(
    `@xml/${path.basename(security, '.xml')}`,
  );
  expect((application['uses-permission'] ?? []).map((permission) => permission.$['android:name'])).toEqual([
    'android.permission.INTERNET',
  ]);
});

test('one launcher activity creates a web view in onCreate and loads the start page the app loads in the flows', async () => {
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(baseline, 'app/src/main/AndroidManifest.xml'),
  );
  const activities = manifest.manifest.application?.[0].activity ?? [];
  expect(activities.map((activity) => activity.$['android:name'])).toEqual(['.MainActivity']);
  expect(AndroidConfig.Manifest.getRunnableActivity(manifest)?.$['android:exported']).toBe('true');
  const onCreate = kotlinFunctions(mainActivity, 'onCreate');
  expect(onCreate.map((declared) => declared.owner)).toEqual(['MainActivity']);
  const [state] = /^\((\w+): Bundle\?\)$/.exec(onCreate[0].parameters)?.slice(1) ?? [];
  const [, [view]] = statementsInOrder(
    onCreate[0].statements,
    new RegExp(`^super\\.onCreate\\(${state}\\)$`),
    /^val (\w+) = WebView\(this\)$/,
  );
  // Set up before it loads: a page's script runs, and its links stay in the view.
  const [, , , , [address]] = statementsInOrder(
    onCreate[0].statements,
    new RegExp(`^val ${view} = WebView\\(this\\)$`),
    new RegExp(`^${view}\\.settings\\.javaScriptEnabled = true$`),
    new RegExp(`^${view}\\.setWebViewClient\\(WebViewClient\\(\\)\\)$`),
    new RegExp(`^setContentView\\(${view}\\)$`),
    new RegExp(`^${view}\\.loadUrl\\((\\w+)\\)$`),
  );
  expect(onCreate[0].statements.filter((statement) => statement.includes('.loadUrl('))).toEqual([
    onCreate[0].statements.at(-1),
  ]);
  expect(new RegExp(`\\bconst val ${address} = "([^"]+)"`).exec(mainActivity)?.[1]).toBe(
    startAddressFor(`${WEB_HOST}:${WEB_PORT}`),
  );
});
