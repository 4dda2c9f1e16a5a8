import { act, screen } from '@testing-library/react-native';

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
    | 'onRenderProcessGone',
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

/** The native events of one real page load, start to finish. */
export function loadPage(state: Partial<NavigationState> = {}) {
  fireNative('onLoadingStart', { ...state, loading: true });
  fireNative('onLoadingFinish', { ...state, loading: false });
}
