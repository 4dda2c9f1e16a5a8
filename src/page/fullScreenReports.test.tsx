import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { callMessagingModule, fireNative, loadPage } from '../../test/webViewHost';
import * as systemUi from '../platform/systemUi';
import { MyApp } from '../shell/MyApp';

const ON = 'velmora:fullscreen:on';
const OFF = 'velmora:fullscreen:off';

let goBack: jest.SpyInstance;
let inject: jest.SpyInstance;
let darkIcons: jest.SpyInstance;

beforeEach(() => {
  jest.restoreAllMocks();
  goBack = jest.spyOn(Commands, 'goBack').mockImplementation(() => undefined);
  inject = jest.spyOn(Commands, 'injectJavaScript').mockImplementation(() => undefined);
  darkIcons = jest.spyOn(systemUi, 'setDarkStatusBarIcons').mockImplementation(() => undefined);
  render(<MyApp />);
  loadPage({ canGoBack: true });
});

/** What a back action does now: leave the page's full screen, or step back. */
async function pressBack(): Promise<'leftFullScreen' | 'steppedBack'> {
  inject.mockClear();
  goBack.mockClear();
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  const left = inject.mock.calls.some(([, script]) => String(script).includes('document.exitFullscreen()'));
  expect(left || goBack.mock.calls.length === 1).toBe(true);
  return left ? 'leftFullScreen' : 'steppedBack';
}

/** A message as a phone delivers it, through the library's messaging module. */
const post = (data: string, url: string) => callMessagingModule('onMessage', { data, url });

describe('a full-screen report counts only from the origin of the page shown', () => {
  test.each([
    // The web view reports the posting frame's origin, or the page address on older web views.
    ['https://h5.test.example', 'leftFullScreen'],
    ['https://h5.test.example/h5/#/video', 'leftFullScreen'],
    ['https://ads.example', 'steppedBack'],
    ['https://h5.test.example.ads.example', 'steppedBack'],
    ['http://h5.test.example', 'steppedBack'],
    ['https://h5.test.example:8443', 'steppedBack'],
    ['null', 'steppedBack'],
    ['', 'steppedBack'],
  ])('from %p: %s', async (url, afterBack) => {
    post(ON, url);
    expect(await pressBack()).toBe(afterBack);
  });

  test('a page from another site is matched against its own origin', async () => {
    loadPage({ url: 'https://video.example/watch?v=1', canGoBack: true });
    post(ON, 'https://h5.test.example');
    expect(await pressBack()).toBe('steppedBack');
    post(ON, 'https://video.example');
    expect(await pressBack()).toBe('leftFullScreen');
  });

  test('through the host component too', async () => {
    fireNative('onMessage', { data: ON, url: 'https://ads.example' });
    expect(await pressBack()).toBe('steppedBack');
    fireNative('onMessage', { data: ON, url: 'https://h5.test.example' });
    expect(await pressBack()).toBe('leftFullScreen');
  });
});

test.each([
  { name: 'a new page loading drops it', url: 'https://h5.test.example/h5/b', loading: true, afterBack: 'steppedBack' },
  { name: 'a route change in the page keeps it', url: 'https://h5.test.example/h5/#/b', loading: false, afterBack: 'leftFullScreen' },
])('full screen reported, then $name', async ({ url, loading, afterBack }) => {
  post(ON, 'https://h5.test.example');
  fireNative('onLoadingStart', { url, loading, canGoBack: true });
  expect(await pressBack()).toBe(afterBack);
});

test('full screen reported, then the page finishing keeps it', async () => {
  post(ON, 'https://h5.test.example');
  fireNative('onLoadingFinish', { loading: false, canGoBack: true });
  expect(await pressBack()).toBe('leftFullScreen');
});

describe('when full screen ends', () => {
  test('the status bar icons are set dark again', () => {
    post(ON, 'https://h5.test.example');
    expect(darkIcons).not.toHaveBeenCalled();
    post(OFF, 'https://h5.test.example');
    expect(darkIcons).toHaveBeenCalledTimes(1);
  });

  test('also after back ended it', async () => {
    post(ON, 'https://h5.test.example');
    expect(await pressBack()).toBe('leftFullScreen');
    post(OFF, 'https://h5.test.example');
    expect(darkIcons).toHaveBeenCalledTimes(1);
  });

  test('not for a report from another origin, or any other message', () => {
    post(OFF, 'https://ads.example');
    post('velmora:fullscreen:off ', 'https://h5.test.example');
    expect(darkIcons).not.toHaveBeenCalled();
  });
});
