import type { ReactTestInstance } from 'react-test-renderer';

import { BRAND } from './brand';
import { theme } from './theme';

// The real safe-area provider, which renders nothing until it knows some
// insets; only its native module is replaced, and it never sends an event here.
jest.unmock('react-native-safe-area-context');

type Metrics = import('react-native-safe-area-context').Metrics;

const frame = { x: 0, y: 0, width: 411, height: 914 };
const PHONE: Metrics = { frame, insets: { top: 24, right: 0, bottom: 48, left: 0 } };

let unmountApp: (() => void) | undefined;
afterEach(() => unmountApp?.());

/**
 * Starts the app afresh with `metrics` as what the native module knows at
 * start-up: the library reads them once, when it is loaded.
 */
function startAppWith(metrics: Metrics | null, props: { restoredUrl?: unknown } = {}) {
  jest.resetModules();
  jest.doMock('react-native-safe-area-context/lib/commonjs/specs/NativeSafeAreaContext', () => ({
    __esModule: true,
    default: { getConstants: () => (metrics ? { initialWindowMetrics: metrics } : {}) },
  }));
  /* eslint-disable @typescript-eslint/no-require-imports -- one module registry per start */
  const { act, render } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  const { DeviceEventEmitter, StyleSheet } = require('react-native') as typeof import('react-native');
  const { MyApp } = require('./MyApp') as typeof import('./MyApp');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const screen = render(<MyApp {...props} />);
  unmountApp = screen.unmount;

  const byType = (type: string) => screen.UNSAFE_root.findAll((node: ReactTestInstance) => node.type === type)[0];
  return {
    hasCover: () => screen.queryByTestId('loading-cover') !== null,
    spinnerColor: () => (screen.getByTestId('loading-cover').children[0] as ReactTestInstance).props.color,
    webViewProps: () => byType('RNCWebView').props,
    frameColor: () => StyleSheet.flatten(screen.getByTestId('web-view-page').props.style).backgroundColor,
    padding: () => {
      const style = StyleSheet.flatten(screen.getByTestId('web-view-page').props.style);
      return { top: style.paddingTop, bottom: style.paddingBottom };
    },
    sendInsets: (insets: Metrics['insets']) =>
      act(() => byType('RNCSafeAreaProvider').props.onInsetsChange({ nativeEvent: { frame, insets } })),
    emit: (event: string, payload: object) => act(() => void DeviceEventEmitter.emit(event, payload)),
    settle: () => act(async () => undefined),
  };
}

test.each([
  { known: 'known at start-up', metrics: PHONE, first: { top: 24, bottom: 48 } },
  { known: 'not known yet', metrics: null, first: { top: 0, bottom: 0 } },
])(
  'with the window metrics $known, the first frame has the cover and the web view loading the start address',
  ({ metrics, first }) => {
    const app = startAppWith(metrics);

    expect(app.hasCover()).toBe(true);
    expect(app.spinnerColor()).toBe(BRAND.seedColor);
    expect(app.webViewProps().newSource).toEqual({ uri: 'https://h5.test.example/h5/', method: 'GET' });
    expect(app.padding()).toEqual(first);

    const webViewProps = app.webViewProps();
    app.sendInsets({ top: 32, right: 0, bottom: 40, left: 0 });
    expect(app.padding()).toEqual({ top: 32, bottom: 40 });
    expect(app.webViewProps()).toBe(webViewProps);
  },
);

test("the page frame, behind the status bar and around the body, is the theme's background", () => {
  expect(startAppWith(PHONE).frameColor()).toBe(theme.colors.background);
});

describe('the body keeps clear of the keyboard and the navigation bar', () => {
  // The keyboard's height is reported above the navigation bar: negative for a
  // floating or split keyboard that ends above it.
  test.each([
    { navigationBar: 48, keyboard: 280, bottom: 328 },
    { navigationBar: 0, keyboard: 280, bottom: 280 },
    { navigationBar: 48, keyboard: 0, bottom: 48 },
    { navigationBar: 48, keyboard: -20, bottom: 48 },
    { navigationBar: 48, keyboard: -48, bottom: 48 },
    { navigationBar: 0, keyboard: -300, bottom: 0 },
  ])(
    'navigation bar $navigationBar, keyboard $keyboard: bottom padding $bottom',
    ({ navigationBar, keyboard, bottom }) => {
      const app = startAppWith({ frame, insets: { ...PHONE.insets, bottom: navigationBar } });
      app.emit('keyboardDidShow', { endCoordinates: { height: keyboard } });
      expect(app.padding()).toEqual({ top: 24, bottom });
      app.emit('keyboardDidHide', {});
      expect(app.padding()).toEqual({ top: 24, bottom: navigationBar });
    },
  );
});

describe('after the system ended the process, the page starts where it was, behind the cover', () => {
  const START = 'https://h5.test.example/h5/';
  test.each([
    {
      kind: 'a page of the web app',
      restoredUrl: 'https://h5.test.example/h5/#/orders/42?from=pay',
      starts: 'https://h5.test.example/h5/#/orders/42?from=pay',
    },
    {
      kind: 'a page of another site',
      restoredUrl: 'https://pay.example.com/return?order=42',
      starts: 'https://pay.example.com/return?order=42',
    },
    {
      kind: 'a plain http page',
      restoredUrl: 'http://h5.test.example:8080/h5/',
      starts: 'http://h5.test.example:8080/h5/',
    },
    { kind: 'a script', restoredUrl: 'javascript:alert(document.cookie)', starts: START },
    { kind: 'a local file', restoredUrl: 'file:///data/data/com.velmora.app/x.html', starts: START },
    { kind: "another app's link", restoredUrl: 'intent://pay#Intent;scheme=alipays;end', starts: START },
    { kind: 'a blank page', restoredUrl: 'about:blank', starts: START },
    { kind: 'inline content', restoredUrl: 'data:text/html,<h1>Shop</h1>', starts: START },
    { kind: 'an address without a host', restoredUrl: 'https://', starts: START },
    { kind: 'empty', restoredUrl: '', starts: START },
    { kind: 'absent', restoredUrl: undefined, starts: START },
    // Types the native side never sends start the app as usual.
    { kind: 'a number', restoredUrl: 42, starts: START },
    { kind: 'an object', restoredUrl: { href: 'https://h5.test.example/h5/x' }, starts: START },
    { kind: 'null', restoredUrl: null, starts: START },
  ])('restored at $kind: starts at $starts', async ({ restoredUrl, starts }) => {
    const app = startAppWith(PHONE, restoredUrl === undefined ? {} : { restoredUrl });
    expect(app.hasCover()).toBe(true);
    // A re-created activity first asks whether a link came with it (none here).
    await app.settle();
    expect(app.hasCover()).toBe(true);
    expect(app.webViewProps().newSource).toEqual({ uri: starts, method: 'GET' });
  });
});
