// Lets this file import the build helpers under config/, which are TypeScript too.
import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPlugins } from 'expo/config-plugins';

import { version } from './package.json';
import { APP_ID_SETTING, resolveAppId, versionCodeOf } from './config/appIdentity';
import { appLinkDataFor, HOST_SETTING, resolveHost, startAddressFor } from './config/host';
import { withArm64Only } from './config/plugins/arm64Only';
import { withE2eBuildType } from './config/plugins/e2eBuildType';
import { E2E_CA_SETTING } from './config/plugins/testBuildType';
import { withCameraAppQueries } from './config/plugins/cameraAppQueries';
import { withFinishOnExit } from './config/plugins/finishOnExit';
import { withFullScreenBack } from './config/plugins/fullScreenBack';
import { withLintErrors } from './config/plugins/lintErrors';
import { withPortraitActivity } from './config/plugins/portraitActivity';
import { withTimingBuildType } from './config/plugins/timingBuildType';
import { withReleaseHardening } from './config/plugins/releaseHardening';
import { withReleaseSigning } from './config/plugins/releaseSigning';
import { withRestoredUrl } from './config/plugins/restoredUrl';
import { withConfigChangesInPlace } from './config/plugins/configChangesInPlace';
import { withWebViewStartUp } from './config/plugins/webViewStartUp';
import { withWhiteLaunchScreen } from './config/plugins/whiteLaunchScreen';
import { exitOnSettingError, warnOncePerProcess } from './config/settingError';
import { readSetting, refuseModeFiles, resolveSetting } from './config/settingSource';
import { BRAND } from './src/shell/brand';

const appConfig = ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  refuseModeFiles(projectRoot);
  const host = resolveSetting(HOST_SETTING, projectRoot, resolveHost, warnOncePerProcess);
  const app: ExpoConfig = {
    ...config,
    name: BRAND.name,
    slug: BRAND.slug,
    version,
    platforms: ['android'],
    icon: BRAND.icons.legacy.image,
    // Accent of native widgets the web view may open, such as date pickers.
    primaryColor: BRAND.seedColor,
    android: {
      package: resolveSetting(APP_ID_SETTING, projectRoot, resolveAppId, warnOncePerProcess),
      versionCode: versionCodeOf(version),
      // The back action reaches the app's handler (BackHandler) only while
      // predictive back is off.
      predictiveBackGestureEnabled: false,
      adaptiveIcon: {
        foregroundImage: BRAND.icons.foreground.image,
        backgroundImage: BRAND.icons.background.image,
        backgroundColor: BRAND.seedColor,
        monochromeImage: BRAND.icons.monochrome.image,
      },
      // App Links: the web app's pages open in the app, once the server's
      // Digital Asset Links statement (npm run assetlinks) verifies the host.
      intentFilters: [
        {
          action: 'VIEW',
          category: ['DEFAULT', 'BROWSABLE'],
          data: [appLinkDataFor(host)],
          autoVerify: true,
        },
      ],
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
    withCameraAppQueries,
    withWhiteLaunchScreen,
    withReleaseHardening,
    withReleaseSigning,
    withConfigChangesInPlace,
    withLintErrors,
    withFinishOnExit,
    withFullScreenBack,
    withRestoredUrl,
    withWebViewStartUp,
    // Before the e2e build type, whose mods then run first: its refusal is the one shown.
    [withTimingBuildType, { caFile: readSetting(E2E_CA_SETTING, projectRoot), host: appLinkDataFor(host).host }],
    [withE2eBuildType, readSetting(E2E_CA_SETTING, projectRoot)],
  ]);
};

export default (context: ConfigContext): ExpoConfig => exitOnSettingError(() => appConfig(context));
