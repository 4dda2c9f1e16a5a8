import { getOriginalEnv, isEnabled, KNOWN_MODES, parseEnv, parseEnvFiles } from '@expo/env';
import fs from 'node:fs';
import path from 'node:path';

import { SettingError } from './settingError';

/**
 * The env files that both Expo's CLI and the config step of every Gradle build
 * load (the step runs without NODE_ENV, so it loads only these), the first
 * winning over the second.
 */
const SETTING_FILES = ['.env.local', '.env'];

/** The file a developer's own settings go in. */
const OWN_FILE = SETTING_FILES[0];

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

/** A setting's value and where it was set: "the environment", or the env file's name. */
type FoundSetting = { value: string; source: string };

/**
 * Reads a setting as every build step does, whether or not the tool that runs
 * has loaded the env files: the environment as it was before any tool loaded
 * them, then `.env.local`, then `.env` (none while EXPO_NO_DOTENV is set).
 * Expo's CLI evaluates the app config before it loads them for some commands
 * (`expo export`); plain Node (tsx) loads none.
 */
function findSetting(
  name: string,
  projectRoot: string,
  env: Record<string, string | undefined>,
): FoundSetting | undefined {
  const original = getOriginalEnv(env);
  const fromEnvironment = original[name];
  if (fromEnvironment !== undefined) return { value: fromEnvironment, source: 'the environment' };
  if (!isEnabled()) return undefined;
  const files = SETTING_FILES.map((file) => path.join(projectRoot, file));
  const value = parseEnvFiles(files, { systemEnv: original }).env[name];
  if (value === undefined) return undefined;
  const source = SETTING_FILES.find((file) => name in parseEnvFile(path.join(projectRoot, file)));
  return { value, source: source ?? 'an env file' };
}

/**
 * The setting's value, undefined when it is not set. An empty value is an
 * error naming where it was set: it would hide a value from a file that
 * loses to it, and the build would silently take the default.
 */
export function readSetting(
  name: string,
  projectRoot: string,
  env: Record<string, string | undefined> = process.env,
): string | undefined {
  return nonEmptySetting(name, projectRoot, env)?.value;
}

/**
 * The setting's value as `resolve` takes it (undefined when it is not set).
 * A value that `resolve` refuses fails with its message and where the value
 * was set, so that a wrong line in an env file is found there. `resolve`'s
 * notice for a setting that is not set is told to `warn`, with the file to
 * set it in.
 */
export function resolveSetting<T>(
  name: string,
  projectRoot: string,
  resolve: (value: string | undefined, warn: (notice: string) => void) => T,
  warn: (message: string) => void,
  env: Record<string, string | undefined> = process.env,
): T {
  const found = nonEmptySetting(name, projectRoot, env);
  try {
    return resolve(found?.value, (notice) => warn(`${notice} ${whereToSet(projectRoot)}`));
  } catch (error) {
    if (found === undefined || !(error instanceof SettingError)) throw error;
    throw new SettingError(`${error.message} (set in ${found.source})`);
  }
}

function nonEmptySetting(
  name: string,
  projectRoot: string,
  env: Record<string, string | undefined>,
): FoundSetting | undefined {
  const found = findSetting(name, projectRoot, env);
  if (found?.value === '') {
    throw new SettingError(
      `${name} is set to an empty value in ${found.source}: give it a value, or remove it for the default`,
    );
  }
  return found;
}

/** The end of a notice's "Set …, for example X=Y" sentence: the file to put the line in. */
function whereToSet(projectRoot: string): string {
  return fs.existsSync(path.join(projectRoot, OWN_FILE))
    ? `in ${OWN_FILE}`
    : `in ${OWN_FILE}, a new file beside package.json (git ignores it)`;
}

function parseEnvFile(file: string): ReturnType<typeof parseEnv> {
  return fs.existsSync(file) ? parseEnv(fs.readFileSync(file, 'utf8')) : {};
}
