import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/** Portrait up and portrait down (Android's sensor portrait); the answer is not awaited. */
export function lockPortrait(): void {
  void lockAsync(OrientationLock.PORTRAIT);
}

/**
 * Dark icons for the light page background. The bar itself is transparent:
 * the app draws edge to edge, where Android keeps it so.
 */
export function setDarkStatusBarIcons(): void {
  setStatusBarStyle('dark');
}
