import { act, screen } from '@testing-library/react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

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
