import { getOriginalEnvValue, isEnabled, KNOWN_MODES, parseEnv } from '@expo/env';
import fs from 'node:fs';
import path from 'node:path';

import { SettingError } from './settingError';

/**
 * The env files that both Expo's CLI and the config step of every Gradle build
 * load (the step runs without NODE_ENV, so it loads only these), the first
 * winning over the second.
 */
export const SETTING_FILES = ['.env.local', '.env'];

/** Files that Expo's CLI loads only in one mode, such as `.env.production` for `expo export`. */
const MODE_FILES = KNOWN_MODES.flatMap((mode) => [`.env.${mode}.local`, `.env.${mode}`]);

/**
 * Refuses the mode's env files: Expo's CLI would read a setting from them
 * that Gradle's config step of the same build does not, so the bundle and the
 * APK could be built against two different servers.
 */
export function refuseModeFiles(projectRoot: string): void {
  if (!isEnabled()) return;
  const found = MODE_FILES.filter((file) => fs.existsSync(path.join(projectRoot, file)));
  if (found.length > 0) {
    throw new SettingError(
      `Settings come from ${SETTING_FILES.join(' and ')} only, which Gradle's config step reads too, ` +
        `not from ${found.join(', ')}: move them there and delete ${found.length === 1 ? 'it' : 'them'}`,
    );
  }
}

/**
 * The setting's value, undefined when it is not set. An empty value is an
 * error naming where it was set: it would hide a value from a file that
 * loses to it, and the build would silently take the default.
 */
export function readSetting(name: string, projectRoot: string, env = process.env): string | undefined {
  const value = env[name];
  if (value === '') {
    throw new SettingError(
      `${name} is set to an empty value in ${sourceOf(name, projectRoot)}: give it a value, or remove it for the default`,
    );
  }
  return value;
}

/**
 * The setting's value as `resolve` takes it (undefined when it is not set).
 * A value that `resolve` refuses fails with its message and where the value
 * was set, so that a wrong line in an env file is found there.
 */
export function resolveSetting<T>(name: string, projectRoot: string, resolve: (value: string | undefined) => T): T {
  const value = readSetting(name, projectRoot);
  try {
    return resolve(value);
  } catch (error) {
    if (value === undefined || !(error instanceof SettingError)) throw error;
    throw new SettingError(`${error.message} (set in ${sourceOf(name, projectRoot)})`);
  }
}

/** The environment, or the first env file that sets it (the environment wins over the files). */
function sourceOf(name: string, projectRoot: string): string {
  if (getOriginalEnvValue(name) !== undefined) return 'the environment';
  return SETTING_FILES.find((file) => name in parseEnvFile(path.join(projectRoot, file))) ?? 'an env file';
}

function parseEnvFile(file: string): ReturnType<typeof parseEnv> {
  return fs.existsSync(file) ? parseEnv(fs.readFileSync(file, 'utf8')) : {};
}
