import { fullScreenReported, LEAVE_FULL_SCREEN_SCRIPT, WATCH_FULL_SCREEN_SCRIPT } from './fullScreen';

/** A document and window with just what the scripts use; `fullscreenElement` says whether it shows something full screen. */
function fakePage(fullscreenElement: object | null) {
  const listeners: (() => void)[] = [];
  const document = {
    fullscreenElement,
    addEventListener: jest.fn((type: string, listener: () => void) => {
      if (type === 'fullscreenchange') listeners.push(listener);
    }),
    exitFullscreen: jest.fn(),
  };
  const window: Record<string, unknown> = { ReactNativeWebView: { postMessage: jest.fn() } };
  const posted = (window.ReactNativeWebView as { postMessage: jest.Mock }).postMessage.mock.calls;
  const change = (element: object | null) => {
    document.fullscreenElement = element;
    listeners.forEach((listener) => listener());
  };
  return { document, window, posted, change };
}

/** Runs a script in the page, wrapped as the web view runs injected scripts. */
function run(script: string, page: ReturnType<typeof fakePage>): void {
  new Function('window', 'document', `(function() {\n${script};\n})();`)(page.window, page.document);
}

test('the injected scripts parse as the web view wraps them', () => {
  for (const script of [WATCH_FULL_SCREEN_SCRIPT, LEAVE_FULL_SCREEN_SCRIPT]) {
    expect(() => new Function(`(function() {\n${script};\n})();`)).not.toThrow();
  }
});

test('a page already full screen when the watcher is installed is reported at once, then each change', () => {
  const page = fakePage({ tagName: 'VIDEO' });
  run(WATCH_FULL_SCREEN_SCRIPT, page);
  expect(page.posted).toEqual([['velmora:fullscreen:on']]);

  page.change(null);
  page.change({ tagName: 'DIV' });
  expect(page.posted).toEqual([['velmora:fullscreen:on'], ['velmora:fullscreen:off'], ['velmora:fullscreen:on']]);
  expect(page.posted.map(([message]) => fullScreenReported(message))).toEqual([true, false, true]);
});

test('a page not full screen is reported so at once', () => {
  const page = fakePage(null);
  run(WATCH_FULL_SCREEN_SCRIPT, page);
  expect(page.posted).toEqual([['velmora:fullscreen:off']]);
});

test('installed twice in one document, the watcher reports each change once', () => {
  const page = fakePage(null);
  run(WATCH_FULL_SCREEN_SCRIPT, page);
  run(WATCH_FULL_SCREEN_SCRIPT, page);
  expect(page.document.addEventListener).toHaveBeenCalledTimes(1);
  page.change({});
  expect(page.posted).toEqual([['velmora:fullscreen:off'], ['velmora:fullscreen:on']]);
});

test.each([
  [{ tagName: 'VIDEO' }, 1],
  [null, 0],
])('leaving full screen (%p) asks the document to exit only when it shows something', (element, exits) => {
  const page = fakePage(element);
  run(LEAVE_FULL_SCREEN_SCRIPT, page);
  expect(page.document.exitFullscreen).toHaveBeenCalledTimes(exits);
});
