import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { makeCertificates } from '../../e2e/certificates';
import { gradleBlock } from '../../test/gradleBlock';
import { prebuildAndroidAsync, readText } from '../../test/prebuild';
import { E2E_CA_SETTING } from './testBuildType';

jest.setTimeout(120_000);

const HOST = 'h5.shop.example';
let plain: string;
let timing: string;
let caFile: string;

beforeAll(async () => {
  caFile = makeCertificates(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'))).ca;
  [plain, timing] = await Promise.all([
    prebuildAndroidAsync({ VELMORA_HOST: HOST }),
    prebuildAndroidAsync({ VELMORA_HOST: `${HOST}:8443`, [E2E_CA_SETTING]: caFile }),
  ]);
});

test('without the setting, the project has no timing build', () => {
  expect(readText(plain, 'app/build.gradle')).not.toMatch(/\btiming\b/);
  expect(fs.existsSync(path.join(plain, 'app/src/timing'))).toBe(false);
});

test('the timing build type is the release build signed with the debug key, and not debuggable', () => {
  const gradle = readText(timing, 'app/build.gradle');
  const settings = gradleBlock(gradle, 'timing').map((line) => line.replaceAll('"', "'"));
  // initWith copies the release build over whatever comes before it.
  expect(settings).toEqual([
    'initWith buildTypes.release',
    "matchingFallbacks = ['release']",
    'signingConfig signingConfigs.debug',
  ]);
  expect(gradle.indexOf('timing {')).toBeGreaterThan(gradle.lastIndexOf('crunchPngs'));
});

/** The timing source set's manifest and network security config, as Android reads them. */
async function timingConfig() {
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(timing, 'app/src/timing/AndroidManifest.xml'),
  );
  type Anchors = { 'trust-anchors'?: { certificates?: { $: { src: string } }[] }[] };
  type Domain = Anchors & {
    $?: Record<string, string>;
    domain: ({ _: string; $?: Record<string, string> } | string)[];
  };
  const security = (
    (await XML.parseXMLAsync(readText(timing, 'app/src/timing/res/xml/network_security_config.xml'))) as {
      'network-security-config': {
        'base-config': (Anchors & { $: Record<string, string> })[];
        'domain-config'?: Domain[];
      };
    }
  )['network-security-config'];
  const anchors = (section: Anchors[]) =>
    section
      .flatMap((entry) => entry['trust-anchors'] ?? [])
      .flatMap((a) => a.certificates ?? [])
      .map((c) => c.$.src);
  return {
    application: manifest.application?.[0] as unknown as Record<string, unknown> & { $: Record<string, string> },
    baseConfig: { ...security['base-config'][0].$, trusted: anchors(security['base-config']) },
    domains: (security['domain-config'] ?? []).map((entry) => ({
      ...entry.$,
      hosts: entry.domain.map((domain) =>
        typeof domain === 'string' ? { name: domain } : { name: domain._, ...domain.$ },
      ),
      trusted: anchors([entry]),
    })),
  };
}

test('it is profileable from the shell, refuses cleartext and uses its own network security config', async () => {
  const { application } = await timingConfig();
  expect(application.$['android:usesCleartextTraffic']).toBe('false');
  expect(application.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
  expect(application.$['android:debuggable']).toBeUndefined();
  expect(application.profileable).toEqual([{ $: { 'android:shell': 'true' } }]);
});

test("it trusts the test CA for the server's host alone, and only the system's CAs elsewhere, over https only", async () => {
  const { baseConfig, domains } = await timingConfig();
  expect(baseConfig).toEqual({ cleartextTrafficPermitted: 'false', trusted: ['system'] });
  expect(domains).toEqual([
    {
      cleartextTrafficPermitted: 'false',
      hosts: [{ name: HOST, includeSubdomains: 'false' }],
      trusted: ['system', expect.stringMatching(/^@raw\/\w+$/)],
    },
  ]);
  // That resource is the CA the setting named.
  const resource = domains[0].trusted[1].slice('@raw/'.length);
  expect(readText(timing, `app/src/timing/res/raw/${resource}.pem`)).toBe(fs.readFileSync(caFile, 'utf8'));
});
