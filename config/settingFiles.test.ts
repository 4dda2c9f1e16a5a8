import { type EnvFiles, expoConfigWithEnvFiles, prebuild, writeAppConfigAsGradleDoes } from '../test/prebuild';
import { APP_ID_SETTING, DEFAULT_APP_ID } from './appIdentity';
import { HOST_SETTING } from './host';

jest.setTimeout(120_000);

const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe("Gradle's config step reads the settings from .env.local, .env and the environment", () => {
  test.concurrent.each<{ case: string; env?: Record<string, string>; envFiles: EnvFiles; startAddress: string }>([
    {
      case: '.env',
      envFiles: { '.env': `${HOST_SETTING}=h5.example.org\n` },
      startAddress: 'https://h5.example.org/h5/',
    },
    {
      case: '.env.local over .env',
      envFiles: { '.env.local': `${HOST_SETTING}=dev.example.org\n`, '.env': `${HOST_SETTING}=h5.example.org\n` },
      startAddress: 'https://dev.example.org/h5/',
    },
    {
      case: 'the environment over the files',
      env: { [HOST_SETTING]: 'ci.example.org' },
      envFiles: { '.env.local': `${HOST_SETTING}=dev.example.org\n` },
      startAddress: 'https://ci.example.org/h5/',
    },
  ])('$case', async ({ env = {}, envFiles, startAddress }) => {
    const { status, appConfig } = await writeAppConfigAsGradleDoes(env, { envFiles });
    expect(status).toBe(0);
    expect(appConfig).toMatchObject({ extra: { startAddress } });
  });
});

describe('an empty value fails the build, naming where it was set, instead of building with the default', () => {
  const emptyIn = (where: string) => `${HOST_SETTING} is set to an empty value in ${where}`;

  test.concurrent.each<{ where: string; envFiles: EnvFiles; env: Record<string, string> }>([
    {
      where: '.env.local',
      envFiles: { '.env.local': `${HOST_SETTING}=\n`, '.env': `${HOST_SETTING}=h5.example.org\n` },
      env: {},
    },
    { where: '.env', envFiles: { '.env': `# the server\n${HOST_SETTING}=\n` }, env: {} },
    { where: 'the environment', envFiles: { '.env': `${HOST_SETTING}=h5.example.org\n` }, env: { [HOST_SETTING]: '' } },
    { where: 'the environment', envFiles: {}, env: { [HOST_SETTING]: '' } },
    // `expo run:android` starts Gradle with what it loaded from the files, and says which variables those were.
    {
      where: '.env.local',
      envFiles: { '.env.local': `${HOST_SETTING}=\n` },
      env: { [HOST_SETTING]: '', __EXPO_ENV_LOADED: JSON.stringify([HOST_SETTING]) },
    },
  ])('empty in $where', async ({ where, envFiles, env }) => {
    const { status, output, appConfig } = await writeAppConfigAsGradleDoes(env, { envFiles });
    expect(status).toBe(1);
    expect(occurrences(output, emptyIn(where))).toBe(1);
    expect(output).not.toContain('is not set');
    expect(appConfig).toBeUndefined();
  });

  test.concurrent.each<{ where: string; envFiles: EnvFiles; env: Record<string, string> }>([
    {
      where: '.env.local',
      envFiles: { '.env.local': `${HOST_SETTING}=\n`, '.env': `${HOST_SETTING}=h5.example.org\n` },
      env: {},
    },
    { where: 'the environment', envFiles: { '.env': `${HOST_SETTING}=h5.example.org\n` }, env: { [HOST_SETTING]: '' } },
  ])("Expo's CLI says the same, empty in $where", async ({ where, envFiles, env }) => {
    const { status, output } = await expoConfigWithEnvFiles(envFiles, env);
    expect(status).toBe(1);
    expect(occurrences(output, emptyIn(where))).toBe(1);
    expect(output).not.toMatch(/^\s+at /m);
  });

  test.concurrent('prebuild stops on it before it writes anything', async () => {
    const { status, output, nativeFolders } = await prebuild({ [HOST_SETTING]: '' });
    expect(status).toBe(1);
    expect(occurrences(output, emptyIn('the environment'))).toBe(1);
    expect(output).not.toMatch(/^\s+at /m);
    expect(nativeFolders).toEqual([]);
  });

  test.concurrent('an empty application id too', async () => {
    const { status, output } = await writeAppConfigAsGradleDoes(
      { [HOST_SETTING]: 'h5.example.org' },
      { envFiles: { '.env': `${APP_ID_SETTING}=\n` } },
    );
    expect(status).toBe(1);
    expect(output).toContain(`${APP_ID_SETTING} is set to an empty value in .env:`);
  });
});

describe('a wrong value fails the build, naming where it was set', () => {
  test.concurrent.each<{ where: string; envFiles: EnvFiles; env: Record<string, string>; message: string }>([
    {
      where: '.env.local',
      envFiles: { '.env.local': `${HOST_SETTING}=h5.example.org.\n`, '.env': `${HOST_SETTING}=h5.example.org\n` },
      env: {},
      message: 'a host name does not end with a dot (set in .env.local)',
    },
    {
      where: '.env',
      envFiles: { '.env': `${HOST_SETTING}=h5.example.org\n${APP_ID_SETTING}=org.example.my-shop\n` },
      env: {},
      message: 'no hyphen (set in .env)',
    },
    {
      where: 'the environment',
      envFiles: { '.env.local': `${HOST_SETTING}=h5.example.org\n` },
      env: { [HOST_SETTING]: 'h5.example.org:70000' },
      message: 'a port is a number from 1 to 65535, of at most five digits (set in the environment)',
    },
  ])('set in $where', async ({ envFiles, env, message }) => {
    const { status, output, appConfig } = await writeAppConfigAsGradleDoes(env, { envFiles });
    expect(status).toBe(1);
    expect(occurrences(output, message)).toBe(1);
    expect(appConfig).toBeUndefined();
  });
});

describe('an unset setting gets a notice, once, naming the file to set it in', () => {
  const appIdNotice = `${APP_ID_SETTING} is not set: prebuild writes the default application id ${DEFAULT_APP_ID}`;
  const hostNotice = `${HOST_SETTING} is not set: building with the placeholder host`;

  test.concurrent.each<{ case: string; env: Record<string, string>; envFiles: EnvFiles; notice: string; file: string }>(
    [
      {
        case: 'the app id, with no .env.local: the file to create',
        env: { [HOST_SETTING]: 'h5.example.org' },
        envFiles: {},
        notice: appIdNotice,
        file: `for example ${APP_ID_SETTING}=org.example.shop in .env.local, a new file beside package.json (git ignores it)`,
      },
      {
        case: 'the host, with a .env.local of other settings: that file',
        env: {},
        envFiles: { '.env.local': `${APP_ID_SETTING}=net.example.shop\n` },
        notice: hostNotice,
        file: `for example ${HOST_SETTING}=h5.example.org in .env.local\n`,
      },
    ],
  )('$case', async ({ env, envFiles, notice, file }) => {
    const { status, output } = await writeAppConfigAsGradleDoes(env, { envFiles });
    expect(status).toBe(0);
    expect(occurrences(output, notice)).toBe(1);
    expect(output).toContain(file);
  });
});

describe("the mode's env files, which Gradle's config step does not read, are refused with one line", () => {
  const refusal = (files: string, them: string) =>
    `Settings come from .env.local and .env only, which Gradle's config step reads too, not from ${files}: move them there and delete ${them}`;
  const files = { '.env': `${HOST_SETTING}=h5.example.org\n`, '.env.production': `${HOST_SETTING}=shop.example.org\n` };

  test.concurrent("by Gradle's config step", async () => {
    const { status, output, appConfig } = await writeAppConfigAsGradleDoes({}, { envFiles: files });
    expect(status).toBe(1);
    expect(occurrences(output, refusal('.env.production', 'it'))).toBe(1);
    expect(output).not.toMatch(/^\s+at /m);
    expect(appConfig).toBeUndefined();
  });

  test.concurrent("by Expo's CLI, in the mode that reads them", async () => {
    const { status, output } = await expoConfigWithEnvFiles(
      { ...files, '.env.development.local': `${APP_ID_SETTING}=org.example.shop\n` },
      { NODE_ENV: 'production' },
    );
    expect(status).toBe(1);
    expect(occurrences(output, refusal('.env.development.local, .env.production', 'them'))).toBe(1);
    expect(output).not.toMatch(/^\s+at /m);
  });
});
