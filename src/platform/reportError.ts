/**
 * Hands a failure to React Native's error report as non-fatal: shown in
 * development, logged in release, and the app goes on.
 */
export function reportError(error: unknown): void {
  ErrorUtils.getGlobalHandler()(error instanceof Error ? error : new Error(String(error)), false);
}
