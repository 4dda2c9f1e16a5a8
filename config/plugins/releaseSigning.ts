import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

import { TemplateShapeError } from './templateShape';

/** Gradle properties or environment variables that name the upload key. */
export const SIGNING_SETTINGS = [
  'VELMORA_UPLOAD_STORE_FILE',
  'VELMORA_UPLOAD_STORE_PASSWORD',
  'VELMORA_UPLOAD_KEY_ALIAS',
  'VELMORA_UPLOAD_KEY_PASSWORD',
] as const;

const [STORE_FILE, STORE_PASSWORD, KEY_ALIAS, KEY_PASSWORD] = SIGNING_SETTINGS;

// Some of the settings without the others is a mistake: Gradle would sign with nulls.
const RELEASE_SIGNING_CONFIG = `
        release {
            def setting = { name -> findProperty(name) ?: System.getenv(name) }
            def settings = [${SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}]
            def missing = settings.findAll { !setting(it) }
            if (missing && missing.size() < settings.size()) {
                throw new GradleException("Release signing needs all of \${settings.join(', ')}; not set: \${missing.join(', ')}")
            }
            if (!missing) {
                storeFile file(setting('${STORE_FILE}'))
                storePassword setting('${STORE_PASSWORD}')
                keyAlias setting('${KEY_ALIAS}')
                keyPassword setting('${KEY_PASSWORD}')
            }
        }`;

// The template signs release builds with the debug key; its comments say to replace it.
const TEMPLATE_RELEASE_SIGNING = /release \{\n(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug\n/;
const DEBUG_SIGNING_CONFIG = /(signingConfigs \{\n\s*debug \{[^}]*\})/;
const RELEASE_SIGNING =
  'release {\n            signingConfig signingConfigs.release.storeFile ? signingConfigs.release : null\n';

/**
 * Release builds are signed with the upload key named by the settings above,
 * or left unsigned for the build service to sign; never with the template's
 * debug key, whose password is public.
 */
export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    if (gradle.includes(RELEASE_SIGNING_CONFIG) && gradle.includes(RELEASE_SIGNING)) return mod;
    if (!TEMPLATE_RELEASE_SIGNING.test(gradle) || !DEBUG_SIGNING_CONFIG.test(gradle)) {
      throw new TemplateShapeError('withReleaseSigning', 'app/build.gradle no longer has the shape of the template');
    }
    mod.modResults.contents = gradle
      .replace(DEBUG_SIGNING_CONFIG, `$1${RELEASE_SIGNING_CONFIG}`)
      .replace(TEMPLATE_RELEASE_SIGNING, RELEASE_SIGNING);
    return mod;
  });
