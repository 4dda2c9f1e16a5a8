/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { AndroidConfig, type ExportedConfig, XML } from 'expo/config-plugins';

import { startAddressFor } from '../config/host';
import { E2E_CA_SETTING } from '../config/plugins/testBuildType';
import { timingNetworkSecurity, withTimingBuildType } from '../config/plugins/timingBuildType';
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

/** The app's timing build type, as its plugin writes it into app/build.gradle. */
async function appTimingBuildType(): Promise<string[]> {
  const config = withTimingBuildType(
    { name: 'baseline', slug: 'baseline' },
    { caFile: 'ca.pem', host: WEB_HOST },
  ) as ExportedConfig;
  const mod = config.mods?.android?.appBuildGradle;
  if (!mod) throw new Error('the plugin registers no app/build.gradle change');
  const result = await mod({
    ...config,
    modResults: { path: 'build.gradle', language: 'groovy', contents: '' },
    modRequest: {},
  } as never);
  return gradleBlock((result as unknown as { modResults: { contents: string } }).modResults.contents, 'timing');
}

test("its timing build is the release build, signed with the debug key and not debuggable, as the app's", async () => {
  const own = gradleBlock(appGradle, 'timing');
  // initWith copies the release build over whatever came before it.
  expect(own[0]).toBe('initWith buildTypes.release');
  expect(own).toContain('signingConfig signingConfigs.debug');
  expect(own.filter((line) => /\bdebuggable\b/.test(line))).toEqual([]);
  // Of the app's settings it leaves out only the fallback for libraries, which it has none of.
  const app = await appTimingBuildType();
  expect(own.filter((line) => !app.includes(line))).toEqual([]);
  expect(app.filter((line) => !own.includes(line))).toEqual(["matchingFallbacks = ['release']"]);
  expect(new RegExp(`\\bapplicationId '${BASELINE_APP_ID}'\\n`).test(appGradle)).toBe(true);
});

test("its timing build alone trusts the test web app's CA, for the test host only, as the app's timing build does, and needs the setting that names it", async () => {
  const security = 'app/src/timing/res/xml/network_security_config.xml';
  // Which raw resource holds the CA is each project's own.
  const anyResource = (xml: string) => xml.replace(/@raw\/\w+/g, '@raw/').replace(/\s*<!--[\s\S]*?-->/g, '');
  const [own, app] = await Promise.all(
    [read(security), timingNetworkSecurity(WEB_HOST)].map((xml) => XML.parseXMLAsync(anyResource(xml))),
  );
  expect(own).toEqual(app);
  const [resource] = /@raw\/(\w+)/.exec(read(security))?.slice(1) ?? [];
  // The CA that the setting names is copied into that resource, of the timing build's own resources.
  const copy = /\bFiles\.copy\(file\((\w+)\)\.toPath\(\), new File\((\w+), 'raw\/(\w+)\.pem'\)/.exec(appGradle);
  expect(copy?.[3]).toBe(resource);
  expect(appGradle).toMatch(new RegExp(`\\bdef ${copy?.[1]} = System\\.getenv\\('${E2E_CA_SETTING}'\\)\\n`));
  expect(gradleBlock(appGradle, 'sourceSets')).toEqual([`timing.res.srcDir(${copy?.[2]})`]);
  const manifest = async (file: string) =>
    (await AndroidConfig.Manifest.readAndroidManifestAsync(path.join(baseline, file))).manifest;
  const [main, timing] = await Promise.all(
    ['app/src/main/AndroidManifest.xml', 'app/src/timing/AndroidManifest.xml'].map(manifest),
  );
  expect(main.application?.[0].$['android:networkSecurityConfig']).toBeUndefined();
  expect(timing.application?.[0].$['android:networkSecurityConfig']).toBe(`@xml/${path.basename(security, '.xml')}`);
  // Profileable, as the app's timing build.
  expect((timing.application?.[0] as unknown as { profileable: unknown }).profileable).toEqual([
    { $: { 'android:shell': 'true' } },
  ]);
  expect((main['uses-permission'] ?? []).map((permission) => permission.$['android:name'])).toEqual([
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
    new RegExp(`^${view}\\.setWebViewClient\\(FirstPageReport\\(this\\)\\)$`),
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

test('its web view client keeps links in the view and reports the app fully drawn at the first page only', () => {
  expect(mainActivity).toMatch(
    /^private class FirstPageReport\(private val (\w+): Activity\) : WebViewClient\(\) \{$/m,
  );
  const onPageFinished = kotlinFunctions(mainActivity, 'onPageFinished');
  expect(onPageFinished.map((declared) => declared.owner)).toEqual(['FirstPageReport']);
  // No shouldOverrideUrlLoading: as WebViewClient's own, every link loads in the view.
  expect(kotlinFunctions(mainActivity, 'shouldOverrideUrlLoading')).toEqual([]);
  const [[flag], , [reported]] = statementsInOrder(
    onPageFinished[0].statements,
    /^if \((\w+)\) return$/,
    /^\w+ = true$/,
    /^(\w+)\.reportFullyDrawn\(\)$/,
  );
  expect(onPageFinished[0].statements).toEqual([
    `if (${flag}) return`,
    `${flag} = true`,
    `${reported}.reportFullyDrawn()`,
  ]);
  expect(mainActivity).toMatch(new RegExp(`^  private var ${flag} = false$`, 'm'));
});
