import { type ConfigPlugin, withGradleProperties } from 'expo/config-plugins';

const ARCHITECTURES = 'reactNativeArchitectures';

/** The app ships for 64-bit Arm phones only. */
export const withArm64Only: ConfigPlugin = (config) =>
  withGradleProperties(config, (mod) => {
    mod.modResults = mod.modResults.filter((item) => !(item.type === 'property' && item.key === ARCHITECTURES));
    mod.modResults.push({ type: 'property', key: ARCHITECTURES, value: 'arm64-v8a' });
    return mod;
  });
