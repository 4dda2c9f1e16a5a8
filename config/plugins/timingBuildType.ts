import { type ConfigPlugin } from 'expo/config-plugins';

import { NETWORK_SECURITY } from './releaseHardening';
import { withTestBuildType } from './testBuildType';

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
const TIMING_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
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
 * build type), and nothing when it is unset (`withTestBuildType`).
 */
export const withTimingBuildType: ConfigPlugin<{ caFile: string | undefined; host: string }> = (
  config,
  { caFile, host },
) =>
  withTestBuildType(
    config,
    {
      plugin: 'withTimingBuildType',
      name: 'timing',
      gradle: TIMING_BUILD_TYPE,
      caResource: CA_RESOURCE,
      manifest: TIMING_MANIFEST,
      networkSecurity: timingNetworkSecurity(host),
    },
    caFile,
  );
