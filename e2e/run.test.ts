/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { makeCertificates } from './certificates';
import { CONTROL_PORT, LOOPBACK, WEB_PORT } from './ports';

jest.setTimeout(60_000);

const runScript = path.join(__dirname, 'run.sh');

// Stubs that record each call as one line: the command and its arguments.
const ADB_STUB = `#!/usr/bin/env bash
echo "adb $*" >> "$STUB_LOG"
if [ "$1" = logcat ] && [ "$2" = -d ]; then echo "--- beginning of main"; fi
`;

// Maestro also records whether the test web app answered over TLS with the test CA, and the control port.
const MAESTRO_STUB = `#!/usr/bin/env bash
echo "maestro $*" >> "$STUB_LOG"
node -e '
const https = require("node:https");
const fs = require("node:fs");
const ca = fs.readFileSync(process.env.VELMORA_E2E_TLS_DIR + "/ca.pem");
https.get({ host: "127.0.0.1", servername: "localhost", port: ${WEB_PORT}, path: "/h5/", ca, agent: false, timeout: 5000 }, (res) => {
  fetch("http://127.0.0.1:${CONTROL_PORT}/health").then((health) => {
    fs.appendFileSync(process.env.STUB_LOG, "web app " + res.statusCode + ", control " + health.status + "\\n");
    process.exit(0);
  });
}).on("error", (error) => fs.appendFileSync(process.env.STUB_LOG, "web app unreachable: " + error.message + "\\n"));
'
while [ "$#" -gt 0 ]; do
  if [ "$1" = --output ]; then echo '<testsuites/>' > "$2"; fi
  shift
done
exit "\${STUB_MAESTRO_EXIT:-0}"
`;

type Run = { status: number | null; stderr: string; calls: string[]; out: string };

let tlsDir: string;

beforeAll(() => {
  tlsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'));
  makeCertificates(tlsDir);
});

function run(env: Record<string, string | undefined>): Run {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-run-'));
  const bin = path.join(dir, 'bin');
  fs.mkdirSync(bin);
  fs.writeFileSync(path.join(bin, 'adb'), ADB_STUB, { mode: 0o755 });
  fs.writeFileSync(path.join(bin, 'maestro'), MAESTRO_STUB, { mode: 0o755 });
  const log = path.join(dir, 'calls.log');
  fs.writeFileSync(log, '');
  const out = path.join(dir, 'results');
  const result = spawnSync('bash', [runScript], {
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      STUB_LOG: log,
      VELMORA_E2E_OUT: out,
      VELMORA_E2E_APK: '/builds/app-e2e.apk',
      ...env,
    },
    encoding: 'utf8',
    timeout: 50_000,
  });
  const calls = fs.readFileSync(log, 'utf8').split('\n').filter(Boolean);
  return { status: result.status, stderr: result.stderr, calls, out };
}

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, LOOPBACK);
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

const SET_UP = ['adb root', 'adb wait-for-device', 'adb logcat -c'];

test.each([
  ['pass', '0', 0],
  ['fail', '1', 1],
])('when the flows %s, the run says so, keeps the log and the report, and stops the server', async (_what, exit, status) => {
  const { status: runStatus, calls, out } = run({ VELMORA_E2E_TLS_DIR: tlsDir, STUB_MAESTRO_EXIT: exit });
  expect(runStatus).toBe(status);
  expect(calls).toEqual([
    ...SET_UP,
    'adb install -r /builds/app-e2e.apk',
    `adb reverse tcp:${WEB_PORT} tcp:${WEB_PORT}`,
    `maestro test --format junit --output ${out}/report.xml --debug-output ${out}/maestro --flatten-debug-output e2e/flows`,
    'web app 200, control 200',
    'adb logcat -d',
  ]);
  expect(fs.readFileSync(path.join(out, 'logcat.txt'), 'utf8')).toContain('beginning of main');
  expect(fs.existsSync(path.join(out, 'report.xml'))).toBe(true);
  expect(fs.readFileSync(path.join(out, 'server.log'), 'utf8')).toContain(`https://localhost:${WEB_PORT}/h5/`);
  expect(await portIsFree(WEB_PORT)).toBe(true);
  expect(await portIsFree(CONTROL_PORT)).toBe(true);
});

test('without the certificates folder the run stops before touching the device', () => {
  const { status, stderr, calls } = run({ VELMORA_E2E_TLS_DIR: undefined });
  expect(status).not.toBe(0);
  expect(stderr).toContain('VELMORA_E2E_TLS_DIR');
  expect(calls).toEqual([]);
});

test('a web app that cannot start stops the run before the flows, with the log kept', async () => {
  const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'));
  const { status, stderr, calls, out } = run({ VELMORA_E2E_TLS_DIR: empty });
  expect(status).toBe(1);
  expect(stderr).toContain('did not start');
  expect(calls).toEqual([...SET_UP, 'adb logcat -d']);
  expect(fs.readFileSync(path.join(out, 'server.log'), 'utf8')).toContain('ENOENT');
  expect(await portIsFree(CONTROL_PORT)).toBe(true);
});
