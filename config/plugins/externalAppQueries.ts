import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Link schemes that the web view hands to other apps: phone, mail and text
 * messages, the app store, and the payment and chat apps that Chinese web
 * apps link to. Since Android 11 an app sees no handler for a scheme it does
 * not declare here, so such links would silently do nothing.
 */
export const EXTERNAL_APP_SCHEMES = [
  'tel',
  'mailto',
  'sms',
  'smsto',
  'market',
  'weixin',
  'alipays',
  'alipay',
  'mqqapi',
  'taobao',
] as const;

export const withExternalAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: unknown[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    for (const scheme of EXTERNAL_APP_SCHEMES) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
