/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { makeCertificates } from './certificates';
import { LOOPBACK, WEB_HOST, WEB_PORT } from './ports';
import { EMULATOR_NOTE, SUBJECTS } from './startupTiming';
import { START_LOADED_PATH } from './webApp';

jest.setTimeout(60_000);

const runScript = path.join(__dirname, 'run.sh');

// A launch as \`am start -W\` reports it on Android 15, and one that did not happen.
const AM_START_COLD = `Starting: Intent { cmp=com.velmora.app/.MainActivity }
Status: ok
LaunchState: COLD
Activity: com.velmora.app/.MainActivity
TotalTime: 1873
WaitTime: 1880
Complete
`;
const AM_START_FAILED = `Starting: Intent { cmp=com.velmora.app/.MainActivity }
Error: Activity class {com.velmora.app/com.velmora.app.MainActivity} does not exist.
`;

// Stubs that record each call as one line: the command and its arguments. At each launch
// the stand-in device prints $STUB_AM_START and, unless it holds an error, the start page
// reports its load to the test web app, as the app's web view would.
const ADB_STUB = `#!/usr/bin/env bash
echo "adb $*" >> "$STUB_LOG"
if [ "$1" = logcat ] && [ "$2" = -d ]; then echo "--- beginning of main"; fi
if [ "$2" = am ] && [ "$3" = start ]; then
  if ! grep -q '^Error' "$STUB_AM_START"; then
    node -e '
const https = require("node:https");
const ca = require("node:fs").readFileSync(process.env.VELMORA_E2E_TLS_DIR + "/ca.pem");
https.request({ host: "127.0.0.1", servername: "${WEB_HOST}", port: process.env.VELMORA_E2E_WEB_PORT, path: "${START_LOADED_PATH}", method: "POST", ca, agent: false }, (res) => res.resume()).end();
'
  fi
  cat "$STUB_AM_START"
fi
`;

// Maestro also records whether the test web app answered over TLS with the test CA, and the control port.
const MAESTRO_STUB = `#!/usr/bin/env bash
echo "maestro $*" >> "$STUB_LOG"
node -e '
const https = require("node:https");
const fs = require("node:fs");
const ca = fs.readFileSync(process.env.VELMORA_E2E_TLS_DIR + "/ca.pem");
https.get({ host: "127.0.0.1", servername: "${WEB_HOST}", port: process.env.VELMORA_E2E_WEB_PORT, path: "/h5/", ca, agent: false, timeout: 5000 }, (res) => {
  fetch("http://127.0.0.1:" + process.env.VELMORA_E2E_CONTROL_PORT + "/health").then((health) => {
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

type Run = { status: number | null; stderr: string; calls: string[]; out: string; summary: string };

let tlsDir: string;
/** This machine's ports for the run's web app and control port: free ones, so that two test runs do not collide. */
let ports: { web: number; control: number };

/** A port no one listens on now, as the system hands it out for port 0. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer().once('error', reject);
    server.listen(0, LOOPBACK, () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  tlsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'));
  makeCertificates(tlsDir);
  ports = { web: await freePort(), control: await freePort() };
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
  const amStart = path.join(dir, 'am-start.txt');
  fs.writeFileSync(amStart, AM_START_COLD);
  const summary = path.join(dir, 'step-summary.md');
  fs.writeFileSync(summary, '');
  const result = spawnSync('bash', [runScript], {
    env: {
      ...process.env,
      PATH: `${bin}:${process.env.PATH}`,
      STUB_LOG: log,
      STUB_AM_START: amStart,
      GITHUB_STEP_SUMMARY: summary,
      VELMORA_E2E_OUT: out,
      VELMORA_E2E_APK: '/builds/app-e2e.apk',
      VELMORA_E2E_BASELINE_APK: '/builds/baseline-e2e.apk',
      VELMORA_E2E_WEB_PORT: String(ports.web),
      VELMORA_E2E_CONTROL_PORT: String(ports.control),
      // The tests read no .env file, and build with the default app id unless they say otherwise.
      EXPO_NO_DOTENV: '1',
      VELMORA_APP_ID: undefined,
      ...env,
    },
    encoding: 'utf8',
    timeout: 50_000,
  });
  const calls = fs.readFileSync(log, 'utf8').split('\n').filter(Boolean);
  return { status: result.status, stderr: result.stderr, calls, out, summary: fs.readFileSync(summary, 'utf8') };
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
// A round: the bare web view app, then the app in each of its web view start-up modes.
function round(appId: string): string[] {
  const stopBoth = [`adb shell am force-stop ${appId}`, 'adb shell am force-stop com.velmora.baseline'];
  const mode = (name: string) =>
    `adb shell run-as ${appId} sh -c 'mkdir -p files && echo ${name} > files/e2e-web-view-start-up'`;
  const startVelmora = `adb shell am start -W -n ${appId}/.MainActivity`;
  return [
    ...stopBoth,
    'adb shell am start -W -n com.velmora.baseline/.MainActivity',
    ...['off', 'background', 'full'].flatMap((name) => [...stopBoth, mode(name), startVelmora]),
  ];
}
const ROUND = round('com.velmora.app');
const FIVE_ROUNDS = Array.from({ length: 5 }, () => ROUND).flat();
const maestroRun = (out: string, appId = 'com.velmora.app') =>
  `maestro test -e APP_ID=${appId} --format junit --output ${out}/report.xml --debug-output ${out}/maestro --flatten-debug-output e2e/flows`;

test.each([
  ['pass', '0', 0],
  ['fail', '1', 1],
])(
  'when the flows %s, the run says so, times the start-up, keeps the log and the report, and stops the server',
  async (_what, exit, status) => {
    const { status: runStatus, calls, out } = run({ VELMORA_E2E_TLS_DIR: tlsDir, STUB_MAESTRO_EXIT: exit });
    expect(runStatus).toBe(status);
    expect(calls).toEqual([
      ...SET_UP,
      'adb install -r /builds/app-e2e.apk',
      'adb install -r /builds/baseline-e2e.apk',
      `adb reverse tcp:${WEB_PORT} tcp:${ports.web}`,
      maestroRun(out),
      'web app 200, control 200',
      ...FIVE_ROUNDS,
      'adb logcat -d',
    ]);
    expect(fs.existsSync(path.join(out, 'startup.json'))).toBe(true);
    expect(fs.readFileSync(path.join(out, 'logcat.txt'), 'utf8')).toContain('beginning of main');
    expect(fs.existsSync(path.join(out, 'report.xml'))).toBe(true);
    expect(fs.readFileSync(path.join(out, 'server.log'), 'utf8')).toContain(`https://${WEB_HOST}:${ports.web}/h5/`);
    expect(await portIsFree(ports.web)).toBe(true);
    expect(await portIsFree(ports.control)).toBe(true);
  },
);

test("the flows, the control port and the timing act on the build's application id", () => {
  const { status, calls, out } = run({ VELMORA_E2E_TLS_DIR: tlsDir, VELMORA_APP_ID: 'org.example.shop' });
  expect(status).toBe(0);
  expect(calls).toContain(maestroRun(out, 'org.example.shop'));
  expect(calls.slice(-round('org.example.shop').length - 1, -1)).toEqual(round('org.example.shop'));
  expect(calls.join('\n')).not.toContain('com.velmora.app');
  expect(fs.readFileSync(path.join(out, 'server.log'), 'utf8')).not.toContain('Usage');
});

test.each([
  ['a wrong application id', 'org.example.class', 'must not have a Java or Kotlin keyword'],
  ['an empty one', '', 'set to an empty value'],
])('%s stops the run before touching the device', (_what, appId, message) => {
  const { status, stderr, calls } = run({ VELMORA_E2E_TLS_DIR: tlsDir, VELMORA_APP_ID: appId });
  expect(status).not.toBe(0);
  expect(stderr).toContain(message);
  expect(calls).toEqual([]);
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
  expect(await portIsFree(ports.control)).toBe(true);
});

describe('the start-up timing', () => {
  let result: Run;
  beforeAll(() => {
    result = run({ VELMORA_E2E_TLS_DIR: tlsDir });
  });

  test('keeps every figure of five cold starts of each subject, timed to the first frame and to the load the server heard of', () => {
    expect(result.status).toBe(0);
    const record = JSON.parse(fs.readFileSync(path.join(result.out, 'startup.json'), 'utf8'));
    expect(record.note).toBe(EMULATOR_NOTE);
    expect(Object.keys(record.apps)).toEqual(Object.keys(SUBJECTS));
    for (const app of Object.values(record.apps) as { runs: { loadMs: number }[]; startPageLoadMs: object }[]) {
      expect(app.runs).toHaveLength(5);
      for (const start of app.runs) {
        expect(start).toEqual({ launchState: 'COLD', totalTimeMs: 1873, loadMs: expect.any(Number) });
        // The stand-in page reports during the launch: well within the launch's own run time.
        expect(start.loadMs).toBeGreaterThanOrEqual(0);
        expect(start.loadMs).toBeLessThan(5000);
      }
      const loads = app.runs.map((start) => start.loadMs).sort((a, b) => a - b);
      expect(app.startPageLoadMs).toEqual({ min: loads[0], median: loads[2], max: loads[4] });
    }
    expect(record.apps.baseline.firstFrameMs).toEqual({ min: 1873, median: 1873, max: 1873 });
    expect(Object.keys(record.ratiosOfMedians)).toEqual([
      'offToBaseline',
      'backgroundToBaseline',
      'fullToBaseline',
      'fullToOff',
    ]);
    for (const { firstFrame, startPageLoad } of Object.values(record.ratiosOfMedians) as {
      firstFrame: number;
      startPageLoad: number;
    }[]) {
      expect(firstFrame).toBe(1);
      expect(startPageLoad).toEqual(expect.any(Number));
    }
  });

  test('adds the four subjects and the ratios of their medians to the job summary, with the note on emulator figures', () => {
    expect(result.summary).toContain('### Start-up, cold starts taken in turn');
    for (const subject of Object.values(SUBJECTS))
      expect(result.summary).toContain(`| ${subject} | 5 | 1873 / 1873 / 1873 ms |`);
    for (const mode of ['off', 'background', 'full']) {
      expect(result.summary).toMatch(new RegExp(`\\| Velmora \`${mode}\` / bare web view app \\| 1× \\| [\\d.]+× \\|`));
    }
    expect(result.summary).toMatch(/\| Velmora `full` \/ Velmora `off` \| 1× \| [\d.]+× \|/);
    expect(result.summary).toContain(EMULATOR_NOTE);
  });

  test('a launch that did not happen fails the run, with what am start said', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-am-'));
    const failed = path.join(dir, 'am-start.txt');
    fs.writeFileSync(failed, AM_START_FAILED);
    const { status, stderr, calls } = run({ VELMORA_E2E_TLS_DIR: tlsDir, STUB_AM_START: failed });
    expect(status).toBe(1);
    expect(stderr).toContain('am start -W did not report a completed launch');
    expect(stderr).toContain('does not exist');
    expect(calls.slice(-4)).toEqual([...ROUND.slice(0, 3), 'adb logcat -d']);
  });
});
