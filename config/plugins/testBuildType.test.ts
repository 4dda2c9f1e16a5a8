import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';

import { BRAND } from '../../src/shell/brand';
import { withE2eBuildType } from './e2eBuildType';
import { E2E_CA_SETTING } from './testBuildType';
import { withTimingBuildType } from './timingBuildType';

// The build types' change of app/build.gradle, run in-process: what it makes of a file, or the
// refusal it throws. The CA file itself is read only when the source set is written (not here).
const CA = '/nowhere/ca.pem';
const TEMPLATE =
  "apply plugin: 'com.android.application'\nandroid {\n    buildTypes {\n        release {\n        }\n    }\n}\n";

const TYPES = [
  {
    plugin: 'withE2eBuildType',
    name: 'e2e',
    article: 'an',
    apply: (caFile?: string) => (config: ExpoConfig) => withE2eBuildType(config, caFile),
  },
  {
    plugin: 'withTimingBuildType',
    name: 'timing',
    article: 'a',
    apply: (caFile?: string) => (config: ExpoConfig) => withTimingBuildType(config, { caFile, host: 'h5.example.org' }),
  },
];

async function gradleAfter(plugin: (config: ExpoConfig) => ExpoConfig, contents: string): Promise<string> {
  const config: ExportedConfig = plugin({ name: BRAND.name, slug: BRAND.slug });
  const change = config.mods?.android?.appBuildGradle;
  if (!change) throw new Error('no change of app/build.gradle');
  const result = await change({
    ...config,
    modResults: { path: 'app/build.gradle', language: 'groovy', contents },
    modRequest: {},
  } as never);
  return (result as unknown as { modResults: { contents: string } }).modResults.contents;
}

describe.each(TYPES)('the $name build type in app/build.gradle', ({ plugin, name, article, apply }) => {
  const declares = new RegExp(`^\\s*${name} \\{`, 'm');
  const otherShape = `${TEMPLATE}android {\n    buildTypes {\n        ${name} {\n            debuggable true\n        }\n    }\n}\n`;
  const refused = (problem: string) =>
    `${plugin}: app/build.gradle has ${problem}. If android/ was generated before, run plain \`npx expo prebuild\`, which generates it afresh`;

  test('without the CA setting, the template is left as it is', async () => {
    await expect(gradleAfter(apply(), TEMPLATE)).resolves.toBe(TEMPLATE);
  });

  test('with it, the build type is appended once: a second prebuild leaves the file as it is', async () => {
    const once = await gradleAfter(apply(CA), TEMPLATE);
    expect(once.startsWith(TEMPLATE)).toBe(true);
    expect(once.slice(TEMPLATE.length)).toMatch(declares);
    expect(once.match(new RegExp(declares.source, 'gm'))).toHaveLength(1);
    await expect(gradleAfter(apply(CA), once)).resolves.toBe(once);
  });

  test.each([
    {
      when: 'the build type is there and the setting not',
      caFile: undefined,
      contents: 'withType' as const,
      problem: `the ${name} build type, and ${E2E_CA_SETTING} is not set`,
    },
    {
      when: 'a build type of that name has another shape',
      caFile: CA,
      contents: otherShape,
      problem: `${article} ${name} build type of another shape`,
    },
  ])('refused when $when', async ({ caFile, contents, problem }) => {
    const text = contents === 'withType' ? await gradleAfter(apply(CA), TEMPLATE) : contents;
    await expect(gradleAfter(apply(caFile), text)).rejects.toThrow(refused(problem));
  });
});
