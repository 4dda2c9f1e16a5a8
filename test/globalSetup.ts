import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromePath, HEADLESS_SHELL } from './blink';
import { patchFiles } from './patchFiles';

/** A reason the tests cannot run at all: globalSetup prints its message alone, without a stack. */
export class SetupError extends Error {}

type Tool = { command: string; args: string[]; why: string; install: string; tooOld?: (output: string) => boolean };

const packaged = (apt: string, brew: string) => `apt-get install ${apt}, brew install ${brew}`;

// Without them, dozens of tests would fail one by one with a bare ENOENT.
const tools = (env: NodeJS.ProcessEnv): Tool[] => [
  {
    command: 'openssl',
    args: ['version'],
    why: "to make the test web app's certificates",
    install: packaged('openssl', 'openssl'),
  },
  { command: 'bash', args: ['--version'], why: 'to run e2e/run.sh', install: packaged('bash', 'bash') },
  {
    command: 'git',
    args: ['--version'],
    why: 'to check that react-native-webview is patched',
    install: packaged('git', 'git'),
  },
  {
    command: 'javac',
    args: ['-version'],
    why: "17 or later (a JDK) to compile the app's Java and Kotlin",
    install: packaged('openjdk-17-jdk-headless', 'openjdk@17'),
    // `javac 17.0.15`; before Java 9 the version went to standard error as `javac 1.8.0_402`.
    tooOld: (output: string) => Number(/javac (?:1\.)?(\d+)/.exec(output)?.[1] ?? 0) < 17,
  },
  {
    command: chromePath(env) ?? HEADLESS_SHELL,
    args: ['--version'],
    why: 'to run the test pages in Blink',
    install: `apt-get install ${HEADLESS_SHELL}; on other systems set CHROME_PATH to a Chromium or Chrome`,
  },
];

export function requireTools(env: NodeJS.ProcessEnv = process.env): void {
  const unusable = tools(env).filter(({ command, args, tooOld }) => {
    const run = spawnSync(command, args, { env, encoding: 'utf8' });
    return run.error !== undefined || tooOld?.(`${run.stdout}${run.stderr}`) === true;
  });
  if (unusable.length > 0) {
    throw new SetupError(
      unusable
        .map(({ command, why, install }) => `The tests need ${command} ${why}: install it (${install}).`)
        .join('\n'),
    );
  }
}

/** `npm ci --ignore-scripts` skips the postinstall that applies the library patch. */
export function requirePatchedWebView(root: string): void {
  const patches = patchFiles(root);
  const check = spawnSync('git', ['apply', '--check', '--reverse', ...patches], { cwd: root, stdio: 'ignore' });
  if (check.status !== 0) {
    throw new SetupError(
      `react-native-webview in node_modules is not patched: ${patches.join(', ')} is not applied ` +
        '(npm ci --ignore-scripts skips it). Run `npx patch-package`, or `npm ci` for a fresh install, then the tests again.',
    );
  }
}

/**
 * Runs once before the tests: the tools and the install they need are there,
 * and the run gets a temporary folder of its own. Everything the tests and the
 * tools they start put in the system's temporary folder goes there, and
 * globalTeardown removes it, test CA keys included, and what the suites share
 * in a run (test/runShared.ts) goes there too.
 */
export default function globalSetup(): void {
  try {
    requireTools();
    requirePatchedWebView(path.resolve(__dirname, '..'));
  } catch (error) {
    if (!(error instanceof SetupError)) throw error;
    // Thrown, it would come with Jest's stack trace after the message.
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tests-'));
  process.env.VELMORA_TEST_RUN_TMPDIR = dir;
  process.env.TMPDIR = dir;
}
