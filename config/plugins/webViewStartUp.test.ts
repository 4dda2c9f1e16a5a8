import type { ExportedConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { prebuildAndroidAsync, readText } from '../../test/prebuild';
import { blocksOf, kotlinFunctions, statementsInOrder, withLineAddedTo } from '../../test/kotlinSource';
import { squashCode } from '../../test/sourceParser';
import { BRAND } from '../../src/shell/brand';
import {
  START_UP_MODE_FILE,
  START_UP_MODE_LOG,
  libraryWebkitVersion,
  START_UP_MODES,
  WEBKIT_VERSION_WRITTEN_FOR,
  withWebViewStartUp,
} from './webViewStartUp';

jest.setTimeout(120_000);

let mainApplication: string;
let mainActivity: string;
let appGradle: string;

beforeAll(async () => {
  const android = await prebuildAndroidAsync();
  mainApplication = readText(android, 'app/src/main/java/com/velmora/app/MainApplication.kt');
  mainActivity = readText(android, 'app/src/main/java/com/velmora/app/MainActivity.kt');
  appGradle = readText(android, 'app/build.gradle');
});

/** The function of that name, declared once in the file, as a member of the file's class. */
function member(source: string, owner: string, name: string) {
  const found = kotlinFunctions(source, name);
  expect(found.map((declared) => declared.owner)).toEqual([owner]);
  return found[0];
}

const application = (name: string) => member(mainApplication, 'MainApplication', name);

/** The one parameter of a function, by name. */
const parameter = (parameters: string) => /^\((\w+): [^,]+\)$/.exec(parameters)?.[1];

/** The functions that onCreate's start-up goes through, by what they do, and the flag it leaves for the engine. */
function startUp() {
  const [, [start]] = statementsInOrder(application('onCreate').statements, /^super\.onCreate\(\)$/, /^(\w+)\(\)$/);
  const starting = application(start);
  const [guard] = /^(\w+) \{/.exec(starting.statements[0])?.slice(1) ?? [];
  const [guarded] = blocksOf(starting, 0);
  const [[mainProcess], [mode, modeOf], , [run], [pending]] = statementsInOrder(
    guarded.statements,
    new RegExp(`^if \\(!(\\w+)\\(\\)\\) return@${guard}$`),
    /^val (\w+) = (\w+)\(\)$/,
    /^if \((\w+) == "off"\) return@\w+$/,
    /^(\w+)\(uiThreadTasks = false\)$/,
    /^(\w+) = (\w+) == "full"$/,
  );
  expect(guarded.statements.filter((statement) => statement.includes(mode))).toHaveLength(3);
  return { start, guard, mainProcess, modeOf, run, pending };
}

test('the web view starts up first thing in onCreate, before React Native loads', () => {
  const { statements } = application('onCreate');
  const { start } = startUp();
  expect(statements.indexOf(`${start}()`)).toBe(1);
  expect(statements.indexOf(`${start}()`)).toBeLessThan(statements.indexOf('loadReactNative(this)'));
  expect(mainApplication.match(new RegExp(`(?<!fun )\\b${start}\\(\\)`, 'g'))).toHaveLength(1);
});

test('in onCreate, only the part that needs no UI thread is started, on a thread of its own, in the main process unless the mode is off', () => {
  const { guard, run, pending } = startUp();
  const { parameters, statements } = application(run);
  const uiThreadTasks = parameter(parameters);
  const [[config, task]] = statementsInOrder(
    statements,
    new RegExp(
      '^val (\\w+) = androidx\\.webkit\\.WebViewStartUpConfig\\.Builder \\{ (\\w+) -> ' +
        `Thread\\(\\{ ${guard} \\{ \\2\\.run\\(\\) \\} \\}, "[^"]*"\\)\\.start\\(\\) \\}` +
        `\\.setShouldRunUiThreadStartUpTasks\\(${uiThreadTasks}\\)\\.build\\(\\)$`,
    ),
  );
  expect(task).toBeDefined();
  expect(statements.slice(1)).toEqual([
    `${guard} { androidx.webkit.WebViewCompat.startUpWebView(this, ${config}) {} }`,
  ]);
  expect(mainApplication).toMatch(
    new RegExp(
      `\\n {2}@androidx\\.annotation\\.OptIn\\(markerClass = \\[androidx\\.webkit\\.WebViewCompat\\.ExperimentalAsyncStartUp::class\\]\\)\\n {2}private fun ${run}\\(`,
    ),
  );
  expect(mainApplication.match(new RegExp(`^ {2}private var ${pending} = false$`, 'gm'))).toHaveLength(1);
});

test("the engine's UI-thread start-up runs once, posted from the launch window's first draw, and only where onCreate left it pending", () => {
  const { run, pending } = startUp();
  // MainActivity's window is attached before its first frame is drawn.
  const [, [afterFirstFrame]] = statementsInOrder(
    member(mainActivity, 'MainActivity', 'onAttachedToWindow').statements,
    /^super\.onAttachedToWindow\(\)$/,
    /^\(application as MainApplication\)\.(\w+)\(window\.decorView\)$/,
  );
  const { parameters, statements } = application(afterFirstFrame);
  const window = parameter(parameters);
  const [, [observer]] = statementsInOrder(
    statements,
    new RegExp(`^if \\(!${pending}\\) return$`),
    new RegExp(`^val (\\w+) = ${window}\\.viewTreeObserver$`),
    /\.addOnDrawListener\(object : android\.view\.ViewTreeObserver\.OnDrawListener \{/,
  );
  expect(statements.at(-1)).toMatch(new RegExp(`^${observer}\\.addOnDrawListener\\(`));
  const onDraw = kotlinFunctions(mainApplication, 'onDraw');
  expect(onDraw.map((declared) => declared.owner)).toEqual(['object : android.view.ViewTreeObserver.OnDrawListener']);
  // Posted: it runs once this frame is drawn; the listener goes, and the start-up runs if still pending.
  expect(onDraw[0].statements).toEqual([
    expect.stringMatching(/^android\.os\.Handler\(android\.os\.Looper\.getMainLooper\(\)\)\.post \{/),
  ]);
  const [posted] = blocksOf(onDraw[0], 0);
  statementsInOrder(
    posted.statements,
    new RegExp(`^if \\(${observer}\\.isAlive\\) ${observer}\\.removeOnDrawListener\\(this\\)$`),
    new RegExp(`^if \\(${pending}\\) \\{ ${pending} = false ${run}\\(uiThreadTasks = true\\) \\}$`),
  );
  // Nowhere else: the UI-thread tasks never run from onCreate, which comes before the first frame.
  expect(mainApplication.match(new RegExp(`\\b${run}\\(uiThreadTasks = (true|false)\\)`, 'g'))).toEqual([
    `${run}(uiThreadTasks = false)`,
    `${run}(uiThreadTasks = true)`,
  ]);
});

test('the main process is the one named after the package, on every API level from 24', () => {
  const { mainProcess } = startUp();
  const [[process]] = statementsInOrder(
    application(mainProcess).statements,
    new RegExp(
      '^val (\\w+) = if \\(android\\.os\\.Build\\.VERSION\\.SDK_INT >= 28\\) \\{ Application\\.getProcessName\\(\\) \\} ' +
        'else \\{ java\\.io\\.File\\("/proc/self/cmdline"\\)\\.readText\\(\\)\\.substringBefore\\(\'\\\\u0000\'\\) \\}$',
    ),
  );
  expect(application(mainProcess).statements.slice(1)).toEqual([`return ${process} == packageName`]);
});

test("every build warms fully; the timing build takes its mode from the switch file, with anything but a mode's name meaning full, and logs it", () => {
  const { modeOf } = startUp();
  const { statements } = application(modeOf);
  const [[file], [fallback], [mode, value, named, otherwise], [tag, logged], [returned]] = statementsInOrder(
    statements,
    new RegExp(`^val (\\w+) = java\\.io\\.File\\(filesDir, "${START_UP_MODE_FILE}"\\)$`),
    /^if \(BuildConfig\.BUILD_TYPE != "timing" \|\| !\w+\.exists\(\)\) return "(\w+)"$/,
    /^val (\w+) = when \(val (\w+) = \w+\.readText\(\)\.trim\(\)\) \{ ((?:"\w+"(?:, )?)+) -> \2 else -> "(\w+)" \}$/,
    /^android\.util\.Log\.i\("(\w+)", "(.*)"\)$/,
    /^return (\w+)$/,
  );
  expect(statements.slice(1, 3).every((statement) => statement.includes(`${file}.`))).toBe(true);
  expect(value).toBeDefined();
  // The mode that the app reads from what the file holds, as the Kotlin's when does.
  const modeFor = (text: string) => (named.split(', ').includes(JSON.stringify(text.trim())) ? text.trim() : otherwise);
  expect(fallback).toBe('full');
  expect(START_UP_MODES.map(modeFor)).toEqual([...START_UP_MODES]);
  expect(['', 'warm', 'OFF', ' background\n'].map(modeFor)).toEqual(['full', 'full', 'full', 'background']);
  // The mode it starts in, after the line the timing looks for, under the tag the timing reads.
  expect([tag, logged, returned]).toEqual(['MainApplication', `${START_UP_MODE_LOG}$${mode}`, mode]);
});

test('a failure of the start-up, on either thread, is a warning in the log and never ends the app', () => {
  // Any Exception, as React Native's cookie handler catches around CookieManager: a missing or
  // updating WebView package throws one of its own, which OEMs vary.
  const { guard } = startUp();
  const { parameters, statements } = application(guard);
  const block = parameter(parameters);
  expect(parameters).toBe(`(${block}: () -> Unit)`);
  expect(statements).toEqual([
    expect.stringMatching(
      new RegExp(
        `^try \\{ ${block}\\(\\) \\} catch \\((\\w+): Exception\\) \\{ android\\.util\\.Log\\.w\\([^{}]*, \\1\\) \\}$`,
      ),
    ),
  ]);
});

test("the app module declares androidx.webkit at react-native-webview's version", () => {
  const library = path.dirname(require.resolve('react-native-webview/package.json'));
  expect(fs.readFileSync(path.join(library, 'android/build.gradle'), 'utf8')).toContain(
    'implementation "androidx.webkit:webkit:${safeExtGet(\'webkitVersion\')}"',
  );
  const version = /^ReactNativeWebView_webkitVersion=(.+)$/m.exec(
    fs.readFileSync(path.join(library, 'android/gradle.properties'), 'utf8'),
  )?.[1];
  expect(version).toBe(WEBKIT_VERSION_WRITTEN_FOR);
  expect(appGradle).toMatch(
    new RegExp(
      '\\ndependencies \\{\\n[^}]*\\n {4}implementation\\("com\\.facebook\\.react:react-android"\\)\\n' +
        ` {4}implementation\\("androidx\\.webkit:webkit:${WEBKIT_VERSION_WRITTEN_FOR.replaceAll('.', '\\.')}"\\)\\n`,
    ),
  );
  expect(appGradle.match(/androidx\.webkit:webkit/g)).toHaveLength(1);
});

test('the start-up calls are written for the androidx.webkit version react-native-webview builds with, and compiled against it', () => {
  // Gradle builds with the highest version any dependency asks for. androidx.webkit 1.16 deprecates
  // startUpWebView(Context, WebViewStartUpConfig, WebViewStartUpCallback) and its callback for
  // removal in the next release; its replacement takes a WebViewOutcomeReceiver, which 1.14 lacks.
  const version = libraryWebkitVersion();
  const moved =
    version === WEBKIT_VERSION_WRITTEN_FOR
      ? undefined
      : `react-native-webview now builds with androidx.webkit ${version}, not ${WEBKIT_VERSION_WRITTEN_FOR}: read WebViewCompat.startUpWebView ` +
        'and WebViewStartUpConfig at that version; move to the WebViewOutcomeReceiver form where it exists (1.16 on), check what each call ' +
        'does with and without the asynchronous start-up feature, update the stand-ins in test/native/standins/androidx/webkit ' +
        'and WEBKIT_VERSION_WRITTEN_FOR';
  expect(moved).toBeUndefined();
  const standIns = path.join(__dirname, '../../test/native/standins/androidx/webkit');
  for (const file of ['WebViewCompat.java', 'WebViewStartUpConfig.java', 'WebViewStartUpResult.java']) {
    expect(fs.readFileSync(path.join(standIns, file), 'utf8')).toContain(
      `(androidx.webkit ${WEBKIT_VERSION_WRITTEN_FOR}, the version react-native-webview`,
    );
  }
});

describe('on a project of another shape, the plugin fails the build', () => {
  const fromTemplate = (file: string) =>
    execFileSync('tar', ['-xzOf', require.resolve('expo/template.tgz'), `package/android/app/${file}`], {
      encoding: 'utf8',
    });

  async function run(
    mod: 'mainApplication' | 'mainActivity' | 'appBuildGradle',
    modResults: { language: string; contents: string },
  ) {
    const config = withWebViewStartUp({ name: BRAND.name, slug: BRAND.slug }) as ExportedConfig;
    const change = config.mods?.android?.[mod];
    if (!change) throw new Error(`the plugin registers no ${mod} change`);
    const result = await change({ ...config, modResults: { path: mod, ...modResults }, modRequest: {} } as never);
    return (result as unknown as { modResults: { contents: string } }).modResults.contents;
  }

  test("on the template it adds MainActivity's onAttachedToWindow only", async () => {
    const template = fromTemplate('src/main/java/com/helloworld/MainActivity.kt');
    const changed = await run('mainActivity', { language: 'kt', contents: template });
    const classBody = template.slice(0, template.lastIndexOf('}'));
    expect(changed.startsWith(classBody)).toBe(true);
    expect(squashCode(changed.slice(classBody.length))).toMatch(
      /^ override fun onAttachedToWindow\(\) \{ [^}]* \} \} $/,
    );
  });

  test('a MainActivity with an onAttachedToWindow of its own', async () => {
    const own = withLineAddedTo(mainActivity, 'onAttachedToWindow');
    expect(own).not.toBe(mainActivity);
    await expect(run('mainActivity', { language: 'kt', contents: own })).rejects.toThrow(
      'withWebViewStartUp: MainActivity.kt',
    );
  });

  test("on the template it changes MainApplication's onCreate and end only", async () => {
    const template = fromTemplate('src/main/java/com/helloworld/MainApplication.kt');
    const changed = await run('mainApplication', { language: 'kt', contents: template });
    const classBody = template.slice(0, template.lastIndexOf('}'));
    // One line added after super.onCreate(): a call.
    const afterSuper = changed.indexOf('    super.onCreate()\n') + '    super.onCreate()\n'.length;
    const added = changed.slice(afterSuper, changed.indexOf('\n', afterSuper) + 1);
    expect(added).toMatch(/^ {4}\w+\(\)\n$/);
    expect(changed.replace(added, '').startsWith(classBody)).toBe(true);
  });

  test.each([
    [
      'a MainApplication that starts the web view up its own way',
      () => withLineAddedTo(mainApplication, startUp().start),
    ],
    ['a Java MainApplication', () => fromTemplate('src/main/java/com/helloworld/MainApplication.kt'), 'java'],
    [
      'an onCreate that does something before super.onCreate()',
      () =>
        fromTemplate('src/main/java/com/helloworld/MainApplication.kt').replace(
          '    super.onCreate()\n',
          '    setTheme(0)\n    super.onCreate()\n',
        ),
    ],
  ])('%s', async (_shape, contents, language = 'kt') => {
    await expect(run('mainApplication', { language, contents: contents() })).rejects.toThrow(
      'withWebViewStartUp: MainApplication.kt',
    );
  });

  test("an app build.gradle without the template's react-android dependency", async () => {
    const gradle = fromTemplate('build.gradle');
    expect(await run('appBuildGradle', { language: 'groovy', contents: gradle })).toContain(
      `implementation("androidx.webkit:webkit:${WEBKIT_VERSION_WRITTEN_FOR}")`,
    );
    const other = gradle.replace(
      'implementation("com.facebook.react:react-android")',
      'implementation "com.facebook.react:react-android"',
    );
    await expect(run('appBuildGradle', { language: 'groovy', contents: other })).rejects.toThrow(
      'withWebViewStartUp: app/build.gradle',
    );
  });
});
