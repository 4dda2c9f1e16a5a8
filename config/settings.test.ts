import { prebuild, writeAppConfigAsGradleDoes } from '../test/prebuild';
import { APP_ID_SETTING, VERSION_SETTING } from './appIdentity';
import { HOST_SETTING } from './host';

jest.setTimeout(120_000);

type WrongSetting = { setting: string; env?: Record<string, string>; version?: string };

const WRONG_SETTINGS = (
  [
    { setting: HOST_SETTING, env: { [HOST_SETTING]: 'https://h5.example.org' } },
    { setting: HOST_SETTING, env: { [HOST_SETTING]: 'h5.example.org/h5' } },
    { setting: APP_ID_SETTING, env: { [APP_ID_SETTING]: 'velmora' } },
    { setting: APP_ID_SETTING, env: { [APP_ID_SETTING]: 'com.velmora.class' } },
    { setting: APP_ID_SETTING, env: { [APP_ID_SETTING]: 'cn.fun.velmora' } },
    { setting: VERSION_SETTING, version: '0.0.0' },
    { setting: VERSION_SETTING, version: '01.2.3' },
    { setting: VERSION_SETTING, version: '1.0' },
  ] as WrongSetting[]
).map((row) => ({ env: {}, ...row, value: JSON.stringify({ ...row.env, version: row.version }) }));

const occurrences = (text: string, part: string) => text.split(part).length - 1;

function expectOnePlainMessage(output: string, setting: string) {
  expect(occurrences(output, `${setting} must`)).toBe(1);
  // No stack trace, which would point into the CLI's compiled app.config.js.
  expect(output).not.toMatch(/^\s+at /m);
  expect(output).not.toContain('app.config.js');
}

const settingsOf = (env: Record<string, string>) => ({ [HOST_SETTING]: 'h5.example.org', ...env });

test.concurrent.each(WRONG_SETTINGS)(
  'a wrong $setting ($value) fails prebuild with one plain message naming it, before anything is written',
  async ({ setting, env, version }) => {
    const { status, output, nativeFolders } = await prebuild(settingsOf(env), version);
    expect(status).toBe(1);
    expectOnePlainMessage(output, setting);
    expect(nativeFolders).toEqual([]);
  },
);

test.concurrent.each(WRONG_SETTINGS)(
  "a wrong $setting ($value) fails Gradle's config step the same way, writing no app config",
  async ({ setting, env, version }) => {
    const { status, output, appConfig } = await writeAppConfigAsGradleDoes(settingsOf(env), { version });
    expect(status).toBe(1);
    expectOnePlainMessage(output, setting);
    expect(appConfig).toBeUndefined();
  },
);

test.concurrent(
  'a plain `expo prebuild` generates the Android project only: the app has no other platform',
  async () => {
    const { status, nativeFolders } = await prebuild({ [HOST_SETTING]: 'h5.example.org' });
    expect(status).toBe(0);
    expect(nativeFolders).toEqual(['android']);
  },
);
