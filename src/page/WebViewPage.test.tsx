import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { moveAppTo } from '../../test/appState';
import { fireNative, loadPage, webViewHost } from '../../test/webViewHost';
import { MyApp } from '../shell/MyApp';
import { WEB_VIEW_SETTINGS } from './webViewSettings';

const coverShown = () => screen.queryByTestId('loading-cover') !== null;

const EVENTS = ['start', 'routeChange', 'finish', 'error', 'subResourceError'] as const;

/** Fires what the Android web view sends for each kind of event. */
function fireEvent(event: (typeof EVENTS)[number]) {
  switch (event) {
    case 'start':
      fireNative('onLoadingStart', { loading: true });
      break;
    case 'routeChange':
      fireNative('onLoadingStart', { url: 'https://h5.test.example/h5/#/orders', loading: false });
      break;
    case 'finish':
      fireNative('onLoadingFinish', { loading: false });
      break;
    case 'error':
      // Android reports a failed main document as a finish followed by the error.
      fireNative('onLoadingFinish', { loading: false });
      fireNative('onLoadingError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });
      break;
    case 'subResourceError':
      fireNative('onLoadingSubResourceError', { code: 3, description: 'SSL error' });
      break;
  }
}

beforeEach(() => {
  jest.restoreAllMocks();
  moveAppTo('active');
  render(<MyApp />);
});

test('the cover is up at the first frame, over the web view loading the start address', () => {
  expect(coverShown()).toBe(true);
  expect(webViewHost().props.newSource).toEqual({ uri: 'https://h5.test.example/h5/', method: 'GET' });
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
});

test.each([
  { events: ['start'], cover: true },
  { events: ['start', 'finish'], cover: false },
  { events: ['start', 'finish', 'start'], cover: true },
  { events: ['start', 'error'], cover: false },
  { events: ['start', 'error', 'start'], cover: true },
  { events: ['start', 'subResourceError'], cover: false },
  { events: ['start', 'finish', 'routeChange'], cover: false },
  { events: ['start', 'routeChange', 'finish'], cover: false },
] as const)('after $events the cover is up: $cover', ({ events, cover }) => {
  events.forEach(fireEvent);
  expect(coverShown()).toBe(cover);
});

test('over any run of events, the cover matches the last real load event', () => {
  const event = fc.constantFrom(...EVENTS);
  fc.assert(
    fc.property(fc.array(event, { maxLength: 12 }), (events) => {
      const app = render(<MyApp />);
      try {
        events.forEach(fireEvent);
        const lastReal = events.filter((e) => e !== 'routeChange').at(-1);
        expect(coverShown()).toBe(lastReal === undefined || lastReal === 'start');
      } finally {
        app.unmount();
      }
    }),
    { numRuns: 40 },
  );
});

test('a failed load leaves the web view and its own failure page in place', () => {
  fireNative('onLoadingStart');
  fireNative('onLoadingFinish', { loading: false });
  const error = fireNative('onLoadingError', { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' });

  expect(error.isDefaultPrevented()).toBe(true);
  expect(screen.queryByText('Error loading page')).toBeNull();
  expect(webViewHost()).toBeOnTheScreen();
  expect(coverShown()).toBe(false);
});

test('a page answered with an HTTP error status is shown once it finishes', () => {
  fireNative('onLoadingStart');
  act(() => {
    webViewHost().props.onHttpError({ nativeEvent: { statusCode: 404, description: 'Not Found' } });
  });
  expect(coverShown()).toBe(true);
  fireNative('onLoadingFinish', { loading: false });
  expect(coverShown()).toBe(false);
});

test('loading events and the keyboard never re-render the web view', () => {
  const propsAtStart = webViewHost().props;
  loadPage();
  fireNative('onLoadingStart', { url: 'https://h5.test.example/h5/orders' });
  fireNative('onLoadingError', { code: -6 });
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
  });
  expect(webViewHost().props).toBe(propsAtStart);
});

test('the body shrinks to the space above the keyboard', () => {
  const frame = () => StyleSheet.flatten(screen.getByTestId('web-view-page').props.style);
  expect(frame().paddingBottom).toBe(0);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 280 } });
  });
  expect(frame().paddingBottom).toBe(280);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {});
  });
  expect(frame().paddingBottom).toBe(0);
});

test('every web view setting reaches the native view as set, with nothing after it overriding one', () => {
  expect(webViewHost().props).toMatchObject(WEB_VIEW_SETTINGS);
});

// What the native view is told, whether the app or the library's own default sets it.
test.each([
  ["the page's scripts and storage work", { javaScriptEnabled: true, domStorageEnabled: true }],
  [
    'a window opens only on a tap, and comes to the app',
    { javaScriptCanOpenWindowsAutomatically: false, setSupportMultipleWindows: true, hasOnOpenWindowEvent: true },
  ],
  [
    'the page opens at its width, zoomed by pinching, with no zoom buttons',
    { scalesPageToFit: true, setBuiltInZoomControls: true, setDisplayZoomControls: false },
  ],
  ['a video can go full screen', { allowsFullscreenVideo: true }],
  ['the page gets no location', { geolocationEnabled: false }],
  [
    'no page reads files of the device',
    { allowFileAccess: false, allowFileAccessFromFileURLs: false, allowUniversalAccessFromFileURLs: false },
  ],
  ['an https page loads nothing over http', { mixedContentMode: 'never' }],
  [
    'no page is open to remote debugging, and none is handed credentials',
    { webviewDebuggingEnabled: undefined, basicAuthCredential: undefined },
  ],
])('%s', (_behaviour, props) => {
  const host = webViewHost().props;
  expect(Object.fromEntries(Object.keys(props).map((name) => [name, host[name]]))).toEqual(props);
});
