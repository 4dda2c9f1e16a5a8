/*
 * Runs the assetlinks script as a real npm child process against a throwaway keystore, and
 * compares its JSON, messages and exit status with what keytool reports. The temporary directory
 * and keystore made in beforeAll are shared, so they must exist before a run starts. Each run gets
 * its own Gradle home, and sometimes its own project copy, under that directory, so a single
 * removal at the end clears them all. Only the last test calls statementFor directly, without a
 * process.
 */
import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { statementFor } from './assetlinks';

// Starting npm and a JVM can take longer than Jest's default limit of five seconds.
jest.setTimeout(60_000);

const root = path.resolve(__dirname, '..');
const PLAY_KEY = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';

let dir: string;
let keystore: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-assetlinks-'));
  keystore = path.join(dir, 'upload.keystore');
  execFileSync(
    'keytool',
    [
      '-genkeypair',
      '-keystore',
      keystore,
      '-storepass',
      'store-secret',
      '-keypass',
      'store-secret',
      '-alias',
      'upload',
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '1',
      '-dname',
      'CN=Velmora test',
    ],
    { stdio: 'pipe' },
  );
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** The fingerprint keytool itself prints for the key. */
function keytoolFingerprint(): string {
  // The label searched for below is keytool's display text, so the locale is pinned to English
  // whatever the machine uses.
  const listing = execFileSync(
    'keytool',
    ['-list', '-v', '-keystore', keystore, '-storepass', 'store-secret', '-alias', 'upload'],
    {
      encoding: 'utf8',
      env: { ...process.env, LC_ALL: 'C', JAVA_TOOL_OPTIONS: '-Duser.language=en' },
    },
  );
  const fingerprint = /SHA256: ([0-9A-F:]+)/.exec(listing)?.[1];
  // A listing without a match leaves undefined, which fails here; the non-null assertion below
  // relies on this check. 31 pairs with a colon plus a last one make 32 bytes.
  expect(fingerprint).toMatch(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);
  return fingerprint!;
}

/**
 * The store file is not among these, because its path is known only after beforeAll; each test
 * adds it.
 */
const SETTINGS = {
  VELMORA_UPLOAD_STORE_PASSWORD: 'store-secret',
  VELMORA_UPLOAD_KEY_ALIAS: 'upload',
  VELMORA_UPLOAD_KEY_PASSWORD: 'store-secret',
};

/** A copy of the project holding these env files, where `npm run assetlinks` reads them as a build would. */
function projectWith(envFiles: Record<string, string>): string {
  const copy = fs.mkdtempSync(path.join(dir, 'project-'));
  // The script takes the project root from its own location, so it has to be copied along with the
  // configuration it imports for the copy's env files to count.
  for (const entry of ['package.json', 'tsconfig.json', 'config', 'scripts', 'src']) {
    fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
  }
  // A link is enough for resolving packages and spares copying the whole dependency tree for each
  // case.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'));
  for (const [file, content] of Object.entries(envFiles)) {
    fs.writeFileSync(path.join(copy, file), content);
  }
  return copy;
}

/**
 * `npm run assetlinks` with these settings and arguments, and no Gradle properties or app
 * settings of the developer's. With env files, it runs in a copy of the project that holds them.
 */
function assetlinks(
  env: Record<string, string>,
  args: string[] = [],
  gradleProperties = '',
  envFiles?: Record<string, string>,
) {
  // A fresh Gradle home for each call keeps the developer's properties out and stops concurrent
  // runs from overwriting each other's file. The default empty text yields no properties.
  const gradleHome = fs.mkdtempSync(path.join(dir, 'gradle-'));
  fs.writeFileSync(path.join(gradleHome, 'gradle.properties'), gradleProperties);
  const inherited: NodeJS.ProcessEnv = { ...process.env };
  // Jest sets NODE_ENV to "test", and env file loaders commonly choose their files by it, so it is
  // dropped along with the project's own settings.
  for (const name of Object.keys(inherited).filter((key) => key.startsWith('VELMORA_') || key === 'NODE_ENV')) {
    delete inherited[name];
  }
  const noEnvFiles = envFiles === undefined ? { EXPO_NO_DOTENV: '1' } : {};
  // A failing exit resolves as well, with its code as the status, so tests can inspect failures
  // without catching. In the child's environment the test's own settings are spread last and win
  // over everything before them.
  return new Promise<{ status: number; stdout: string; stderr: string }>((resolve) => {
    execFile(
      'npm',
      ['run', '--silent', 'assetlinks', '--', ...args],
      {
        cwd: envFiles === undefined ? root : projectWith(envFiles),
        env: { ...inherited, ...noEnvFiles, GRADLE_USER_HOME: gradleHome, ...env },
      },
      (error, stdout, stderr) => resolve({ status: error ? Number(error.code) : 0, stdout, stderr }),
    );
  });
}

test("prints the statement for the app id and the upload key, keytool's own fingerprint, then the ones given", async () => {
  // The argument is passed in lower case while the expected list has capitals, so this also covers
  // the normalising. With the app id set there is no notice, hence the empty error stream.
  const run = await assetlinks(
    { ...SETTINGS, VELMORA_UPLOAD_STORE_FILE: keystore, VELMORA_APP_ID: 'cn.example.shop' },
    [PLAY_KEY.toLowerCase()],
  );
  expect(run.stderr).toBe('');
  expect(JSON.parse(run.stdout)).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'cn.example.shop',
        sha256_cert_fingerprints: [keytoolFingerprint(), PLAY_KEY],
      },
    },
  ]);
});

test('reads the settings from Gradle properties too, with the store file relative to android/app, as the release build does', async () => {
  // The script resolves the store file against android/app, so the path is computed from that same
  // directory and leads back to the temporary keystore.
  const relative = path.relative(path.join(root, 'android/app'), keystore);
  const properties = Object.entries({ ...SETTINGS, VELMORA_UPLOAD_STORE_FILE: relative })
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');
  // A Gradle property wins over the environment, as in the build.
  const run = await assetlinks({ VELMORA_UPLOAD_KEY_ALIAS: 'other' }, [], `# the upload key\n${properties}\n`);
  expect(run.status).toBe(0);
  const [{ target }] = JSON.parse(run.stdout);
  expect(target.sha256_cert_fingerprints).toEqual([keytoolFingerprint()]);
  // Without the setting, the app id's default, with its notice.
  expect(target.package_name).toBe('com.velmora.app');
  expect(run.stderr).toContain('VELMORA_APP_ID');
});

describe('reads the app id as the build does: the environment, then .env.local, then .env', () => {
  // A function, since the describe body runs while tests are collected, when keystore is still
  // undefined; the tests call it after beforeAll has set it.
  const signing = () => ({ ...SETTINGS, VELMORA_UPLOAD_STORE_FILE: keystore });

  // These cases can overlap because assetlinks waits for its child without blocking, and each call
  // has its own project copy and Gradle home.
  test.concurrent.each<{ case: string; env?: Record<string, string>; envFiles: Record<string, string>; id: string }>([
    {
      case: 'only in .env.local',
      envFiles: { '.env.local': 'VELMORA_APP_ID=net.example.shop\n' },
      id: 'net.example.shop',
    },
    {
      case: '.env.local over .env',
      envFiles: { '.env.local': 'VELMORA_APP_ID=net.example.shop\n', '.env': 'VELMORA_APP_ID=org.example.other\n' },
      id: 'net.example.shop',
    },
    { case: 'only in .env', envFiles: { '.env': 'VELMORA_APP_ID=org.example.other\n' }, id: 'org.example.other' },
    {
      case: 'the environment over the files',
      env: { VELMORA_APP_ID: 'cn.example.shop' },
      envFiles: { '.env.local': 'VELMORA_APP_ID=net.example.shop\n' },
      id: 'cn.example.shop',
    },
  ])('$case', async ({ env = {}, envFiles, id }) => {
    const run = await assetlinks({ ...signing(), ...env }, [], '', envFiles);
    expect(run.stderr).toBe('');
    expect(JSON.parse(run.stdout)[0].target.package_name).toBe(id);
  });

  test.concurrent('a wrong id in .env.local fails, naming the file', async () => {
    const run = await assetlinks(signing(), [], '', { '.env.local': 'VELMORA_APP_ID=net.example-shop\n' });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    // The m flag lets the anchors match one complete line, so the message must start with the
    // setting and end with the file's name.
    expect(run.stderr).toMatch(/^VELMORA_APP_ID must be .*net\.example-shop.*\(set in \.env\.local\)$/m);
  });
});

// Each row's settings replace the defaults below. In the first row the store file "x" is never
// opened, since missing settings are reported before keytool starts, in the order the script lists
// them.
test.each([
  [
    'a setting is missing',
    { VELMORA_UPLOAD_STORE_FILE: 'x', VELMORA_UPLOAD_KEY_ALIAS: 'upload' },
    [],
    /missing: VELMORA_UPLOAD_STORE_PASSWORD, VELMORA_UPLOAD_KEY_PASSWORD/,
  ],
  [
    'the store password is wrong',
    { ...SETTINGS, VELMORA_UPLOAD_STORE_PASSWORD: 'wrong' },
    [],
    /keystore password was incorrect/,
  ],
  ['the alias is not in the store', { ...SETTINGS, VELMORA_UPLOAD_KEY_ALIAS: 'nobody' }, [], /nobody/],
  ['a given fingerprint is malformed', SETTINGS, ['14:6D:E9'], /Not a SHA-256 fingerprint.*14:6D:E9/],
])('fails with one message when %s, and prints nothing', async (_case, env, args, message) => {
  const run = await assetlinks(
    { VELMORA_APP_ID: 'cn.example.shop', VELMORA_UPLOAD_STORE_FILE: keystore, ...env },
    args,
  );
  expect(run.status).toBe(1);
  // The statement is written only after every step has succeeded, so a failure leaves no partial
  // JSON for a caller to save.
  expect(run.stdout).toBe('');
  expect(run.stderr.trim()).toMatch(message);
});

// Capitals are applied before duplicates are removed; otherwise the two spellings would count as
// different entries.
test('a fingerprint given twice is listed once, in capitals', () => {
  const [{ target }] = statementFor('com.velmora.app', [PLAY_KEY, PLAY_KEY.toLowerCase()]);
  expect(target.sha256_cert_fingerprints).toEqual([PLAY_KEY]);
});
