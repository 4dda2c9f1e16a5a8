import { render, screen } from '@testing-library/react-native';

jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => {
  throw new Error("TurboModuleRegistry.getEnforcing(...): 'RNCWebViewModule' could not be found");
});

const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);

test('without the native web view, start-up reports it in one line and goes on', () => {
  // Loading the app is what registers the web view.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the console spy
  const { MyApp } = require('../shell/MyApp') as typeof import('../shell/MyApp');

  expect(log).toHaveBeenCalledTimes(1);
  expect(log.mock.calls[0][0]).toMatch(
    /^RNCWebView .*'RNCWebViewModule' could not be found.*may not function as expected\.$/,
  );
  render(<MyApp />);
  expect(screen.getByTestId('loading-cover')).toBeOnTheScreen();
  expect(screen.queryByTestId('web-view')).toBeNull();
});
