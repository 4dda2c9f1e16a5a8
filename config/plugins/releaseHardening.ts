import { AndroidConfig, type ConfigPlugin, withAndroidManifest, withDangerousMod } from 'expo/config-plugins';
import path from 'node:path';

import { writeProjectFile as write } from './writeProjectFile';

export const NETWORK_SECURITY = `<?xml version="1.0" encoding="utf-8"?>
<!-- Release builds: https only, and only the system's certificate authorities. -->
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
      <certificates src="system" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

// Only release builds take it: debug builds load their JS from the
// development server over plain http.
export const RELEASE_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application
    android:usesCleartextTraffic="false"
    android:networkSecurityConfig="@xml/network_security_config" />
</manifest>
`;

const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');

// The web view's cookies and DOM storage hold the user's session: they stay on the device.
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * Release settings that leak nothing: no cleartext traffic, no user-installed
 * certificate authorities, and the app's data (the web view's storage) kept
 * out of backups and device transfers.
 */
export const withReleaseHardening: ConfigPlugin = (config) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:allowBackup'] = 'false';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const app = path.join(mod.modRequest.platformProjectRoot, 'app/src');
      write(path.join(app, 'main/res/xml/network_security_config.xml'), NETWORK_SECURITY);
      write(path.join(app, 'main/res/xml/data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      write(path.join(app, 'release/AndroidManifest.xml'), RELEASE_MANIFEST);
      return mod;
    },
  ]);
};
