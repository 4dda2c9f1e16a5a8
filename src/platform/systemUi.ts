import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Portrait up and portrait down (Android's sensor portrait); the answer is not
 * awaited. A refusal (there may be no activity yet at start-up) changes nothing:
 * the manifest declares sensor portrait for the activity already.
 */
export function lockPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT).catch(() => undefined);
}

/**
 * Dark icons for the light page background. The bar itself is transparent:
 * the app draws edge to edge, where Android keeps it so.
 */
export function setDarkStatusBarIcons(): void {
  setStatusBarStyle('dark');
}
