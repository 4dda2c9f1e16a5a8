/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import { URL } from 'node:url';

import { START_UP_MODE_FILE, START_UP_MODE_LOG, START_UP_MODES } from '../../config/plugins/webViewStartUp';
import { compiledApp } from '../../test/native/androidBuild';
import { compiledForJvm, runCases } from '../../test/native/jvm';
import { sourcesIn } from '../../test/native/sources';
import { releaseProject } from '../../test/prebuild';
import { WEB_PAGES } from '../../test/webPageTable';

jest.setTimeout(180_000);

// The module's classes, and the MainActivity that prebuild generates, as the app's build compiles
// them (against the stand-ins and React Native's own classes, test/native/androidBuild.ts), run on
// the JVM against the fakes in jvm/fakes: each scenario of jvm/scenarios in a class loader of its
// own, so every one starts as a fresh process (test/native/jvm.ts).
const JVM = path.join(__dirname, 'jvm');
const RESTORED_HISTORY = path.join(
  path.dirname(require.resolve('react-native-webview/package.json')),
  'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewRestoredHistory.java',
);

type Scenario = string[];
let run: (scenarios: Scenario[]) => Promise<string[][]>;
let mainActivityClass: string;

beforeAll(async () => {
  // The app's classes as the compile check compiles them; on the class path the fakes come first,
  // in place of the web view library's own classes.
  const [{ app, classes: module, diagnostics }, fakes] = await Promise.all([
    compiledApp(),
    // The one class of the patched library that runs here: the history a new web view restores.
    compiledForJvm([...sourcesIn(path.join(JVM, 'fakes')), RESTORED_HISTORY]),
  ]);
  if (diagnostics.length > 0) throw new Error(`the app's native code does not compile: ${JSON.stringify(diagnostics)}`);
  const android = await releaseProject();
  const activity = app.checked.find(
    (file) => file.startsWith(android + path.sep) && file.endsWith(`${path.sep}MainActivity.kt`),
  );
  const namespace = /^package ([\w.]+)$/m.exec(fs.readFileSync(activity ?? '', 'utf8'))?.[1];
  mainActivityClass = `${namespace}.MainActivity`;
  const scenarios = await compiledForJvm(sourcesIn(path.join(JVM, 'scenarios')), [fakes, module]);
  run = (cases) => runCases([fakes, module, scenarios], 'velmora.scenarios.Scenarios', cases);
});

/** Runs the table's scenarios in one JVM and hands each case what the fakes saw. */
function eachScenario<Case extends { scenario: Scenario }>(cases: Case[]) {
  let seen: string[][];
  beforeAll(async () => {
    seen = await run(cases.map(({ scenario }) => scenario));
  });
  return (index: number) => seen[index];
}

describe('the cookie flush on pause, registered through the module package', () => {
  const FLUSHED = 'cookies written to disk';
  const warned = (exception: string) => `warning CookieFlushOnPause: No web view to write cookies for (${exception})`;
  const CASES = [
    { case: 'one pause writes the cookies once', scenario: ['pause', '-', '-', '1'], events: [FLUSHED] },
    { case: 'every pause writes them again', scenario: ['pause', '-', '-', '3'], events: [FLUSHED, FLUSHED, FLUSHED] },
    {
      case: "a missing WebView package (getInstance()'s IllegalArgumentException) is a warning, on every pause",
      scenario: ['pause', 'java.lang.IllegalArgumentException', '-', '2'],
      events: [warned('IllegalArgumentException'), warned('IllegalArgumentException')],
    },
    {
      case: "a device maker's own exception from getInstance() is a warning too",
      scenario: ['pause', 'java.lang.IllegalStateException', '-', '1'],
      events: [warned('IllegalStateException')],
    },
    {
      case: 'a failing flush is a warning',
      scenario: ['pause', '-', 'java.lang.RuntimeException', '1'],
      events: [warned('RuntimeException')],
    },
  ];
  const seen = eachScenario(CASES);
  test.each(CASES.map((item, index) => ({ ...item, index })))('$case', ({ index, events }) => {
    expect(seen(index)).toEqual(events);
  });
});

describe('a link that comes while the activity runs', () => {
  const seen = eachScenario([{ scenario: ['newIntent', 'https://h5.test.example/h5/#/orders/42'] }]);
  test("becomes the activity's intent, for Linking.getInitialURL, and React Native still handles it", () => {
    expect(seen(0)).toEqual([
      'handled by the module alone: false',
      "the activity's intent: https://h5.test.example/h5/#/orders/42",
    ]);
  });
});

describe("the root component's initial page", () => {
  const VIEW = 'android.intent.action.VIEW';
  const LINK = 'https://h5.test.example/h5/#/orders/42';
  const SAVED = 'https://h5.test.example/h5/#/cart';
  const FROM_HISTORY = 0x00100000;
  const NEW_TASK = 0x10000000;
  const CASES = [
    {
      case: 'a fresh launch by a link starts at the link',
      scenario: ['launch', '-', VIEW, '0', LINK],
      props: `{launchLink=${LINK}}`,
    },
    {
      case: "a fresh launch by a link in a new task still counts (another flag than the history's)",
      scenario: ['launch', '-', VIEW, String(NEW_TASK), LINK],
      props: `{launchLink=${LINK}}`,
    },
    {
      case: 'a launch from the home screen has no initial props',
      scenario: ['launch', '-', 'android.intent.action.MAIN', '0', '-'],
      props: 'null',
    },
    {
      case: 'a start from the recent apps does not open the first link again',
      scenario: ['launch', '-', VIEW, String(FROM_HISTORY), LINK],
      props: 'null',
    },
    {
      case: 'nor does one from the recent apps in a new task',
      scenario: ['launch', '-', VIEW, String(FROM_HISTORY | NEW_TASK), LINK],
      props: 'null',
    },
    {
      case: 'a re-created activity starts at the saved address, not at the link it was first started with',
      scenario: ['launch', SAVED, VIEW, '0', LINK],
      props: `{restoredUrl=${SAVED}}`,
    },
    {
      case: 'a re-created activity with no address saved has no link either',
      scenario: ['launch', 'none', VIEW, '0', LINK],
      props: 'null',
    },
    {
      case: 'an intent of another action is no link',
      scenario: ['launch', '-', 'android.intent.action.SEND', '0', LINK],
      props: 'null',
    },
  ];
  const seen = eachScenario(CASES);
  test.each(CASES.map((item, index) => ({ ...item, index })))(
    '$case; the intent keeps no link after',
    ({ index, props }) => {
      expect(seen(index)).toEqual([`initial props: ${props}`, "the intent's link after: null"]);
    },
  );
});

describe("the saved state: the displayed web view's address, http(s) only, 8 KB at most, with its history", () => {
  const longest = `https://h5.test.example/h5/#/${'a'.repeat(8 * 1024 - 'https://h5.test.example/h5/#/'.length)}`;
  const kept = [
    'https://h5.test.example/h5/#/orders/42',
    'HTTP://h5.test.example/h5/',
    'https://pay.example.com/return?id=1',
    longest,
  ];
  const dropped = [
    `${longest}a`,
    'javascript:alert(1)',
    'file:///sdcard/x.html',
    'about:blank',
    'data:text/html,x',
    'intent://x#Intent;end',
    ' https://h5.test.example/h5/',
    '',
  ];
  const CASES = [
    ...kept.map((url) => ({ case: `kept: ${url.slice(0, 60)} (${url.length})`, scenario: ['save', url], saved: url })),
    ...dropped.map((url) => ({
      case: `dropped: ${JSON.stringify(url.slice(0, 60))} (${url.length})`,
      scenario: ['save', url],
    })),
    { case: 'nothing without a web view', scenario: ['save', '-'] },
  ];
  const seen = eachScenario(CASES);
  test.each(CASES.map((item, index) => ({ saved: undefined as string | undefined, ...item, index })))(
    '$case; the re-created activity reads it back',
    ({ index, saved }) => {
      expect(seen(index)).toEqual(
        saved === undefined
          ? ['saved: {}', 're-created with: null']
          : [
              `saved: {velmora.displayedUrl=${saved}, velmora.webHistory={WEBVIEW_CHROMIUM_STATE=[${saved}]}}`,
              `re-created with: {restoredUrl=${saved}}`,
            ],
      );
    },
  );
});

describe("the saved state's web page check, on the table the app's rule is held to", () => {
  // The web view reports an address in the form a browser gives it (as Node's URL, a browser's
  // parser, writes it): canonical, a valid host. On
  // those the check keeps what the app's rule calls a web page, and nothing else. On the other
  // forms it may keep more than the rule, but never drops a web page: the JS checks a restored
  // address again with the rule before it loads it.
  const asReported = (address: string) => {
    try {
      return new URL(address).href === address;
    } catch {
      return false;
    }
  };
  const CASES = WEB_PAGES.filter(({ address, isWebPage }) => isWebPage || asReported(address)).map(
    ({ address, isWebPage }) => ({ address, name: JSON.stringify(address), isWebPage, scenario: ['save', address] }),
  );
  const seen = eachScenario(CASES);
  test.each(CASES.map((item, index) => ({ ...item, index })))(
    '$name is kept: $isWebPage',
    ({ index, address, isWebPage }) => {
      expect(seen(index)[0]).toBe(
        isWebPage
          ? `saved: {velmora.displayedUrl=${address}, velmora.webHistory={WEBVIEW_CHROMIUM_STATE=[${address}]}}`
          : 'saved: {}',
      );
    },
  );
  test('the table has addresses in the reported form on both sides', () => {
    expect(CASES.filter((item) => asReported(item.address)).map(({ isWebPage }) => isWebPage)).toEqual(
      expect.arrayContaining([true, false]),
    );
  });
});

describe("the web view's history across a re-created activity (a display size change, or a new process)", () => {
  const PAGE = 'https://h5.test.example/h5/';
  const SECOND = 'https://h5.test.example/h5/#/orders/42';
  const restored = (...pages: string[]) => `new web view restored [${pages.join(', ')}]`;
  const NONE_RESTORED = 'new web view restored nothing: it loads its source';
  const props = (url: string) => `initial props: {restoredUrl=${url}}`;
  // Addresses of 1000 characters: the history's parcelled size grows by about 1 KB a page.
  const page = (index: number) => `${PAGE}#/p/${String(index).padStart(4, '0')}/${'a'.repeat(1000 - 36)}`;
  const pages = (count: number) => Array.from({ length: count }, (_, index) => page(index));
  const CASES = [
    {
      case: 'the first new web view shows the page with its back step; one made after it (a renderer replacement) loads its source',
      scenario: ['history', `${PAGE} ${SECOND}`, '-', 'recreate', 'newView', 'newView'],
      events: [props(SECOND), restored(PAGE, SECOND), NONE_RESTORED],
    },
    {
      case: 'a web view that already shows a page keeps its own, and the next new one still gets the history',
      scenario: ['history', `${PAGE} ${SECOND}`, '-', 'recreate', 'shownView', 'newView'],
      events: [
        props(SECOND),
        'a web view with a page keeps [https://h5.test.example/h5/#/other]',
        restored(PAGE, SECOND),
      ],
    },
    {
      case: 'a state the web view turns down leaves the new view to load its source, at the restored address',
      scenario: ['history', `${PAGE} ${SECOND}`, 'fails', 'recreate', 'newView', 'newView'],
      events: [props(SECOND), NONE_RESTORED, NONE_RESTORED],
    },
    {
      case: 'a fresh launch in the same process finds no history waiting from an earlier activity',
      scenario: ['history', `${PAGE} ${SECOND}`, '-', 'recreate', 'fresh', 'newView'],
      events: [props(SECOND), 'initial props: null', NONE_RESTORED],
    },
    {
      case: 'a page that is not a web page saves no history either',
      scenario: ['history', `${PAGE} about:blank`, '-', 'recreate', 'newView'],
      events: ['initial props: null', NONE_RESTORED],
    },
    {
      case: '32 pages of 1000-character addresses (31.3 KB parcelled) are kept',
      scenario: ['history', pages(32).join(' '), '-', 'recreate', 'newView'],
      events: [props(page(31)), restored(...pages(32))],
    },
    {
      case: '33 such pages (32.3 KB, over the 32 KB share) are dropped: the address alone brings the page back',
      scenario: ['history', pages(33).join(' '), '-', 'recreate', 'newView'],
      events: [props(page(32)), NONE_RESTORED],
    },
  ];
  const seen = eachScenario(CASES);
  test.each(CASES.map((item, index) => ({ ...item, index })))('$case', ({ index, events }) => {
    expect(seen(index)).toEqual(events);
  });
});

describe("the back action and the web view's full-screen layer", () => {
  const CASES = [
    { window: 'full screen', closes: true },
    { window: 'the second of two full screen', closes: true },
    { window: 'not full screen', closes: false },
    { window: 'another chrome client', closes: false },
    { window: 'no chrome client', closes: false },
    { window: 'no web view', closes: false },
    { window: 'a bare view', closes: false },
  ].map((item) => ({ ...item, scenario: ['back', item.window] }));
  const seen = eachScenario(CASES);
  test.each(CASES.map((item, index) => ({ ...item, index })))(
    'a window with $window: the layer closed and the action taken: $closes',
    ({ index, closes }) => {
      expect(seen(index)).toEqual(
        closes ? ['full-screen layer closed', 'back action taken: true'] : ['back action taken: false'],
      );
    },
  );
});

describe('the generated MainActivity, run with the module', () => {
  const VIEW = 'android.intent.action.VIEW';
  const LINK = 'https://h5.test.example/h5/#/orders/42';
  const SHOWN = 'https://h5.test.example/h5/';
  const activity = (fullScreen: boolean, ...steps: string[]) => [
    'mainActivity',
    mainActivityClass,
    VIEW,
    '0',
    LINK,
    String(fullScreen),
    ...steps,
  ];
  const started = (saved: string, props: string) =>
    `React Native started with saved state ${saved} and initial props ${props}`;
  const CASES = [
    {
      case: 'a fresh launch by a link: React Native starts without saved state, at the link, and the intent keeps no link',
      scenario: () => activity(false, 'create', 'newView'),
      events: [
        started('null', `{launchLink=${LINK}}`),
        "the intent's link after: null",
        'new web view restored nothing: it loads its source',
      ],
    },
    {
      case: 're-created: at the page shown, not at the link, its web view with its history, and React Native still gets no saved state',
      scenario: () => activity(false, 'create', 'save', 'recreate', 'newView'),
      events: [
        started('null', `{launchLink=${LINK}}`),
        "the intent's link after: null",
        started('null', `{restoredUrl=${SHOWN}}`),
        "the intent's link after: null",
        `new web view restored [${SHOWN}]`,
      ],
    },
    {
      case: 'the back action closes a full-screen layer and goes no further: the page never sees it',
      scenario: () => activity(true, 'create', 'back'),
      events: [started('null', `{launchLink=${LINK}}`), "the intent's link after: null", 'full-screen layer closed'],
    },
    {
      case: 'without a full-screen layer it reaches the page',
      scenario: () => activity(false, 'create', 'back', 'back'),
      events: [
        started('null', `{launchLink=${LINK}}`),
        "the intent's link after: null",
        'back action reached the page',
        'back action reached the page',
      ],
    },
    {
      case: "the page's exit finishes the activity, not the template's default back",
      scenario: () => activity(false, 'create', 'exit'),
      events: [started('null', `{launchLink=${LINK}}`), "the intent's link after: null", 'activity finished'],
    },
  ];
  let seen: string[][];
  beforeAll(async () => {
    seen = await run(CASES.map(({ scenario }) => scenario()));
  });
  test.each(CASES.map((item, index) => ({ ...item, index })))('$case', ({ index, events }) => {
    expect(seen[index]).toEqual(events);
  });
});

describe('the exit', () => {
  const seen = eachScenario([{ scenario: ['exit'] }]);
  test('finishes the activity instead of moving its task to the back', () => {
    expect(seen(0)).toEqual(['activity finished']);
  });
});

describe('the web view start-up', () => {
  const PROCESS = 'process name read';
  const FILES = 'files folder read';
  const BACKGROUND = 'start-up (UI-thread tasks off) on thread WebViewStartUp';
  const ENGINE = 'start-up (UI-thread tasks on) on thread WebViewStartUp';
  const POSTED = 'posted to the main thread';
  const DRAWN = 'frame drawn';
  const left = (listeners: number) => `draw listeners left: ${listeners}`;
  const warned = 'warning WebViewStartUp: The web view did not start up ahead of the page (IllegalStateException)';
  const startUp = (sdk: number, process: string, buildType: string, file: string, ...steps: string[]) => [
    'startUp',
    String(sdk),
    process,
    buildType,
    START_UP_MODE_FILE,
    file,
    ...steps,
  ];
  const FIRST_FRAME = ['start', 'attach', 'draw', 'posted'];

  const CASES = [
    {
      case: 'in a release build: the provider at once, the engine after the first frame is drawn, and never again',
      scenario: startUp(36, 'package', 'release', '-', ...FIRST_FRAME, 'draw', 'posted'),
      events: [PROCESS, BACKGROUND, POSTED, DRAWN, ENGINE, DRAWN, left(0)],
    },
    {
      case: 'the switch file is not even looked for outside the timing build',
      scenario: startUp(36, 'package', 'release', 'off', ...FIRST_FRAME),
      events: [PROCESS, BACKGROUND, POSTED, DRAWN, ENGINE, left(0)],
    },
    {
      case: 'nor in a debug build',
      scenario: startUp(36, 'package', 'debug', 'off', ...FIRST_FRAME),
      events: [PROCESS, BACKGROUND, POSTED, DRAWN, ENGINE, left(0)],
    },
    {
      case: 'before the first frame, only the provider',
      scenario: startUp(36, 'package', 'release', '-', 'start', 'attach'),
      events: [PROCESS, BACKGROUND, left(1)],
    },
    {
      case: 'the engine not in the drawing itself, only once the frame is drawn',
      scenario: startUp(36, 'package', 'release', '-', 'start', 'attach', 'draw'),
      events: [PROCESS, BACKGROUND, POSTED, DRAWN, left(1)],
    },
    {
      case: 'once per process: a second start does nothing',
      scenario: startUp(36, 'package', 'release', '-', 'start', 'start', 'attach', 'draw', 'posted'),
      events: [PROCESS, BACKGROUND, POSTED, DRAWN, ENGINE, left(0)],
    },
    {
      case: 'two windows attached before the first frame: the engine once',
      scenario: startUp(36, 'package', 'release', '-', 'start', 'attach', 'attach', 'draw', 'posted'),
      events: [PROCESS, BACKGROUND, POSTED, POSTED, DRAWN, ENGINE, left(0)],
    },
    {
      case: 'a window attached after the engine started (a re-created activity) waits for nothing',
      scenario: startUp(36, 'package', 'release', '-', ...FIRST_FRAME, 'attach', 'draw', 'posted'),
      events: [PROCESS, BACKGROUND, POSTED, DRAWN, ENGINE, DRAWN, left(0)],
    },
    {
      case: 'another process of the app starts nothing',
      scenario: startUp(36, 'com.velmora.app:other', 'release', '-', ...FIRST_FRAME),
      events: [PROCESS, DRAWN, left(0)],
    },
    {
      case: 'API 28 asks the system for the process name',
      scenario: startUp(28, 'package', 'release', '-', 'start'),
      events: [PROCESS, BACKGROUND, left(0)],
    },
    {
      case: "below API 28 the process name is the command line's, not asked of the system (here, the JVM's)",
      scenario: startUp(27, 'package', 'release', '-', 'start'),
      events: [left(0)],
    },
    {
      case: 'below API 28, a process whose command line is the package is the main one',
      scenario: startUp(24, 'self', 'release', '-', 'start'),
      events: [BACKGROUND, left(0)],
    },
    {
      case: 'a failing start-up call is a warning, and the engine still tries after the first frame',
      scenario: startUp(36, 'package', 'release', '-', 'failCall', ...FIRST_FRAME),
      events: [PROCESS, warned, POSTED, DRAWN, warned, left(0)],
    },
    {
      case: 'a start-up failing on its own thread is a warning there, on either part',
      scenario: startUp(36, 'package', 'release', '-', 'failTask', ...FIRST_FRAME),
      events: [PROCESS, BACKGROUND, warned, POSTED, DRAWN, ENGINE, warned, left(0)],
    },
  ];
  const seen = eachScenario(CASES);
  test.each(CASES.map((item, index) => ({ ...item, index })))('$case', ({ index, events }) => {
    expect(seen(index)).toEqual(events);
  });

  describe('in the timing build, the mode the switch file names, logged', () => {
    // What each mode starts, after the first frame.
    const STARTED: Record<string, string[]> = {
      off: [DRAWN],
      background: [BACKGROUND, DRAWN],
      full: [BACKGROUND, POSTED, DRAWN, ENGINE],
    };
    const MODES = [
      ...START_UP_MODES.map((mode) => ({ file: mode, mode })),
      { file: ' background  ', mode: 'background' },
      { file: 'OFF', mode: 'full' },
      { file: 'warm', mode: 'full' },
      { file: '', mode: 'full' },
      { file: '-', mode: 'full', why: 'no file' },
    ].map((item) => ({
      why: JSON.stringify(item.file),
      ...item,
      scenario: startUp(36, 'package', 'timing', item.file, ...FIRST_FRAME),
    }));
    const seenMode = eachScenario(MODES);
    test.each(MODES.map((item, index) => ({ ...item, index })))('$why: $mode', ({ index, mode }) => {
      expect(seenMode(index)).toEqual([
        PROCESS,
        FILES,
        `info WebViewStartUp: ${START_UP_MODE_LOG}${mode}`,
        ...STARTED[mode],
        left(0),
      ]);
    });
  });
});
