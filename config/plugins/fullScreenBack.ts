import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

import { CLASS_END_LINE, withCallsIn } from './appShellCall';

const ON_BACK_PRESSED = `  override fun onBackPressed() {
    if (!velmora.appshell.FullScreenBack.leave(window.decorView)) {
      super.onBackPressed()
    }
  }`;

/** The back action closes a page's full-screen layer natively, before React Native sees it. */
export const withFullScreenBack: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = withCallsIn('withFullScreenBack', mod.modResults, [
      { tag: 'full-screen-back', anchor: CLASS_END_LINE, offset: 0, lines: ON_BACK_PRESSED, declares: 'onBackPressed' },
    ]);
    return mod;
  });
