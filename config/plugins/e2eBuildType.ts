import { type ConfigPlugin } from 'expo/config-plugins';

import { NETWORK_SECURITY, RELEASE_MANIFEST } from './releaseHardening';
import { withTestBuildType } from './testBuildType';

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

/**
 * Adds the `e2e` build type when the setting (`caFile`) names a CA certificate, and nothing when it
 * is unset (`withTestBuildType`).
 */
export const withE2eBuildType: ConfigPlugin<string | undefined> = (config, caFile) =>
  withTestBuildType(
    config,
    {
      plugin: 'withE2eBuildType',
      name: 'e2e',
      gradle: E2E_BUILD_TYPE,
      caResource: CA_RESOURCE,
      manifest: RELEASE_MANIFEST,
      networkSecurity: E2E_NETWORK_SECURITY,
    },
    caFile,
  );
