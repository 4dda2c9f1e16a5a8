import { execFile, execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { shared } from './runShared';

const root = path.resolve(__dirname, '..');
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'index.ts',
  'config',
  'assets',
  'src',
  'modules',
];

/** The env files a copy of the project holds (name to content); without them, builds load none. */
export type EnvFiles = Record<string, string>;

/** A copy of the project to generate from, optionally with another version in its package.json, and env files. */
function scratchCopy(version?: string, envFiles: EnvFiles = {}): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
  for (const entry of PROJECT_FILES.filter((file) => fs.existsSync(path.join(root, file)))) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  for (const [file, content] of Object.entries(envFiles)) {
    fs.writeFileSync(path.join(dir, file), content);
  }
  if (version !== undefined) {
    const packageJson = path.join(dir, 'package.json');
    fs.writeFileSync(packageJson, JSON.stringify({ ...JSON.parse(fs.readFileSync(packageJson, 'utf8')), version }));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

/**
 * The environment of a build, with the given app settings only (`undefined`
 * leaves one out): a developer's own, such as an exported VELMORA_E2E_CA_FILE
 * or a VELMORA_HOST in .env.local, would change what the tests generate. Env
 * files are loaded only where a test wrote them into a copy of the project.
 */
function buildEnv(env: Record<string, string | undefined>, loadEnvFiles = false): NodeJS.ProcessEnv {
  const inherited = { ...process.env };
  // Where env files are loaded, Jest's NODE_ENV=test would make @expo/env skip
  // .env.local; Gradle's config step runs without one.
  const dropped = (key: string) => key.startsWith('VELMORA_') || (loadEnvFiles && key === 'NODE_ENV');
  for (const name of Object.keys(inherited).filter(dropped)) {
    delete inherited[name];
  }
  return { ...inherited, CI: '1', EXPO_NO_DOTENV: loadEnvFiles ? undefined : '1', ...env };
}

const PREBUILD = ['expo', 'prebuild', '--platform', 'android', '--no-install'];

const prebuildOptions = (dir: string, env: Record<string, string>) => ({
  cwd: dir,
  env: buildEnv({ VELMORA_HOST: 'h5.test.example', ...env }),
  stdio: 'pipe' as const,
});

/**
 * Generates the Android project as `expo prebuild` does for a release build,
 * in a scratch copy of the project, and returns its `android/` folder.
 */
export function prebuildAndroid(env: Record<string, string> = {}): string {
  const dir = scratchCopy();
  execFileSync('npx', PREBUILD, prebuildOptions(dir, env));
  return path.join(dir, 'android');
}

/**
 * The release project as prebuildAndroid generates it, generated once per test run, for the
 * suites that read it and change nothing in it.
 */
export function releaseProject(): Promise<string> {
  return shared('release-project', () => prebuildAndroidAsync());
}

/** As prebuildAndroid, without blocking, so that several projects can be generated at once. */
export async function prebuildAndroidAsync(env: Record<string, string> = {}): Promise<string> {
  const dir = scratchCopy();
  await promisify(execFile)('npx', PREBUILD, prebuildOptions(dir, env));
  return path.join(dir, 'android');
}

/**
 * Runs `expo prebuild --no-clean` on a project generated before (`android` as
 * prebuildAndroid returned it), which keeps its files and runs every mod on
 * them again: what it said and how it ended.
 */
export async function prebuildAgain(android: string, env: Record<string, string> = {}) {
  const args = [...PREBUILD, '--no-clean'];
  return runCommand('npx', args, path.dirname(android), { VELMORA_HOST: 'h5.test.example', ...env });
}

/** Every file of a generated project, by path below `dir`, with its content. */
export function generatedFiles(dir: string): Map<string, string> {
  const entries = fs.readdirSync(dir, { recursive: true, encoding: 'utf8' });
  return new Map(
    entries
      .filter((file) => fs.statSync(path.join(dir, file)).isFile())
      .map((file) => [file, fs.readFileSync(path.join(dir, file)).toString('base64')]),
  );
}

/**
 * Runs `expo prebuild` as a developer would, without naming a platform, in a
 * scratch copy of the project with the given settings (and version): what it
 * said, how it ended, and which native folders it wrote.
 */
export async function prebuild(env: Record<string, string>, version?: string) {
  const dir = scratchCopy(version);
  const run = await runCommand('npx', ['expo', 'prebuild', '--no-install'], dir, env);
  return { ...run, nativeFolders: ['android', 'ios'].filter((folder) => fs.existsSync(path.join(dir, folder))) };
}

async function runCommand(
  command: string,
  args: string[],
  cwd: string,
  env: Record<string, string | undefined>,
  loadEnvFiles = false,
) {
  return new Promise<{ status: number | null; output: string }>((resolve) => {
    execFile(command, args, { cwd, env: buildEnv(env, loadEnvFiles) }, (error, stdout, stderr) =>
      resolve({ status: error ? (typeof error.code === 'number' ? error.code : null) : 0, output: stdout + stderr }),
    );
  });
}

export function readText(androidDir: string, file: string): string {
  return fs.readFileSync(path.join(androidDir, file), 'utf8');
}

/** The app's configuration as Expo evaluates it, or the error that evaluation fails with. */
export function evaluateConfig(env: Record<string, string>): { config?: Record<string, unknown>; error?: string } {
  try {
    const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: buildEnv(env),
      stdio: 'pipe',
    });
    return { config: JSON.parse(output.toString()) };
  } catch (error) {
    return { error: String((error as { stderr?: Buffer }).stderr ?? error) };
  }
}

/**
 * Runs the step every Gradle build of the app runs first (expo-constants'
 * `createExpoConfig` task): it evaluates the app config in the build's
 * environment and writes the `app.config` the APK carries, which the app reads
 * at run time. Returns that file's content, if written, and what the step said.
 * With a version or env files, it runs in a copy of the project whose
 * package.json has that version and which holds those files, and loads them.
 */
export async function writeAppConfigAsGradleDoes(
  env: Record<string, string | undefined>,
  { version, envFiles }: { version?: string; envFiles?: EnvFiles } = {},
) {
  const project = version === undefined && envFiles === undefined ? root : scratchCopy(version, envFiles);
  const assets = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-expo-constants-'));
  const script = path.join(root, 'node_modules/expo-constants/scripts/getAppConfig.js');
  const { status, output } = await runCommand('node', [script, project, assets], project, env, envFiles !== undefined);
  const file = path.join(assets, 'app.config');
  const appConfig = fs.existsSync(file)
    ? (JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>)
    : undefined;
  fs.rmSync(assets, { recursive: true });
  return { status, output, appConfig };
}

/** `expo config` (Expo's CLI) in a copy of the project that holds these env files: what it said and how it ended. */
export async function expoConfigWithEnvFiles(envFiles: EnvFiles, env: Record<string, string | undefined>) {
  const dir = scratchCopy(undefined, envFiles);
  return runCommand('npx', ['expo', 'config', '--type', 'public', '--json'], dir, env, true);
}

/**
 * What one process says while it evaluates the app config `times` times, as
 * `expo start` does for every manifest and bundle it serves, and the start
 * addresses it got.
 */
export function evaluateConfigRepeatedly(times: number, env: Record<string, string | undefined>) {
  const program = `
    const { getConfig } = require(require.resolve('expo/config', { paths: [process.cwd()] }));
    const addresses = [];
    for (let i = 0; i < ${times}; i++) {
      addresses.push(getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true }).exp.extra.startAddress);
    }
    process.stdout.write(JSON.stringify(addresses));`;
  const run = spawnSync('node', ['-e', program], { cwd: root, env: buildEnv(env), encoding: 'utf8' });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return { addresses: JSON.parse(run.stdout) as string[], output: run.stderr };
}
