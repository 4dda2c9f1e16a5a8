import fs from 'node:fs';
import path from 'node:path';

import { javaMethods } from '../test/sourceParser';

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

describe('window opens', () => {
  const chromeClientSource = () => librarySource(`${sourceDir}/RNCWebChromeClient.java`);

  async function popupClient() {
    const [onCreateWindow] = await javaMethods(chromeClientSource(), 'onCreateWindow');
    const withEvent = onCreateWindow.statements.find((statement) => statement.startsWith('if(mHasOnOpenWindowEvent)')) ?? '';
    return {
      onCreateWindow,
      withEvent,
      release: onCreateWindow.methods('run'),
      asked: onCreateWindow.methods('shouldOverrideUrlLoading'),
      addressTaken: onCreateWindow.methods('openWindow'),
      rendererGone: onCreateWindow.methods('onRenderProcessGone'),
    };
  }

  test('the hidden popup view is released once, whichever of its ends comes first', async () => {
    const { onCreateWindow, withEvent, release } = await popupClient();
    expect(onCreateWindow.statements.join(' ')).toContain('final WebView newWebView = new WebView(view.getContext());');
    // The one destroy, behind a flag: a second navigation, a renderer death after one, or the
    // time-out after either finds the popup released already.
    expect(release).toHaveLength(1);
    expect(release[0].statements).toEqual(['if (!released) { released = true; newWebView.destroy(); }']);
    expect(withEvent.match(/destroy\b/g)).toHaveLength(1);
    expect(withEvent).toContain('final Runnable release = new Runnable() { private boolean released = false;');
    // The time-out is set before the page can navigate the popup, on the main thread: a popup
    // filled by document.write never navigates, and its own post() never runs, detached as it is.
    expect(withEvent).toContain(
      'final android.os.Handler mainThread = new android.os.Handler(android.os.Looper.getMainLooper()); ' +
        'final Runnable release = new Runnable() {',
    );
    expect(withEvent).toMatch(/\}; mainThread\.postDelayed\(release, 10_000\); newWebView\.setWebViewClient\(/);
  });

  test('once the page has its address, the popup is released, later', async () => {
    const { addressTaken } = await popupClient();
    expect(addressTaken).toHaveLength(1);
    const [{ parameters, statements }] = addressTaken;
    expect(parameters).toBe('(String url, boolean hasGesture)');
    const reported = statements.findIndex((statement) => statement.includes('new TopOpenWindowEvent('));
    expect(reported).toBeGreaterThanOrEqual(0);
    expect(statements.slice(reported + 1)).toEqual(['mainThread.post(release);', 'return true;']);
    expect(statements.slice(0, reported)).toContain('event.putBoolean("hasGesture", hasGesture);');
  });

  test("the popup's address is reported with its own navigation's gesture, and none without its request", async () => {
    const { asked } = await popupClient();
    expect(asked.map(({ parameters, statements }) => ({ parameters, statements }))).toEqual([
      { parameters: '(WebView subview, String url)', statements: ['return openWindow(url, false);'] },
      {
        parameters: '(WebView subview, android.webkit.WebResourceRequest request)',
        statements: ['return openWindow(request.getUrl().toString(), request.hasGesture());'],
      },
    ]);
  });

  test("the popup view's client survives a renderer death, and the dead popup is released, later", async () => {
    const { rendererGone } = await popupClient();
    expect(rendererGone).toEqual([
      {
        parameters: '(android.webkit.WebView subview, android.webkit.RenderProcessGoneDetail detail)',
        statements: ['mainThread.post(release);', 'return true;'],
        methods: expect.any(Function),
      },
    ]);
  });

  test("the popup's renderer callback carries the API level of the library's own", async () => {
    const { withEvent } = await popupClient();
    const annotationOf = (text: string) =>
      /(@\w+\([^)]*\)) @Override public boolean onRenderProcessGone\(/.exec(text.replace(/\s+/g, ' '))?.[1];
    const own = annotationOf(librarySource(`${sourceDir}/RNCWebViewClient.java`));
    expect(own).toBe('@TargetApi(Build.VERSION_CODES.O)');
    expect(annotationOf(withEvent)).toBe(own);
  });
});

describe('file inputs', () => {
  const moduleSource = () => librarySource(`${sourceDir}/RNCWebViewModuleImpl.java`);

  async function picker() {
    const pickers = await javaMethods(moduleSource(), 'startPhotoPickerIntent');
    const found = pickers.find((method) => method.parameters.includes('ValueCallback<Uri[]> callback'));
    if (!found) throw new Error('no startPhotoPickerIntent for file inputs');
    return { ...found, body: found.statements.join(' ') };
  }

  test('a chooser that starts nothing answers the page once, lets the callback go and deletes its capture files', async () => {
    const { statements, body } = await picker();
    expect(statements[0]).toBe('mFilePathCallback = callback;');
    expect(body).toContain(
      'activity.startActivityForResult(chooserIntent, PICKER); } else { ' +
        'Log.w("RNCWebViewModule", "there is no Activity to handle this Intent"); answerWithoutChooser(callback); }',
    );
    expect(body).toContain(
      '} else { Log.w("RNCWebViewModule", "there is no capture intent for this file input"); answerWithoutChooser(callback); }',
    );
    // A started chooser is answered in onActivityResult only.
    expect(body).not.toContain('onReceiveValue(');

    const [answer] = await javaMethods(moduleSource(), 'answerWithoutChooser');
    expect(answer.parameters).toBe('(ValueCallback<Uri[]> callback)');
    expect(answer.statements).toEqual([
      'mFilePathCallback = null;',
      'if (mOutputImage != null) { mOutputImage.delete(); mOutputImage = null; }',
      'if (mOutputVideo != null) { mOutputVideo.delete(); mOutputVideo = null; }',
      'callback.onReceiveValue(null);',
    ]);
    // With the callback let go, a later result with the chooser's request code answers nothing.
    const [result] = await javaMethods(moduleSource(), 'onActivityResult');
    expect(result.statements[0]).toBe('if (mFilePathCallback == null && mFilePathCallbackLegacy == null) { return; }');
  });

  test('capture on an input that takes video and no images records a video; otherwise it takes a photo', async () => {
    const { statements, body } = await picker();
    expect(statements).toEqual(expect.arrayContaining(['Intent photoIntent = null;', 'Intent videoIntent = null;']));
    // Capture uses the video intent made for the chooser, not a copy declared in an inner block.
    expect(body.match(/Intent videoIntent\b/g)).toHaveLength(1);
    expect(body).toContain('videoIntent = getVideoIntent();');
    expect(body).toContain(
      'if (isCaptureEnabled) { chooserIntent = acceptsImages(acceptTypes) ? photoIntent : videoIntent; } else {',
    );
  });
  describe('capture files', () => {
    async function sweep() {
      const [method] = await javaMethods(moduleSource(), 'deleteOldCaptures');
      const [made] = await javaMethods(moduleSource(), 'getCapturedFile');
      const literal = /\.matches\("((?:[^"\\]|\\.)*)"\)/.exec(method.statements.join(' '))?.[1] ?? '';
      // The Java literal's escapes undone; String.matches matches the whole name.
      const pattern = new RegExp(`^(?:${literal.replace(/\\(.)/g, '$1')})$`);
      const kinds = [...made.statements.join(' ').matchAll(/prefix = "([^"]+)"; suffix = "([^"]+)";/g)];
      return { method, made, pattern, kinds: kinds.map(([, prefix, suffix]) => ({ prefix, suffix })) };
    }

    test('a chooser first deletes the day-old capture files, in the folder the captures are made in', async () => {
      const { statements } = await picker();
      expect(statements.slice(0, 2)).toEqual(['mFilePathCallback = callback;', 'deleteOldCaptures();']);
      expect(moduleSource().match(/deleteOldCaptures\(\);/g)).toHaveLength(1);

      const { method, made } = await sweep();
      expect(made.statements.join(' ')).toContain('File storageDir = mContext.getExternalFilesDir(null); outputFile = File.createTempFile(prefix, suffix, storageDir);');
      expect(method.statements).toEqual([
        'final File folder = mContext.getExternalFilesDir(null);',
        'final File[] files = folder == null ? null : folder.listFiles();',
        'if (files == null) { return; }',
        'final long dayAgo = System.currentTimeMillis() - java.util.concurrent.TimeUnit.DAYS.toMillis(1);',
        expect.stringMatching(/^for \(File file : files\) \{ if \(file\.getName\(\)\.matches\("[^"]+"\) && file\.lastModified\(\) < dayAgo\) \{ file\.delete\(\); \} \}$/),
      ]);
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

    it.each(['image-.jpg', 'image-12.jpg.part', 'image-12a.jpg', 'image-12.mp4', 'video-12.jpg', 'photo-12.jpg', 'IMAGE-12.JPG', 'notes.txt'])(
      'it leaves %s alone',
      async (name) => {
        const { pattern } = await sweep();
        expect(name).not.toMatch(pattern);
      },
    );
  });
});

describe('the question whether to load an address tells which frame asks and whether a tap led to it', () => {
  async function client() {
    const source = librarySource(`${sourceDir}/RNCWebViewClient.java`);
    const byParameters = new Map(
      (await javaMethods(source, 'shouldOverrideUrlLoading')).map((method) => [method.parameters, method.statements]),
    );
    const [filler] = await javaMethods(source, 'putFrameAndGesture');
    return { byParameters, filler };
  }

  test('the request the web view passes reaches the event, with its frame and gesture', async () => {
    const { byParameters, filler } = await client();
    expect(byParameters.get('(WebView view, WebResourceRequest request)')).toEqual([
      'final String url = request.getUrl().toString();',
      'return this.shouldOverrideUrlLoading(view, url, request);',
    ]);
    // Only the address: a frame's own load, without a tap.
    expect(byParameters.get('(WebView view, String url)')).toEqual(['return this.shouldOverrideUrlLoading(view, url, null);']);
    expect(filler.parameters).toBe('(WritableMap event, @Nullable WebResourceRequest request)');
    expect(filler.statements).toEqual([
      'event.putBoolean("isTopFrame", request != null && request.isForMainFrame());',
      'event.putBoolean("hasGesture", request != null && request.hasGesture());',
    ]);
  });

  test('both ways of asking carry them', async () => {
    const { byParameters } = await client();
    const body = byParameters.get('(WebView view, String url, @Nullable WebResourceRequest request)')?.join(' ') ?? '';
    // Asked with a lock: filled before the event goes to JS.
    expect(body).toContain(
      'event.putDouble("lockIdentifier", lockIdentifier); putFrameAndGesture(event, request); ' +
        'rncWebView.dispatchDirectShouldStartLoadWithRequest(event);',
    );
    // Asked without one: filled after the event's constructor, which sets isTopFrame to true itself.
    expect(body).toContain(
      'final TopShouldStartLoadWithRequestEvent shouldStartEvent = new TopShouldStartLoadWithRequestEvent(reactTag, event); ' +
        'putFrameAndGesture(event, request); ' +
        'UIManagerHelper.getEventDispatcherForReactTag((ReactContext) view.getContext(), reactTag).dispatchEvent(shouldStartEvent);',
    );
    expect(body.match(/putFrameAndGesture\(event, request\)/g)).toHaveLength(2);
    const event = librarySource(`${sourceDir}/events/TopShouldStartLoadWithRequestEvent.kt`);
    expect(event).toMatch(/init \{[^}]*mData\.putBoolean\("isTopFrame", true\)/);
  });
});

describe('a navigation while there is no React instance', () => {
  const reactHost = () =>
    fs.readFileSync(
      require.resolve('react-native/ReactAndroid/src/main/java/com/facebook/react/runtime/ReactHostImpl.kt'),
      'utf8',
    );

  test('is held, as when JS cannot be asked synchronously, instead of throwing on the missing JS context', async () => {
    const source = librarySource(`${sourceDir}/RNCWebViewClient.java`);
    const [asked] = (await javaMethods(source, 'shouldOverrideUrlLoading')).filter(
      (method) => method.parameters === '(WebView view, String url, @Nullable WebResourceRequest request)',
    );
    expect(asked.statements.slice(1, 3)).toEqual([
      'final com.facebook.react.bridge.JavaScriptContextHolder jsContext = rncWebView.getReactApplicationContext().getJavaScriptContextHolder();',
      'final boolean isJsDebugging = jsContext == null || jsContext.get() == 0;',
    ]);
    expect(source.match(/getJavaScriptContextHolder\(\)/g)).toHaveLength(1);
    // The path taken then asks JS by an event and loads nothing itself.
    const decision = asked.statements.find((statement) => statement.startsWith('if (!isJsDebugging && ')) ?? '';
    const eventPath = decision.slice(decision.lastIndexOf('} else {'));
    expect(eventPath).toMatch(/dispatchEvent\(shouldStartEvent\); return true; \}$/);
    expect(eventPath).not.toContain('return false');
  });

  test('React Native has no JS context then, and takes events without crashing', () => {
    const host = reactHost().replace(/\s+/g, ' ');
    expect(host).toContain('val javaScriptContextHolder: JavaScriptContextHolder? get() = reactInstance?.javaScriptContextHolder');
    expect(host).toContain('get() = reactInstance?.eventDispatcher ?: BlackHoleEventDispatcher');
  });
});

describe('a load question the JS does not answer in time', () => {
  async function waitingBody() {
    const source = librarySource(`${sourceDir}/RNCWebViewClient.java`);
    const [asking] = await javaMethods(source, 'shouldOverrideUrlLoading').then((methods) =>
      methods.filter((method) => method.parameters === '(WebView view, String url, @Nullable WebResourceRequest request)'),
    );
    return { source, body: asking.statements.join(' ') };
  }

  test('lets only a web address go ahead, in the frame that asked, and drops anything else', async () => {
    const { body } = await waitingBody();
    // Timed out, or interrupted while waiting: false lets the frame's own load go ahead.
    expect(body).toContain(
      'FLog.w(TAG, "Did not receive response to shouldOverrideUrlLoading in time: only a web address goes ahead."); ' +
        'RNCWebViewModuleImpl.shouldOverrideUrlLoadingLock.removeLock(lockIdentifier); ' +
        'return !GOES_AHEAD_UNANSWERED.matcher(url).lookingAt();',
    );
    expect(body.match(/return !GOES_AHEAD_UNANSWERED\.matcher\(url\)\.lookingAt\(\);/g)).toHaveLength(2);
    expect(body).not.toContain('defaulting to allow loading');
  });

  test('a web address is what the JS side lets any frame load itself', async () => {
    const { source } = await waitingBody();
    const compiled = /GOES_AHEAD_UNANSWERED = java\.util\.regex\.Pattern\.compile\(\s*"((?:[^"\\]|\\.)*)", java\.util\.regex\.Pattern\.CASE_INSENSITIVE\);/.exec(source);
    expect(compiled).not.toBeNull();
    // Matcher.lookingAt matches from the start of the address; this pattern means the same in Java and JavaScript.
    const goesAhead = new RegExp(`^(?:${JSON.parse(`"${compiled![1]}"`)})`, 'i');
    const ahead = ['https://h5.test.example/h5/', 'HTTP://ads.example', 'about:blank', 'about:srcdoc', 'About:Blank#x', 'about:blank?x'];
    const dropped = ['weixin://wap/pay', 'intent://x#Intent;scheme=https;end', 'javascript:alert(1)', 'file:///sdcard/a.html', 'about:blankety', 'about:version', 'https:', 'https:///x', 'data:text/html,x', ''];
    expect(ahead.filter((url) => goesAhead.test(url))).toEqual(ahead);
    expect(dropped.filter((url) => goesAhead.test(url))).toEqual([]);
  });
});

describe("the page's full-screen layer", () => {
  test('is left as the web view itself leaves it, and only when one is shown', async () => {
    const source = librarySource(`${sourceDir}/RNCWebChromeClient.java`);
    const [leave] = await javaMethods(source, 'leaveFullScreen');
    expect(leave.parameters).toBe('()');
    expect(leave.statements).toEqual(['if (mVideoView == null) { return false; }', 'onHideCustomView();', 'return true;']);
    expect(source).toContain('public boolean leaveFullScreen()');
    // The client that shows the layer sets mVideoView and ends it in onHideCustomView, which answers the page.
    const manager = fs.readFileSync(managerSource, 'utf8');
    expect(manager).toMatch(/override fun onShowCustomView\(view: View, callback: CustomViewCallback\) \{[\s\S]*?mVideoView = view/);
    expect(manager).toMatch(/override fun onHideCustomView\(\) \{[\s\S]*?mCustomViewCallback\.onCustomViewHidden\(\)[\s\S]*?mVideoView = null/);
  });
});

describe("the patch's Java and Kotlin files (test/native/compile.test.ts compiles them)", () => {
  test('the patch touches the files it is meant to', () => {
    expect(patchedSources.map((file) => path.basename(file)).sort()).toEqual([
      'RNCWebChromeClient.java',
      'RNCWebViewClient.java',
      'RNCWebViewManagerImpl.kt',
      'RNCWebViewModuleImpl.java',
    ]);
  });
});
