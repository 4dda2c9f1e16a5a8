import fs from 'node:fs';
import path from 'node:path';

import { type Call, type JavaMethod, type JavaPath, javaMethods, javaSource } from '../test/sourceParser';

const root = path.resolve(__dirname, '..');
const webViewDir = path.dirname(require.resolve('react-native-webview/package.json'));
const sourceDir = 'android/src/main/java/com/reactnativecommunity/webview';
const managerSource = path.join(webViewDir, sourceDir, 'RNCWebViewManagerImpl.kt');
const librarySource = (file: string) => fs.readFileSync(path.join(webViewDir, file), 'utf8');

const { version } = JSON.parse(fs.readFileSync(path.join(webViewDir, 'package.json'), 'utf8'));
const patch = fs.readFileSync(path.join(root, 'patches', `react-native-webview+${version}.patch`), 'utf8');
const patchedSources = [...patch.matchAll(/^diff --git a\/node_modules\/react-native-webview\/(\S+) /gm)]
  .map((match) => match[1])
  .filter((file) => /\.(java|kt)$/.test(file));

test('the download patch is made for the installed react-native-webview', () => {
  const patches = fs.readdirSync(path.join(root, 'patches')).filter((name) => name.startsWith('react-native-webview+'));
  expect(patches).toEqual([`react-native-webview+${version}.patch`]);
});

test('the installed web view no longer hands downloads to the download manager', () => {
  const source = fs.readFileSync(managerSource, 'utf8');
  expect(source).toContain('fun createViewInstance(context: ThemedReactContext, webView: RNCWebView)');
  expect(source).not.toContain('setDownloadListener');
  expect(source).not.toContain('DownloadManager.Request(');
});

test('the library turns web contents debugging on in debug builds only', () => {
  const source = fs.readFileSync(managerSource, 'utf8');
  expect(source).toMatch(/if \(ReactBuildConfig\.DEBUG\) \{\s*WebView\.setWebContentsDebuggingEnabled\(true\)\s*\}/);
  expect(source.match(/setWebContentsDebuggingEnabled/g)).toHaveLength(2);
  expect(source).toMatch(/fun setWebviewDebuggingEnabled[^}]*setWebContentsDebuggingEnabled\(enabled\)/);
});

/** A value as one term: the walk brackets a compound value it puts into a larger expression. */
const bare = (value: string | undefined) => value?.replace(/^\((.*)\)$/, '$1');
const callsOf = (walked: JavaPath, name: string): Call[] => walked.calls.filter((call) => call.name === name);
const indexOf = (walked: JavaPath, found: (call: Call) => boolean) => walked.calls.findIndex(found);
/** A Java integer literal's value: `10_000`, `10000L`. */
const integer = (literal: string | undefined) => Number(literal?.replace(/_/g, '').replace(/[lL]$/, ''));
const MAIN_THREAD = /^new (android\.os\.)?Handler\((android\.os\.)?Looper\.getMainLooper\(\)\)$/;

describe('window opens', () => {
  async function popupClient() {
    const chrome = await javaSource(librarySource(`${sourceDir}/RNCWebChromeClient.java`));
    const [onCreateWindow] = chrome.methods('onCreateWindow');
    const withEvent = onCreateWindow
      .paths()
      .filter(({ conditions }) => conditions.some(({ test, holds }) => test === 'mHasOnOpenWindowEvent' && holds));
    expect(withEvent).toHaveLength(1);
    const [opened] = withEvent;
    // The view the new window gets, as the walk names it.
    const popup = [...opened.values.values()].find((value) => value.startsWith('new WebView(')) ?? '';
    const timeOuts = callsOf(opened, 'postDelayed');
    const [clientSet] = callsOf(opened, 'setWebViewClient').filter((call) => bare(call.object) === popup);
    return {
      chrome,
      onCreateWindow,
      opened,
      popup,
      timeOuts,
      handler: bare(timeOuts[0]?.object),
      release: timeOuts[0]?.args[0],
      client: chrome.anonymousClass(clientSet?.args[0] ?? ''),
      // The names of onCreateWindow that the client's methods and the release see.
      captured: Object.fromEntries(opened.values),
    };
  }

  /** The calls of a walk that post the release, on whatever they post it. */
  const releasesPosted = (walked: JavaPath, release: string | undefined) =>
    walked.calls.filter((call) => /^post/.test(call.name) && call.args.some((arg) => bare(arg) === bare(release)));

  test('the hidden popup view is released once, whichever of its ends comes first', async () => {
    const { chrome, onCreateWindow, opened, popup, timeOuts, handler, release, captured } = await popupClient();
    expect(callsOf(opened, 'new WebView')).toHaveLength(1);
    // The time-out: on the main thread, since the detached popup's own post() never runs; armed
    // before the popup is handed to the page, since a popup filled by document.write never navigates.
    expect(timeOuts).toHaveLength(1);
    expect(handler).toMatch(MAIN_THREAD);
    expect(integer(timeOuts[0].args[1])).toBe(10_000);
    expect(indexOf(opened, (call) => call.name === 'postDelayed')).toBeLessThan(
      indexOf(opened, (call) => call.name === 'sendToTarget'),
    );
    expect(indexOf(opened, (call) => call.name === 'sendToTarget')).toBeGreaterThan(0);

    // Run again and again (a second navigation, a renderer death after one, the time-out after
    // either), the release destroys the popup the first time only.
    const releaser = chrome.anonymousClass(release ?? '');
    const [run] = releaser.methods('run');
    let values = { ...captured, ...releaser.fields() };
    const destroyed: (string | undefined)[][] = [];
    for (let time = 0; time < 3; time++) {
      const runs = run.paths({ values });
      expect(runs).toHaveLength(1);
      destroyed.push(callsOf(runs[0], 'destroy').map((call) => bare(call.object)));
      values = Object.fromEntries(runs[0].values);
    }
    expect(destroyed).toEqual([[popup], [], []]);
    // Nothing else in the window's opening destroys a view.
    expect(onCreateWindow.invocations('destroy')).toHaveLength(1);
  });

  /** The client's one method that reports the window's address to the page. */
  function reporterOf(client: Awaited<ReturnType<typeof popupClient>>['client']) {
    const reporters = client
      .methods()
      .filter((method) => method.paths().some((walked) => callsOf(walked, 'new TopOpenWindowEvent').length > 0));
    expect(reporters).toHaveLength(1);
    return reporters[0];
  }

  test('once the page has its address, the popup is released, later', async () => {
    const { client, captured, handler, release } = await popupClient();
    const reporter = reporterOf(client);
    const byType: Record<string, string> = { String: 'URL', boolean: 'GESTURE' };
    const walks = reporter.paths({ args: reporter.parameterTypes.map((type) => byType[type]), values: captured });
    expect(walks.length).toBeGreaterThan(0);
    for (const walked of walks) {
      const puts = walked.calls.filter((call) => /^put/.test(call.name)).map(({ name, args }) => [name, ...args]);
      expect(puts).toEqual(
        expect.arrayContaining([
          ['putString', '"targetUrl"', 'URL'],
          ['putBoolean', '"hasGesture"', 'GESTURE'],
        ]),
      );
      // Released after the event is on its way, by the main thread's handler: not inside the popup's own callback.
      const posted = releasesPosted(walked, release);
      expect(posted.map(({ name, object }) => [name, bare(object)])).toEqual([['post', handler]]);
      expect(walked.calls.indexOf(posted[0])).toBeGreaterThan(indexOf(walked, (call) => call.name === 'dispatchEvent'));
      expect(callsOf(walked, 'destroy')).toEqual([]);
      // True: the popup loads nothing itself.
      expect(walked.returned).toBe('true');
    }
  });

  test("the popup's address is reported with its own navigation's gesture, and none without its request", async () => {
    const { client, captured } = await popupClient();
    const reporter = reporterOf(client);
    const reported = client.methods('shouldOverrideUrlLoading').flatMap((asked) =>
      asked
        .paths({
          args: asked.parameterTypes.map((type) =>
            /WebResourceRequest$/.test(type) ? 'REQUEST' : type === 'String' ? 'URL' : undefined,
          ),
          values: captured,
          returns: { [reporter.name]: 'REPORTED' },
        })
        .map((walked) => {
          const [report] = callsOf(walked, reporter.name);
          const argument = (type: string) => report?.args[reporter.parameterTypes.indexOf(type)];
          return {
            asked: asked.parameterTypes.at(-1),
            url: argument('String'),
            gesture: argument('boolean'),
            returned: walked.returned,
          };
        }),
    );
    expect(reported).toEqual([
      { asked: 'String', url: 'URL', gesture: 'false', returned: 'REPORTED' },
      {
        asked: 'android.webkit.WebResourceRequest',
        url: 'REQUEST.getUrl().toString()',
        gesture: 'REQUEST.hasGesture()',
        returned: 'REPORTED',
      },
    ]);
  });

  test("the popup view's client survives a renderer death, and the dead popup is released, later", async () => {
    const { client, captured, handler, release } = await popupClient();
    const rendererGone = client.methods('onRenderProcessGone');
    expect(rendererGone.map((method) => method.parameterTypes)).toEqual([
      ['android.webkit.WebView', 'android.webkit.RenderProcessGoneDetail'],
    ]);
    const walks = rendererGone[0].paths({ values: captured });
    expect(
      walks.map((walked) => ({
        posted: releasesPosted(walked, release).map(({ name, object }) => [name, bare(object)]),
        destroyed: callsOf(walked, 'destroy'),
        returned: walked.returned,
      })),
    ).toEqual([
      // True: the renderer's death is handled, and does not end the app.
      { posted: [['post', handler]], destroyed: [], returned: 'true' },
    ]);
  });

  test("the popup's renderer callback carries the API level of the library's own", async () => {
    const { client } = await popupClient();
    const apiLevel = (method: JavaMethod | undefined) =>
      method?.annotations.filter((annotation) => annotation.startsWith('@TargetApi'));
    const [own] = await javaMethods(librarySource(`${sourceDir}/RNCWebViewClient.java`), 'onRenderProcessGone');
    expect(apiLevel(own)).toEqual(['@TargetApi(Build.VERSION_CODES.O)']);
    expect(apiLevel(client.methods('onRenderProcessGone')[0])).toEqual(apiLevel(own));
  });
});

describe('file inputs', () => {
  const moduleSource = () => librarySource(`${sourceDir}/RNCWebViewModuleImpl.java`);

  async function picker() {
    const module = await javaSource(moduleSource());
    const found = module
      .methods('startPhotoPickerIntent')
      .find((method) => method.parameterTypes.includes('ValueCallback<Uri[]>'));
    if (!found) throw new Error('no startPhotoPickerIntent for file inputs');
    const args = (capture?: string) =>
      found.parameterTypes.map((type, index) =>
        type === 'ValueCallback<Uri[]>' ? 'CALLBACK' : index === 3 ? capture : undefined,
      );
    const ownCalls = (walked: JavaPath) =>
      walked.calls.filter((call) => call.object === undefined || call.object === 'this');
    /** How many times a walk answers the page: itself, or by a method of the module it hands the callback to. */
    function answers(walked: JavaPath): number {
      return walked.calls.reduce((count, call) => {
        if (call.name === 'onReceiveValue' && call.object === 'CALLBACK') return count + 1;
        if (!ownCalls(walked).includes(call) || !call.args.includes('CALLBACK')) return count;
        const counts = module
          .methods(call.name)
          .filter((method) => method.parameterNames.length === call.args.length)
          .flatMap((method) => method.paths({ args: call.args }).map((inner) => answers(inner)));
        expect(new Set(counts).size).toBe(1);
        return count + counts[0];
      }, 0);
    }
    return { module, method: found, args, answers, ownCalls };
  }

  test('a chooser that starts nothing answers the page once, lets the callback go and deletes its capture files', async () => {
    const { module, method, args, answers, ownCalls } = await picker();
    const walks = method.paths({ args: args() });
    expect(walks.length).toBeGreaterThan(1);
    // Every way through either starts the chooser, answered in onActivityResult, or answers the page at once.
    const outcomes = walks.map((walked) => ({
      started: callsOf(walked, 'startActivityForResult').length,
      answered: answers(walked),
    }));
    expect(new Set(outcomes.map(({ started, answered }) => `${started}+${answered}`))).toEqual(new Set(['1+0', '0+1']));
    // A started chooser's result finds the callback to answer.
    const started = walks.filter((walked) => callsOf(walked, 'startActivityForResult').length > 0);
    expect(started.map((walked) => walked.values.get('mFilePathCallback'))).toEqual(started.map(() => 'CALLBACK'));

    // What answers without a chooser.
    const answering = [
      ...new Set(
        walks.flatMap((walked) =>
          ownCalls(walked)
            .filter((call) => call.args.includes('CALLBACK'))
            .map((call) => call.name),
        ),
      ),
    ];
    expect(answering).toHaveLength(1);
    const [answer] = module.methods(answering[0]);
    const captures = [
      { files: { mOutputImage: 'IMAGE', mOutputVideo: 'VIDEO' }, deleted: ['IMAGE', 'VIDEO'] },
      { files: { mOutputImage: 'null', mOutputVideo: 'null' }, deleted: [] },
      { files: { mOutputImage: 'IMAGE', mOutputVideo: 'null' }, deleted: ['IMAGE'] },
    ];
    for (const { files, deleted } of captures) {
      const answered = answer.paths({
        args: ['CALLBACK'],
        values: { mFilePathCallback: 'CALLBACK', ...files },
        nonNull: ['IMAGE', 'VIDEO'],
      });
      expect(answered).toHaveLength(1);
      const [walked] = answered;
      expect(callsOf(walked, 'onReceiveValue').map(({ object, args: passed }) => [object, ...passed])).toEqual([
        ['CALLBACK', 'null'],
      ]);
      expect(callsOf(walked, 'delete').map((call) => call.object)).toEqual(deleted);
      // The callback let go, and no capture file left to the result handler.
      expect(['mFilePathCallback', 'mOutputImage', 'mOutputVideo'].map((name) => walked.values.get(name))).toEqual([
        'null',
        'null',
        'null',
      ]);
    }

    // With the callback let go, a later result with the chooser's request code answers nothing.
    const [result] = module.methods('onActivityResult');
    const late = result.paths({ values: { mFilePathCallback: 'null', mFilePathCallbackLegacy: 'null' } });
    expect(late.map(({ calls, returned }) => ({ calls, returned }))).toEqual([{ calls: [], returned: undefined }]);
  });

  test('capture on an input that takes video and no images records a video; otherwise it takes a photo', async () => {
    const { method, args } = await picker();
    const walks = method.paths({
      args: args('true'),
      returns: { needsCameraPermission: 'false', getPhotoIntent: 'PHOTO', getVideoIntent: 'VIDEO' },
      nonNull: ['PHOTO', 'VIDEO'],
    });
    const takes = (walked: JavaPath, kind: string) =>
      walked.conditions.find(({ test }) => test === `${kind}(acceptTypes)`)?.holds;
    const started = new Set(
      walks.map((walked) =>
        JSON.stringify([
          takes(walked, 'acceptsImages'),
          takes(walked, 'acceptsVideo'),
          callsOf(walked, 'startActivityForResult').map((call) => call.args[0]),
        ]),
      ),
    );
    // Which intent a capture starts, by what the input takes (whether an app handles it left aside).
    const resolved = [...started].map((row) => JSON.parse(row)).filter(([, , intents]) => intents.length > 0);
    expect(new Set(resolved.map((row) => JSON.stringify(row)))).toEqual(
      new Set([
        JSON.stringify([true, true, ['PHOTO']]),
        JSON.stringify([true, false, ['PHOTO']]),
        JSON.stringify([false, true, ['VIDEO']]),
      ]),
    );
  });

  describe('capture files', () => {
    async function sweep() {
      const { module, method, args, ownCalls } = await picker();
      // The module's own method the chooser calls that lists a folder's files.
      const names = new Set(
        method.paths({ args: args() }).flatMap((walked) => ownCalls(walked).map((call) => call.name)),
      );
      const sweeps = [...names]
        .flatMap((name) => module.methods(name))
        .filter((candidate) => candidate.paths().some((walked) => callsOf(walked, 'listFiles').length > 0));
      expect(sweeps).toHaveLength(1);
      const [sweeper] = sweeps;
      const [made] = module.methods('getCapturedFile');
      const deleting = sweeper
        .paths({ returns: { currentTimeMillis: 'NOW' } })
        .filter((walked) => callsOf(walked, 'delete').length > 0);
      const literal =
        deleting[0]?.conditions
          .map(({ test }) => /\.getName\(\)\.matches\("((?:[^"\\]|\\.)*)"\)$/.exec(test)?.[1])
          .find(Boolean) ?? '';
      // The Java literal's escapes undone; String.matches matches the whole name.
      const pattern = new RegExp(`^(?:${literal.replace(/\\(.)/g, '$1')})$`);
      // The kinds getCapturedFile makes; its default case names none.
      const kinds = [
        ...new Set(
          made
            .paths()
            .flatMap((walked) =>
              callsOf(walked, 'createTempFile').map(({ args: [prefix, suffix] }) =>
                JSON.stringify({ prefix: JSON.parse(prefix), suffix: JSON.parse(suffix) }),
              ),
            ),
        ),
      ]
        .map((kind): { prefix: string; suffix: string } => JSON.parse(kind))
        .filter(({ prefix }) => prefix !== '')
        .sort((a, b) => a.prefix.localeCompare(b.prefix));
      return { module, method, args, sweeper, made, deleting, pattern, kinds };
    }

    test('a chooser first deletes the day-old capture files, in the folder the captures are made in', async () => {
      const { module, method, args, sweeper, made, deleting } = await sweep();
      // On every way through, before the chooser starts or the page is answered.
      for (const walked of method.paths({ args: args() })) {
        const swept = indexOf(walked, (call) => call.name === sweeper.name);
        expect(swept).toBeGreaterThanOrEqual(0);
        const acted = indexOf(
          walked,
          (call) => call.name === 'startActivityForResult' || call.args.includes('CALLBACK'),
        );
        expect(swept).toBeLessThan(acted);
      }
      expect(module.invocations(sweeper.name)).toHaveLength(1);

      const folders = (walks: JavaPath[], name: string, argument?: number) =>
        new Set(
          walks.flatMap((walked) =>
            callsOf(walked, name).map((call) => (argument === undefined ? call.object : call.args[argument])),
          ),
        );
      expect(folders(made.paths(), 'createTempFile', 2)).toEqual(new Set(['mContext.getExternalFilesDir(null)']));
      expect(folders(sweeper.paths(), 'listFiles')).toEqual(folders(made.paths(), 'createTempFile', 2));

      // Without the folder, or without its listing, nothing is touched.
      for (const returns of [{ getExternalFilesDir: 'null' }, { listFiles: 'null' }] as Record<string, string>[]) {
        for (const walked of sweeper.paths({ returns })) {
          expect(walked.calls.filter((call) => call.object === 'null' || call.name === 'delete')).toEqual([]);
        }
      }

      // A file is deleted when its name is a capture's and it was last changed more than a day ago.
      expect(deleting.length).toBeGreaterThan(0);
      for (const walked of deleting) {
        const [{ object: file }] = callsOf(walked, 'delete');
        const held = walked.conditions.filter(({ holds }) => holds).map(({ test }) => test);
        expect(held).toContainEqual(expect.stringMatching(new RegExp(`^${file}\\.getName\\(\\)\\.matches\\("`)));
        const age = held
          .map(
            (test) =>
              new RegExp(
                `^${file}\\.lastModified\\(\\) < \\(NOW - (?:java\\.util\\.concurrent\\.)?TimeUnit\\.DAYS\\.toMillis\\((\\d+)\\)\\)$`,
              ).exec(test)?.[1],
          )
          .find(Boolean);
        expect(age).toBe('1');
      }
      // ...and every such file is.
      const heldParts = (walked: JavaPath) =>
        walked.conditions.filter(({ holds, test }) => holds && !test.includes(' && ')).map(({ test }) => test);
      const bothHeld = sweeper
        .paths()
        .filter(
          (walked) =>
            heldParts(walked).some((test) => /\.getName\(\)\.matches\(/.test(test)) &&
            heldParts(walked).some((test) => /\.lastModified\(\) </.test(test)),
        );
      expect(bothHeld.length).toBeGreaterThan(0);
      expect(bothHeld.map((walked) => callsOf(walked, 'delete').length)).toEqual(bothHeld.map(() => 1));
    });

    test('the sweep knows the names of both kinds of capture', async () => {
      const { kinds } = await sweep();
      expect(kinds).toEqual([
        { prefix: 'image-', suffix: '.jpg' },
        { prefix: 'video-', suffix: '.mp4' },
      ]);
    });

    // File.createTempFile names a file prefix, a number, suffix: Long.MAX_VALUE at most; negative
    // where an older runtime used a random int.
    it.each(['0', '9223372036854775807', '-2147483648'])('it deletes captures numbered %s', async (number) => {
      const { kinds, pattern } = await sweep();
      for (const { prefix, suffix } of kinds) expect(`${prefix}${number}${suffix}`).toMatch(pattern);
    });

    it.each([
      'image-.jpg',
      'image-12.jpg.part',
      'image-12a.jpg',
      'image-12.mp4',
      'video-12.jpg',
      'photo-12.jpg',
      'IMAGE-12.JPG',
      'notes.txt',
    ])('it leaves %s alone', async (name) => {
      const { pattern } = await sweep();
      expect(name).not.toMatch(pattern);
    });
  });
});

/** The web view client's load questions: the two the web view asks, and the one both pass on to. */
async function loadQuestions() {
  const client = await javaSource(librarySource(`${sourceDir}/RNCWebViewClient.java`));
  const overloads = client.methods('shouldOverrideUrlLoading');
  const byTypes = (...types: string[]) =>
    overloads.find((method) => method.parameterTypes.join(', ') === types.join(', '));
  const asking = byTypes('WebView', 'String', 'WebResourceRequest');
  if (!asking) throw new Error('no shouldOverrideUrlLoading that is passed the request');
  // The method that puts the frame and the gesture into an event.
  const fillers = client
    .methods()
    .filter((method) =>
      method
        .paths()
        .some((walked) => walked.calls.some((call) => call.name === 'putBoolean' && call.args[0] === '"isTopFrame"')),
    );
  expect(fillers).toHaveLength(1);
  const walked = (assume: Parameters<JavaMethod['paths']>[0] = {}) =>
    asking.paths({ args: ['VIEW', 'URL', 'REQUEST'], ...assume });
  return { client, byTypes, asking, filler: fillers[0], walked };
}

describe('the question whether to load an address tells which frame asks and whether a tap led to it', () => {
  test('the request the web view passes reaches the event, with its frame and gesture', async () => {
    const { byTypes, asking, filler } = await loadQuestions();
    const passedOn = (method: JavaMethod | undefined, args: string[]) =>
      method?.paths({ args, returns: { [asking.name]: 'ANSWER' } }).map((walked) => ({
        asked: walked.calls
          .filter((call) => call.name === asking.name && call.args.length === 3)
          .map((call) => call.args),
        returned: walked.returned,
      }));
    expect(passedOn(byTypes('WebView', 'WebResourceRequest'), ['VIEW', 'REQUEST'])).toEqual([
      { asked: [['VIEW', 'REQUEST.getUrl().toString()', 'REQUEST']], returned: 'ANSWER' },
    ]);
    // Only the address: a frame's own load, without a tap.
    expect(passedOn(byTypes('WebView', 'String'), ['VIEW', 'URL'])).toEqual([
      { asked: [['VIEW', 'URL', 'null']], returned: 'ANSWER' },
    ]);

    const filled = (request: string) =>
      filler
        .paths({ args: ['EVENT', request], nonNull: ['REQUEST'] })
        .map((walked) =>
          walked.calls.filter((call) => call.object === 'EVENT').map(({ name, args }) => [name, ...args]),
        );
    expect(filler.parameterTypes).toEqual(['WritableMap', 'WebResourceRequest']);
    expect(filled('REQUEST')).toEqual([
      [
        ['putBoolean', '"isTopFrame"', 'REQUEST.isForMainFrame()'],
        ['putBoolean', '"hasGesture"', 'REQUEST.hasGesture()'],
      ],
    ]);
    expect(filled('null')).toEqual([
      [
        ['putBoolean', '"isTopFrame"', 'false'],
        ['putBoolean', '"hasGesture"', 'false'],
      ],
    ]);
  });

  test('both ways of asking carry them', async () => {
    const { filler, walked } = await loadQuestions();
    const walks = walked();
    const ways = walks.map((way) => {
      const filled = callsOf(way, filler.name);
      expect(filled.map((call) => call.args[1])).toEqual(['REQUEST']);
      const at = way.calls.indexOf(filled[0]);
      const [direct] = callsOf(way, 'dispatchDirectShouldStartLoadWithRequest');
      if (direct) {
        // Asked with a lock: filled before the event goes to JS.
        expect(direct.args).toEqual([filled[0].args[0]]);
        expect(at).toBeLessThan(way.calls.indexOf(direct));
        return 'with a lock';
      }
      // Asked without one: filled after the event's constructor, which sets isTopFrame to true itself.
      const [made] = callsOf(way, 'new TopShouldStartLoadWithRequestEvent');
      const [dispatched] = callsOf(way, 'dispatchEvent');
      expect(made.args[1]).toBe(filled[0].args[0]);
      expect(way.calls.indexOf(made)).toBeLessThan(at);
      expect(at).toBeLessThan(way.calls.indexOf(dispatched));
      return 'by an event';
    });
    expect(new Set(ways)).toEqual(new Set(['with a lock', 'by an event']));
    const event = librarySource(`${sourceDir}/events/TopShouldStartLoadWithRequestEvent.kt`);
    expect(event).toMatch(/init \{[^}]*mData\.putBoolean\("isTopFrame", true\)/);
  });
});

describe("a request the page makes with a tap's gesture", () => {
  async function interception() {
    const { client } = await loadQuestions();
    const [intercept] = client.methods('shouldInterceptRequest');
    const [report] = client.methods('reportRequestWithGesture');
    return { client, intercept, report };
  }

  test('is answered null, as before, and only handed on to the main thread, which alone may read the web view', async () => {
    const { client, intercept } = await interception();
    expect(intercept.parameterTypes).toEqual(['WebView', 'WebResourceRequest']);
    const walks = intercept.paths({ args: ['VIEW', 'REQUEST'] });
    expect(walks.map((walked) => walked.returned)).toEqual(['null', 'null']);
    const handedOn = walks.map((walked) => ({
      gesture: walked.conditions.find(({ test }) => test === 'REQUEST.hasGesture()')?.holds,
      // Off the main thread: nothing but the request's own fields is read, nothing is sent.
      calls: walked.calls.filter((call) => call.name !== 'new Runnable').map((call) => `${call.object}.${call.name}`),
    }));
    expect(handedOn).toEqual([
      {
        gesture: true,
        calls: ['REQUEST.hasGesture', 'REQUEST.getUrl', 'REQUEST.getUrl().toString', 'mainThread.post'],
      },
      { gesture: false, calls: ['REQUEST.hasGesture'] },
    ]);
    expect(client.fields().mainThread).toMatch(MAIN_THREAD);

    // What the main thread runs: the report of the request's address, for this web view.
    const [posted] = callsOf(walks[0], 'post');
    const [run] = client.anonymousClass(posted.args[0]).methods('run');
    const runs = run.paths({ values: Object.fromEntries(walks[0].values) });
    expect(runs.map((walked) => walked.calls.map(({ name, args }) => [name, ...args]))).toEqual([
      [['reportRequestWithGesture', '(RNCWebView) VIEW', 'REQUEST.getUrl().toString()']],
    ]);
  });

  test('is reported to the JS as a load question without a lock, marked as the report, and only while JS is there', async () => {
    const { report } = await interception();
    const walks = report.paths({ args: ['VIEW', 'URL'], returns: { createWebViewEvent: 'EVENT' } });
    const byModule = walks.map((walked) => ({
      module: walked.conditions.find(({ test }) => test === 'VIEW.mMessagingJSModule == null')?.holds
        ? 'none'
        : 'there',
      calls: walked.calls.map(({ object, name, args }) => [object, name, ...args]),
    }));
    expect(byModule).toEqual([
      { module: 'none', calls: [] },
      {
        module: 'there',
        calls: [
          [undefined, 'createWebViewEvent', 'VIEW', 'URL'],
          ['EVENT', 'putBoolean', '"requestWithGesture"', 'true'],
          ['VIEW', 'dispatchDirectShouldStartLoadWithRequest', 'EVENT'],
        ],
      },
    ]);
  });
});

describe('a navigation while there is no React instance', () => {
  const reactHost = () =>
    fs.readFileSync(
      require.resolve('react-native/ReactAndroid/src/main/java/com/facebook/react/runtime/ReactHostImpl.kt'),
      'utf8',
    );

  test('is held, as when JS cannot be asked synchronously, instead of throwing on the missing JS context', async () => {
    const { client, walked } = await loadQuestions();
    const walks = walked({ returns: { getJavaScriptContextHolder: 'null' } });
    expect(walks.length).toBeGreaterThan(0);
    for (const way of walks) {
      // Nothing is called on the missing holder; JS is asked by an event, and nothing loads.
      expect(way.calls.filter((call) => call.object === 'null')).toEqual([]);
      expect(callsOf(way, 'dispatchEvent')).toHaveLength(1);
      expect(callsOf(way, 'dispatchDirectShouldStartLoadWithRequest')).toEqual([]);
      expect(way.calls.filter((call) => /^load/.test(call.name))).toEqual([]);
      expect(way.returned).toBe('true');
    }
    expect(client.invocations('getJavaScriptContextHolder')).toHaveLength(1);
  });

  test('React Native has no JS context then, and takes events without crashing', () => {
    const host = reactHost().replace(/\s+/g, ' ');
    expect(host).toContain(
      'val javaScriptContextHolder: JavaScriptContextHolder? get() = reactInstance?.javaScriptContextHolder',
    );
    expect(host).toContain('get() = reactInstance?.eventDispatcher ?: BlackHoleEventDispatcher');
  });
});

describe('a load question the JS does not answer in time', () => {
  async function unanswered() {
    const { client, walked } = await loadQuestions();
    const locked = walked().filter((way) => callsOf(way, 'dispatchDirectShouldStartLoadWithRequest').length > 0);
    const held = (way: JavaPath, test: RegExp) =>
      way.conditions.some((condition) => condition.holds && test.test(condition.test));
    // The pattern a field of the client compiles, with its flags.
    const patterns = Object.entries(client.fields()).flatMap(([name, value]) => {
      const compiled =
        /^(?:java\.util\.regex\.)?Pattern\.compile\( ?"((?:[^"\\]|\\.)*)", (?:java\.util\.regex\.)?Pattern\.CASE_INSENSITIVE\)$/.exec(
          value,
        );
      return compiled ? [{ name, source: JSON.parse(`"${compiled[1]}"`) as string }] : [];
    });
    return {
      locked,
      timedOut: locked.filter((way) => held(way, /> SHOULD_OVERRIDE_URL_LOADING_TIMEOUT$/)),
      interrupted: locked.filter((way) => held(way, /^catch InterruptedException$/)),
      patterns,
    };
  }

  test('lets only a web address go ahead, in the frame that asked, and drops anything else', async () => {
    const { locked, timedOut, interrupted, patterns } = await unanswered();
    expect(patterns).toHaveLength(1);
    // Timed out, or interrupted while waiting: false lets the frame's own load go ahead, for a web address only.
    expect(timedOut).toHaveLength(1);
    expect(interrupted).toHaveLength(1);
    for (const way of [...timedOut, ...interrupted]) {
      expect(callsOf(way, 'removeLock')).toHaveLength(1);
      expect(way.returned).toBe(`!${patterns[0].name}.matcher(URL).lookingAt()`);
    }
    // No way with a lock lets every address go ahead.
    expect(locked.filter((way) => way.returned === 'false')).toEqual([]);
    expect(librarySource(`${sourceDir}/RNCWebViewClient.java`)).not.toContain('defaulting to allow loading');
  });

  test('a web address is what the JS side lets any frame load itself', async () => {
    const { patterns } = await unanswered();
    // Matcher.lookingAt matches from the start of the address; this pattern means the same in Java and JavaScript.
    const goesAhead = new RegExp(`^(?:${patterns[0]?.source})`, 'i');
    const ahead = [
      'https://h5.test.example/h5/',
      'HTTP://ads.example',
      'about:blank',
      'about:srcdoc',
      'About:Blank#x',
      'about:blank?x',
    ];
    const dropped = [
      'weixin://wap/pay',
      'intent://x#Intent;scheme=https;end',
      'javascript:alert(1)',
      'file:///sdcard/a.html',
      'about:blankety',
      'about:version',
      'https:',
      'https:///x',
      'data:text/html,x',
      '',
    ];
    expect(ahead.filter((url) => goesAhead.test(url))).toEqual(ahead);
    expect(dropped.filter((url) => goesAhead.test(url))).toEqual([]);
  });
});

describe("the page's full-screen layer", () => {
  test('is left as the web view itself leaves it, and only when one is shown', async () => {
    // MainActivity calls it (the compile check builds that call); false tells it no layer was shown.
    const leaving = await javaMethods(librarySource(`${sourceDir}/RNCWebChromeClient.java`), 'leaveFullScreen');
    expect(leaving.map((method) => method.parameterTypes)).toEqual([[]]);
    const left = (values: Record<string, string>) =>
      leaving[0]
        .paths({ values, nonNull: ['LAYER'] })
        .map(({ calls, returned }) => ({ calls: calls.map((call) => call.name), returned }));
    expect(left({ mVideoView: 'LAYER' })).toEqual([{ calls: ['onHideCustomView'], returned: 'true' }]);
    expect(left({ mVideoView: 'null' })).toEqual([{ calls: [], returned: 'false' }]);
    // The client that shows the layer sets mVideoView and ends it in onHideCustomView, which answers the page.
    const manager = fs.readFileSync(managerSource, 'utf8');
    expect(manager).toMatch(
      /override fun onShowCustomView\(view: View, callback: CustomViewCallback\) \{[\s\S]*?mVideoView = view/,
    );
    expect(manager).toMatch(
      /override fun onHideCustomView\(\) \{[\s\S]*?mCustomViewCallback\.onCustomViewHidden\(\)[\s\S]*?mVideoView = null/,
    );
  });

  test("leaves the activity's requested orientation as it is: nothing in the library changes it", () => {
    const androidSources = fs
      .readdirSync(path.join(webViewDir, 'android/src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(java|kt)$/.test(file));
    expect(androidSources).toContain('main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt');
    const changes = androidSources.flatMap((file) =>
      librarySource(`android/src/${file}`)
        .split('\n')
        .map((line, index) => ({ at: `${file}:${index + 1}`, line: line.trim() }))
        .filter(({ line }) => /\brequestedOrientation\s*=[^=]|setRequestedOrientation\s*\(/.test(line)),
    );
    expect(changes).toEqual([]);
  });
});

describe("a new web view and its activity's saved history (run on the JVM in modules/app-shell)", () => {
  /** A Kotlin function's body, on one line: from its header to the first line at its own indent that closes it. */
  function kotlinBody(source: string, name: string): string {
    const found = new RegExp(`^( *)(?:private )?fun ${name}\\(.*$([\\s\\S]*?)^\\1\\}$`, 'm').exec(source);
    if (found === null) throw new Error(`no fun ${name}`);
    return found[2].replace(/\s+/g, ' ');
  }

  test('is restored once all its props are set, in both architectures, before its first source loads', () => {
    const manager = fs.readFileSync(managerSource, 'utf8');
    const afterUpdate = kotlinBody(manager, 'onAfterUpdateTransaction');
    const restore = afterUpdate.indexOf('RNCWebViewRestoredHistory.restoreInto(viewWrapper.webView)');
    expect(restore).toBeGreaterThanOrEqual(0);
    expect(afterUpdate.indexOf('loadSource(viewWrapper, source)')).toBeGreaterThan(restore);
    for (const arch of ['oldarch', 'newarch']) {
      const view = librarySource(`android/src/${arch}/com/reactnativecommunity/webview/RNCWebViewManager.java`);
      expect(view).toMatch(
        /void onAfterUpdateTransaction\([^)]*\) \{\s*super\.onAfterUpdateTransaction\(view\);\s*mRNCWebViewManagerImpl\.onAfterUpdateTransaction\(view\);/,
      );
    }
  });

  test('the source is not loaded again over the restored page, and another page loads on top of its history', () => {
    const load = kotlinBody(fs.readFileSync(managerSource, 'utf8'), 'loadSource');
    const skip =
      /val url = source\.getString\("uri"\) val previousUrl = view\.url if \(previousUrl != null && previousUrl == url\) \{ return \}/;
    expect(load).toMatch(skip);
    // Nothing before that check clears the restored history.
    expect(load.slice(0, load.search(skip))).not.toMatch(/clearHistory|loadUrl|restoreState/);
  });
});

describe("the patch's Java and Kotlin files (test/native/compile.test.ts compiles them)", () => {
  test('the patch touches the files it is meant to', () => {
    expect(patchedSources.map((file) => path.basename(file)).sort()).toEqual([
      'RNCWebChromeClient.java',
      'RNCWebViewClient.java',
      'RNCWebViewManagerImpl.kt',
      'RNCWebViewModuleImpl.java',
      'RNCWebViewRestoredHistory.java',
    ]);
  });
});
