import { act, render, screen } from '@testing-library/react-native';
import { AppState, BackHandler, DeviceEventEmitter } from 'react-native';
import { Commands } from 'react-native-webview/lib/RNCWebViewNativeComponent';

import { animateAsOnPhone } from '../../test/phoneAnimation';
import { callMessagingModule, fireNative, loadPage } from '../../test/webViewHost';
import { MyApp } from '../shell/MyApp';
import { wallClock } from '../platform/wallClock';
import { WebViewController } from '../platform/webViewController';
import { decideBack, EXIT_WINDOW_MICROS } from '../decisions/decideBack';
import { EXIT_HINT_TEXT } from './ExitHint';
import { Snackbar } from './Snackbar';

const T0 = 1_700_000_000_000_000;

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

const hintShown = () => screen.queryByText(EXIT_HINT_TEXT) !== null;

test('with history behind the page, back steps back and never hints or closes', async () => {
  loadPage({ canGoBack: true });
  await pressBack();
  await pressBack(T0 + 100_000);
  expect(goBack).toHaveBeenCalledTimes(2);
  expect(hintShown()).toBe(false);
  expect(exitApp).not.toHaveBeenCalled();
});

test('at the first page, back shows the hint, and a second back within two seconds closes', async () => {
  loadPage({ canGoBack: false });
  await pressBack();
  expect(hintShown()).toBe(true);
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

describe('the hint on screen, with animations timed as on a phone', () => {
  const WINDOW_MILLIS = EXIT_WINDOW_MICROS / 1000;
  const FADE_IN_MILLIS = 200;
  const FADE_OUT_MILLIS = 100;
  /** How late the hint may start leaving, or be gone. */
  const TWO_FRAMES_MILLIS = 34;
  const STEP_MILLIS = 10;

  let phone: ReturnType<typeof animateAsOnPhone>;

  beforeEach(() => {
    jest.useFakeTimers({ now: T0 / 1000 });
    jest.spyOn(wallClock, 'nowMicros').mockImplementation(() => Date.now() * 1000);
    phone = animateAsOnPhone();
    loadPage();
  });

  afterEach(() => {
    phone.restore();
    jest.useRealTimers();
  });

  /** Presses back and returns how to read the hint's opacity on screen, undefined once it is gone. */
  async function showHint() {
    const before = phone.started.length;
    await pressBack(Date.now() * 1000);
    const fadeIn = phone.started.slice(before).find((animation) => animation.toValue === 1);
    expect(fadeIn).toBeDefined();
    return () => (hintShown() ? phone.valueOnScreen(fadeIn!.tag) : undefined);
  }

  /** The opacity every 10 ms from now on, by milliseconds since `from`. */
  function opacityEveryStep(opacity: () => number | undefined, from: number, untilMillis: number) {
    const steps: { at: number; opacity: number | undefined }[] = [];
    for (;;) {
      const at = Date.now() - from;
      steps.push({ at, opacity: opacity() });
      if (at >= untilMillis) return steps;
      act(() => jest.advanceTimersByTime(STEP_MILLIS));
    }
  }

  test('fully shown from the fade-in until the window closes, leaving at once, gone after the fade-out', async () => {
    const pressedAt = Date.now();
    const opacity = await showHint();
    const steps = opacityEveryStep(opacity, pressedAt, 2500);

    for (const { at, opacity } of steps) {
      const secondPressCloses = decideBack(false, T0 + at * 1000, T0).action === 'close';
      if (secondPressCloses) {
        // Appearing from the press: paper's fade-in, then fully shown.
        expect({ at, opacity }).toEqual({ at, opacity: at >= FADE_IN_MILLIS ? 1 : expect.any(Number) });
        expect(opacity).toBeGreaterThanOrEqual(at > 0 ? 0.1 : 0);
      } else if (at >= WINDOW_MILLIS + FADE_OUT_MILLIS + TWO_FRAMES_MILLIS) {
        expect({ at, opacity }).toEqual({ at, opacity: undefined });
      } else if (at >= WINDOW_MILLIS + TWO_FRAMES_MILLIS) {
        expect({ at, leaving: opacity === undefined || opacity < 1 }).toEqual({ at, leaving: true });
      }
    }
    const lastFullyShown = steps.filter((step) => step.opacity === 1).at(-1)!.at;
    expect(lastFullyShown).toBeGreaterThanOrEqual(WINDOW_MILLIS);
    expect(lastFullyShown).toBeLessThan(WINDOW_MILLIS + TWO_FRAMES_MILLIS);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('the window restarts with a later hint, and so does the hint', async () => {
    await showHint();
    act(() => jest.advanceTimersByTime(3000));
    act(() => jest.advanceTimersByTime(FADE_OUT_MILLIS + TWO_FRAMES_MILLIS));
    expect(hintShown()).toBe(false);

    const pressedAt = Date.now();
    const opacity = await showHint();
    const steps = opacityEveryStep(opacity, pressedAt, WINDOW_MILLIS + 200);
    const lastFullyShown = steps.filter((step) => step.opacity === 1).at(-1)!.at;
    expect(lastFullyShown).toBeGreaterThanOrEqual(WINDOW_MILLIS);
    expect(lastFullyShown).toBeLessThan(WINDOW_MILLIS + TWO_FRAMES_MILLIS);
    expect(steps.at(-1)!.opacity).toBeUndefined();
  });

  const appStateListeners = (since: number) =>
    (AppState.addEventListener as jest.Mock).mock.calls
      .slice(since)
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);

  test.each([
    { away: 60_000, what: 'after the window', leaves: true },
    { away: 1_500, what: 'after the window, by a little', leaves: true },
    { away: 1_000, what: 'within the window', leaves: false },
  ])('back from the background $what, the hint leaves at once: $leaves', async ({ away, leaves }) => {
    const listenersBefore = (AppState.addEventListener as jest.Mock).mock.calls.length;
    const pressedAt = Date.now();
    const opacity = await showHint();
    act(() => jest.advanceTimersByTime(600));
    const listeners = appStateListeners(listenersBefore);
    expect(listeners.length).toBeGreaterThan(0);

    act(() => listeners.forEach((listener) => listener('background')));
    // JavaScript timers stand still in the background; only the wall clock goes on.
    jest.setSystemTime(Date.now() + away);
    act(() => listeners.forEach((listener) => listener('active')));

    const back = Date.now() - pressedAt;
    const steps = opacityEveryStep(opacity, pressedAt, back + FADE_OUT_MILLIS + TWO_FRAMES_MILLIS);
    const afterAFrame = steps.filter((step) => step.at >= back + TWO_FRAMES_MILLIS);
    if (leaves) {
      expect(afterAFrame[0].opacity ?? 0).toBeLessThan(1);
      expect(steps.at(-1)!.opacity).toBeUndefined();
    } else {
      expect(afterAFrame.map((step) => step.opacity)).toEqual(afterAFrame.map(() => 1));
    }
  });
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

// Full screen is the web view's own state, which MainActivity acts on before
// the back action reaches the page; a page's message is not full screen.
describe("a page's word never holds back a back action", () => {
  const FORGED = ['velmora:fullscreen:on', '{"type":"fullscreen","on":true}', 'fullscreen'];
  /** Posts every forged report, through both ways a phone delivers page messages. */
  function claimFullScreen() {
    for (const data of FORGED) {
      fireNative('onMessage', { data, url: 'https://h5.test.example/h5/' });
      callMessagingModule('onMessage', { data, url: 'https://h5.test.example' });
    }
  }

  const GAPS = [300_000, 1_000_000, 1_500_000, 2_001_000, 2_500_000, 5_000_000];

  test.each(GAPS)('with history, presses %p µs apart each step back', async (gap) => {
    loadPage({ canGoBack: true });
    for (let n = 0; n < 4; n++) {
      claimFullScreen();
      await pressBack(T0 + n * gap);
    }
    expect(goBack).toHaveBeenCalledTimes(4);
    expect(inject).not.toHaveBeenCalled();
  });

  test.each(GAPS)('at the first page, presses %p µs apart hint, and close within two seconds', async (gap) => {
    loadPage({ canGoBack: false });
    claimFullScreen();
    await pressBack(T0);
    expect(hintShown()).toBe(true);
    const firstHint = screen.UNSAFE_getByType(Snackbar);
    claimFullScreen();
    await pressBack(T0 + gap);
    if (gap <= EXIT_WINDOW_MICROS) {
      expect(exitApp).toHaveBeenCalledTimes(1);
    } else {
      expect(exitApp).not.toHaveBeenCalled();
      expect(screen.UNSAFE_getByType(Snackbar)).not.toBe(firstHint);
      claimFullScreen();
      await pressBack(T0 + gap + 1_000_000);
      expect(exitApp).toHaveBeenCalledTimes(1);
    }
    expect(inject).not.toHaveBeenCalled();
  });

  test('the page gets no script and no message channel from the app', () => {
    const { props } = screen.getByTestId('web-view');
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.messagingEnabled).toBe(false);
  });
});
