import { AndroidConfig, type ConfigPlugin, withAndroidStyles, withDangerousMod } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

type Styles = AndroidConfig.Resources.ResourceXML;

const WHITE = '@android:color/white';

function setItem(styles: Styles, parent: string, name: string, value: string, targetApi?: string): Styles {
  return AndroidConfig.Styles.assignStylesValue(styles, {
    add: true,
    parent: { name: parent },
    name,
    value,
    targetApi,
  });
}

/**
 * One plain white screen from the tap to the first page, as white as the
 * loading cover: the launch theme and the app theme have white windows, and
 * Android 12's system splash screen shows no icon. The app is light only.
 */
export const withWhiteLaunchScreen: ConfigPlugin = (config) => {
  config = withAndroidStyles(config, (mod) => {
    let styles = mod.modResults;
    const appTheme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
    if (appTheme) appTheme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    styles = setItem(styles, 'AppTheme', 'android:windowBackground', WHITE);
    styles = setItem(styles, 'Theme.App.SplashScreen', 'android:windowBackground', WHITE);
    styles = setItem(styles, 'Theme.App.SplashScreen', 'android:windowSplashScreenBackground', WHITE, '31');
    styles = setItem(
      styles,
      'Theme.App.SplashScreen',
      'android:windowSplashScreenAnimatedIcon',
      '@android:color/transparent',
      '31',
    );
    mod.modResults = styles;
    return mod;
  });
  // The template's splash logo, and the layer list that drew it, are not shipped.
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res');
      fs.rmSync(path.join(res, 'drawable/ic_launcher_background.xml'), { force: true });
      for (const dir of fs.readdirSync(res).filter((name) => name.startsWith('drawable'))) {
        fs.rmSync(path.join(res, dir, 'splashscreen_logo.png'), { force: true });
      }
      return mod;
    },
  ]);
};
