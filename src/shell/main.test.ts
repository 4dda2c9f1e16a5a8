import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { AppRegistry } from 'react-native';

import { main } from './main';
import { MyApp } from './MyApp';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
});

test('main locks portrait, asks for dark status bar icons and starts MyApp, without waiting', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
  // The orientation request never answers here: main must return all the same.
  main();

  expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
  expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
  expect(register).toHaveBeenCalledWith('main', expect.any(Function));
  expect(register.mock.calls[0][1]()).toBe(MyApp);
});

test('a refused orientation request still starts MyApp and is not reported as unhandled', async () => {
  // What expo-screen-orientation rejects with while there is no current activity.
  jest.mocked(lockAsync).mockRejectedValueOnce(new Error('The current activity is no longer available'));
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    main();
    // Node reports unhandled rejections after the microtasks, before the next macrotask.
    await new Promise((resolve) => setImmediate(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', unhandled);
  }

  expect(lockAsync).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][1]()).toBe(MyApp);
  expect(unhandled).not.toHaveBeenCalled();
});
