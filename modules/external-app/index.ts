import { requireNativeModule } from 'expo-modules-core';

/**
 * What became of an address handed to another app: whether an activity
 * started, and when none did, the web page to show instead (an intent's
 * fallback, or the page an intent names), if there is one.
 */
export type AppStart = { started: boolean; fallbackUrl?: string | null };

type ExternalAppModule = {
  open(address: string, refusedSchemes: readonly string[]): Promise<AppStart>;
};

/**
 * The JS side of the app's own native module (`ExternalAppModule.kt`), which starts other
 * apps as a browser does: a scheme address as a link from the web, an
 * `intent:` address read whole by Android and then held to what Chrome lets a
 * page start. `refusedSchemes`: data schemes an intent may not carry.
 */
export const externalApp = requireNativeModule<ExternalAppModule>('VelmoraExternalApp');
