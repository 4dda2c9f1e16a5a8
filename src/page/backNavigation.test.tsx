import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { fireNative, loadPage } from '../../test/webViewHost';
import { MyApp } from '../shell/MyApp';
import { wallClock } from '../platform/wallClock';
import { WebViewController } from '../platform/webViewController';

const T0 = 1_700_000_000_000_000;
const HINT = '再按一次退出';

let now = T0;
let goBack: jest.SpyInstance;
let inject: jest.SpyInstance;
let exitApp: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  now = T0;
  jest.spyOn(wallClock, 'nowMicros').mockImplementation(() => now);
  goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
  inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  render(<MyApp />);
});

async function pressBack(atMicros = now) {
  now = atMicros;
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

const hintShown = () => screen.queryByText(HINT) !== null;

test('with history behind the page, back steps back and never hints or closes', async () => {
  loadPage({ canGoBack: true });
  await pressBack();
  await pressBack(T0 + 100_000);
  expect(goBack).toHaveBeenCalledTimes(2);
  expect(hintShown()).toBe(false);
  expect(exitApp).not.toHaveBeenCalled();
});

test('at the first page, back shows the hint for two seconds, and a second back within them closes', async () => {
  loadPage({ canGoBack: false });
  await pressBack();
  expect(hintShown()).toBe(true);
  expect(screen.UNSAFE_getByType(Snackbar).props.duration).toBe(2000);
  expect(exitApp).not.toHaveBeenCalled();

  await pressBack(T0 + 1_500_000);
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(goBack).not.toHaveBeenCalled();
});

test('a back later than two seconds shows the hint again, and the window restarts from it', async () => {
  loadPage();
  await pressBack();
  const firstHint = screen.UNSAFE_getByType(Snackbar);
  await pressBack(T0 + 2_000_001);
  expect(exitApp).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(Snackbar)).not.toBe(firstHint);
  expect(hintShown()).toBe(true);

  await pressBack(T0 + 4_000_001);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('hint, a link followed, one back to the first page, and a last back within two seconds closes', async () => {
  loadPage({ canGoBack: false });
  await pressBack();
  expect(hintShown()).toBe(true);

  loadPage({ url: 'https://h5.test.example/h5/orders', canGoBack: true });
  await pressBack(T0 + 500_000);
  expect(goBack).toHaveBeenCalledTimes(1);
  loadPage({ canGoBack: false });

  await pressBack(T0 + 1_900_000);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('two back actions in quick succession are decided one after the other', async () => {
  loadPage();
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  expect(hintShown()).toBe(true);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('the hint goes after its two seconds', async () => {
  jest.useFakeTimers();
  try {
    loadPage();
    await pressBack();
    // 200 ms to fade in, then the display time.
    act(() => jest.advanceTimersByTime(2150));
    expect(hintShown()).toBe(true);
    act(() => jest.advanceTimersByTime(100));
    // The dismissal starts a 100 ms fade out.
    act(() => jest.advanceTimersByTime(150));
    expect(hintShown()).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

test('a failing history question is reported, and that back action does nothing', async () => {
  const report = jest.fn();
  jest.spyOn(ErrorUtils, 'getGlobalHandler').mockReturnValue(report);
  loadPage();
  await pressBack();
  const failure = new Error('the web view cannot be reached');
  jest.spyOn(WebViewController.prototype, 'canGoBack').mockRejectedValueOnce(failure);

  await pressBack(T0 + 1_000_000);
  expect(report).toHaveBeenCalledWith(failure, false);
  expect(exitApp).not.toHaveBeenCalled();
  expect(goBack).not.toHaveBeenCalled();

  // The earlier hint still stands: its window was neither used nor restarted.
  await pressBack(T0 + 2_000_000);
  expect(exitApp).toHaveBeenCalledTimes(1);
});

describe('while the page shows something full screen', () => {
  test('back leaves full screen and does not step back or hint', async () => {
    loadPage({ canGoBack: true });
    fireNative('onMessage', { data: 'velmora:fullscreen:on' });
    await pressBack();
    expect(inject).toHaveBeenCalledWith(expect.anything(), expect.stringContaining('document.exitFullscreen()'));
    expect(goBack).not.toHaveBeenCalled();
    expect(hintShown()).toBe(false);

    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('once the page reports full screen over, back steps back again', async () => {
    loadPage({ canGoBack: true });
    fireNative('onMessage', { data: 'velmora:fullscreen:on' });
    fireNative('onMessage', { data: 'velmora:fullscreen:off' });
    await pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(inject).not.toHaveBeenCalled();
  });

  test.each(['fullscreen', '{"type":"velmora:fullscreen:on"}', 'velmora:fullscreen:on ', ''])(
    'any other message (%p) is ignored',
    async (data) => {
      loadPage({ canGoBack: true });
      fireNative('onMessage', { data });
      await pressBack();
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(inject).not.toHaveBeenCalled();
    },
  );
});

test('every page gets the full-screen watcher', () => {
  const { injectedJavaScript } = screen.getByTestId('web-view').props;
  expect(injectedJavaScript).toContain("addEventListener('fullscreenchange'");
  expect(injectedJavaScript).toContain('window.ReactNativeWebView.postMessage');
});
