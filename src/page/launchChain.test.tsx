import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { moveAppTo } from '../../test/appState';
import { animateAsOnPhone } from '../../test/phoneAnimation';
import { answerAppStarts, handedToApps } from '../../test/externalApp';
import {
  askToLoad,
  type Asker,
  callMessagingModule,
  fireNative,
  loadPage,
  settle,
  webViewHost,
} from '../../test/webViewHost';
import { monotonicClock } from '../platform/monotonicClock';
import { MyApp } from '../shell/MyApp';
import { EXIT_HINT_TEXT } from './ExitHint';
import { LAUNCH_FAILED_TEXT, LAUNCH_PROMPT_ACTION, LAUNCH_PROMPT_TEXT } from './LaunchPrompt';

const T0_MILLIS = 1_700_000_000_000;
const START = 'https://h5.test.example/h5/';
const ORDER = 'https://h5.test.example/h5/orders/1';
const GATEWAY = 'https://mclient.alipay.com/cashier/mobilepay.htm?invoke=1';
const ALIPAY = 'alipays://platformapi/startapp?appId=20000125';
const MARKET = 'market://details?id=com.evil.app';
const FALLBACK = 'https://render.alipay.com/p/s/i?scheme=alipays';
const ALIPAY_INTENT =
  'intent://platformapi/startapp#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;' +
  `S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`;

/** Microseconds the monotonic clock runs ahead of Jest's fake clock, for bounds finer than a millisecond. */
let extraMicros = 0;
let inject: jest.SpyInstance;
let goBack: jest.SpyInstance;
let loadUrl: jest.SpyInstance;
/** Scheme addresses an installed app takes. */
let installed: string[];
let phone: ReturnType<typeof animateAsOnPhone>;

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  jest.useFakeTimers({ now: T0_MILLIS });
  phone = animateAsOnPhone();
  extraMicros = 0;
  installed = ['alipays:', 'market:', 'weixin:', 'tel:'];
  jest.spyOn(monotonicClock, 'nowMicros').mockImplementation(() => Date.now() * 1000 + extraMicros);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  answerAppStarts((address) => ({ started: installed.some((prefix) => address.startsWith(prefix)) }));
  inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
  loadUrl = jest.spyOn(Commands, 'loadUrl').mockImplementation(() => undefined);
  moveAppTo('active');
});

afterEach(() => {
  phone.restore();
  jest.useRealTimers();
});

/** Lets the native module's answers, and what follows them, run. */

/** Time passes, for the timers and the monotonic clock alike. */
function wait(millis: number) {
  act(() => jest.advanceTimersByTime(millis));
}

async function start(props: { restoredUrl?: string } = {}) {
  render(<MyApp {...props} />);
  await settle();
  loadPage({ url: props.restoredUrl ?? START });
}

/** The start page's own chain, and any other, long over. */
async function startLongAgo() {
  await start();
  wait(60_000);
}

const TAPPED: Asker = { isTopFrame: true, hasGesture: true };

/** The patched web view's report of a request the page made with a tap's gesture. */
async function requestWithGesture(url: string, flag: unknown = true) {
  callMessagingModule('onShouldStartLoadWithRequest', { url, requestWithGesture: flag });
  await settle();
}

const opened = handedToApps;
const sentTo = () =>
  inject.mock.calls.map(
    ([, script]: [unknown, string]) => /^window\.location\.assign\((.*)\); true;$/.exec(script)?.[1],
  );

/** Whether `text` is on screen, once any fade has run its course. */
function onScreen(text: string): boolean {
  // Each step lets the effects of the one before start their animations.
  for (let step = 0; step < 3; step++) wait(100);
  return screen.queryByText(text) !== null;
}
const promptShown = () => onScreen(LAUNCH_PROMPT_TEXT);

async function tapPromptAction() {
  fireEvent.press(screen.getByText(LAUNCH_PROMPT_ACTION));
  await settle();
}

async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

function linkArrives(url: string) {
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener);
  act(() => listeners.forEach((listener) => listener({ url })));
}

describe('a chain ends 15 s after it began, whatever its steps', () => {
  test('a page that navigates its own top every 9 s starts no app at 90 s: the launch is offered', async () => {
    await startLongAgo();
    expect(await askToLoad('https://evil.example/', TAPPED)).toBe(true);
    for (let step = 1; step <= 10; step++) {
      wait(9_000);
      // A 204 answer: the page stays, and nothing loads.
      expect(await askToLoad(`https://evil.example/ping?n=${step}`)).toBe(true);
    }
    expect(await askToLoad(MARKET)).toBe(false);
    expect(opened()).toEqual([]);
    expect(promptShown()).toBe(true);
  });

  test.each([
    { name: 'exactly 15 s after the tap', micros: 15_000_000, started: true },
    { name: '15 s and 1 µs after the tap', micros: 15_000_001, started: false },
  ])('the gateway asking $name', async ({ micros, started }) => {
    await startLongAgo();
    expect(await askToLoad(GATEWAY, TAPPED)).toBe(true);
    wait(Math.floor(micros / 1000));
    extraMicros = micros % 1000;
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual(started ? [ALIPAY] : []);
    expect(promptShown()).toBe(!started);
  });

  test('a 10.5 s server answer inside a tapped chain: the app starts at 11 s', async () => {
    await startLongAgo();
    expect(await askToLoad('https://h5.test.example/h5/pay?order=1', TAPPED)).toBe(true);
    wait(10_500);
    expect(await askToLoad(GATEWAY)).toBe(true);
    wait(500);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([ALIPAY]);
  });

  test.each([
    { name: 'a fetch from the tap', report: true, started: [ALIPAY] },
    { name: 'no report', report: undefined, started: [] },
    { name: 'a report whose flag is a string', report: 'true', started: [] },
  ])('a merchant page that creates the order on the tap, then the gateway: $name', async ({ report, started }) => {
    await startLongAgo();
    if (report !== undefined) await requestWithGesture('https://h5.test.example/api/orders', report);
    // The report is no question: nothing is answered for it, and nothing loads.
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).not.toHaveBeenCalled();
    expect(loadUrl).not.toHaveBeenCalled();
    // Past Blink's 5 s activation: the navigation carries no gesture any more.
    wait(6_000);
    expect(await askToLoad(GATEWAY)).toBe(true);
    wait(2_000);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual(started);
  });

  test('a request with a gesture begins the chain at its own time', async () => {
    await startLongAgo();
    await requestWithGesture('https://h5.test.example/api/orders');
    wait(15_001);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([]);
  });
});

describe('what ends a chain', () => {
  test.each([
    {
      name: 'the back action that shows the exit hint',
      end: async () => {
        await pressBack();
        expect(onScreen(EXIT_HINT_TEXT)).toBe(true);
      },
    },
    {
      name: 'a back action that steps back',
      end: async () => {
        loadPage({ url: GATEWAY, canGoBack: true });
        await pressBack();
        expect(goBack).toHaveBeenCalledTimes(1);
      },
    },
    {
      name: 'the app going to the background and back',
      end: async () => {
        moveAppTo('background');
        moveAppTo('active');
      },
    },
    {
      name: 'the first launch tried on it',
      end: async () => {
        installed = [];
        expect(await askToLoad('weixin://wap/pay')).toBe(false);
        expect(opened()).toEqual(['weixin://wap/pay']);
        wait(1_000);
      },
    },
    {
      name: 'the renderer dying: its replacement carries none',
      end: async () => {
        fireNative('onRenderProcessGone', { didCrash: true });
        loadPage({ url: GATEWAY });
      },
    },
  ])('$name', async ({ end }) => {
    await startLongAgo();
    expect(await askToLoad(GATEWAY, TAPPED)).toBe(true);
    wait(1_000);
    await end();
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).not.toContain(ALIPAY);
  });

  test('no app is offered while the exit hint is up; after it, one is', async () => {
    await startLongAgo();
    await pressBack();
    wait(500);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(onScreen(EXIT_HINT_TEXT)).toBe(true);
    expect(screen.queryByText(LAUNCH_PROMPT_TEXT)).toBeNull();
    wait(2_000);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(promptShown()).toBe(true);
    expect(opened()).toEqual([]);
  });
});

describe('a window is judged by its own navigation only', () => {
  test('opened empty on a tap and pointed at an app later without one: the launch is offered', async () => {
    await start();
    // Well inside the start page's own chain, which a window never uses.
    fireNative('onOpenWindow', { targetUrl: 'about:blank', hasGesture: true });
    wait(3_000);
    fireNative('onOpenWindow', { targetUrl: ALIPAY, hasGesture: false });
    await settle();
    expect(opened()).toEqual([]);
    expect(promptShown()).toBe(true);
    await tapPromptAction();
    expect(opened()).toEqual([ALIPAY]);
  });

  test('its own tapped navigation to an app starts it', async () => {
    await startLongAgo();
    fireNative('onOpenWindow', { targetUrl: ALIPAY, hasGesture: true });
    await settle();
    expect(opened()).toEqual([ALIPAY]);
  });
});

describe('a link handed to the running app', () => {
  const SHARED = 'https://h5.test.example/h5/pay/订单?from=share';
  /** The same page as the web view writes it in its question. */
  const ASKED = 'https://h5.test.example/h5/pay/%E8%AE%A2%E5%8D%95?from=share';

  test.each([
    { name: "in the phone's order: url, then active", order: ['background', 'url', 'active'] },
    { name: 'in the other order', order: ['background', 'active', 'url'] },
  ])('$name: its page goes on to the gateway, and the gateway to its app', async ({ order }) => {
    await startLongAgo();
    for (const step of order) {
      if (step === 'url') linkArrives(SHARED);
      else moveAppTo(step as 'background' | 'active');
    }
    expect(sentTo()).toEqual([JSON.stringify(SHARED)]);
    wait(300);
    expect(await askToLoad(ASKED)).toBe(true);
    wait(2_000);
    expect(await askToLoad(GATEWAY)).toBe(true);
    wait(1_500);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([ALIPAY]);
  });

  test('one that comes while a dead view awaits its replacement: the new view carries no chain', async () => {
    await startLongAgo();
    moveAppTo('background');
    fireNative('onRenderProcessGone', { didCrash: true });
    linkArrives(SHARED);
    moveAppTo('active');
    loadPage({ url: ASKED });
    // The page sends itself to its own address again, as a page may.
    expect(await askToLoad(ASKED)).toBe(true);
    wait(1_000);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([]);
    expect(promptShown()).toBe(true);
  });

  test("another page asking first does not take the link's chain", async () => {
    await startLongAgo();
    moveAppTo('background');
    linkArrives(SHARED);
    moveAppTo('active');
    expect(await askToLoad('https://h5.test.example/h5/other')).toBe(true);
    wait(1_000);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([]);
  });
});

describe('a page re-created with its web history, which the web view restores instead of loading its source', () => {
  const SHOWN = 'https://h5.test.example/h5/orders/1/pay';
  const REDIRECTED = 'https://h5.test.example/h5/orders/1/paid';

  async function restoreWithHistory() {
    render(<MyApp restoredUrl={SHOWN} />);
    await settle();
    // What the native side skips loading, since the restored history shows it.
    expect(webViewHost().props.newSource).toEqual({ uri: SHOWN, method: 'GET' });
    loadPage({ url: SHOWN, canGoBack: true });
  }

  test.each([
    { page: 'the restored page, as it loads', then: async () => undefined },
    {
      page: 'the restored page, once its reload is redirected (asked without a tap)',
      then: async () => {
        expect(await askToLoad(REDIRECTED)).toBe(true);
        loadPage({ url: REDIRECTED, canGoBack: true });
      },
    },
    {
      page: 'the page the back step returns to, as it loads',
      then: async () => {
        await pressBack();
        expect(goBack).toHaveBeenCalledTimes(1);
        expect(onScreen(EXIT_HINT_TEXT)).toBe(false);
        loadPage({ url: START, canGoBack: false });
      },
    },
  ])('$page, asking for an app: offered, not started', async ({ then }) => {
    await restoreWithHistory();
    await then();
    wait(1_000);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([]);
    expect(promptShown()).toBe(true);
  });

  test('a tap on the restored page still starts an app', async () => {
    await restoreWithHistory();
    wait(1_000);
    expect(await askToLoad(ALIPAY, TAPPED)).toBe(false);
    expect(opened()).toEqual([ALIPAY]);
  });
});

describe('a launch held back at the top', () => {
  test('a restored page of the web app asking for an app: offered, not started', async () => {
    await start({ restoredUrl: GATEWAY.replace('mclient.alipay.com', 'h5.test.example') });
    wait(1_000);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([]);
    expect(promptShown()).toBe(true);
  });

  test('the start page asking as it loads starts its app', async () => {
    await start();
    wait(1_000);
    expect(await askToLoad(ALIPAY)).toBe(false);
    expect(opened()).toEqual([ALIPAY]);
  });

  test('an intent with a web fallback loads the fallback at the top, and offers nothing', async () => {
    await startLongAgo();
    expect(await askToLoad(ALIPAY_INTENT)).toBe(false);
    expect(opened()).toEqual([]);
    expect(sentTo()).toEqual([JSON.stringify(FALLBACK)]);
    expect(promptShown()).toBe(false);
  });

  test("a frame's untapped launch is dropped without a word", async () => {
    await startLongAgo();
    expect(await askToLoad(ALIPAY, { isTopFrame: false, hasGesture: false })).toBe(false);
    expect(await askToLoad(ALIPAY_INTENT, { isTopFrame: false, hasGesture: false })).toBe(false);
    expect(opened()).toEqual([]);
    expect(sentTo()).toEqual([]);
    expect(promptShown()).toBe(false);
  });

  test('in the background nothing is offered', async () => {
    await startLongAgo();
    moveAppTo('background');
    expect(await askToLoad(ALIPAY)).toBe(false);
    moveAppTo('active');
    expect(promptShown()).toBe(false);
  });

  test('a page asking 50 times in 5 s: one prompt, for its first address, and no launch', async () => {
    await startLongAgo();
    for (let n = 0; n < 50; n++) {
      expect(await askToLoad(n % 2 === 0 ? `${MARKET}&n=${n}` : `weixin://dl/?n=${n}`)).toBe(false);
      wait(100);
    }
    expect(opened()).toEqual([]);
    expect(screen.getAllByText(LAUNCH_PROMPT_TEXT)).toHaveLength(1);
    await tapPromptAction();
    expect(opened()).toEqual([`${MARKET}&n=0`]);
  });
});

describe('the prompt', () => {
  /** The page at the top asks for an app long after any chain: the prompt shows. */
  async function offered(url = ALIPAY) {
    await startLongAgo();
    expect(await askToLoad(ORDER)).toBe(true);
    expect(await askToLoad(url)).toBe(false);
    // The asking page's own load events reach the JS after its question.
    loadPage({ url: ORDER, canGoBack: true });
    expect(promptShown()).toBe(true);
  }

  test('its action starts the address it was shown for, after the page asked for another', async () => {
    await offered(ALIPAY);
    wait(1_000);
    expect(await askToLoad(MARKET)).toBe(false);
    await tapPromptAction();
    expect(opened()).toEqual([ALIPAY]);
    expect(promptShown()).toBe(false);
    // Counted as a launch: the page's next try within the second offers nothing.
    expect(await askToLoad(MARKET)).toBe(false);
    expect(promptShown()).toBe(false);
    expect(opened()).toEqual([ALIPAY]);
  });

  test('when nothing starts, it says so for 2 s', async () => {
    installed = [];
    await offered('mqqapi://card/show');
    await tapPromptAction();
    expect(opened()).toEqual(['mqqapi://card/show']);
    expect(onScreen(LAUNCH_FAILED_TEXT)).toBe(true);
    expect(screen.queryByText(LAUNCH_PROMPT_TEXT)).toBeNull();
    wait(1_500);
    expect(onScreen(LAUNCH_FAILED_TEXT)).toBe(false);
  });

  test('it goes after 10 s, not before', async () => {
    await offered();
    // 300 ms have passed in promptShown.
    wait(9_650);
    expect(screen.queryByText(LAUNCH_PROMPT_TEXT)).not.toBeNull();
    expect(promptShown()).toBe(false);
  });

  test.each([
    {
      name: 'another page starting to load at the top',
      end: () => fireNative('onLoadingStart', { url: 'https://h5.test.example/h5/next', loading: true }),
      gone: true,
    },
    {
      name: 'the late load start of the page that asked',
      end: () => fireNative('onLoadingStart', { url: ORDER, loading: true }),
      gone: false,
    },
    {
      name: 'a navigation within the page, which loads no document',
      end: () => fireNative('onLoadingStart', { url: 'https://h5.test.example/h5/next', loading: false }),
      gone: false,
    },
    { name: 'the app going to the background', end: () => moveAppTo('background'), gone: true },
    { name: 'the renderer dying', end: () => fireNative('onRenderProcessGone', { didCrash: false }), gone: true },
  ])('$name: gone $gone', async ({ end, gone }) => {
    await offered();
    end();
    await settle();
    moveAppTo('active');
    expect(promptShown()).toBe(!gone);
  });

  test('a back action takes it away and still steps back', async () => {
    await offered();
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(promptShown()).toBe(false);
  });

  test('the exit hint replaces it', async () => {
    await offered();
    loadPage({ url: ORDER, canGoBack: false });
    await pressBack();
    expect(onScreen(EXIT_HINT_TEXT)).toBe(true);
    expect(screen.queryByText(LAUNCH_PROMPT_TEXT)).toBeNull();
  });

  test('the page that asked is told nothing, and nothing starts until the action is tapped', async () => {
    await offered();
    wait(5_000);
    expect(opened()).toEqual([]);
    expect(sentTo()).toEqual([]);
  });
});
