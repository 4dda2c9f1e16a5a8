import { type ConfigPlugin, withAppBuildGradle, withDangerousMod } from 'expo/config-plugins';
import fs from 'node:fs';
import path from 'node:path';

import { SettingError } from '../settingError';
import { TemplateShapeError } from './templateShape';
import { writeProjectFile as write } from './writeProjectFile';

/** Names the certificate authority of the test web server; only then are there test builds. */
export const E2E_CA_SETTING = 'VELMORA_E2E_CA_FILE';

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

export type TestBuildType = {
  /** The plugin's name, which its refusals begin with. */
  plugin: string;
  /** The build type's name, its source set's folder. */
  name: string;
  /** The block appended to app/build.gradle that declares it. */
  gradle: string;
  /** The CA's raw resource name in the source set: res/raw/<name>.pem. */
  caResource: string;
  /** The source set's manifest and network security config. */
  manifest: string;
  networkSecurity: string;
};

/**
 * Adds a build type that trusts the test server's CA when the setting (`caFile`) names the CA,
 * and nothing when it is unset: release builds never trust it. The CA is read only when prebuild
 * writes the build type's source set: every Gradle build evaluates this config too, and a CA file
 * removed since (a cleared temporary folder) must not fail them.
 */
export function withTestBuildType(
  config: Parameters<ConfigPlugin>[0],
  type: TestBuildType,
  caFile: string | undefined,
): ReturnType<ConfigPlugin> {
  const { plugin, name, gradle: block } = type;
  config = withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults.contents;
    const hasType = new RegExp(`^\\s*${name} \\{`, 'm').test(gradle);
    if (caFile === undefined && hasType) {
      throw new TemplateShapeError(
        plugin,
        `app/build.gradle has the ${name} build type, and ${E2E_CA_SETTING} is not set`,
      );
    }
    if (caFile === undefined || gradle.includes(block)) return mod;
    if (hasType) {
      const article = /^[aeiou]/.test(name) ? 'an' : 'a';
      throw new TemplateShapeError(plugin, `app/build.gradle has ${article} ${name} build type of another shape`);
    }
    mod.modResults.contents += block;
    return mod;
  });
  if (caFile === undefined) return config;
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const certificate = readCertificate(caFile);
      // Each build type has its own source set, which replaces release's manifest and config.
      const sourceSet = path.join(mod.modRequest.platformProjectRoot, 'app/src', name);
      write(path.join(sourceSet, 'AndroidManifest.xml'), type.manifest);
      write(path.join(sourceSet, 'res/xml/network_security_config.xml'), type.networkSecurity);
      write(path.join(sourceSet, `res/raw/${type.caResource}.pem`), certificate);
      return mod;
    },
  ]);
}
