// Only the web view's native module is stubbed: the library's own JS runs and
// renders its host component, on which the tests fire the native events.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(() => Promise.resolve(false)),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { startAddress: 'https://h5.test.example/h5/' } } },
}));

// The app's own native module that starts other apps: it is not in the test
// run, so the tests answer for it (test/externalApp.ts), by default as a phone
// with no app for the address.
// The app's own native module for the shell, not in the test run either: the tests spy on it.
globalThis.expo.modules.AppShell = {
  reportFullyDrawn: () => undefined,
};
globalThis.expo.modules.VelmoraExternalApp = {
  open: () => Promise.resolve({ started: false, fallbackUrl: null }),
};
