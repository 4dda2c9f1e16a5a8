import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { makeCertificates } from '../e2e/certificates';
import { DEFAULT_APP_ID } from './appIdentity';
import { generatedFiles, prebuildAgain, prebuildAndroidAsync } from '../test/prebuild';
import { E2E_CA_SETTING } from './plugins/testBuildType';

jest.setTimeout(180_000);

let plain: string;
let e2e: string;
let caFile: string;

beforeAll(async () => {
  caFile = makeCertificates(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'))).ca;
  [plain, e2e] = await Promise.all([prebuildAndroidAsync(), prebuildAndroidAsync({ [E2E_CA_SETTING]: caFile })]);
});

const sourceDir = `app/src/main/java/${DEFAULT_APP_ID.replaceAll('.', '/')}`;

describe('prebuild --no-clean, which runs every plugin again on what it generated before', () => {
  test.each([
    { project: 'the release project', android: () => plain, env: {} },
    {
      project: 'the project with the test build',
      android: () => e2e,
      env: (): Record<string, string> => ({ [E2E_CA_SETTING]: caFile }),
    },
  ])('leaves every file of $project as it was', async ({ android, env }) => {
    const before = generatedFiles(android());
    const { status, output } = await prebuildAgain(android(), typeof env === 'function' ? env() : env);
    expect({ status, output }).toMatchObject({ status: 0 });
    expect(generatedFiles(android())).toEqual(before);
  });

  // What a hand edit or an older version of a plugin leaves: neither the template nor the plugin's change.
  test.each([
    {
      plugin: 'withFullScreenBack',
      file: `${sourceDir}/MainActivity.kt`,
      change: (text: string) => text.replace(/\n\}\n?$/, '\n  override fun onBackPressed() {}\n}\n'),
    },
    {
      plugin: 'withFinishOnExit',
      file: `${sourceDir}/MainActivity.kt`,
      change: (text: string) => text.replace('AppExit.exit(this)', 'AppExit.exit(this)\n    finishAndRemoveTask()'),
    },
    {
      plugin: 'withRestoredUrl',
      file: `${sourceDir}/MainActivity.kt`,
      change: (text: string) => text.replace('    super.onCreate(null)\n', '    super.onCreate(savedInstanceState)\n'),
    },
    {
      plugin: 'withWebViewStartUp',
      file: `${sourceDir}/MainApplication.kt`,
      change: (text: string) => text.replace('BuildConfig.BUILD_TYPE)', '"release")'),
    },
    {
      plugin: 'withReleaseSigning',
      file: 'app/build.gradle',
      change: (text: string) =>
        text.replace(
          'def setting = { name -> findProperty(name) ?: System.getenv(name) }',
          'def setting = { name -> findProperty(name) }',
        ),
    },
  ])(
    'fails in $plugin on a $file changed since, naming plain `npx expo prebuild`',
    async ({ plugin, file, change }) => {
      const target = path.join(plain, file);
      const generated = fs.readFileSync(target, 'utf8');
      expect(change(generated)).not.toBe(generated);
      fs.writeFileSync(target, change(generated));
      try {
        const { status, output } = await prebuildAgain(plain);
        expect(status).not.toBe(0);
        expect(output).toContain(`${plugin}: `);
        expect(output).toContain('run plain `npx expo prebuild`, which generates it afresh');
        expect(output).not.toMatch(/^\s+at /m);
      } finally {
        fs.writeFileSync(target, generated);
      }
    },
  );

  test('fails on the test build type when the CA setting is gone, naming plain `npx expo prebuild`', async () => {
    const { status, output } = await prebuildAgain(e2e);
    expect(status).not.toBe(0);
    expect(output).toContain(
      `withE2eBuildType: app/build.gradle has the e2e build type, and ${E2E_CA_SETTING} is not set`,
    );
    expect(output).toContain('run plain `npx expo prebuild`');
  });
});
