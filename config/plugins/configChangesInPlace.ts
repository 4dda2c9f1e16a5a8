import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Android configuration changes (`android:configChanges`): the system
 * settings whose change the activity takes in place instead of being
 * recreated, which would restart the React surface and with it the web view,
 * which loads its page again. React Native re-reads the font scale
 * in place; the app has no text or resource of its own that depends on
 * locale, direction, grammatical gender or the SIM's country and network; the
 * colour mode, touch screen and navigation keys change nothing it lays out.
 * Not the density (display size): React Native lays out again in place only
 * when the font scale changes, and Fabric's pixel density is set once, when
 * it is installed: the activity is re-created, and its new web view takes
 * the page and its history from the saved state (modules/app-shell's
 * InitialPage).
 */
export const IN_PLACE_CONFIG_CHANGES = [
  'fontScale',
  'locale',
  'layoutDirection',
  'fontWeightAdjust',
  'grammaticalGender',
  'mcc',
  'mnc',
  'colorMode',
  'touchscreen',
  'navigation',
] as const;

const CONFIG_CHANGES = 'android:configChanges';

export const withConfigChangesInPlace: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const declared = activity.$[CONFIG_CHANGES];
    if (!declared) {
      throw new Error(`withConfigChangesInPlace: the main activity has no ${CONFIG_CHANGES} to extend`);
    }
    const tokens = new Set([...declared.split('|'), ...IN_PLACE_CONFIG_CHANGES]);
    activity.$[CONFIG_CHANGES] = [...tokens].join('|');
    return mod;
  });
