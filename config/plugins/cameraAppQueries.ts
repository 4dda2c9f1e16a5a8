import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

/**
 * Camera apps for the page's file inputs: the web view library offers them
 * in its chooser and, for `capture`, looks the photo one up before starting
 * it. Since Android 11 an app sees no camera app it does not declare.
 * Links to other apps need no entry: they are started, never looked up.
 */
export const CAPTURE_ACTIONS = ['android.media.action.IMAGE_CAPTURE', 'android.media.action.VIDEO_CAPTURE'] as const;

type QueryIntent = { action?: { $: { 'android:name'?: string } }[] };

/** Adds the entries a manifest lacks, so that one generated before keeps one of each. */
export const withCameraAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { intent?: QueryIntent[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const declared = queries.flatMap((query) => query.intent ?? []).flatMap((intent) => intent.action ?? []);
    const intents = (queries[0].intent ??= []);
    for (const action of CAPTURE_ACTIONS) {
      if (!declared.some((entry) => entry.$['android:name'] === action)) {
        intents.push({ action: [{ $: { 'android:name': action } }] });
      }
    }
    return mod;
  });
