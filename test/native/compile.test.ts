/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { patchFiles } from '../patchFiles';
import { releaseProject } from '../prebuild';
import { type AppSources, compiledApp } from './androidBuild';
import { type ApiUse, unguarded } from './apiLevels';
import { appOwnLines, minSdk, usesIn } from './appUses';
import type { Diagnostic } from './compiler';
import { packageDir, projectRoot } from './sources';

jest.setTimeout(180_000);

const shown = ({ file, line, message }: Diagnostic) =>
  `${file.startsWith(projectRoot) ? path.relative(projectRoot, file) : file}:${line}: ${message}`;

let android: string;
let app: AppSources;
let compiled: string;
let appErrors: Diagnostic[];

beforeAll(async () => {
  android = await releaseProject();
  ({ app, classes: compiled, diagnostics: appErrors } = await compiledApp());
});

test('the Kotlin compiler is the version the Android build uses', () => {
  const catalogue = fs.readFileSync(path.join(packageDir('react-native'), 'gradle/libs.versions.toml'), 'utf8');
  const buildVersion = /^kotlin\s*=\s*"([^"]+)"/m.exec(catalogue)?.[1];
  // Expo's settings plugin makes its version catalogue of React Native's, where a gradle property
  // android.kotlinVersion could override the version; its root project plugin takes "kotlin" from it.
  const expoPlugins = path.join(packageDir('expo-modules-autolinking'), 'android/expo-gradle-plugin');
  const settingsPlugin = fs.readFileSync(
    path.join(
      expoPlugins,
      'expo-autolinking-settings-plugin/src/main/kotlin/expo/modules/plugin/ExpoAutolinkingSettingsExtension.kt',
    ),
    'utf8',
  );
  const rootPlugin = fs.readFileSync(
    path.join(expoPlugins, 'expo-autolinking-plugin/src/main/kotlin/expo/modules/plugin/ExpoRootProjectPlugin.kt'),
    'utf8',
  );
  expect(settingsPlugin).toContain('"gradle/libs.versions.toml"');
  expect(settingsPlugin).toContain('"android.kotlinVersion" to "kotlin"');
  expect(rootPlugin).toContain('versionCatalogs.getVersionOrDefault("kotlin"');
  expect(fs.readFileSync(path.join(android, 'gradle.properties'), 'utf8')).not.toMatch(
    /^\s*(android\.)?kotlinVersion\s*=/m,
  );

  const installed = JSON.parse(
    fs.readFileSync(path.join(packageDir('kotlin-compiler'), 'package.json'), 'utf8'),
  ).version;
  expect(installed).toBe(buildVersion);
});

test("the compile covers the patched library's sources, the app's own module and the Kotlin that prebuild writes", () => {
  const checked = app.checked.map((file) => path.relative(projectRoot, file));
  const patches = patchFiles(projectRoot).map((file) => path.join(projectRoot, file));
  const patch = patches.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
  const patched = [...patch.matchAll(/^\+\+\+ b\/(\S+\.(?:java|kt))$/gm)].map(([, file]) => file);
  expect(patched.length).toBeGreaterThan(0);
  expect(checked).toEqual(expect.arrayContaining(patched));
  expect(app.checked.map((file) => path.basename(file))).toEqual(
    expect.arrayContaining(['MainActivity.kt', 'MainApplication.kt']),
  );
  expect(checked).toContain('modules/external-app/android/src/main/java/velmora/externalapp/ExternalAppModule.kt');
  expect(checked).toContain('modules/app-shell/android/src/main/java/velmora/appshell/AppShellModule.kt');
  expect(checked).toContain('modules/app-shell/android/src/main/java/velmora/appshell/WebViewStartUp.kt');
  // The bare web view app that start-up is timed against.
  expect(checked).toContain('e2e/baseline/app/src/main/java/com/velmora/baseline/MainActivity.kt');
  expect(app.generated.map((file) => path.basename(file))).toContain('NativeRNCWebViewModuleSpec.java');
});

test('every Java and Kotlin file of the build compiles', () => {
  expect(appErrors.map(shown)).toEqual([]);
});

describe('API levels', () => {
  let appUses: ApiUse[];
  beforeAll(async () => {
    appUses = await usesIn(compiled, app.checked, appOwnLines());
  });

  test('the minimum SDK is the one the stand-ins mark their members against', () => {
    expect(minSdk()).toBe(24);
    expect(fs.readFileSync(path.join(projectRoot, 'e2e/baseline/app/build.gradle'), 'utf8')).toMatch(/^\s*minSdk 24$/m);
  });

  test("nothing above the minimum SDK is reached from the app's own lines outside a guard", () => {
    expect(appUses.filter((use) => !use.guard).map(unguarded(minSdk()))).toEqual([]);
  });

  test("the members above the minimum that the app's own lines reach, each with its guard", () => {
    // The popup's renderer callback. (The full-screen back's view.webChromeClient is RNCWebView's own getter.)
    expect(appUses).toEqual([
      {
        at: expect.stringMatching(
          /^modules\/app-shell\/android\/src\/main\/java\/velmora\/appshell\/WebViewStartUp\.kt:\d+$/,
        ),
        member: 'android.app.Application.getProcessName()',
        level: 28,
        guard: 'a Build.VERSION.SDK_INT check (API 28 or later)',
      },
      {
        at: expect.stringMatching(
          /^node_modules\/react-native-webview\/android\/src\/main\/java\/com\/reactnativecommunity\/webview\/RNCWebChromeClient\.java:\d+$/,
        ),
        member:
          'android.webkit.WebViewClient.onRenderProcessGone(android.webkit.WebView, android.webkit.RenderProcessGoneDetail), overridden',
        level: 26,
        guard: 'the framework calls it only from API 26, and its body is annotated so',
      },
    ]);
  });
});
