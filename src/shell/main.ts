import { registerRootComponent } from 'expo';

import { lockPortrait, setDarkStatusBarIcons } from '../platform/systemUi';
import { MyApp } from './MyApp';

/** Configures the system UI once, then starts the app with `MyApp` as its root. */
export function main(): void {
  lockPortrait();
  setDarkStatusBarIcons();
  registerRootComponent(MyApp);
}
