import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

import { CLASS_END_LINE, withCallsIn } from './appShellCall';

// The template's delegate is an object with an empty body on one line: it is given lines of its own
// so that a member can go between them.
const EMPTY_DELEGATE_BODY = /^( *)\)\{\}\)$/m;

/**
 * After the system has ended the process in the background, the recreated activity starts the
 * page at the address it showed, not at the start address; an activity launched afresh by a link
 * starts at that link (modules/app-shell's InitialPage).
 */
export const withRestoredUrl: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    activity.contents = activity.contents.replace(EMPTY_DELEGATE_BODY, '$1) {\n$1})');
    activity.contents = withCallsIn('withRestoredUrl', activity, [
      {
        tag: 'initial-page',
        anchor: /^class MainActivity : ReactActivity\(\) \{$/,
        offset: 1,
        lines: '  private var initialPage: velmora.appshell.InitialPage? = null',
      },
      {
        // Before React Native starts, which the template starts without the saved state.
        tag: 'initial-page-read',
        anchor: /^ {4}super\.onCreate\(null\)$/,
        offset: 0,
        lines: '    initialPage = velmora.appshell.InitialPage.read(intent, savedInstanceState)',
      },
      {
        // Expo's wrapper composes the launch options from the delegate it wraps.
        tag: 'initial-page-props',
        anchor: /^ {10}\) \{$/,
        offset: 1,
        lines: '            override fun getLaunchOptions(): Bundle? = initialPage?.launchOptions()',
        declares: 'getLaunchOptions',
      },
      {
        tag: 'initial-page-save',
        anchor: CLASS_END_LINE,
        offset: 0,
        lines: `  override fun onSaveInstanceState(outState: Bundle) {
    super.onSaveInstanceState(outState)
    velmora.appshell.InitialPage.save(window.decorView, outState)
  }`,
        declares: 'onSaveInstanceState',
      },
    ]);
    return mod;
  });
