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

test('main locks portrait, asks for dark status bar icons and starts MyApp, without waiting', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
  // The orientation request never answers here: main must return all the same.
  main();

  expect(lockAsync).toHaveBeenCalledWith(OrientationLock.PORTRAIT);
  expect(setStatusBarStyle).toHaveBeenCalledWith('dark');
  expect(register).toHaveBeenCalledWith('main', expect.any(Function));
  expect(register.mock.calls[0][1]()).toBe(MyApp);
});
