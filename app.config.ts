// Lets this file import the build helpers under config/, which are TypeScript too.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';

import { version } from './package.json';
import { APP_ID_SETTING, resolveAppId, versionCodeOf } from './config/appIdentity';
import { HOST_SETTING, resolveHost, startAddressFor, warnOncePerProcess } from './config/host';
import { withArm64Only } from './config/plugins/arm64Only';
import { withExternalAppQueries } from './config/plugins/externalAppQueries';
import { withPortraitActivity } from './config/plugins/portraitActivity';
import { withReleaseHardening } from './config/plugins/releaseHardening';
import { withReleaseSigning } from './config/plugins/releaseSigning';
import { withWhiteLaunchScreen } from './config/plugins/whiteLaunchScreen';

export default ({ config }: ConfigContext): ExpoConfig => {
  const host = resolveHost(process.env[HOST_SETTING], warnOncePerProcess);
  const app: ExpoConfig = {
    ...config,
    name: 'Velmora',
    slug: 'velmora',
    version,
    icon: './assets/icon.png',
    // Accent of native widgets the web view may open, such as date pickers.
    primaryColor: '#673AB7',
    android: {
      package: resolveAppId(process.env[APP_ID_SETTING]),
      versionCode: versionCodeOf(version),
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon-foreground.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        backgroundColor: '#673AB7',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
      },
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
  return withPlugins(app, [
    withPortraitActivity,
    withArm64Only,
    withExternalAppQueries,
    withWhiteLaunchScreen,
    withReleaseHardening,
    withReleaseSigning,
  ]);
};
