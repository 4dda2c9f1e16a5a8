import { type ConfigPlugin, withAppBuildGradle, withDangerousMod } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { SettingError } from '../settingError';
import { NETWORK_SECURITY, RELEASE_MANIFEST } from './releaseHardening';
import { TemplateShapeError } from './templateShape';
import { writeProjectFile as write } from './writeProjectFile';

/** Names the certificate authority of the test web server; only then is there a test build. */
export const E2E_CA_SETTING = 'VELMORA_E2E_CA_FILE';

/** The CA as a raw resource of the e2e source set: res/raw/velmora_e2e_ca.pem. */
const CA_RESOURCE = 'velmora_e2e_ca';

// Appended as a block of its own, so that `release` is fully configured when it is copied.
// Being debuggable, it would build the app's C++ as CMake type Debug (no NDEBUG), which then
// needs symbols only React Native's debug libraries have; it links the release ones. Its C++
// is built as Release, as React Native's Gradle plugin builds its debugOptimized type.
const E2E_BUILD_TYPE = `
// Test build for the device flows: the release build, debuggable and signed with the
// debug key so that it installs on an emulator, trusting the test server's CA.
android {
    buildTypes {
        e2e {
            initWith buildTypes.release
            matchingFallbacks = ['release']
            debuggable true
            signingConfig signingConfigs.debug
            externalNativeBuild {
                cmake {
                    arguments "-DCMAKE_BUILD_TYPE=Release"
                }
            }
        }
    }
}
`;

// debug-overrides apply only while the app is debuggable, as the e2e build is.
const DEBUG_OVERRIDES = `  <debug-overrides>
    <!-- Test builds only: also the test web server's certificate authority. -->
    <trust-anchors>
      <certificates src="@raw/${CA_RESOURCE}" />
    </trust-anchors>
  </debug-overrides>
`;

export const E2E_NETWORK_SECURITY = NETWORK_SECURITY.replace(
  '</network-security-config>',
  `${DEBUG_OVERRIDES}</network-security-config>`,
);

const PEM_CERTIFICATE = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/;

export function readCertificate(file: string): string {
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    throw new SettingError(`${E2E_CA_SETTING} names ${JSON.stringify(file)}, which cannot be read`);
  }
  const certificate = PEM_CERTIFICATE.exec(text)?.[0];
  if (!certificate) {
    throw new SettingError(`${E2E_CA_SETTING} must name a PEM certificate; ${JSON.stringify(file)} holds none`);
  }
  return `${certificate}\n`;
}

/**
 * Adds the `e2e` build type when the setting (`caFile`) names a CA
 * certificate, and nothing when it is unset: release builds never trust it. The CA is read only when
 * prebuild writes the e2e source set: every Gradle build evaluates this config
 * too, and a CA file removed since (a cleared temporary folder) must not fail them.
 */
export const withE2eBuildType: ConfigPlugin<string | undefined> = (config, caFile) => {
  config = withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    const hasE2e = /^\s*e2e \{/m.test(gradle);
    if (caFile === undefined && hasE2e) {
      throw new TemplateShapeError(
        'withE2eBuildType',
        `app/build.gradle has the e2e build type, and ${E2E_CA_SETTING} is not set`,
      );
    }
    if (caFile === undefined || gradle.includes(E2E_BUILD_TYPE)) return mod;
    if (hasE2e)
      throw new TemplateShapeError('withE2eBuildType', 'app/build.gradle has an e2e build type of another shape');
    mod.modResults.contents += E2E_BUILD_TYPE;
    return mod;
  });
  if (caFile === undefined) return config;
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const certificate = readCertificate(caFile);
      const e2e = path.join(mod.modRequest.platformProjectRoot, 'app/src/e2e');
      // Each build type has its own source set: the e2e type needs release's manifest too.
      write(path.join(e2e, 'AndroidManifest.xml'), RELEASE_MANIFEST);
      write(path.join(e2e, 'res/xml/network_security_config.xml'), E2E_NETWORK_SECURITY);
      write(path.join(e2e, `res/raw/${CA_RESOURCE}.pem`), certificate);
      return mod;
    },
  ]);
};
