import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { moveAppTo } from '../../test/appState';
import { callMessagingModule, fireNative, loadPage, webViewHost } from '../../test/webViewHost';
import { MyApp } from '../shell/MyApp';

const START = 'https://h5.test.example/h5/';
const ITEM = 'https://h5.test.example/h5/item/42';
const ORDERS = 'https://h5.test.example/h5/#/orders/7';
const FOREIGN = [
  'https://other.example/h5/item/42',
  'https://h5.test.example/admin',
  'http://h5.test.example/h5/item/42',
  'https://h5.test.example/h5/../admin',
  'velmora://h5/item/42',
  'not an address',
];

let inject: jest.SpyInstance;
let goBack: jest.SpyInstance;
let warn: jest.SpyInstance;
/** What Linking.getInitialURL answers: the link MainActivity kept from a new intent, if any. */
let keptLink: string | null;

beforeEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  keptLink = null;
  jest.mocked(Linking.getInitialURL).mockImplementation(() => Promise.resolve(keptLink));
  inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  moveAppTo('active');
});

/** Lets Linking's answers and what follows them run. */
const settle = () => act(async () => undefined);

/** Starts the app with the launch options MainActivity gives, and lets it ask for a kept link. */
async function start(props: { launchLink?: unknown; restoredUrl?: unknown } = {}) {
  render(<MyApp {...props} />);
  await settle();
}

/** The system hands the running app a link: React Native's url event. */
function linkArrives(url: string) {
  const listeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([type]) => type === 'url')
    .map(([, listener]) => listener);
  expect(listeners).toHaveLength(1);
  act(() => listeners.forEach((listener) => listener({ url })));
}

const firstSource = () => webViewHost().props.newSource;
/** Addresses the app sent the one web view to. */
const sentTo = () =>
  inject.mock.calls.map(
    ([, script]: [unknown, string]) => /^window\.location\.assign\((.*)\); true;$/.exec(script)?.[1],
  );
const hasCover = () => screen.queryByTestId('loading-cover') !== null;
const oneLineAbout = (link: string) => {
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toContain(JSON.stringify(link));
};

describe('launched by a link', () => {
  test('the page starts at the link, behind the cover', async () => {
    await start({ launchLink: ITEM });
    expect(firstSource()).toEqual({ uri: ITEM, method: 'GET' });
    expect(hasCover()).toBe(true);
    expect(sentTo()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  test('a link beats the page restored after the process ended', async () => {
    await start({ launchLink: ITEM, restoredUrl: ORDERS });
    expect(firstSource()).toEqual({ uri: ITEM, method: 'GET' });
  });

  test.each(FOREIGN)(
    'a link that is no page of the web app, %s, starts at the start address, with one console line',
    async (link) => {
      await start({ launchLink: link });
      expect(firstSource()).toEqual({ uri: START, method: 'GET' });
      expect(sentTo()).toEqual([]);
      oneLineAbout(link);
    },
  );

  test('a foreign link keeps the restored page', async () => {
    await start({ launchLink: FOREIGN[0], restoredUrl: ORDERS });
    expect(firstSource()).toEqual({ uri: ORDERS, method: 'GET' });
  });
});

describe('an activity re-created after the process ended', () => {
  test('gets no link again: the page the user reached stays', async () => {
    // MainActivity gives a re-created activity no launch link and keeps none of its first intent.
    await start({ restoredUrl: ORDERS });
    expect(firstSource()).toEqual({ uri: ORDERS, method: 'GET' });
    loadPage({ url: ORDERS });
    expect(sentTo()).toEqual([]);
    expect(hasCover()).toBe(false);
  });

  test('handed a new link before React Native was up, starts at it instead of the restored page', async () => {
    keptLink = ITEM;
    render(<MyApp restoredUrl={ORDERS} />);
    // No web view until the kept link is known; the cover is up.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(hasCover()).toBe(true);
    await settle();
    expect(firstSource()).toEqual({ uri: ITEM, method: 'GET' });
    expect(sentTo()).toEqual([]);
  });

  test.each([
    ['a foreign link', FOREIGN[0]],
    ['Linking failing', new Error('no activity')],
  ])('handed %s then, keeps the restored page', async (_what, kept) => {
    jest
      .mocked(Linking.getInitialURL)
      .mockImplementation(() => (kept instanceof Error ? Promise.reject(kept) : Promise.resolve(kept)));
    await start({ restoredUrl: ORDERS });
    expect(firstSource()).toEqual({ uri: ORDERS, method: 'GET' });
    expect(sentTo()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(kept instanceof Error ? 0 : 1);
  });
});

describe('a link while the app runs', () => {
  test('loads in the one web view, with the cover, and back steps back to where the user was', async () => {
    await start();
    loadPage({ url: 'https://h5.test.example/h5/cart', canGoBack: true });
    expect(hasCover()).toBe(false);

    linkArrives(ITEM);
    expect(sentTo()).toEqual([JSON.stringify(ITEM)]);
    // The web view asks before it loads it, as for the page's own navigation, and may.
    callMessagingModule('onShouldStartLoadWithRequest', {
      url: ITEM,
      lockIdentifier: 1,
      isTopFrame: true,
      hasGesture: false,
    });
    await settle();
    expect(RNCWebViewModule.shouldStartLoadWithLockIdentifier).toHaveBeenLastCalledWith(true, 1);
    fireNative('onLoadingStart', { url: ITEM, loading: true, canGoBack: true });
    expect(hasCover()).toBe(true);
    fireNative('onLoadingFinish', { url: ITEM, loading: false, canGoBack: true });
    expect(hasCover()).toBe(false);

    // Still the same native view, and its history is kept.
    expect(firstSource()).toEqual({ uri: START, method: 'GET' });
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('while a page is loading, takes the place of that load', async () => {
    await start();
    fireNative('onLoadingStart', { url: START, loading: true });
    linkArrives(ITEM);
    expect(sentTo()).toEqual([JSON.stringify(ITEM)]);
    expect(hasCover()).toBe(true);
    fireNative('onLoadingStart', { url: ITEM, loading: true });
    fireNative('onLoadingFinish', { url: ITEM, loading: false });
    expect(hasCover()).toBe(false);
  });

  test.each(FOREIGN)('that is no page of the web app, %s, changes nothing, with one console line', async (link) => {
    await start();
    loadPage();
    linkArrives(link);
    expect(sentTo()).toEqual([]);
    expect(hasCover()).toBe(false);
    oneLineAbout(link);
  });

  test('that comes both ways while React Native starts opens once', async () => {
    keptLink = ITEM;
    render(<MyApp />);
    linkArrives(ITEM);
    await settle();
    expect(sentTo()).toEqual([JSON.stringify(ITEM)]);
  });

  test('that came before React Native was up, to an activity launched afresh, opens over the first page', async () => {
    keptLink = ORDERS;
    await start({ launchLink: ITEM });
    expect(firstSource()).toEqual({ uri: ITEM, method: 'GET' });
    expect(sentTo()).toEqual([JSON.stringify(ORDERS)]);
  });

  test('that comes while a dead web view awaits its replacement, is where the new view starts', async () => {
    await start();
    loadPage({ url: 'https://h5.test.example/h5/cart', canGoBack: true });
    moveAppTo('background');
    const deadView = webViewHost();
    fireNative('onRenderProcessGone', { didCrash: true });
    linkArrives(ITEM);
    expect(sentTo()).toEqual([]);

    moveAppTo('active');
    expect(webViewHost()).not.toBe(deadView);
    expect(firstSource()).toEqual({ uri: ITEM, method: 'GET' });
    expect(hasCover()).toBe(true);
  });

  test('each new link opens, also the same one twice', async () => {
    await start();
    loadPage();
    linkArrives(ITEM);
    linkArrives(ORDERS);
    linkArrives(ITEM);
    expect(sentTo()).toEqual([ITEM, ORDERS, ITEM].map((url) => JSON.stringify(url)));
  });
});
