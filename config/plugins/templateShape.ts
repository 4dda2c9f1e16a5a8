/**
 * A generated file that a plugin finds neither as Expo's template has it nor
 * with the plugin's own change made already. Most often it is a project
 * generated before and kept by `npx expo prebuild --no-clean`, or edited by
 * hand since; plain `npx expo prebuild` generates `android/` afresh.
 */
export class TemplateShapeError extends Error {
  // Expo's CLI prints an error of this name once, without its stack.
  override name = 'ConfigError';

  constructor(plugin: string, problem: string) {
    super(
      `${plugin}: ${problem}. If android/ was generated before, run plain \`npx expo prebuild\`, which generates it afresh`,
    );
  }
}
