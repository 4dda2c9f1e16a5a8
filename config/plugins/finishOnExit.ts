import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

import { TemplateShapeError } from './templateShape';

// The template's version, with its comment: on Android 11 and below it moves
// the task to the back, on 12 and later it does the system back, which also
// only moves a root task to the back.
const TEMPLATE_DEFAULT_BACK =
  /\n {2}\/\*\*\n(?: +\*.*\n)*? +\*\/\n {2}override fun invokeDefaultOnBackPressed\(\) \{\n[\s\S]*?moveTaskToBack\(false\)[\s\S]*?\n {2}\}\n/;

const FINISH_ON_EXIT = `
  /**
   * Reached when the back action has nothing left to do (BackHandler.exitApp()):
   * the page closes with the activity, and the next start shows a fresh one.
   */
  override fun invokeDefaultOnBackPressed() {
    finish()
  }
`;

/** A true back verdict closes the activity instead of moving it to the back. */
export const withFinishOnExit: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    if (activity.language === 'kt' && activity.contents.includes(FINISH_ON_EXIT)) return mod;
    if (activity.language !== 'kt' || !TEMPLATE_DEFAULT_BACK.test(activity.contents)) {
      throw new TemplateShapeError(
        'withFinishOnExit',
        "MainActivity.kt no longer has the template's invokeDefaultOnBackPressed",
      );
    }
    activity.contents = activity.contents.replace(TEMPLATE_DEFAULT_BACK, FINISH_ON_EXIT);
    return mod;
  });
