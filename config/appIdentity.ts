import { SettingError } from './settingError';

/** The build setting for the Android application id. */
export const APP_ID_SETTING = 'VELMORA_APP_ID';
export const DEFAULT_APP_ID = 'com.velmora.app';

/** Where the version is set: package.json's "version". */
export const VERSION_SETTING = 'version in package.json';

const APP_ID = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const VERSION = /^(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})$/;

// The id is also the package of the generated Kotlin and of the R class (Java):
// a segment that is a keyword in either language does not compile.
const RESERVED_WORDS = new Set(
  [
    // Java keywords and literals
    'abstract assert boolean break byte case catch char class const continue default do double else enum',
    'extends false final finally float for goto if implements import instanceof int interface long native',
    'new null package private protected public return short static strictfp super switch synchronized this',
    'throw throws transient true try void volatile while',
    // Kotlin's hard keywords that Java lacks
    'as fun in is object typealias typeof val var when',
  ]
    .join(' ')
    .split(' '),
);

export function resolveAppId(value: string | undefined, warn: (message: string) => void): string {
  if (value === undefined) {
    warn(
      `${APP_ID_SETTING} is not set: prebuild writes the default application id ${DEFAULT_APP_ID}. ` +
        `Set ${APP_ID_SETTING} to your own, for example ${APP_ID_SETTING}=org.example.shop`,
    );
    return DEFAULT_APP_ID;
  }
  if (!APP_ID.test(value)) {
    const rule = brokenRule(value);
    throw new SettingError(
      `${APP_ID_SETTING} must be an Android application id such as ${DEFAULT_APP_ID}; got ${JSON.stringify(value)}` +
        (rule === undefined ? '' : `: ${rule}`),
    );
  }
  const reserved = value.split('.').filter((segment) => RESERVED_WORDS.has(segment));
  if (reserved.length > 0) {
    throw new SettingError(
      `${APP_ID_SETTING} must not have a Java or Kotlin keyword as a segment (${reserved.join(', ')}); ` +
        `got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/** The rule of application ids that a refused value breaks, for the ones that are easy to miss. */
function brokenRule(value: string): string | undefined {
  if (value.includes('-')) return 'a segment has letters, digits and underscores only, no hyphen';
  const other = /[^a-zA-Z0-9_.]/u.exec(value)?.[0];
  if (other !== undefined) {
    return `a segment has ASCII letters, digits and underscores only, and ${JSON.stringify(other)} is none of them`;
  }
  if (value.startsWith('.')) return 'an application id does not start with a dot';
  if (value.endsWith('.')) return 'an application id does not end with a dot';
  if (value.includes('..')) return 'two dots in a row leave an empty segment';
  if (!value.includes('.')) return 'an application id has at least two segments, separated by dots';
  const leadingDigit = value.split('.').find((segment) => /^\d/.test(segment));
  if (leadingDigit !== undefined)
    return `each segment starts with a letter, and ${JSON.stringify(leadingDigit)} does not`;
  return undefined;
}

/**
 * The Android version code follows from the version name (package.json's
 * "version", the one place it is set): 1.2.3 gives 1002003, so every release
 * that raises the version raises the code too. Android and Google Play take
 * codes from 1 only, so 0.0.0 has none.
 */
export function versionCodeOf(version: string): number {
  const match = VERSION.exec(version);
  if (!match) {
    throw new SettingError(
      `${VERSION_SETTING} must be MAJOR.MINOR.PATCH, each 0 to 999 without leading zeros; got ${JSON.stringify(version)}`,
    );
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  const code = major * 1_000_000 + minor * 1_000 + patch;
  if (code === 0) {
    throw new SettingError(`${VERSION_SETTING} must be above 0.0.0, which gives Android's version code 0`);
  }
  return code;
}
