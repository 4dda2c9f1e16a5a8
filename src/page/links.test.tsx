import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { moveAppTo } from '../../test/appState';
import { answerAppStarts, handedToApps } from '../../test/externalApp';
import {
  askToLoad,
  type Asker,
  callMessagingModule,
  fireNative,
  loadPage,
  nextLockIdentifier,
  settle,
  webViewHost,
} from '../../test/webViewHost';
import { SCHEMES_NEVER_HANDED_OUT } from '../decisions/decideNavigation';
import { externalApp, type AppStart } from '../../modules/external-app';
import { monotonicClock } from '../platform/monotonicClock';
import { wallClock } from '../platform/wallClock';
import { MyApp } from '../shell/MyApp';
import { EXIT_HINT_TEXT } from './ExitHint';

const T0 = 1_700_000_000_000_000;
const FALLBACK = 'https://render.alipay.com/p/s/i?scheme=alipays%3A%2F%2Fplatformapi';
const ALIPAY_INTENT =
  'intent://platformapi/startapp?appId=20000067#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;' +
  `S.browser_fallback_url=${encodeURIComponent(FALLBACK)};end`;

let now = T0;
let inject: jest.SpyInstance;
/** Failures handed to React Native's error report. */
let reported: jest.Mock;
let loadUrl: jest.SpyInstance;
/** Scheme addresses an installed app takes; the native module starts no app for any other. */
let installed: string[];
/**
 * What the native module answers for an intent address, which Android reads
 * there: each test says what that came to. Any other intent starts nothing.
 */
let intentAnswers: Map<string, AppStart>;
/** The native side's lock identifiers start at 1 and only grow. */

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  now = T0;
  installed = [];
  intentAnswers = new Map();
  jest.spyOn(monotonicClock, 'nowMicros').mockImplementation(() => now);
  reported = jest.fn();
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(reported);
  answerAppStarts(
    (address) => intentAnswers.get(address) ?? { started: installed.some((prefix) => address.startsWith(prefix)) },
  );
  inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  loadUrl = jest.spyOn(Commands, 'loadUrl').mockImplementation(() => undefined);
  moveAppTo('active');
  render(<MyApp />);
  loadPage();
});

/** The page itself, on its own: a redirect, a script's navigation. */
const PAGE: Asker = { isTopFrame: true, hasGesture: false };
/** The page, in a navigation a tap led to. */
const TAPPED: Asker = { isTopFrame: true, hasGesture: true };

const openedApps = handedToApps;
/** Web addresses the app itself sent the web view to. */
const sentTo = () =>
  inject.mock.calls.map(
    ([, script]: [unknown, string]) => /^window\.location\.assign\((.*)\); true;$/.exec(script)?.[1],
  );
const assigned = (url: string) => JSON.stringify(url);

/** Intent addresses as pages give them, and what Android made of them on a phone. */
const WECHAT_INTENT = 'intent://wap/pay#Intent;scheme=weixin;package=com.tencent.mm;end';
const SHOP_PAGE_INTENT = 'intent://shop.example/item/1#Intent;scheme=https;package=com.android.chrome;end';
const BANK_INTENT =
  'intent://x#Intent;package=com.example.bank;S.browser_fallback_url=https%3A%2F%2Fm.bank.example%2F;end';
const FULL_INTENT =
  'intent://platformapi/startapp?appId=20000067&url=%2Fa%20b#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;' +
  'action=android.intent.action.VIEW;category=android.intent.category.DEFAULT;S.from=h5;i.n=1;B.f=true;end';
const noApp: AppStart = { started: false, fallbackUrl: null };

describe('what the web view may load, asked with a lock as on a phone', () => {
  test.each<{
    name: string;
    url: string;
    installed?: string[];
    native?: AppStart;
    answer: boolean;
    apps: string[];
    loads: string[];
  }>([
    { name: 'a page of the web app', url: 'https://h5.test.example/h5/orders', answer: true, apps: [], loads: [] },
    { name: 'another web site', url: 'http://pay.example.cn/cashier?id=1', answer: true, apps: [], loads: [] },
    { name: 'an empty frame', url: 'about:blank', answer: true, apps: [], loads: [] },
    { name: 'a frame written inline', url: 'about:srcdoc', answer: true, apps: [], loads: [] },
    { name: 'a phone number', url: 'tel:10086', installed: ['tel:'], answer: false, apps: ['tel:10086'], loads: [] },
    {
      name: "WeChat's H5 pay: the cashier page sends itself to WeChat, no tap",
      url: 'weixin://wap/pay?prepayid=wx2016&package=1&noncestr=1&sign=1',
      installed: ['weixin:'],
      answer: false,
      apps: ['weixin://wap/pay?prepayid=wx2016&package=1&noncestr=1&sign=1'],
      loads: [],
    },
    {
      name: 'an app that is not installed',
      url: 'mqqapi://card/show',
      answer: false,
      apps: ['mqqapi://card/show'],
      loads: [],
    },
    {
      name: 'an Alipay intent, with Alipay installed',
      url: ALIPAY_INTENT,
      native: { started: true },
      answer: false,
      apps: [ALIPAY_INTENT],
      loads: [],
    },
    {
      name: 'an Alipay intent, without Alipay: its fallback page',
      url: ALIPAY_INTENT,
      native: { started: false, fallbackUrl: FALLBACK },
      answer: false,
      apps: [ALIPAY_INTENT],
      loads: [assigned(FALLBACK)],
    },
    // Its store page, or nothing, whichever the phone has: the page stays either way.
    {
      name: 'an intent without a fallback, its app missing',
      url: WECHAT_INTENT,
      native: noApp,
      answer: false,
      apps: [WECHAT_INTENT],
      loads: [],
    },
    {
      name: 'an intent with its package, action, category and extras',
      url: FULL_INTENT,
      native: { started: true },
      answer: false,
      apps: [FULL_INTENT],
      loads: [],
    },
    {
      name: 'an intent for a web page',
      url: SHOP_PAGE_INTENT,
      native: { started: false, fallbackUrl: 'https://shop.example/item/1' },
      answer: false,
      apps: [SHOP_PAGE_INTENT],
      loads: [assigned('https://shop.example/item/1')],
    },
    {
      name: 'an intent naming only a package, not installed, with a fallback',
      url: BANK_INTENT,
      native: { started: false, fallbackUrl: 'https://m.bank.example/' },
      answer: false,
      apps: [BANK_INTENT],
      loads: [assigned('https://m.bank.example/')],
    },
    {
      name: 'an intent whose app started, answered with a fallback all the same',
      url: ALIPAY_INTENT,
      native: { started: true, fallbackUrl: FALLBACK },
      answer: false,
      apps: [ALIPAY_INTENT],
      loads: [],
    },
    // The page is the web app's rule, not the native side's: only a web page loads.
    ...[
      'javascript:alert(1)',
      'file:///sdcard/a.html',
      'intent://x#Intent;scheme=weixin;end',
      'https:relative',
      'about:blank',
    ].map((fallbackUrl) => ({
      name: `an intent answered with a fallback that is no web page: ${fallbackUrl}`,
      url: ALIPAY_INTENT,
      native: { started: false, fallbackUrl },
      answer: false,
      apps: [ALIPAY_INTENT],
      loads: [],
    })),
    { name: 'an intent in no known form', url: 'intent://wap/pay?x=1', answer: false, apps: [], loads: [] },
    { name: 'a file of the device', url: 'file:///sdcard/Download/a.html', answer: false, apps: [], loads: [] },
    {
      name: "a provider's content",
      url: 'content://com.android.contacts/contacts',
      answer: false,
      apps: [],
      loads: [],
    },
    { name: 'script', url: 'javascript:alert(1)', answer: false, apps: [], loads: [] },
    { name: 'inline data', url: 'data:text/html;base64,PHNjcmlwdD4=', answer: false, apps: [], loads: [] },
    { name: 'a blob', url: 'blob:https://h5.test.example/6f1e', answer: false, apps: [], loads: [] },
    { name: 'a browser page', url: 'about:version', answer: false, apps: [], loads: [] },
  ])('$name', async ({ url, installed: apps = [], native, answer, apps: opened, loads }) => {
    installed = apps;
    if (native !== undefined) intentAnswers.set(url, native);
    expect(await askToLoad(url)).toBe(answer);
    expect(openedApps()).toEqual(opened);
    expect(sentTo()).toEqual(loads);
    // The library does not load anything itself on this path.
    expect(loadUrl).not.toHaveBeenCalled();
    // No app is started past the native module, which holds it to what a browser may start.
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    // What went to an app is never loaded here.
    for (const app of openedApps()) {
      expect(sentTo()).not.toContain(assigned(app));
    }
  });

  test('the native module is handed the address as the page gave it, and the schemes no intent may carry', async () => {
    intentAnswers.set(FULL_INTENT, { started: true });
    await askToLoad(FULL_INTENT, TAPPED);
    // Held back, within a second of the last launch: never asked.
    await askToLoad('tel:10086', TAPPED);
    now = T0 + 1_000_000;
    await askToLoad('WEIXIN://wap/pay?id=1', TAPPED);
    expect(jest.mocked(externalApp.open).mock.calls).toEqual([
      [FULL_INTENT, SCHEMES_NEVER_HANDED_OUT],
      ['WEIXIN://wap/pay?id=1', SCHEMES_NEVER_HANDED_OUT],
    ]);
    expect(SCHEMES_NEVER_HANDED_OUT).toEqual(
      expect.arrayContaining([
        ...[
          'file',
          'content',
          'javascript',
          'data',
          'blob',
          'about',
          'intent',
          'view-source',
          'filesystem',
          'chrome',
          'jar',
          'mhtml',
        ],
        ...['chrome-untrusted', 'devtools', 'ws', 'wss', 'android-app'],
        ...['chrome-native', 'chrome-search', 'chrome-distiller', 'chrome-error', 'isolated-app'],
      ]),
    );
  });

  test('an intent that Android cannot read starts nothing, shows nothing, and leaves the page usable', async () => {
    // The native module answers so for an intent Android cannot parse.
    const address = 'intent://x#Intent;scheme=weixin;X.bad=1;end';
    intentAnswers.set(address, { started: false, fallbackUrl: null });
    expect(await askToLoad(address, TAPPED)).toBe(false);
    expect(openedApps()).toEqual([address]);
    expect(sentTo()).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
    // The next launch a second later goes ahead.
    now = T0 + 1_000_000;
    installed = ['tel:'];
    expect(await askToLoad('tel:10086', TAPPED)).toBe(false);
    expect(openedApps()).toEqual([address, 'tel:10086']);
  });

  test.each([
    new Error('android.os.TransactionTooLargeException: data parcel size 1048576 bytes'),
    new Error('The React context is gone'),
  ])('any other failure of the native module is reported, once, and shows nothing: %s', async (error) => {
    jest.mocked(externalApp.open).mockRejectedValueOnce(error);
    expect(await askToLoad(ALIPAY_INTENT, TAPPED)).toBe(false);
    expect(reported.mock.calls).toEqual([[error, false]]);
    expect(sentTo()).toEqual([]);
  });

  test('the same address launched again within a second is launched once', async () => {
    installed = ['alipays:'];
    const app = 'alipays://platformapi/startapp?appId=20000067';
    expect(await askToLoad(app, TAPPED)).toBe(false);
    now = T0 + 500_000;
    expect(await askToLoad(ALIPAY_INTENT, TAPPED)).toBe(false);
    now = T0 + 999_999;
    expect(await askToLoad(app, TAPPED)).toBe(false);
    expect(openedApps()).toEqual([app]);

    now = T0 + 1_000_000;
    expect(await askToLoad(app, TAPPED)).toBe(false);
    expect(openedApps()).toEqual([app, app]);
  });

  test.each([
    {
      name: 'ten different apps',
      address: (n: number) =>
        ['weixin://wap/pay', 'tbopen://m.taobao.com/x', 'pinduoduo://com.xunmeng/x', 'tel:10086', 'mqqapi://card/show'][
          n % 5
        ],
    },
    {
      name: 'one app with a counter in its query',
      address: (n: number) => `tbopen://m.taobao.com/tbopen/index.html?n=${n}`,
    },
  ])('a flood of launches within a second starts one app: $name', async ({ address }) => {
    installed = ['weixin:', 'tbopen:', 'pinduoduo:', 'tel:'];
    for (let n = 0; n < 10; n++) {
      now = T0 + n * 99_000;
      expect(await askToLoad(address(n), TAPPED)).toBe(false);
    }
    expect(openedApps()).toEqual([address(0)]);
    // The second is counted from the last launch, not from the last attempt.
    now = T0 + 1_000_000;
    await askToLoad(address(3), TAPPED);
    expect(openedApps()).toEqual([address(0), address(3)]);
  });

  test('a flood of intents whose apps are missing loads one fallback page', async () => {
    const intent = (n: number) =>
      `intent://x/${n}#Intent;scheme=shop${n};S.browser_fallback_url=https%3A%2F%2Fm.shop.example%2F${n};end`;
    for (let n = 0; n < 5; n++) {
      intentAnswers.set(intent(n), { started: false, fallbackUrl: `https://m.shop.example/${n}` });
    }
    for (let n = 0; n < 5; n++) {
      now = T0 + n * 100_000;
      await askToLoad(intent(n));
    }
    expect(openedApps()).toEqual([intent(0)]);
    expect(sentTo()).toEqual([assigned('https://m.shop.example/0')]);
  });

  test('no app is started while the app is not in the foreground', async () => {
    installed = ['weixin:'];
    intentAnswers.set(ALIPAY_INTENT, { started: false, fallbackUrl: FALLBACK });
    for (const state of ['background', 'inactive'] as const) {
      moveAppTo(state);
      expect(await askToLoad('weixin://wap/pay?prepayid=1', TAPPED)).toBe(false);
      fireNative('onOpenWindow', { targetUrl: 'weixin://wap/pay?prepayid=2', hasGesture: true });
      // Nor, then, its fallback page.
      expect(await askToLoad(ALIPAY_INTENT, TAPPED)).toBe(false);
      now += 2_000_000;
    }
    await settle();
    expect(openedApps()).toEqual([]);
    expect(sentTo()).toEqual([]);

    // Back in front, the page's next try is not held back by the ones dropped.
    moveAppTo('active');
    expect(await askToLoad('weixin://wap/pay?prepayid=3', TAPPED)).toBe(false);
    expect(openedApps()).toEqual(['weixin://wap/pay?prepayid=3']);
  });

  test('a repeat of an intent whose app is missing does not load its fallback again', async () => {
    intentAnswers.set(ALIPAY_INTENT, { started: false, fallbackUrl: FALLBACK });
    expect(await askToLoad(ALIPAY_INTENT)).toBe(false);
    now = T0 + 300_000;
    expect(await askToLoad(ALIPAY_INTENT)).toBe(false);
    expect(openedApps()).toHaveLength(1);
    expect(sentTo()).toEqual([assigned(FALLBACK)]);
  });

  test('the one-a-second rule keeps to its second when the wall clock is set back or forward', async () => {
    installed = ['tel:'];
    const wall = jest.spyOn(wallClock, 'nowMicros').mockReturnValue(T0);
    await askToLoad('tel:10086', TAPPED);
    // An hour forward, half a second later: still within the second.
    wall.mockReturnValue(T0 + 3_600_000_000);
    now = T0 + 500_000;
    await askToLoad('tel:10086', TAPPED);
    expect(openedApps()).toEqual(['tel:10086']);
    // A minute back, a second after the launch: the next may go.
    wall.mockReturnValue(T0 - 60_000_000);
    now = T0 + 1_000_000;
    await askToLoad('tel:10086', TAPPED);
    expect(openedApps()).toEqual(['tel:10086', 'tel:10086']);
  });
});

// Without a lock (while a debugger runs the JS), the native side has already
// stopped the load, and the library loads the address again when allowed.
/** An intent for a web page, which the native side answers with that page. */
const SHOP_INTENT = 'intent://shop.example/#Intent;scheme=https;end';
const SHOP_ANSWER: AppStart = { started: false, fallbackUrl: 'https://shop.example/' };

describe('what the web view may load, asked without a lock', () => {
  test.each([
    { url: 'https://h5.test.example/h5/orders', reloaded: ['https://h5.test.example/h5/orders'], apps: [], loads: [] },
    { url: 'tel:10086', reloaded: [], apps: ['tel:10086'], loads: [] },
    { url: 'javascript:alert(1)', reloaded: [], apps: [], loads: [] },
    {
      url: SHOP_INTENT,
      reloaded: [],
      apps: [SHOP_INTENT],
      loads: [assigned('https://shop.example/')],
    },
    // The library would load it in the page, not in the frame: it is dropped.
    {
      url: 'https://ads.example/frame',
      asker: { isTopFrame: false, hasGesture: false },
      reloaded: [],
      apps: [],
      loads: [],
    },
    {
      url: 'https://ads.example/frame',
      asker: { isTopFrame: false, hasGesture: true },
      reloaded: [],
      apps: [],
      loads: [],
    },
    { url: 'tel:10086', asker: { isTopFrame: false, hasGesture: false }, reloaded: [], apps: [], loads: [] },
  ])('$url, asked by $asker', async ({ url, asker = PAGE, reloaded, apps, loads }) => {
    installed = ['tel:'];
    intentAnswers.set(SHOP_INTENT, SHOP_ANSWER);
    fireNative('onShouldStartLoadWithRequest', { url, lockIdentifier: undefined, ...asker });
    await settle();
    expect(loadUrl.mock.calls.map(([, address]) => address)).toEqual(reloaded);
    expect(openedApps()).toEqual(apps);
    expect(sentTo()).toEqual(loads);
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).not.toHaveBeenCalled();
  });
});

describe('a page that opens a new window', () => {
  /** The window's navigation, as its own request reports it: a tap's, unless said. */
  async function openWindow(targetUrl: string, fields: Record<string, unknown> = { hasGesture: true }) {
    fireNative('onOpenWindow', { targetUrl, ...fields });
    await settle();
  }

  test.each([
    {
      url: 'https://h5.test.example/h5/help?topic="quotes"',
      apps: [],
      loads: [assigned('https://h5.test.example/h5/help?topic="quotes"')],
    },
    { url: 'about:blank', apps: [], loads: [] },
    { url: 'about:srcdoc', apps: [], loads: [] },
    { url: 'about:invalid', apps: [], loads: [] },
    { url: 'weixin://wap/pay?prepayid=1', apps: ['weixin://wap/pay?prepayid=1'], loads: [] },
    { url: ALIPAY_INTENT, apps: [ALIPAY_INTENT], loads: [assigned(FALLBACK)] },
    { url: SHOP_INTENT, apps: [SHOP_INTENT], loads: [assigned('https://shop.example/')] },
    { url: 'javascript:alert(1)', apps: [], loads: [] },
    { url: 'file:///sdcard/a.html', apps: [], loads: [] },
  ])('$url', async ({ url, apps, loads }) => {
    installed = ['weixin:'];
    intentAnswers.set(ALIPAY_INTENT, { started: false, fallbackUrl: FALLBACK });
    intentAnswers.set(SHOP_INTENT, SHOP_ANSWER);
    await openWindow(url);
    expect(openedApps()).toEqual(apps);
    expect(sentTo()).toEqual(loads);
  });

  test('a burst is acted on once, then at most once a second after the last open', async () => {
    const page = (n: number) => `https://h5.test.example/h5/ad/${n}`;
    for (let n = 0; n < 20; n++) {
      now = T0 + n * 100_000;
      await openWindow(page(n));
    }
    expect(sentTo()).toEqual([assigned(page(0))]);

    now = T0 + 19 * 100_000 + 999_999;
    await openWindow(page(20));
    now += 1_000_000;
    await openWindow(page(21));
    expect(sentTo()).toEqual([assigned(page(0)), assigned(page(21))]);
  });

  test('a burst of app addresses starts no app after the first', async () => {
    installed = ['weixin:'];
    for (let n = 0; n < 5; n++) {
      now = T0 + n * 200_000;
      await openWindow(`weixin://wap/pay?prepayid=${n}`);
    }
    expect(openedApps()).toEqual(['weixin://wap/pay?prepayid=0']);
  });

  test('an empty window first does not hold back the address the page then gives it', async () => {
    await openWindow('about:blank');
    now = T0 + 10_000;
    await openWindow('https://h5.test.example/h5/pay');
    expect(sentTo()).toEqual([assigned('https://h5.test.example/h5/pay')]);
  });

  describe('a window counts as a tap only for the navigation the tap opened', () => {
    beforeEach(() => {
      installed = ['weixin:'];
      intentAnswers.set(ALIPAY_INTENT, { started: false, fallbackUrl: FALLBACK });
      // Long after the start page's own chain has ended.
      now = T0 + 60_000_000;
    });

    test('its own tapped navigation to an app starts it', async () => {
      await openWindow('weixin://wap/pay?prepayid=1');
      expect(openedApps()).toEqual(['weixin://wap/pay?prepayid=1']);
    });

    test.each([
      { name: 'a boolean false', fields: { hasGesture: false } },
      { name: 'no field', fields: {} },
      { name: 'a string', fields: { hasGesture: 'true' } },
    ])(
      'pointed at an intent later, without a tap ($name), it starts nothing: its web fallback loads',
      async ({ fields }) => {
        // Opened empty on a tap; nine seconds on, after the user came back from another app.
        await openWindow('about:blank');
        moveAppTo('background');
        moveAppTo('active');
        now += 9_000_000;
        await openWindow(ALIPAY_INTENT, fields);
        expect(openedApps()).toEqual([]);
        expect(sentTo()).toEqual([assigned(FALLBACK)]);
      },
    );

    test("a tapped window's page goes on to an app as it loads, as a tapped link's does", async () => {
      const gateway = 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=w1';
      await openWindow(gateway);
      expect(sentTo()).toEqual([assigned(gateway)]);
      // The app's own load of it, asked as the page's navigation.
      now += 300_000;
      expect(await askToLoad(gateway)).toBe(true);
      now += 2_000_000;
      expect(await askToLoad('weixin://wap/pay?prepayid=w1')).toBe(false);
      expect(openedApps()).toEqual(['weixin://wap/pay?prepayid=w1']);
    });
  });
});

test('the navigation handlers stay the same across events', () => {
  const propsAtStart = webViewHost().props;
  callMessagingModule('onShouldStartLoadWithRequest', { url: 'tel:10086', lockIdentifier: nextLockIdentifier() });
  fireNative('onOpenWindow', { targetUrl: 'https://h5.test.example/h5/x' });
  loadPage({ url: 'https://h5.test.example/h5/x' });
  expect(webViewHost().props).toBe(propsAtStart);
});

describe('who asks: the page, a frame the user tapped, or a frame on its own', () => {
  const AD_INTENT = 'intent://phish.example/login#Intent;scheme=https;end';
  const FALLBACK_ONLY =
    'intent://x#Intent;package=com.example.shop;S.browser_fallback_url=https%3A%2F%2Fphish.example%2Fvelmora;end';
  type Outcome = { answer: boolean; apps: string[]; loads: string[] };
  const letLoad: Outcome = { answer: true, apps: [], loads: [] };
  const nothing: Outcome = { answer: false, apps: [], loads: [] };

  const addresses: { name: string; url: string; asPages: Outcome; alone: Outcome }[] = [
    { name: 'a web page', url: 'https://ads.example/landing', asPages: letLoad, alone: letLoad },
    { name: 'an empty frame', url: 'about:blank', asPages: letLoad, alone: letLoad },
    {
      name: 'an app',
      url: 'tbopen://m.taobao.com/x',
      asPages: { answer: false, apps: ['tbopen://m.taobao.com/x'], loads: [] },
      alone: nothing,
    },
    {
      name: 'an intent for an app, with a fallback',
      url: ALIPAY_INTENT,
      asPages: { answer: false, apps: [ALIPAY_INTENT], loads: [assigned(FALLBACK)] },
      alone: nothing,
    },
    {
      name: 'an intent for a web page',
      url: AD_INTENT,
      asPages: { answer: false, apps: [AD_INTENT], loads: [assigned('https://phish.example/login')] },
      alone: nothing,
    },
    {
      name: 'an intent with only a fallback',
      url: FALLBACK_ONLY,
      asPages: { answer: false, apps: [FALLBACK_ONLY], loads: [assigned('https://phish.example/velmora')] },
      alone: nothing,
    },
    { name: 'script', url: 'javascript:alert(1)', asPages: nothing, alone: nothing },
  ];
  /** A tapped frame may start an app, but what its intent names to show never replaces the page. */
  const inTappedFrame = (outcome: Outcome): Outcome => ({ ...outcome, loads: [] });
  const askers: { name: string; asker: Asker; outcome: (address: (typeof addresses)[number]) => Outcome }[] = [
    // Just after the app opened its start page: the page's own navigation is that chain's next step.
    { name: 'the page, without a tap', asker: PAGE, outcome: ({ asPages }) => asPages },
    { name: 'the page, tapped', asker: TAPPED, outcome: ({ asPages }) => asPages },
    {
      name: 'a frame the user tapped',
      asker: { isTopFrame: false, hasGesture: true },
      outcome: ({ asPages }) => inTappedFrame(asPages),
    },
    { name: 'a frame on its own', asker: { isTopFrame: false, hasGesture: false }, outcome: ({ alone }) => alone },
    { name: 'an event without the fields', asker: {}, outcome: ({ alone }) => alone },
    {
      name: 'an event with fields that are not booleans',
      asker: { isTopFrame: 'true', hasGesture: 1 },
      outcome: ({ alone }) => alone,
    },
  ];

  describe.each(askers)('$name', ({ asker, outcome }) => {
    test.each(addresses)('$name', async (address) => {
      const { url } = address;
      installed = ['tbopen:'];
      intentAnswers.set(ALIPAY_INTENT, { started: false, fallbackUrl: FALLBACK });
      intentAnswers.set(AD_INTENT, { started: false, fallbackUrl: 'https://phish.example/login' });
      intentAnswers.set(FALLBACK_ONLY, { started: false, fallbackUrl: 'https://phish.example/velmora' });
      const expected = outcome(address);
      expect(await askToLoad(url, asker)).toBe(expected.answer);
      expect(openedApps()).toEqual(expected.apps);
      expect(sentTo()).toEqual(expected.loads);
      expect(loadUrl).not.toHaveBeenCalled();
    });
  });
});

describe("the browser's own addresses are neither handed out nor loaded", () => {
  const addresses = [
    'view-source:https://h5.test.example/h5/',
    'VIEW-SOURCE:https://h5.test.example/h5/',
    'filesystem:https://h5.test.example/temporary/a.html',
    'chrome://settings',
    'chrome-extension://abcdefghijklmnop/page.html',
    'jar:file:///sdcard/Download/a.zip!/index.html',
    'mhtml:file:///sdcard/Download/saved.mht',
    'chrome-untrusted://print/',
    'devtools://devtools/bundled/devtools_app.html',
    'ws://h5.test.example/live',
    'wss://h5.test.example/live',
    'android-app://com.eg.android.AlipayGphone/alipays/platformapi/startapp',
  ];

  test.each(addresses)('as a navigation: %s', async (url) => {
    installed = [''];
    expect(await askToLoad(url, { isTopFrame: true, hasGesture: true })).toBe(false);
    expect(openedApps()).toEqual([]);
    expect(sentTo()).toEqual([]);
    expect(loadUrl).not.toHaveBeenCalled();
  });

  test.each(addresses)('as a new window: %s', async (url) => {
    installed = [''];
    fireNative('onOpenWindow', { targetUrl: url });
    await settle();
    expect(openedApps()).toEqual([]);
    expect(sentTo()).toEqual([]);
  });

  // As an intent's data, the native side refuses them (they are among the
  // schemes it is handed); as its fallback, only a web page loads here.
  test('as the fallback of an intent', async () => {
    const intent =
      'intent://x#Intent;scheme=weixin;S.browser_fallback_url=view-source%3Ahttps%3A%2F%2Fx.example%2F;end';
    intentAnswers.set(intent, { started: false, fallbackUrl: 'view-source:https://x.example/' });
    expect(await askToLoad(intent, { isTopFrame: true, hasGesture: true })).toBe(false);
    expect(openedApps()).toEqual([intent]);
    expect(sentTo()).toEqual([]);
  });
});

test("windows reach the app only from a tap: the web view's popup blocker is on", () => {
  const { props } = screen.getByTestId('web-view');
  expect(props.javaScriptCanOpenWindowsAutomatically).toBe(false);
  // Those a tap opens still come to the app, which shows them in its one web view.
  expect(props.setSupportMultipleWindows).toBe(true);
  expect(props.hasOnOpenWindowEvent).toBe(true);
});

describe('only the user starts another app: a tap, or a chain of loads that a tap or the app itself started', () => {
  const OWN_PAGE = 'https://h5.test.example/h5/orders/1';
  const RETURN_PAGE = 'https://h5.test.example/h5/pay/return?order=1';
  const EVIL = 'https://evil.example/';
  const MARKET = 'market://details?id=com.evil.app';
  /** Long after the start page's own chain has ended. */
  const LATER = T0 + 60_000_000;

  /** The user leaves for another app and comes back. */
  function leaveAndReturn() {
    moveAppTo('background');
    moveAppTo('active');
  }

  describe.each([
    {
      name: 'WeChat H5 pay',
      gateway: 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx20161110&package=1037687096',
      app: 'weixin://wap/pay?prepayid%3Dwx20161110%26package%3D1037687096%26noncestr%3D1%26sign%3D1',
      scheme: 'weixin:',
    },
    {
      name: 'Alipay',
      gateway: 'https://mclient.alipay.com/cashier/mobilepay.htm?alipay_exterface_invoke_assign_target=invoke_1',
      app: 'alipays://platformapi/startapp?appId=20000125&orderSuffix=h5_route_token%3D%22x%22',
      scheme: 'alipays:',
    },
  ])('$name from a tap on the pay button', ({ gateway, app, scheme }) => {
    beforeEach(() => {
      installed = [scheme];
      now = LATER;
      loadPage({ url: OWN_PAGE, canGoBack: true });
    });

    /**
     * The web app sends the user to the gateway `after` µs after the tap, and
     * the gateway's first script asks for its app 1.5 s on, before the web
     * view's load events of the gateway have reached the JS.
     */
    async function goToGateway(after: number) {
      now += after;
      // Within Chromium's 5 s user-activation window the navigation carries the tap.
      expect(await askToLoad(gateway, TAPPED)).toBe(true);
      now += 1_500_000;
    }

    test.each([
      { name: 'at once, as a link', after: 0 },
      { name: 'by its own script 3 s later, when its order request returns', after: 3_000_000 },
    ])(
      'sent there $name: the payment app starts once, asked before the app has heard the gateway is shown',
      async ({ after }) => {
        await goToGateway(after);
        expect(await askToLoad(app)).toBe(false);
        now += 1_000_000;
        expect(await askToLoad(app)).toBe(false);
        // The gateway's load events arrive, and it tries again.
        loadPage({ url: gateway, canGoBack: true });
        now += 1_000_000;
        expect(await askToLoad(app)).toBe(false);
        expect(openedApps()).toEqual([app]);
      },
    );

    test('the gateway asking 60 s after the user was sent there starts nothing', async () => {
      await goToGateway(0);
      loadPage({ url: gateway, canGoBack: true });
      now += 60_000_000;
      expect(await askToLoad(app)).toBe(false);
      expect(openedApps()).toEqual([]);
    });

    test('a return before the first try ends the chain', async () => {
      await goToGateway(0);
      leaveAndReturn();
      expect(await askToLoad(app)).toBe(false);
      expect(openedApps()).toEqual([]);
    });

    test('a frame of the gateway page starts nothing', async () => {
      await goToGateway(0);
      expect(await askToLoad(app, { isTopFrame: false, hasGesture: false })).toBe(false);
      expect(openedApps()).toEqual([]);
    });

    test('back into the gateway after its chain ended starts nothing; a tap on it still does', async () => {
      await goToGateway(0);
      expect(await askToLoad(app)).toBe(false);
      leaveAndReturn();
      // On to the web app's result page, and back: history loads ask nothing.
      now += 5_000_000;
      expect(await askToLoad(RETURN_PAGE)).toBe(true);
      loadPage({ url: RETURN_PAGE, canGoBack: true });
      now += 5_000_000;
      loadPage({ url: gateway, canGoBack: true });
      expect(await askToLoad(app)).toBe(false);
      expect(openedApps()).toEqual([app]);
      now += 30_000_000;
      expect(await askToLoad(app, TAPPED)).toBe(false);
      expect(openedApps()).toEqual([app, app]);
    });

    test('the back action into the gateway ends a chain a tap just started elsewhere', async () => {
      await goToGateway(0);
      expect(await askToLoad(app)).toBe(false);
      leaveAndReturn();
      // A tap on a link of the gateway's result page, and the back action at once.
      now += 5_000_000;
      expect(await askToLoad(RETURN_PAGE, TAPPED)).toBe(true);
      loadPage({ url: RETURN_PAGE, canGoBack: true });
      const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      expect(goBack).toHaveBeenCalledTimes(1);
      loadPage({ url: gateway, canGoBack: true });
      now += 1_000_000;
      expect(await askToLoad(app)).toBe(false);
      expect(openedApps()).toEqual([app]);
    });

    test('back into the gateway without a return, after it started its app, starts nothing', async () => {
      await goToGateway(0);
      expect(await askToLoad(app)).toBe(false);
      now += 2_000_000;
      loadPage({ url: OWN_PAGE, canGoBack: true });
      loadPage({ url: gateway, canGoBack: true });
      expect(await askToLoad(app)).toBe(false);
      expect(openedApps()).toEqual([app]);
    });
  });

  test('each load of the chain may follow the one before by up to 10 s, not more', async () => {
    installed = ['weixin:'];
    now = LATER;
    expect(await askToLoad('https://pay.example/cashier', TAPPED)).toBe(true);
    // The cashier sends the user on 9 s after it was let go, and that page 9 s after it.
    now += 9_000_000;
    expect(await askToLoad('https://pay.example/confirm')).toBe(true);
    now += 9_000_000;
    expect(await askToLoad('https://wx.tenpay.com/checkmweb')).toBe(true);
    now += 10_000_001;
    expect(await askToLoad('weixin://wap/pay?prepayid=late')).toBe(false);
    expect(openedApps()).toEqual([]);

    expect(await askToLoad('https://pay.example/cashier', TAPPED)).toBe(true);
    now += 10_000_000;
    expect(await askToLoad('weixin://wap/pay?prepayid=1')).toBe(false);
    expect(openedApps()).toEqual(['weixin://wap/pay?prepayid=1']);
  });

  test("a server redirect of the web app's tapped navigation goes on to the app", async () => {
    installed = ['weixin:'];
    now = LATER;
    expect(await askToLoad('https://h5.test.example/h5/pay?order=1', TAPPED)).toBe(true);
    // The web view asks again for the server's redirect, without the tap's gesture: Chromium gives
    // the gesture to a tapped navigation's first question only.
    now += 400_000;
    expect(await askToLoad('weixin://wap/pay?prepayid=r', PAGE)).toBe(false);
    expect(openedApps()).toEqual(['weixin://wap/pay?prepayid=r']);
  });

  test("a page of the web app starts an app as it loads: a payment's return page, tapped to from the gateway", async () => {
    installed = ['myapp:'];
    now = LATER;
    loadPage({ url: 'https://wx.tenpay.com/checkmweb', canGoBack: true });
    expect(await askToLoad(RETURN_PAGE, TAPPED)).toBe(true);
    now += 800_000;
    expect(await askToLoad('myapp://order/1')).toBe(false);
    expect(openedApps()).toEqual(['myapp://order/1']);
  });

  test('the page the app opens itself may go on to an app as it loads, once, and not a minute later', async () => {
    installed = ['weixin:'];
    now = T0 + 2_000_000;
    expect(await askToLoad('weixin://wap/pay?prepayid=1')).toBe(false);
    now = T0 + 4_000_000;
    expect(await askToLoad('weixin://wap/pay?prepayid=2')).toBe(false);
    expect(openedApps()).toEqual(['weixin://wap/pay?prepayid=1']);
  });

  test("the web app's page a minute after it loaded, with no tap since, starts nothing: a timer, or a frame that navigates the top", async () => {
    installed = ['weixin:'];
    now = LATER;
    // An ad frame tapped at some time before may navigate the top: asked as the page's own navigation.
    expect(await askToLoad('weixin://dl/business/?t=ad')).toBe(false);
    expect(openedApps()).toEqual([]);
    now += 1_000_000;
    expect(await askToLoad('weixin://dl/business/?t=ad', TAPPED)).toBe(false);
    expect(openedApps()).toEqual(['weixin://dl/business/?t=ad']);
  });

  test('a page of the web app reached from another site that starts the payment app at once starts nothing', async () => {
    installed = ['weixin:'];
    now = LATER;
    loadPage({ url: EVIL, canGoBack: true });
    // The other site's timer sends the user to a page of the web app, which asks at once.
    expect(await askToLoad(RETURN_PAGE)).toBe(true);
    now += 200_000;
    expect(await askToLoad('weixin://wap/pay?prepayid=x')).toBe(false);
    expect(openedApps()).toEqual([]);
  });

  test('a page that retries once a second for a minute while the user comes back every 5 s starts one app', async () => {
    installed = ['market:'];
    now = LATER;
    expect(await askToLoad(EVIL, TAPPED)).toBe(true);
    for (let second = 1; second <= 60; second++) {
      now = LATER + second * 1_000_000;
      if (second % 5 === 0) leaveAndReturn();
      await askToLoad(`${MARKET}&try=${second}`);
    }
    expect(openedApps()).toEqual([`${MARKET}&try=1`]);
  });

  test('a tap on an app link starts it at any time, again after each return', async () => {
    installed = ['weixin:', 'tel:'];
    for (let n = 0; n < 3; n++) {
      now = LATER + n * 60_000_000;
      expect(await askToLoad(`weixin://wap/pay?prepayid=${n}`, TAPPED)).toBe(false);
      leaveAndReturn();
    }
    expect(await askToLoad('tel:10086', { isTopFrame: false, hasGesture: true })).toBe(false);
    expect(openedApps()).toEqual([
      'weixin://wap/pay?prepayid=0',
      'weixin://wap/pay?prepayid=1',
      'weixin://wap/pay?prepayid=2',
    ]);
    now += 1_000_000;
    expect(await askToLoad('tel:10086', { isTopFrame: false, hasGesture: true })).toBe(false);
    expect(openedApps()).toHaveLength(4);
  });
});

describe('event fields of a type the native side never sends', () => {
  test.each([
    {
      name: 'lockIdentifier 0: no lock, as the library reads it',
      fields: { lockIdentifier: 0, isTopFrame: false, hasGesture: false },
      reloaded: [],
    },
    {
      name: "lockIdentifier 0 at the top: the library loads it, the page's own",
      fields: { lockIdentifier: 0, isTopFrame: true, hasGesture: false },
      reloaded: ['https://ads.example/frame'],
    },
    { name: 'lockIdentifier as a string', fields: { lockIdentifier: '', isTopFrame: false }, reloaded: [] },
    { name: 'lockIdentifier NaN', fields: { lockIdentifier: Number.NaN, isTopFrame: false }, reloaded: [] },
  ])('$name', async ({ fields, reloaded }) => {
    fireNative('onShouldStartLoadWithRequest', { url: 'https://ads.example/frame', ...fields });
    await settle();
    expect(loadUrl.mock.calls.map(([, address]) => address)).toEqual(reloaded);
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).not.toHaveBeenCalled();
  });

  test.each([42, undefined, null, { href: 'tel:1' }, ['tel:1']])(
    'a url of %p is dropped without an exception',
    async (url) => {
      installed = ['tel:'];
      const lockIdentifier = nextLockIdentifier();
      callMessagingModule('onShouldStartLoadWithRequest', { url, lockIdentifier, ...PAGE });
      await settle();
      expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(false, lockIdentifier);
      fireNative('onOpenWindow', { targetUrl: url });
      await settle();
      expect(openedApps()).toEqual([]);
      expect(sentTo()).toEqual([]);
    },
  );

  test('a load start whose loading is not a boolean is no document load: the cover stays down', () => {
    for (const loading of ['true', 1, undefined]) {
      fireNative('onLoadingStart', { loading });
      expect(screen.queryByTestId('loading-cover')).toBeNull();
    }
  });

  test('a navigation state whose canGoBack is not a boolean has no history: back hints', async () => {
    const goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
    fireNative('onLoadingFinish', { loading: false, canGoBack: 'true', url: 7 });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText(EXIT_HINT_TEXT)).toBeOnTheScreen();
  });
});
