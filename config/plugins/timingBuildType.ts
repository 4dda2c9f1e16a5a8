import { type ConfigPlugin, withAppBuildGradle, withDangerousMod } from 'expo/config-plugins';
import path from 'node:path';

import { E2E_CA_SETTING, readCertificate } from './e2eBuildType';
import { NETWORK_SECURITY } from './releaseHardening';
import { TemplateShapeError } from './templateShape';
import { writeProjectFile as write } from './writeProjectFile';

/** The CA as a raw resource of the timing source set: res/raw/velmora_timing_ca.pem. */
const CA_RESOURCE = 'velmora_timing_ca';

// The release build, signed with the debug key so that it installs on an emulator, and not
// debuggable: ART runs a debuggable app's code without its compiled forms, which slows React
// Native's and Expo's start far more than a bare app's, so the start-up timing uses this one.
const TIMING_BUILD_TYPE = `
// Build for the start-up timing: the release build, not debuggable but profileable, signed
// with the debug key, trusting the test server's CA for the server's host.
android {
    buildTypes {
        timing {
            initWith buildTypes.release
            matchingFallbacks = ['release']
            signingConfig signingConfigs.debug
        }
    }
}
`;

// Release's manifest (a build type's source set replaces it), and profileable from the shell, as
// a release build may be: the system's own tools can still trace it.
export const TIMING_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application
    android:usesCleartextTraffic="false"
    android:networkSecurityConfig="@xml/network_security_config">
    <profileable android:shell="true" />
  </application>
</manifest>
`;

/**
 * Release's config, and for the server's host alone also the test CA. debug-overrides, as the
 * e2e build has them, apply only to debuggable builds.
 */
export const timingNetworkSecurity = (host: string) =>
  NETWORK_SECURITY.replace(
    '</network-security-config>',
    `  <!-- Timing builds only: the test web server's certificate authority, for its host. -->
  <domain-config cleartextTrafficPermitted="false">
    <domain includeSubdomains="false">${host}</domain>
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${CA_RESOURCE}" />
    </trust-anchors>
  </domain-config>
</network-security-config>`,
  );

/**
 * Adds the `timing` build type when `caFile` names the test CA (the setting that adds the e2e
 * build type), and nothing when it is unset. As the e2e build type, it reads the CA only when
 * prebuild writes its source set.
 */
export const withTimingBuildType: ConfigPlugin<{ caFile: string | undefined; host: string }> = (
  config,
  { caFile, host },
) => {
  config = withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    const hasTiming = /^\s*timing \{/m.test(gradle);
    if (caFile === undefined && hasTiming) {
      throw new TemplateShapeError(
        'withTimingBuildType',
        `app/build.gradle has the timing build type, and ${E2E_CA_SETTING} is not set`,
      );
    }
    if (caFile === undefined || gradle.includes(TIMING_BUILD_TYPE)) return mod;
    if (hasTiming) {
      throw new TemplateShapeError('withTimingBuildType', 'app/build.gradle has a timing build type of another shape');
    }
    mod.modResults.contents += TIMING_BUILD_TYPE;
    return mod;
  });
  if (caFile === undefined) return config;
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const certificate = readCertificate(caFile);
      const timing = path.join(mod.modRequest.platformProjectRoot, 'app/src/timing');
      write(path.join(timing, 'AndroidManifest.xml'), TIMING_MANIFEST);
      write(path.join(timing, 'res/xml/network_security_config.xml'), timingNetworkSecurity(host));
      write(path.join(timing, `res/raw/${CA_RESOURCE}.pem`), certificate);
      return mod;
    },
  ]);
};
