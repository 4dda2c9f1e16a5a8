import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { makeCertificates } from '../../e2e/certificates';
import {
  evaluateConfig,
  generatedFiles,
  prebuildAndroidAsync,
  readText,
  releaseProject,
  writeAppConfigAsGradleDoes,
} from '../../test/prebuild';
import { gradleBlock } from '../../test/gradleBlock';
import { packageText } from '../../test/native/sources';
import { E2E_NETWORK_SECURITY } from './e2eBuildType';
import { E2E_CA_SETTING } from './testBuildType';
import { timingNetworkSecurity } from './timingBuildType';

jest.setTimeout(120_000);

let plain: string;
let e2e: string;
let caFile: string;

beforeAll(async () => {
  caFile = makeCertificates(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'))).ca;
  plain = await releaseProject();
  e2e = await prebuildAndroidAsync({ [E2E_CA_SETTING]: caFile });
});

test('without the setting, the project has no test build', () => {
  expect(readText(plain, 'app/build.gradle')).not.toMatch(/\be2e\b/);
  expect(fs.existsSync(path.join(plain, 'app/src/e2e'))).toBe(false);
});

test('the test builds add their build types and their own source sets, and change nothing else', () => {
  const before = generatedFiles(plain);
  const after = generatedFiles(e2e);
  const added = [...after.keys()].filter((file) => !before.has(file)).sort();
  // The CA as the raw resource that each build's security config names.
  const caResource = /<certificates src="@raw\/(\w+)" \/>/.exec(E2E_NETWORK_SECURITY)?.[1];
  const timingCaResource = /<certificates src="@raw\/(\w+)" \/>/.exec(timingNetworkSecurity('h5.example.org'))?.[1];
  expect(added).toEqual([
    'app/src/e2e/AndroidManifest.xml',
    `app/src/e2e/res/raw/${caResource}.pem`,
    'app/src/e2e/res/xml/network_security_config.xml',
    'app/src/timing/AndroidManifest.xml',
    `app/src/timing/res/raw/${timingCaResource}.pem`,
    'app/src/timing/res/xml/network_security_config.xml',
  ]);
  expect([...before.keys()].filter((file) => !after.has(file))).toEqual([]);
  const changed = [...before.keys()].filter((file) => before.get(file) !== after.get(file));
  expect(changed).toEqual(['app/build.gradle']);
  const gradle = readText(e2e, 'app/build.gradle');
  expect(gradle.startsWith(readText(plain, 'app/build.gradle'))).toBe(true);
});

const gradlePluginSource = (file: string) =>
  packageText('@react-native/gradle-plugin', `react-native-gradle-plugin/src/main/kotlin/com/facebook/react/${file}`);

test('the e2e build type is the release build, debuggable and signed with the debug key, with release C++', () => {
  const gradle = readText(e2e, 'app/build.gradle');
  const settings = gradleBlock(gradle, 'e2e').map((line) => line.replaceAll('"', "'"));
  // initWith copies the release build over whatever comes before it.
  expect(settings[0]).toBe('initWith buildTypes.release');
  // The settings it has beyond release's, in any order.
  expect(new Set(settings.filter((line) => !/^\}$|\{$/.test(line)))).toEqual(
    new Set([
      'initWith buildTypes.release',
      "matchingFallbacks = ['release']",
      'debuggable true',
      'signingConfig signingConfigs.debug',
      "arguments '-DCMAKE_BUILD_TYPE=Release'",
    ]),
  );
  // Copied only once release is configured.
  expect(gradle.indexOf('initWith buildTypes.release')).toBeGreaterThan(gradle.lastIndexOf('crunchPngs'));
});

test('its C++ is built the way React Native builds its own debuggable type that links release libraries', () => {
  // debugOptimized in React Native's Gradle plugin: the same fallback, the same CMake build type.
  const debugOptimized = /maybeCreate\("debugOptimized"\)\.apply \{([\s\S]*?)\n {18}\}/.exec(
    gradlePluginSource('utils/AgpConfiguratorUtils.kt'),
  )?.[1];
  expect(debugOptimized).toContain('matchingFallbacks += listOf("release")');
  const cmakeArguments = (text: string) => [...text.matchAll(/arguments[ (]"(-D[^"]+)"/g)].map((match) => match[1]);
  expect(cmakeArguments(debugOptimized ?? '')).toEqual(['-DCMAKE_BUILD_TYPE=Release']);
  expect(
    cmakeArguments(gradleBlock(gradleBlock(readText(e2e, 'app/build.gradle'), 'e2e').join('\n'), 'cmake').join('\n')),
  ).toEqual(cmakeArguments(debugOptimized ?? ''));
});

test('the e2e build embeds its JS bundle: React Native bundles every variant but its debuggable ones', () => {
  const extension = gradlePluginSource('ReactExtension.kt');
  const defaults =
    /debuggableVariants: ListProperty<String> =\s*objects\.listProperty\(String::class\.java\)\.convention\(listOf\(([^)]*)\)\)/.exec(
      extension,
    )?.[1];
  expect(defaults).toBe('"debug", "debugOptimized"');
  const gradle = readText(e2e, 'app/build.gradle');
  expect(gradle.split('\n').filter((line) => /^\s*debuggableVariants\b/.test(line))).toEqual([]);
});

test('the e2e build refuses cleartext and uses its own network security config', () => {
  const manifest = readText(e2e, 'app/src/e2e/AndroidManifest.xml');
  expect(manifest).toMatch(/android:usesCleartextTraffic="false"/);
  expect(manifest).toMatch(/android:networkSecurityConfig="@xml\/network_security_config"/);
});

test('its network security config is the release one plus debug overrides that trust the test CA only', () => {
  const config = readText(e2e, 'app/src/e2e/res/xml/network_security_config.xml');
  const overrides = /\n {2}<debug-overrides>[\s\S]*<\/debug-overrides>/.exec(config)?.[0] ?? '';
  expect(config.replace(overrides, '')).toBe(readText(e2e, 'app/src/main/res/xml/network_security_config.xml'));
  const trusted = [...overrides.matchAll(/<certificates src="([^"]+)"/g)].map((m) => m[1]);
  expect(trusted).toEqual([expect.stringMatching(/^@raw\/\w+$/)]);
  expect(config).toMatch(/<base-config cleartextTrafficPermitted="false">/);
  // That resource is the CA the setting named.
  expect(readText(e2e, `app/src/e2e/res/raw/${trusted[0].slice('@raw/'.length)}.pem`)).toBe(
    fs.readFileSync(caFile, 'utf8'),
  );
});

const missingCa = path.join(os.tmpdir(), 'velmora-no-such-ca.pem');

test.each([
  ['a missing file', () => missingCa, 'cannot be read'],
  ['a file without a certificate', () => require.resolve('../../package.json'), 'PEM certificate'],
])('a setting that names %s fails prebuild and names the setting', async (_what, file, message) => {
  const prebuild = prebuildAndroidAsync({ [E2E_CA_SETTING]: file() });
  await expect(prebuild).rejects.toThrow(E2E_CA_SETTING);
  await expect(prebuild).rejects.toThrow(message);
});

test('an empty setting fails prebuild, naming where it was set, instead of leaving the test build out', async () => {
  const prebuild = prebuildAndroidAsync({ [E2E_CA_SETTING]: '' });
  await expect(prebuild).rejects.toThrow(`${E2E_CA_SETTING} is set to an empty value in the environment`);
});

describe('a CA file gone since prebuild, with the setting still exported, fails no later build', () => {
  const env = { VELMORA_HOST: 'h5.example.org', VELMORA_APP_ID: 'org.example.shop', [E2E_CA_SETTING]: missingCa };

  test("the config step of every Gradle build (release's too) writes the APK's config", async () => {
    const { status, output, appConfig } = await writeAppConfigAsGradleDoes(env);
    expect({ status, output }).toEqual({ status: 0, output: '' });
    expect(appConfig).toMatchObject({ extra: { startAddress: 'https://h5.example.org/h5/' } });
  });

  test('the config evaluates', () => {
    const { config, error } = evaluateConfig(env);
    expect(error).toBeUndefined();
    expect(config).toMatchObject({ extra: { startAddress: 'https://h5.example.org/h5/' } });
  });
});
