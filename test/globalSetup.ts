import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Without them, dozens of tests would fail one by one with a bare ENOENT.
const TOOLS = [
  { command: 'openssl', args: ['version'], why: "to make the test web app's certificates", install: 'openssl' },
  { command: 'bash', args: ['--version'], why: 'to run e2e/run.sh', install: 'bash' },
  { command: 'git', args: ['--version'], why: 'to check that react-native-webview is patched', install: 'git' },
];

export function requireTools(env: NodeJS.ProcessEnv = process.env): void {
  const missing = TOOLS.filter(({ command, args }) => spawnSync(command, args, { env, stdio: 'ignore' }).error);
  if (missing.length > 0) {
    throw new Error(
      missing
        .map(({ command, why, install }) => `The tests need ${command} ${why}: install it (apt-get install ${install}, brew install ${install}).`)
        .join('\n'),
    );
  }
}

/** `npm ci --ignore-scripts` skips the postinstall that applies the library patch. */
export function requirePatchedWebView(root: string): void {
  const patches = fs.readdirSync(path.join(root, 'patches')).map((file) => path.join('patches', file));
  const check = spawnSync('git', ['apply', '--check', '--reverse', ...patches], { cwd: root, stdio: 'ignore' });
  if (check.status !== 0) {
    throw new Error(
      `react-native-webview in node_modules is not patched: ${patches.join(', ')} is not applied ` +
        '(npm ci --ignore-scripts skips it). Run `npx patch-package`, or `npm ci` for a fresh install, then the tests again.',
    );
  }
}

/**
 * Runs once before the tests: the tools and the install they need are there,
 * and the run gets a temporary folder of its own. Everything the tests and the
 * tools they start put in the system's temporary folder goes there, and
 * globalTeardown removes it, test CA keys included.
 */
export default function globalSetup(): void {
  requireTools();
  requirePatchedWebView(path.resolve(__dirname, '..'));
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tests-'));
  process.env.VELMORA_TEST_RUN_TMPDIR = dir;
  process.env.TMPDIR = dir;
}
