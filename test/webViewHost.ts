import { act, screen } from '@testing-library/react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';
import RNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

/** The web view's native host component, as the library renders it. */
export function webViewHost() {
  return screen.getByTestId('web-view');
}

type NavigationState = { url: string; loading: boolean; canGoBack: boolean };

const PAGE: NavigationState = { url: 'https://h5.test.example/h5/', loading: true, canGoBack: false };

/** Fires a native event of the web view on its host component, as the Android side does. */
export function fireNative(
  prop:
    | 'onLoadingStart'
    | 'onLoadingFinish'
    | 'onLoadingError'
    | 'onLoadingSubResourceError'
    | 'onOpenWindow'
    | 'onMessage'
    | 'onRenderProcessGone'
    | 'onShouldStartLoadWithRequest',
  nativeEvent: Record<string, unknown> = {},
) {
  let defaultPrevented = false;
  const event = {
    nativeEvent: { ...PAGE, ...nativeEvent },
    persist: () => undefined,
    preventDefault: () => {
      defaultPrevented = true;
    },
    isDefaultPrevented: () => defaultPrevented,
  };
  act(() => {
    webViewHost().props[prop](event);
  });
  return event;
}

type MessagingModule = Record<
  'onShouldStartLoadWithRequest' | 'onMessage',
  (event: { messagingModuleName: string; nativeEvent: Record<string, unknown> }) => void
>;

/**
 * Calls the library's callable JS module as the Android side does on a phone:
 * navigation questions (with a lock identifier, from 1 up) and page messages
 * reach it directly, addressed to the web view by its messaging module name.
 */
export function callMessagingModule(method: keyof MessagingModule, nativeEvent: Record<string, unknown>) {
  const module = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as MessagingModule;
  const { messagingModuleName } = webViewHost().props;
  act(() => {
    module[method]({ messagingModuleName, nativeEvent: { ...PAGE, loading: false, ...nativeEvent } });
  });
}

/** The native events of one real page load, start to finish. */
export function loadPage(state: Partial<NavigationState> = {}) {
  fireNative('onLoadingStart', { ...state, loading: true });
  fireNative('onLoadingFinish', { ...state, loading: false });
}

/** Lets the native module's answers, and what follows them, run. */
export const settle = () => act(async () => undefined);

let nextLock = 1;

/** A lock identifier not handed out before in this test file, as the library's are. */
export const nextLockIdentifier = () => nextLock++;

/** Who asks, as the patched web view reports it. */
export type Asker = { isTopFrame?: unknown; hasGesture?: unknown };

/**
 * Asks, as the phone does, whether the web view may load `url` (the page at the top, on its own,
 * unless `asker` says otherwise); returns the answer given for its lock.
 */
export async function askToLoad(url: string, asker: Asker = { isTopFrame: true, hasGesture: false }): Promise<boolean> {
  const lockIdentifier = nextLockIdentifier();
  callMessagingModule('onShouldStartLoadWithRequest', { url, lockIdentifier, ...asker });
  await settle();
  const answer = jest.mocked(RNCWebViewModule.shouldStartLoadWithLockIdentifier);
  expect(answer).toHaveBeenLastCalledWith(expect.any(Boolean), lockIdentifier);
  return answer.mock.lastCall![0];
}
