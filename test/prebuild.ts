import { execFile, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const root = path.resolve(__dirname, '..');
const PROJECT_FILES = ['app.config.ts', 'package.json', 'tsconfig.json', 'index.ts', 'config', 'assets', 'src'];

function scratchCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
  for (const entry of PROJECT_FILES.filter((file) => fs.existsSync(path.join(root, file)))) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  return dir;
}

const PREBUILD = ['expo', 'prebuild', '--platform', 'android', '--no-install'];

const prebuildOptions = (dir: string, env: Record<string, string>) => ({
  cwd: dir,
  env: { ...process.env, CI: '1', VELMORA_HOST: 'h5.test.example', ...env },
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

/** As prebuildAndroid, without blocking, so that several projects can be generated at once. */
export async function prebuildAndroidAsync(env: Record<string, string> = {}): Promise<string> {
  const dir = scratchCopy();
  await promisify(execFile)('npx', PREBUILD, prebuildOptions(dir, env));
  return path.join(dir, 'android');
}

export function readText(androidDir: string, file: string): string {
  return fs.readFileSync(path.join(androidDir, file), 'utf8');
}

/** The app's configuration as Expo evaluates it, or the error that evaluation fails with. */
export function evaluateConfig(env: Record<string, string>): { config?: Record<string, unknown>; error?: string } {
  try {
    const output = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
      cwd: root,
      env: { ...process.env, CI: '1', ...env },
      stdio: 'pipe',
    });
    return { config: JSON.parse(output.toString()) };
  } catch (error) {
    return { error: String((error as { stderr?: Buffer }).stderr ?? error) };
  }
}
