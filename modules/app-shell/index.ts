import { requireNativeModule } from 'expo-modules-core';

type AppShellModule = {
  reportFullyDrawn(): void;
};

/**
 * The JS side of the app's own native module for the shell (`AppShellModule.kt`):
 * `reportFullyDrawn` tells Android the first page is on screen (`Activity.reportFullyDrawn`).
 */
export const appShell = requireNativeModule<AppShellModule>('AppShell');
