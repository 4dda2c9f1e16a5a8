/** The build setting for the Android application id. */
export const APP_ID_SETTING = 'VELMORA_APP_ID';
export const DEFAULT_APP_ID = 'com.velmora.app';

const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const VERSION = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

export function resolveAppId(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_APP_ID;
  if (!APP_ID.test(value)) {
    throw new Error(
      `${APP_ID_SETTING} must be an Android application id such as ${DEFAULT_APP_ID}; got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/**
 * The Android version code follows from the version name (package.json's
 * "version", the one place it is set): 1.2.3 gives 1002003, so every release
 * that raises the version raises the code too.
 */
export function versionCodeOf(version: string): number {
  const match = VERSION.exec(version);
  if (!match) {
    throw new Error(`The version must be MAJOR.MINOR.PATCH, each at most 999; got ${JSON.stringify(version)}`);
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 1_000_000 + minor * 1_000 + patch;
}
