import { type ConfigPlugin, withMainActivity, withMainApplication } from 'expo/config-plugins';

import { CLASS_END_LINE, withCallsIn } from './appShellCall';

/**
 * How far the web view starts up ahead of the page (modules/app-shell's WebViewStartUp): not at
 * all, the part that needs no UI thread, or that and the engine's UI-thread start-up after the
 * first frame. `full` in every build; the timing build reads another from the switch file, so
 * that the device flows' timing can compare the three in one run.
 */
export const START_UP_MODES = ['off', 'background', 'full'] as const;
export type StartUpMode = (typeof START_UP_MODES)[number];

/** In the timing build, the file in the app's files folder that names its start-up mode. */
export const START_UP_MODE_FILE = 'web-view-start-up';

/** What the timing build logs before the mode it starts in, so that the timing can check it. */
export const START_UP_MODE_LOG = 'Web view start-up: ';

/**
 * The web view starts up ahead of the page: its provider in the background from the app's
 * start, before React Native loads, its engine on the UI thread after the first frame.
 */
export const withWebViewStartUp: ConfigPlugin = (config) => {
  config = withMainApplication(config, (mod) => {
    mod.modResults.contents = withCallsIn('withWebViewStartUp', mod.modResults, [
      {
        tag: 'web-view-start-up',
        anchor: /^ {4}super\.onCreate\(\)$/,
        offset: 1,
        lines: '    velmora.appshell.WebViewStartUp.start(this, BuildConfig.BUILD_TYPE)',
      },
    ]);
    return mod;
  });
  return withMainActivity(config, (mod) => {
    // The window is attached, its first frame not yet drawn: that frame is the engine's cue.
    mod.modResults.contents = withCallsIn('withWebViewStartUp', mod.modResults, [
      {
        tag: 'web-view-engine-start-up',
        anchor: CLASS_END_LINE,
        offset: 0,
        lines: `  override fun onAttachedToWindow() {
    super.onAttachedToWindow()
    velmora.appshell.WebViewStartUp.startEngineAfterFirstFrame(window.decorView)
  }`,
        declares: 'onAttachedToWindow',
      },
    ]);
    return mod;
  });
};
