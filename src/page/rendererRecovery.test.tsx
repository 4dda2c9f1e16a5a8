import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { moveAppTo } from '../../test/appState';
import { answerAppStarts, handedToApps } from '../../test/externalApp';
import { callMessagingModule, fireNative, loadPage, webViewHost } from '../../test/webViewHost';
import { monotonicClock } from '../platform/monotonicClock';
import { MyApp } from '../shell/MyApp';
import { EXIT_HINT_TEXT } from './ExitHint';

const T0 = 1_700_000_000_000_000;
const START = { uri: 'https://h5.test.example/h5/', method: 'GET' };
const ORDERS = 'https://h5.test.example/h5/orders?id=7';
const FIVE_MINUTES = 5 * 60_000_000;

let now = T0;
let goBack: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  now = T0;
  jest.spyOn(monotonicClock, 'nowMicros').mockImplementation(() => now);
  goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
  moveAppTo('active');
  render(<MyApp />);
  loadPage({ url: START.uri });
  loadPage({ url: ORDERS, canGoBack: true });
});

const coverShown = () => screen.queryByTestId('loading-cover') !== null;
const webViewShown = () => screen.queryByTestId('web-view') !== null;

function rendererDies(atMicros: number, didCrash: boolean) {
  now = atMicros;
  fireNative('onRenderProcessGone', { didCrash });
}

describe.each([true, false])('when the renderer dies (didCrash: %p)', (didCrash) => {
  test('in the foreground, a new web view takes the user back to their page at once', () => {
    const deadView = webViewHost();
    rendererDies(T0 + 1_000_000, didCrash);

    expect(webViewHost()).not.toBe(deadView);
    expect(webViewHost().props.newSource).toEqual({ uri: ORDERS, method: 'GET' });
    expect(coverShown()).toBe(true);
    loadPage({ url: ORDERS });
    expect(coverShown()).toBe(false);
  });

  test('in the background, the dead view goes and a new one comes when the app returns', () => {
    moveAppTo('background');
    rendererDies(T0 + 1_000_000, didCrash);
    expect(webViewShown()).toBe(false);
    expect(coverShown()).toBe(true);

    now = T0 + 60_000_000;
    moveAppTo('active');
    expect(webViewHost().props.newSource).toEqual({ uri: ORDERS, method: 'GET' });
    expect(coverShown()).toBe(true);
  });

  test('dying again within 10 s of a recovery brings the start address; a third time waits for the app to return', () => {
    rendererDies(T0 + 1_000_000, didCrash);
    rendererDies(T0 + 11_000_000, didCrash);
    expect(webViewHost().props.newSource).toEqual(START);

    loadPage({ url: ORDERS });
    rendererDies(T0 + 20_000_000, didCrash);
    expect(webViewShown()).toBe(false);
    moveAppTo('background');
    expect(webViewShown()).toBe(false);
    moveAppTo('active');
    expect(webViewHost().props.newSource).toEqual(START);
  });

  test('dying more than 10 s after a recovery and 5 min after its last death takes the user back to their page again', () => {
    rendererDies(T0 + 1_000_000, didCrash);
    loadPage({ url: `${ORDERS}&step=2` });
    rendererDies(T0 + 1_000_000 + FIVE_MINUTES + 1, didCrash);
    expect(webViewHost().props.newSource).toEqual({ uri: `${ORDERS}&step=2`, method: 'GET' });
  });

  test('a site whose renderer died twice within five minutes is not loaded a third time: the start address is', () => {
    const sources = [];
    for (const [n, at] of [
      T0 + 1_000_000,
      T0 + 60_000_000,
      T0 + 120_000_000,
      T0 + 1_000_000 + FIVE_MINUTES,
    ].entries()) {
      loadPage({ url: `https://video.example/watch?v=${n}` });
      rendererDies(at, didCrash);
      sources.push(webViewHost().props.newSource.uri);
    }
    expect(sources).toEqual(['https://video.example/watch?v=0', START.uri, START.uri, START.uri]);
  });
});

test("the new view starts without the old one's history: back shows the exit hint", async () => {
  rendererDies(T0 + 1_000_000, true);
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(goBack).not.toHaveBeenCalled();
  expect(screen.getByText(EXIT_HINT_TEXT)).toBeOnTheScreen();
});

test('while the app waits to return, back still answers: it shows the exit hint', async () => {
  moveAppTo('background');
  rendererDies(T0 + 1_000_000, false);
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(screen.getByText(EXIT_HINT_TEXT)).toBeOnTheScreen();
});

test('the new view is never re-rendered: loading events and the keyboard leave its props alone', () => {
  rendererDies(T0 + 1_000_000, true);
  const propsAtMount = webViewHost().props;
  loadPage({ url: ORDERS });
  fireNative('onLoadingStart', { url: `${ORDERS}#details`, loading: false });
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
  });
  expect(webViewHost().props).toBe(propsAtMount);
});

test('a page address of another kind is not restored: the new view loads the start address', () => {
  loadPage({ url: 'data:text/html,<p>hi</p>' });
  rendererDies(T0 + 1_000_000, true);
  expect(webViewHost().props.newSource).toEqual(START);
});

test("the new view keeps the page's launch rule: a page that crashes its renderer gets no second app within the second", async () => {
  answerAppStarts(() => ({ started: false, fallbackUrl: null }));
  let lock = 1;
  const tapToCall = async (number: string, atMicros: number) => {
    now = atMicros;
    callMessagingModule('onShouldStartLoadWithRequest', {
      url: `tel:${number}`,
      lockIdentifier: lock++,
      isTopFrame: true,
      hasGesture: true,
    });
    await act(async () => undefined);
  };

  await tapToCall('1', T0 + 1_000_000);
  rendererDies(T0 + 1_100_000, true);
  loadPage({ url: ORDERS });
  await tapToCall('2', T0 + 1_500_000);
  await tapToCall('3', T0 + 2_000_000);

  expect(handedToApps()).toEqual(['tel:1', 'tel:3']);
});
