import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Declares portrait up and portrait down on the main activity, so that even the
 * first frame is never landscape. Expo's "orientation": "portrait" would give
 * plain `portrait`, which forbids upside down.
 */
export const withPortraitActivity: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    activity.$['android:screenOrientation'] = 'sensorPortrait';
    return mod;
  });
