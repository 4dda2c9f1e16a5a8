import { AppRegistry } from 'react-native';

import { lockPortrait, setDarkStatusBarIcons } from '../platform/systemUi';
import { MyApp } from './MyApp';

/**
 * Configures the system UI once, then starts the app with `MyApp` as its root.
 * It registers with React Native directly: Expo's `registerRootComponent`
 * would also install web-platform polyfills (URL, TextDecoder, fetch, ...)
 * that nothing in the app uses.
 */
export function main(): void {
  lockPortrait();
  setDarkStatusBarIcons();
  AppRegistry.registerComponent('main', () => MyApp);
}
