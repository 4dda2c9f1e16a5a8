import { WEB_PAGES } from '../../test/webPageTable';
import { decideLoad, decideNavigation, isWebPage, type NavigationDecision } from './decideNavigation';

const load = (url: string): NavigationDecision => ({ action: 'load', url });
const openApp = (url: string): NavigationDecision => ({ action: 'openApp', url });
const ignore: NavigationDecision = { action: 'ignore' };

describe.each([false, true])('in a new window: %p', (inNewWindow) => {
  test.each([
    ['https://h5.test.example/h5/orders?id=1#top', load('https://h5.test.example/h5/orders?id=1#top')],
    ['http://pay.example.cn/cashier', load('http://pay.example.cn/cashier')],
    ['HTTPS://H5.TEST.EXAMPLE/', load('HTTPS://H5.TEST.EXAMPLE/')],
    ['https:', ignore],
    ['https:relative/path', ignore],
    ['tel:10086', openApp('tel:10086')],
    ['mailto:help@velmora.example', openApp('mailto:help@velmora.example')],
    ['weixin://wap/pay?prepayid=wx1&package=2', openApp('weixin://wap/pay?prepayid=wx1&package=2')],
    ['alipays://platformapi/startapp?appId=20000067', openApp('alipays://platformapi/startapp?appId=20000067')],
    ['market://details?id=com.tencent.mm', openApp('market://details?id=com.tencent.mm')],
    ['file:///data/data/com.velmora.app/shared_prefs/x.xml', ignore],
    ['content://com.velmora.app.fileprovider/x', ignore],
    ['javascript:alert(1)', ignore],
    ['JavaScript:alert(1)', ignore],
    ['data:text/html,<script>alert(1)</script>', ignore],
    ['blob:https://h5.test.example/0f1c', ignore],
    ['about:config', ignore],
    ['about:version', ignore],
    ['view-source:https://h5.test.example/h5/', ignore],
    ['filesystem:https://h5.test.example/persistent/a.html', ignore],
    ['chrome://flags', ignore],
    ['Chrome-Extension://abc/options.html', ignore],
    ['chrome-untrusted://media-app/', ignore],
    ['devtools://devtools/bundled/inspector.html', ignore],
    ['chrome-native://newtab/', ignore],
    ['chrome-search://local-ntp/local-ntp.html', ignore],
    ['Chrome-Distiller://abc/?url=https%3A%2F%2Fh5.test.example%2Fh5%2F', ignore],
    ['chrome-error://chromewebdata/', ignore],
    ['isolated-app://aerugqztij5biqquuk3mfwpsaibuegaqcitgfchwuosuofdjabzqaaic/', ignore],
    ['ws://h5.test.example/socket', ignore],
    ['WSS://h5.test.example/socket', ignore],
    ['android-app://com.tencent.mm/weixin/wap/pay?id=1', ignore],
    ['jar:file:///sdcard/a.apk!/assets/x.html', ignore],
    ['mhtml:file:///sdcard/a.mht', ignore],
    ['', ignore],
    ['/h5/orders', ignore],
    ['1tel:1', ignore],
  ])('%s', (url, decision) => {
    expect(decideNavigation(url, inNewWindow)).toEqual(decision);
  });

  // Android reads an intent on the native side, whole: its package, action and
  // extras too. What its data or fallback may be is decided there and after.
  test.each([
    'intent://platformapi/startapp?appId=20000067#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;S.browser_fallback_url=https%3A%2F%2Frender.alipay.com%2Fp;end',
    'intent://wap/pay#Intent;package=com.tencent.mm;scheme=weixin;end;',
    'intent:10086#Intent;scheme=tel;end',
    'intent://x/a%20b?q=%2F#Intent;scheme=myapp;action=android.intent.action.VIEW;S.from=h5;i.n=1;B.f=true;end',
    'intent://x/y#frag#Intent;scheme=myapp;end',
    'intent://h5.test.example/h5/#Intent;scheme=https;package=com.android.chrome;end',
    'intent://x#Intent;package=com.example;S.browser_fallback_url=https%3A%2F%2Fm.example%2F;end',
    'intent:alert(1)#Intent;scheme=javascript;end',
    'intent://x/#Intent;scheme=chrome;end',
    // Refused there for their data (as the schemes no app is given), with the fallback shown.
    'intent://x#Intent;scheme=wss;end',
    'intent://devtools/#Intent;scheme=devtools;S.browser_fallback_url=https%3A%2F%2Fm.example%2F;end',
    'INTENT://x#Intent;scheme=weixin;end',
  ])("an intent in Chrome's form is handed on as it is: %s", (url) => {
    expect(decideNavigation(url, inNewWindow)).toEqual(openApp(url));
  });

  test.each([
    'intent://wap/pay#Intent;scheme=weixin',
    'intent://wap/pay?x=1',
    'intent://wap/pay#intent;scheme=weixin;end',
    'intent://wap/pay#Intent;scheme=weixin;end#more',
    'intent://wap/pay#Intent;scheme=weixin;endless=1',
    'intent:',
  ])('an intent in no form Chrome reads goes nowhere: %s', (url) => {
    expect(decideNavigation(url, inNewWindow)).toEqual(ignore);
  });
});

test.each([
  ['about:blank', load('about:blank'), ignore],
  ['about:srcdoc', load('about:srcdoc'), ignore],
  ['about:blank#frame', load('about:blank#frame'), ignore],
  ['about:blankety', ignore, ignore],
])('%s loads in place, but as a new window does nothing', (url, inPlace, asWindow) => {
  expect(decideNavigation(url, false)).toEqual(inPlace);
  expect(decideNavigation(url, true)).toEqual(asWindow);
});

describe('a load asked for by a frame on its own', () => {
  const alone = [{}, { isTopFrame: false }, { isTopFrame: false, hasGesture: false }];
  const own = [{ isTopFrame: true }, { isTopFrame: true, hasGesture: false }, { isTopFrame: false, hasGesture: true }];

  test.each([
    ['https://ads.example/x', load('https://ads.example/x'), load('https://ads.example/x')],
    ['about:srcdoc', load('about:srcdoc'), load('about:srcdoc')],
    ['tbopen://m.taobao.com/x', ignore, openApp('tbopen://m.taobao.com/x')],
    [
      'intent://phish.example/#Intent;scheme=https;end',
      ignore,
      openApp('intent://phish.example/#Intent;scheme=https;end'),
    ],
    [
      'intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fphish.example%2F;end',
      ignore,
      openApp('intent://x#Intent;S.browser_fallback_url=https%3A%2F%2Fphish.example%2F;end'),
    ],
    [
      'intent://x#Intent;scheme=pinduoduo;S.browser_fallback_url=https%3A%2F%2Fm.example%2F;end',
      ignore,
      openApp('intent://x#Intent;scheme=pinduoduo;S.browser_fallback_url=https%3A%2F%2Fm.example%2F;end'),
    ],
  ])('%s', (url, asFrameAlone, asPages) => {
    for (const asker of alone) expect(decideLoad({ url, ...asker })).toEqual(asFrameAlone);
    for (const asker of own) expect(decideLoad({ url, ...asker })).toEqual(asPages);
  });
});

test.each([
  ['https://m.example/', true],
  ['HTTP://m.example/a?b#c', true],
  ['https:relative', false],
  ['about:blank', false],
  ['javascript:alert(1)', false],
  ['intent://m.example/#Intent;scheme=https;end', false],
  ['weixin://x', false],
])('%s is a web page the web view may show: %p', (url, isPage) => {
  expect(isWebPage(url)).toBe(isPage);
});

test.each(WEB_PAGES)(
  '$address is a web page on the table shared with the native module: $isWebPage',
  ({ address, isWebPage: isPage }) => {
    expect(isWebPage(address)).toBe(isPage);
    // What a page opens follows the same rule (as a new window, where the empty documents load nothing).
    expect(decideNavigation(address, true).action === 'load').toBe(isPage);
  },
);
