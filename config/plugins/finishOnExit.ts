import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

import { CLASS_END_LINE, withCallsIn } from './appShellCall';
import { TemplateShapeError } from './templateShape';

const TAG = 'exit';

// The template's version, with its comment: on Android 11 and below it moves
// the task to the back, on 12 and later it does the system back, which also
// only moves a root task to the back.
const TEMPLATE_DEFAULT_BACK =
  /\n {2}\/\*\*\n(?: +\*.*\n)*? +\*\/\n {2}override fun invokeDefaultOnBackPressed\(\) \{\n[\s\S]*?moveTaskToBack\(false\)[\s\S]*?\n {2}\}\n/;

const EXIT = `  override fun invokeDefaultOnBackPressed() {
    velmora.appshell.AppExit.exit(this)
  }`;

/** A true back verdict closes the activity instead of moving it to the back. */
export const withFinishOnExit: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    if (!activity.contents.includes(`@generated begin velmora-${TAG} -`)) {
      if (!TEMPLATE_DEFAULT_BACK.test(activity.contents)) {
        throw new TemplateShapeError(
          'withFinishOnExit',
          "MainActivity.kt no longer has the template's invokeDefaultOnBackPressed",
        );
      }
      activity.contents = activity.contents.replace(TEMPLATE_DEFAULT_BACK, '\n');
    }
    activity.contents = withCallsIn('withFinishOnExit', activity, [
      { tag: TAG, anchor: CLASS_END_LINE, offset: 0, lines: EXIT, declares: 'invokeDefaultOnBackPressed' },
    ]);
    return mod;
  });
