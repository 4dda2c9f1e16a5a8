// Prints the Digital Asset Links statement that the web app's server serves at
// https://<host>/.well-known/assetlinks.json, so that Android verifies the
// app's App Links: the application id and the SHA-256 fingerprint of the
// upload key's certificate, read with the JDK's keytool from the signing
// settings, then every fingerprint given as an argument (Google Play's app
// signing key, say).
//
//   npm run assetlinks [-- AB:CD:...]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { APP_ID_SETTING, resolveAppId } from '../config/appIdentity';
import { SIGNING_SETTINGS } from '../config/plugins/releaseSigning';
import { resolveSetting } from '../config/settingSource';

const root = path.resolve(__dirname, '..');
const FINGERPRINT = /^[0-9A-F]{2}(:[0-9A-F]{2}){31}$/i;

export type Statement = {
  relation: ['delegate_permission/common.handle_all_urls'];
  target: { namespace: 'android_app'; package_name: string; sha256_cert_fingerprints: string[] };
}[];

export function statementFor(appId: string, fingerprints: readonly string[]): Statement {
  const bad = fingerprints.filter((fingerprint) => !FINGERPRINT.test(fingerprint));
  if (bad.length > 0) {
    throw new Error(`Not a SHA-256 fingerprint (32 hex bytes, colon-separated): ${bad.join(', ')}`);
  }
  const unique = [...new Set(fingerprints.map((fingerprint) => fingerprint.toUpperCase()))];
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: unique },
    },
  ];
}

/** Gradle's properties of the user (`~/.gradle/gradle.properties`), which the signing settings may be. */
function gradleUserProperties(env: NodeJS.ProcessEnv): Map<string, string> {
  const file = path.join(env.GRADLE_USER_HOME ?? path.join(os.homedir(), '.gradle'), 'gradle.properties');
  const lines = fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split(/\r?\n/) : [];
  const entries = lines
    .filter((line) => !/^\s*([#!]|$)/.test(line))
    .map((line) => /^\s*([^=:\s]+)\s*[=:]\s*(.*?)\s*$/.exec(line))
    .filter((match) => match !== null)
    .map((match): [string, string] => [match[1], match[2]]);
  return new Map(entries);
}

/**
 * The SHA-256 fingerprint of the upload key's certificate, as keytool prints
 * it: the signing settings read as the release build reads them (a Gradle
 * property first, then the environment; the store file absolute or relative
 * to android/app), the certificate exported by keytool, which gets the store
 * password from the environment rather than its command line.
 */
export function uploadKeyFingerprint(env: NodeJS.ProcessEnv = process.env): string {
  const properties = gradleUserProperties(env);
  const values = SIGNING_SETTINGS.map((name) => properties.get(name) ?? env[name]);
  const missing = SIGNING_SETTINGS.filter((_name, index) => !values[index]);
  if (missing.length > 0) {
    throw new Error(`The upload key's settings are missing: ${missing.join(', ')}`);
  }
  const [storeFile, storePassword, keyAlias] = values as string[];
  const store = path.resolve(root, 'android/app', storeFile);
  const certificate = execFileSync(
    'keytool',
    ['-exportcert', '-keystore', store, '-alias', keyAlias, '-storepass:env', 'VELMORA_ASSETLINKS_STORE_PASSWORD'],
    { env: { ...process.env, VELMORA_ASSETLINKS_STORE_PASSWORD: storePassword }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const digest = createHash('sha256').update(certificate).digest('hex').toUpperCase();
  return digest.match(/../g)!.join(':');
}

function main(extraFingerprints: string[]): void {
  const appId = resolveSetting(APP_ID_SETTING, root, resolveAppId, (notice) => console.error(notice));
  const statement = statementFor(appId, [uploadKeyFingerprint(), ...extraFingerprints]);
  process.stdout.write(`${JSON.stringify(statement, null, 2)}\n`);
}

if (require.main === module) {
  try {
    main(process.argv.slice(2));
  } catch (error) {
    // keytool says what went wrong on its standard output.
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    const said = `${stderr?.toString() ?? ''}${stdout?.toString() ?? ''}`.trim();
    console.error(said || (error instanceof Error ? error.message : String(error)));
    process.exit(1);
  }
}
