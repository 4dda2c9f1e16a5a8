/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ciRun = path.join(__dirname, '../.ci/run');

// A PATH of stand-ins that log each call: npm, apt-get (with the DEBIAN_FRONTEND it was given),
// sudo (which then runs the command), id (the user $STUB_UID) and, where the case has it, the
// browser. dirname and env are this machine's.
function runCi(options: { browserInstalled: boolean; uid: number; chromePath?: string }) {
  const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-ci-'));
  const log = path.join(bin, 'calls.log');
  const stub = (name: string, body: string) =>
    fs.writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  stub('npm', `echo "npm $*" >> "${log}"`);
  stub('apt-get', `echo "apt-get $* (DEBIAN_FRONTEND=$DEBIAN_FRONTEND)" >> "${log}"`);
  stub('sudo', `echo "sudo" >> "${log}"; "$@"`);
  stub('id', `[ "$1" = -u ] && echo "$STUB_UID"`);
  if (options.browserInstalled) stub('chromium-headless-shell', 'exit 0');
  for (const tool of ['dirname', 'env']) {
    const found = spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    fs.symlinkSync(found, path.join(bin, tool));
  }
  const env: NodeJS.ProcessEnv = { ...process.env, PATH: bin, STUB_UID: String(options.uid) };
  delete env.CHROME_PATH;
  delete env.DEBIAN_FRONTEND;
  if (options.chromePath) env.CHROME_PATH = options.chromePath;
  const run = spawnSync('/bin/bash', [ciRun], { env, encoding: 'utf8' });
  return { status: run.status, calls: fs.readFileSync(log, 'utf8').trim().split('\n') };
}

const INSTALL = 'apt-get install -y --no-install-recommends chromium-headless-shell (DEBIAN_FRONTEND=noninteractive)';
const CHECKS = ['npm ci', 'npm test', 'npm run size'];

test.each([
  ['the browser is installed', { browserInstalled: true, uid: 1000 }, CHECKS],
  [
    'CHROME_PATH names another browser',
    { browserInstalled: false, uid: 1000, chromePath: '/opt/chrome/chrome' },
    CHECKS,
  ],
  [
    'it is missing, as root',
    { browserInstalled: false, uid: 0 },
    ['apt-get update (DEBIAN_FRONTEND=)', INSTALL, ...CHECKS],
  ],
  [
    'it is missing, as another user',
    { browserInstalled: false, uid: 1000 },
    ['sudo', 'apt-get update (DEBIAN_FRONTEND=)', 'sudo', INSTALL, ...CHECKS],
  ],
])('when %s, .ci/run installs what is missing, then runs the checks', (_what, options, calls) => {
  expect(runCi(options)).toEqual({ status: 0, calls });
});
