/** A build setting with a value the build cannot use; the message names the setting. */
export class SettingError extends Error {
  // Expo's CLI prints an error of this name as its message alone, without the stack.
  override name = 'ConfigError';
}

/**
 * Evaluates the app config, and ends the process with just the message when a
 * setting is wrong. Thrown on, the error would reach the console twice from
 * Expo's CLI, and from Gradle's config step (plain Node) with a stack trace into
 * app.config.js, the CLI's compiled copy of app.config.ts.
 */
export function exitOnSettingError<T>(evaluate: () => T): T {
  try {
    return evaluate();
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    // Not the console: `expo config --json` silences it.
    process.stderr.write(`${error.message}\n`);
    return process.exit(1);
  }
}
