/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { patchFiles } from '../patchFiles';
import { releaseProject } from '../prebuild';
import { type AppSources, appSources, compiledSupport } from './androidBuild';
import { addedLines, type ApiUse, apiUses, type OwnLines, readClasses, unguarded } from './apiLevels';
import type { ClassFile } from './classFile';
import { compile, CompileError, type Diagnostic } from './compiler';
import { packageDir, projectRoot } from './sources';

jest.setTimeout(180_000);

const scratch = () => fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-compile-'));

/** The errors a compile reports; none when it succeeds. */
async function diagnosticsOf(build: Promise<void>): Promise<Diagnostic[]> {
  try {
    await build;
    return [];
  } catch (error) {
    if (!(error instanceof CompileError)) throw error;
    // An error the pattern does not know (a crashed compiler, say) still fails, with the compiler's output.
    return error.diagnostics.length > 0 ? error.diagnostics : [{ file: '', line: 0, message: error.message }];
  }
}

const shown = ({ file, line, message }: Diagnostic) =>
  `${file.startsWith(projectRoot) ? path.relative(projectRoot, file) : file}:${line}: ${message}`;

let android: string;
let support: string;
let app: AppSources;
let compiled: string;
let appErrors: Diagnostic[];

beforeAll(async () => {
  const dir = scratch();
  android = await releaseProject();
  support = await compiledSupport();
  app = await appSources(android, dir);
  compiled = path.join(dir, 'classes');
  appErrors = await diagnosticsOf(compile([...app.generated, ...app.checked], [support], compiled));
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
  // The bare web view app that start-up is timed against.
  expect(checked).toContain('e2e/baseline/app/src/main/java/com/velmora/baseline/MainActivity.kt');
  expect(app.generated.map((file) => path.basename(file))).toContain('NativeRNCWebViewModuleSpec.java');
});

test('every Java and Kotlin file of the build compiles', () => {
  expect(appErrors.map(shown)).toEqual([]);
});

describe('a broken copy fails the compile, naming its file and line', () => {
  const webViewSources = path.join(
    packageDir('react-native-webview'),
    'android/src/main/java/com/reactnativecommunity/webview',
  );

  // Each fault goes into a copy of another file: the copies are compiled together, against the intact classes.
  const FAULTS = [
    {
      fault: 'a misspelt member',
      file: 'RNCWebViewClient.java',
      intact: 'request.isForMainFrame()',
      broken: 'request.isForMainFrames()',
      message: /^cannot find symbol/,
    },
    {
      fault: 'a wrong type',
      file: 'RNCWebViewModuleImpl.java',
      intact: 'public void shouldStartLoadWithLockIdentifier(boolean shouldStart, double lockIdentifier) {',
      broken:
        'public void shouldStartLoadWithLockIdentifier(boolean shouldStart, double lockIdentifier) { Uri address = mContext.getPackageName();',
      message: /^incompatible types: String cannot be converted to Uri/,
    },
    {
      fault: 'a bad method reference',
      file: 'RNCWebChromeClient.java',
      intact: 'public void onProgressChanged(WebView webView, int newProgress) {',
      broken: 'public void onProgressChanged(WebView webView, int newProgress) { webView.post(webView::destroyIt);',
      message: /^invalid method reference/,
    },
    {
      fault: 'a Kotlin nullability error',
      file: 'RNCWebViewManagerImpl.kt',
      intact: 'html!!,',
      broken: 'html,',
      message: /^argument type mismatch: actual type is 'String\?', but 'String' was expected/,
    },
  ];

  let errors: Diagnostic[];

  beforeAll(async () => {
    const dir = scratch();
    const copies = FAULTS.map(({ file, intact, broken }) => {
      const source = fs.readFileSync(path.join(webViewSources, file), 'utf8');
      if (!source.includes(intact))
        throw new Error(`${file} no longer has \`${intact}\`: give this control another line to break`);
      const copy = path.join(dir, file);
      fs.writeFileSync(copy, source.replace(intact, broken));
      return copy;
    });
    // kotlinc does not compile Java method bodies: the Java copies go to javac on their own.
    const classpath = [compiled, support];
    const byLanguage = await Promise.all([
      diagnosticsOf(
        compile(
          copies.filter((file) => file.endsWith('.kt')),
          classpath,
          path.join(dir, 'kotlin'),
        ),
      ),
      diagnosticsOf(
        compile(
          copies.filter((file) => file.endsWith('.java')),
          classpath,
          path.join(dir, 'java'),
        ),
      ),
    ]);
    errors = byLanguage.flat();
  });

  test.each(FAULTS)('$fault ($file)', ({ file, intact, message }) => {
    const source = fs.readFileSync(path.join(webViewSources, file), 'utf8');
    const line = source.slice(0, source.indexOf(intact)).split('\n').length;
    expect(errors.filter((error) => path.basename(error.file) === file)).toEqual([
      { file: expect.stringMatching(new RegExp(`/${file}$`)), line, message: expect.stringMatching(message) },
    ]);
  });
});

describe('API levels', () => {
  // The app's minimum SDK: React Native's version catalogue, which Expo's root project plugin reads.
  const catalogue = () => fs.readFileSync(path.join(packageDir('react-native'), 'gradle/libs.versions.toml'), 'utf8');
  const minSdk = () => Number(/^minSdk\s*=\s*"(\d+)"/m.exec(catalogue())?.[1]);

  const shownPath = (file: string) =>
    file.startsWith(projectRoot + path.sep)
      ? path.relative(projectRoot, file)
      : file.startsWith(android + path.sep)
        ? `android/${path.relative(android, file)}`
        : path.basename(file);

  /** The source file a class was compiled from, among these. */
  const sourceIn = (files: string[]) => (owner: ClassFile) => {
    const packageDir = path.dirname(owner.name);
    return files.find((file) => path.basename(file) === owner.sourceFile && path.dirname(file).endsWith(packageDir));
  };

  /** The patch's added and changed lines in the library; every line of the app's own files. */
  function appOwnLines(): OwnLines {
    const patched = new Map<string, Set<number>>();
    for (const file of patchFiles(projectRoot)) {
      for (const [changed, lines] of addedLines(fs.readFileSync(path.join(projectRoot, file), 'utf8'))) {
        patched.set(path.join(projectRoot, changed), lines);
      }
    }
    return (file) => (file.startsWith(path.join(projectRoot, 'node_modules') + path.sep) ? patched.get(file) : 'all');
  }

  /** Each reach of a member above the minimum from the app's own lines of the classes in `dir`. */
  function usesIn(dir: string, sources: string[], ownLines: OwnLines): ApiUse[] {
    const own = readClasses([dir]);
    const classes = readClasses([dir, compiled, support]);
    return apiUses({
      appClasses: own.values(),
      classes,
      sourceOf: sourceIn(sources),
      ownLines,
      minSdk: minSdk(),
      shownPath,
    });
  }

  let appUses: ApiUse[];
  beforeAll(() => {
    appUses = usesIn(compiled, app.checked, appOwnLines());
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

  describe('a deliberate use in a copy of the module', () => {
    const moduleFile = path.join(
      projectRoot,
      'modules/external-app/android/src/main/java/velmora/externalapp/ExternalAppModule.kt',
    );
    // Each case is a function added to the module; its first line is the one the check names.
    const CASES = [
      {
        case: 'WebView.getWebChromeClient(), API 26, unguarded',
        body: 'fun unguarded(view: android.webkit.WebView) = view.webChromeClient',
        fails: true,
      },
      {
        case: 'the same behind a check for API 26',
        body: 'fun checked(view: android.webkit.WebView) = if (android.os.Build.VERSION.SDK_INT >= android.os.Build.VERSION_CODES.O) view.webChromeClient else null',
        fails: false,
      },
      {
        case: 'the same behind a check for API 25 only',
        body: 'fun tooLow(view: android.webkit.WebView) = if (android.os.Build.VERSION.SDK_INT > 24) view.webChromeClient else null',
        fails: true,
      },
      {
        case: 'the same after an early return below API 26',
        body: 'fun early(view: android.webkit.WebView): Any? {\n    if (android.os.Build.VERSION.SDK_INT < 26) return null\n    return view.webChromeClient\n  }',
        line: 2,
        fails: false,
      },
      {
        case: 'the same in the branch for lower levels',
        body: 'fun wrongWay(view: android.webkit.WebView) = if (android.os.Build.VERSION.SDK_INT < 26) view.webChromeClient else null',
        fails: true,
      },
      {
        case: "RNCWebView's own getter, which the app's full-screen back uses",
        body: 'fun own(view: com.reactnativecommunity.webview.RNCWebView) = view.webChromeClient',
        fails: false,
      },
      {
        case: '@RequiresApi on a method the framework does not call',
        body: '@androidx.annotation.RequiresApi(26)\n  fun annotated(view: android.webkit.WebView) = view.webChromeClient',
        line: 1,
        fails: true,
      },
      {
        case: "an API 26 class's member in a plain method",
        body: 'fun detail(detail: android.webkit.RenderProcessGoneDetail) = detail.didCrash()',
        fails: true,
      },
      {
        case: 'the same in an override of the API 26 callback, annotated',
        body: '@android.annotation.TargetApi(26)\n  fun gone(view: android.webkit.WebView, detail: android.webkit.RenderProcessGoneDetail) = object : android.webkit.WebViewClient() {\n    @androidx.annotation.RequiresApi(26)\n    override fun onRenderProcessGone(view: android.webkit.WebView, detail: android.webkit.RenderProcessGoneDetail) = detail.didCrash()\n  }',
        line: 3,
        fails: false,
      },
      {
        case: 'the same in that override, not annotated',
        body: 'fun goneBare() = object : android.webkit.WebViewClient() {\n    override fun onRenderProcessGone(view: android.webkit.WebView, detail: android.webkit.RenderProcessGoneDetail) = detail.didCrash()\n  }',
        line: 1,
        fails: true,
      },
      {
        case: 'Application.getProcessName(), API 28, unguarded',
        body: 'fun processName() = android.app.Application.getProcessName()',
        fails: 'android.app.Application.getProcessName() is API 28',
      },
      {
        case: 'the same behind a check for API 28',
        body: 'fun processNameChecked() = if (android.os.Build.VERSION.SDK_INT >= 28) android.app.Application.getProcessName() else null',
        fails: false,
      },
      {
        case: 'an object of an API 33 interface',
        body: 'fun backObject(): Any = object : android.window.OnBackInvokedCallback {\n    override fun onBackInvoked() {}\n  }',
        fails: 'android.window.OnBackInvokedCallback is API 33',
      },
      {
        case: 'a SAM lambda of an API 33 interface',
        body: 'fun backLambda(): Any = android.window.OnBackInvokedCallback {}',
        fails: 'android.window.OnBackInvokedCallback is API 33',
      },
      {
        case: 'the same lambda behind a check for API 33',
        body: 'fun backLambdaChecked(): Any? = if (android.os.Build.VERSION.SDK_INT >= 33) android.window.OnBackInvokedCallback {} else null',
        fails: false,
      },
      {
        case: 'a class literal of an API 33 class, in a default argument',
        body: 'fun literal(type: Class<*> = android.window.OnBackInvokedCallback::class.java) = type',
        fails: 'android.window.OnBackInvokedCallback is API 33',
      },
      {
        case: 'a catch of an API 31 exception',
        body: 'fun caught(block: () -> Unit) = try {\n    block()\n  } catch (e: android.app.ServiceStartNotAllowedException) {\n  }',
        line: 2,
        fails: 'android.app.ServiceStartNotAllowedException is API 31',
      },
    ];

    let problems: string[];
    let guarded: ApiUse[];
    let lineOf: (body: string, offset?: number) => number;

    beforeAll(async () => {
      const dir = scratch();
      const source = fs.readFileSync(moduleFile, 'utf8');
      const anchor = 'class ExternalAppModule : Module() {\n';
      if (!source.includes(anchor))
        throw new Error(`ExternalAppModule.kt no longer has \`${anchor.trim()}\`: give this control another place`);
      const copy = path.join(dir, 'velmora/externalapp/ExternalAppModule.kt');
      fs.mkdirSync(path.dirname(copy), { recursive: true });
      const text = source.replace(anchor, `${anchor}${CASES.map(({ body }) => `  ${body}\n`).join('')}`);
      fs.writeFileSync(copy, text);
      lineOf = (body, offset = 0) => text.split('\n').indexOf(`  ${body.split('\n')[0]}`) + 1 + offset;
      const out = path.join(dir, 'classes');
      await compile([copy], [compiled, support], out);
      const uses = usesIn(out, [copy], () => 'all');
      problems = uses.filter((use) => !use.guard).map(unguarded(minSdk()));
      guarded = uses.filter((use) => use.guard);
    });

    test.each(CASES)('$case', ({ body, line = 0, fails }) => {
      const at = `ExternalAppModule.kt:${lineOf(body, line)}: `;
      const named = problems.filter((problem) => problem.includes(at));
      if (fails) {
        expect(named).toHaveLength(1);
        expect(named[0]).toMatch(
          typeof fails === 'string'
            ? `: ${fails}, above the minimum SDK 24, and is reached outside`
            : /: android\.webkit\.(WebView\.getWebChromeClient|RenderProcessGoneDetail\.didCrash)\(\) is API 26, above the minimum SDK 24, and is reached outside/,
        );
      } else {
        expect(named).toEqual([]);
      }
    });

    test('a guarded use is still listed, with its guard', () => {
      expect(guarded.map((use) => use.guard).sort()).toEqual([
        'a Build.VERSION.SDK_INT check (API 26 or later)',
        'a Build.VERSION.SDK_INT check (API 26 or later)',
        'a Build.VERSION.SDK_INT check (API 28 or later)',
        'a Build.VERSION.SDK_INT check (API 33 or later)',
        'onRenderProcessGone overrides a method the framework calls from API 26, annotated so',
        'the framework calls it only from API 26',
        'the framework calls it only from API 26, and its body is annotated so',
        // The object's override: nothing calls it below 33.
        'the framework calls it only from API 33',
      ]);
    });
  });
});
