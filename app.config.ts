// Lets this file import the build helpers under config/, which are TypeScript too.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';

import { resolveHost, startAddressFor, HOST_SETTING } from './config/host';
import { withArm64Only } from './config/plugins/arm64Only';
import { withExternalAppQueries } from './config/plugins/externalAppQueries';
import { withPortraitActivity } from './config/plugins/portraitActivity';

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = resolveHost(process.env[HOST_SETTING], (message) => console.warn(message));
  const app: ExpoConfig = {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version: '1.0.0',
    android: {
      package: 'com.velmora.app',
      permissions: ['android.permission.INTERNET'],
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    plugins: [['expo-status-bar', { style: 'dark' }]],
    extra: { startAddress: startAddressFor(host) },
  };
  return withPlugins(app, [withPortraitActivity, withArm64Only, withExternalAppQueries]);
};
