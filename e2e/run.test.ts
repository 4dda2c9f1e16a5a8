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
import { EMULATOR_NOTE, roundOrder, START_MARK_TAG, SUBJECTS } from './startupTiming';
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

// Stubs that record each call as one line: the command and its arguments. The stand-in device
// keeps its log in $STUB_DIR/device.log and, at each launch, prints its clock as date +%s%N does,
// then $STUB_AM_START; unless that holds an error, the app logs its start-up mode (the one last
// written to its mode file, or $STUB_MODE when set) and the system its report of full display, and
// the start page reports its load to the test web app on the device's clock, as the web view would.
const ADB_STUB = `#!/usr/bin/env bash
echo "adb $*" >> "$STUB_LOG"
device_log="$STUB_DIR/device.log"
case "$*" in
  "logcat -d") echo "--- beginning of main"; cat "$device_log" 2>/dev/null ;;
  "logcat -d -s "*) cat "$device_log" 2>/dev/null ;;
  "shell settings get global stay_on_while_plugged_in") printf '%s\\r\\n' "\${STUB_STAY_ON:-0}" ;;
  "shell settings get system screen_off_timeout") printf '60000\\r\\n' ;;
  "shell sync && echo 3 > /proc/sys/vm/drop_caches")
    if [ -n "$STUB_NO_ROOT" ]; then echo "/system/bin/sh: can't create /proc/sys/vm/drop_caches: Permission denied" >&2; exit 1; fi ;;
  "shell mkdir -p "*) sed -E 's/.* echo ([a-z]+) > .*/\\1/' <<<"$2" > "$STUB_DIR/mode" ;;
  "shell log -t ${START_MARK_TAG} "*)
    mark="$(sed -E "s/^log -t ${START_MARK_TAG} '([^']*)'.*/\\1/" <<<"$2")"
    activity="\${2##* -n }"
    echo "01-03 13:45:02.001  7700  7700 I ${START_MARK_TAG}: $mark" >> "$device_log"
    date +%s%N
    if ! grep -q '^Error' "$STUB_AM_START"; then
      if [ "$activity" != com.velmora.baseline/.MainActivity ]; then
        echo "01-03 13:45:02.410  7788  7788 I MainApplication: Web view start-up: \${STUB_MODE:-$(cat "$STUB_DIR/mode")}" >> "$device_log"
      fi
      echo "01-03 13:45:04.570   612   669 I ActivityTaskManager: Fully drawn $activity: +2s450ms" >> "$device_log"
      node -e '
const https = require("node:https");
const ca = require("node:fs").readFileSync(process.env.VELMORA_E2E_TLS_DIR + "/ca.pem");
https.request({ host: "127.0.0.1", servername: "${WEB_HOST}", port: process.env.VELMORA_E2E_WEB_PORT, path: "${START_LOADED_PATH}", method: "POST", ca, agent: false }, (res) => res.resume()).end(String(Date.now()));
'
    fi
    cat "$STUB_AM_START" ;;
esac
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
      STUB_DIR: dir,
      STUB_AM_START: amStart,
      GITHUB_STEP_SUMMARY: summary,
      VELMORA_E2E_OUT: out,
      VELMORA_E2E_APK: '/builds/app-e2e.apk',
      VELMORA_E2E_TIMING_APK: '/builds/app-timing.apk',
      VELMORA_E2E_BASELINE_APK: '/builds/baseline-timing.apk',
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

const SET_UP = [
  'adb root',
  'adb wait-for-device',
  'adb logcat -G 16M',
  'adb logcat -c',
  'adb shell settings get global stay_on_while_plugged_in',
  'adb shell settings get system screen_off_timeout',
];
const SCREEN_ON = ['adb shell svc power stayon true', 'adb shell settings put system screen_off_timeout 1800000'];
// After the run: the log kept, and the screen's settings as the device had them.
const FINISH = [
  'adb logcat -d',
  'adb shell settings put global stay_on_while_plugged_in 0',
  'adb shell settings put system screen_off_timeout 60000',
];
const TIMING_INSTALLS = ['adb install -r /builds/app-timing.apk', 'adb install -r /builds/baseline-timing.apk'];
// One start: both apps stopped, the app's mode written as root, the page cache dropped, a mark in
// the log and the launch, then the log read for the start's report of full display.
function start(appId: string, subject: string, round: number): string[] {
  const files = `/data/data/${appId}/files`;
  const activity = subject === 'baseline' ? 'com.velmora.baseline/.MainActivity' : `${appId}/.MainActivity`;
  return [
    `adb shell am force-stop ${appId} && am force-stop com.velmora.baseline`,
    ...(subject === 'baseline'
      ? []
      : [
          `adb shell mkdir -p ${files} && echo ${subject} > ${files}/web-view-start-up && chown -R $(stat -c %u:%g /data/data/${appId}) ${files} && restorecon -R ${files}`,
        ]),
    'adb shell sync && echo 3 > /proc/sys/vm/drop_caches',
    `adb shell log -t VelmoraTiming 'start ${round + 1} ${subject}' && date +%s%N && am start -W -n ${activity}`,
    'adb logcat -d -s ActivityTaskManager:I MainApplication:I VelmoraTiming:I',
  ];
}
const rounds = (appId = 'com.velmora.app') =>
  Array.from({ length: 7 }, (_, round) => roundOrder(round).flatMap((subject) => start(appId, subject, round))).flat();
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
      ...SCREEN_ON,
      'adb install -r /builds/app-e2e.apk',
      `adb reverse tcp:${WEB_PORT} tcp:${ports.web}`,
      maestroRun(out),
      'web app 200, control 200',
      ...TIMING_INSTALLS,
      ...rounds(),
      ...FINISH,
    ]);
    expect(fs.existsSync(path.join(out, 'startup.json'))).toBe(true);
    expect(fs.readFileSync(path.join(out, 'logcat.txt'), 'utf8')).toContain('beginning of main');
    expect(fs.existsSync(path.join(out, 'report.xml'))).toBe(true);
    expect(fs.readFileSync(path.join(out, 'server.log'), 'utf8')).toContain(`https://${WEB_HOST}:${ports.web}/h5/`);
    expect(await portIsFree(ports.web)).toBe(true);
    expect(await portIsFree(ports.control)).toBe(true);
  },
);

test('a screen setting the device never had is deleted again afterwards, not set to null', () => {
  const { status, calls } = run({ VELMORA_E2E_TLS_DIR: tlsDir, STUB_STAY_ON: 'null' });
  expect(status).toBe(0);
  expect(calls.slice(-FINISH.length)).toEqual([
    'adb logcat -d',
    'adb shell settings delete global stay_on_while_plugged_in',
    'adb shell settings put system screen_off_timeout 60000',
  ]);
});

test("the flows, the control port and the timing act on the build's application id", () => {
  const { status, calls, out } = run({ VELMORA_E2E_TLS_DIR: tlsDir, VELMORA_APP_ID: 'org.example.shop' });
  expect(status).toBe(0);
  expect(calls).toContain(maestroRun(out, 'org.example.shop'));
  expect(calls.slice(-rounds('org.example.shop').length - FINISH.length, -FINISH.length)).toEqual(
    rounds('org.example.shop'),
  );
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
  expect(calls).toEqual([...SET_UP, ...SCREEN_ON, ...FINISH]);
  expect(fs.readFileSync(path.join(out, 'server.log'), 'utf8')).toContain('ENOENT');
  expect(await portIsFree(ports.control)).toBe(true);
});

describe('the start-up timing', () => {
  let result: Run;
  beforeAll(() => {
    result = run({ VELMORA_E2E_TLS_DIR: tlsDir });
  });

  test('keeps every figure of seven cold starts of each subject, from the device: first frame, full display, load', () => {
    expect(result.status).toBe(0);
    const record = JSON.parse(fs.readFileSync(path.join(result.out, 'startup.json'), 'utf8'));
    expect(record.note).toBe(EMULATOR_NOTE);
    expect(record.rounds).toBe(7);
    expect(Object.keys(record.apps)).toEqual(Object.keys(SUBJECTS));
    for (const app of Object.values(record.apps) as { runs: { loadMs: number }[]; loadMs: object }[]) {
      expect(app.runs).toHaveLength(7);
      for (const start of app.runs) {
        expect(start).toEqual({
          launchState: 'COLD',
          firstFrameMs: 1873,
          fullyDrawnMs: 2450,
          loadMs: expect.any(Number),
          cacheDropped: true,
        });
        // The stand-in page reports during the launch, on the clock the launch was read on.
        expect(start.loadMs).toBeGreaterThanOrEqual(0);
        expect(start.loadMs).toBeLessThan(5000);
      }
      const loads = app.runs.map((start) => start.loadMs).sort((a, b) => a - b);
      expect(app.loadMs).toEqual({ min: loads[0], median: loads[3], max: loads[6] });
    }
    expect(record.ratios.fullToOff.fullyDrawnMs).toEqual({ ofMedians: 1, byRound: { min: 1, median: 1, max: 1 } });
    expect(record.startsWithCacheKept).toBe(0);
  });

  test('adds the four subjects and the ratios with their spreads to the job summary, with the notes', () => {
    expect(result.summary).toContain('### Start-up, 7 rounds of cold starts, each round in another order');
    for (const subject of Object.values(SUBJECTS))
      expect(result.summary).toContain(`| ${subject} | 7 | 1873 / 1873 / 1873 ms | 2450 / 2450 / 2450 ms |`);
    for (const mode of ['off', 'background', 'full']) {
      expect(result.summary).toMatch(
        new RegExp(`\\| Velmora \`${mode}\` / bare web view app \\| 1× \\(1–1\\) \\| 1× \\(1–1\\) \\| [\\d.]+× \\(`),
      );
    }
    expect(result.summary).toContain('The page cache was dropped before every start.');
    expect(result.summary).toContain(EMULATOR_NOTE);
  });

  test('without root the starts are still timed, and the summary says the page cache stayed', () => {
    const { status, summary } = run({ VELMORA_E2E_TLS_DIR: tlsDir, STUB_NO_ROOT: '1' });
    expect(status).toBe(0);
    expect(summary).toContain('**The page cache could not be dropped before 28 of 28 starts**');
  });

  const withAmStart = (output: string) => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-am-')), 'am-start.txt');
    fs.writeFileSync(file, output);
    return file;
  };
  const FIRST_LAUNCH = start('com.velmora.app', 'baseline', 0);

  test.each([
    [
      'a launch that did not happen',
      AM_START_FAILED,
      ['am start -W did not report a completed launch', 'does not exist'],
    ],
    ['a warm launch', AM_START_COLD.replace('COLD', 'WARM'), ['the launch was not cold (LaunchState: WARM)']],
  ])('%s fails the run at once, with what am start said', (_what, output, messages) => {
    const { status, stderr, calls } = run({ VELMORA_E2E_TLS_DIR: tlsDir, STUB_AM_START: withAmStart(output) });
    expect(status).toBe(1);
    for (const message of messages) expect(stderr).toContain(message);
    expect(calls.slice(-FINISH.length - FIRST_LAUNCH.length + 1)).toEqual([...FIRST_LAUNCH.slice(0, -1), ...FINISH]);
  });

  test('an app that started in another mode than the one written fails the run, saying so', () => {
    const { status, stderr } = run({ VELMORA_E2E_TLS_DIR: tlsDir, STUB_MODE: 'full' });
    expect(status).toBe(1);
    expect(stderr).toContain('com.velmora.app started with web view start-up full, not off');
  });
});
