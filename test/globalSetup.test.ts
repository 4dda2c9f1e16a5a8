/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromePath, HEADLESS_SHELL } from './blink';
import { requirePatchedWebView, requireTools } from './globalSetup';

const scratch = () => fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-setup-'));

function which(command: string): string {
  return spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).stdout.trim();
}

const TOOLS = ['openssl', 'bash', 'git', 'javac', HEADLESS_SHELL];

/** A folder to put on the PATH with the tools the tests need, but for `missing` (this machine's browser as the headless shell). */
function toolsBut(missing: string): string {
  const bin = scratch();
  for (const tool of TOOLS.filter((tool) => tool !== missing)) {
    const found = tool === HEADLESS_SHELL ? chromePath() : which(tool);
    if (found) fs.symlinkSync(found, path.join(bin, tool));
  }
  return bin;
}

/** This machine's environment with only `bin` on the PATH, and no CHROME_PATH. */
function onlyOnPath(bin: string): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin };
  delete env.CHROME_PATH;
  return env;
}

describe('a tool the tests need', () => {
  test.each([
    ['openssl', 'apt-get install openssl, brew install openssl'],
    ['bash', 'apt-get install bash, brew install bash'],
    ['git', 'apt-get install git, brew install git'],
    ['javac', 'apt-get install openjdk-17-jdk-headless, brew install openjdk@17'],
    [HEADLESS_SHELL, `apt-get install ${HEADLESS_SHELL}; on other systems set CHROME_PATH to a Chromium or Chrome`],
  ])('when %s is missing, stops the run at once, saying what to install', (missing, install) => {
    const check = () => requireTools(onlyOnPath(toolsBut(missing)));
    expect(check).toThrow(`The tests need ${missing} `);
    expect(check).toThrow(install);
    expect(check).not.toThrow(/\n/);
  });

  test.each([
    ['javac 11.0.22', 'too old'],
    ['javac 1.8.0_402', 'too old'],
    ['javac 17.0.15', 'enough'],
    ['javac 21.0.5', 'enough'],
  ])('a JDK whose javac says "%s" is %s', (version, verdict) => {
    const bin = toolsBut('javac');
    fs.writeFileSync(path.join(bin, 'javac'), `#!/bin/sh\necho "${version}" >&2\n`, { mode: 0o755 });
    const check = () => requireTools(onlyOnPath(bin));
    if (verdict === 'enough') expect(check).not.toThrow();
    else expect(check).toThrow('The tests need javac 17 or later');
  });

  test.each([
    ['a CHROME_PATH that names a browser is taken in place of the headless shell', () => chromePath(), undefined],
    [
      'a CHROME_PATH that names nothing stops the run, naming it',
      () => '/opt/no-such/chrome',
      'The tests need /opt/no-such/chrome to run the test pages in Blink',
    ],
  ])('%s', (_what, chrome, message) => {
    const check = () => requireTools({ ...onlyOnPath(toolsBut(HEADLESS_SHELL)), CHROME_PATH: chrome() });
    if (message === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(message);
  });

  test('stops the run with its message alone, without a stack trace', () => {
    const run = spawnSync(
      process.execPath,
      ['--require', 'tsx/cjs', '-e', "require('./test/globalSetup.ts').default()"],
      {
        cwd: path.resolve(__dirname, '..'),
        env: onlyOnPath(toolsBut('openssl')),
        encoding: 'utf8',
      },
    );
    expect(run.status).toBe(1);
    expect(run.stderr).toBe(
      "The tests need openssl to make the test web app's certificates: install it (apt-get install openssl, brew install openssl).\n",
    );
  });
});

describe('the library patch', () => {
  // A project whose patch changes one line of a library file.
  function project(fileContent: string): string {
    const root = scratch();
    fs.mkdirSync(path.join(root, 'patches'));
    fs.mkdirSync(path.join(root, 'node_modules/lib'), { recursive: true });
    fs.writeFileSync(path.join(root, 'node_modules/lib/index.js'), fileContent);
    fs.writeFileSync(
      path.join(root, 'patches/lib+1.0.0.patch'),
      [
        'diff --git a/node_modules/lib/index.js b/node_modules/lib/index.js',
        '--- a/node_modules/lib/index.js',
        '+++ b/node_modules/lib/index.js',
        '@@ -1 +1 @@',
        '-download();',
        '+ignore();',
        '',
      ].join('\n'),
    );
    return root;
  }

  test('applied, lets the run go on', () => {
    expect(() => requirePatchedWebView(project('ignore();\n'))).not.toThrow();
  });

  test('not applied (npm ci --ignore-scripts), stops the run saying how to apply it', () => {
    expect(() => requirePatchedWebView(project('download();\n'))).toThrow(
      'patches/lib+1.0.0.patch is not applied (npm ci --ignore-scripts skips it). Run `npx patch-package`',
    );
  });

  test('not applied, stops `npm test` before anything else, with one line and no stack trace', () => {
    const packageJson = JSON.parse(fs.readFileSync(path.join(__dirname, '../package.json'), 'utf8'));
    expect(packageJson.scripts.pretest).toBe('tsx test/beforeTests.ts');
    const run = spawnSync(path.join(__dirname, '../node_modules/.bin/tsx'), [path.join(__dirname, 'beforeTests.ts')], {
      cwd: project('download();\n'),
      encoding: 'utf8',
    });
    expect(run.status).toBe(1);
    expect(run.stderr).toMatch(/^react-native-webview in node_modules is not patched: [^\n]*\n$/);
    expect(run.stdout).toBe('');
  });
});

test("the tests' temporary files go to the run's own folder, which teardown removes", () => {
  expect(path.basename(os.tmpdir())).toMatch(/^velmora-tests-/);
  expect(os.tmpdir()).toBe(process.env.VELMORA_TEST_RUN_TMPDIR);
});
