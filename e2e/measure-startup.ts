// Usage: node --import tsx e2e/measure-startup.ts OUT_DIR APP_ID
// Times cold starts on the connected device while the test web app runs, in rounds, each round
// in another order: the bare web view app of e2e/baseline, and the app APP_ID in each of its web
// view start-up modes (off, background, full), both as their timing builds (not debuggable). Before
// each start both apps are stopped, the mode file written (as root: the build is not debuggable,
// so run-as cannot) and the page cache dropped, so that the start reads the APK and bundle from
// storage as a phone's first start of the day does. Writes OUT_DIR/startup.json and adds the
// figures to the job summary ($GITHUB_STEP_SUMMARY) when there is one.
import fs from 'node:fs';
import path from 'node:path';

import { START_UP_MODE_FILE, type StartUpMode } from '../config/plugins/webViewStartUp';
import { START_PAGE_LOADS } from './controlServer';
import { LOOPBACK, machinePorts } from './ports';
import { adbFromPath as adb } from './servers';
import {
  BASELINE_APP_ID,
  fullyDrawnMs,
  loadAfter,
  logAfter,
  loggedStartUpMode,
  parseAmStart,
  roundOrder,
  splitLaunchClock,
  START_MARK_TAG,
  type StartRun,
  startupRecord,
  startupSummary,
  type Subject,
} from './startupTiming';

const ROUNDS = 7;
const WAIT_MS = 60_000;
const POLL_MS = 200;

async function startPageLoads(): Promise<number[]> {
  const response = await fetch(`http://${LOOPBACK}:${machinePorts().control}/${START_PAGE_LOADS}`);
  if (!response.ok) throw new Error(`the test web app answered ${response.status} for its start page loads`);
  return (await response.json()) as number[];
}

/** Asks until `read` answers, for up to a minute. */
async function waitFor<T>(what: string, read: () => Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    const answer = await read();
    if (answer !== undefined) return answer;
    if (Date.now() > deadline) throw new Error(`${what} within ${WAIT_MS / 1000} s of the launch`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

// The app's own files folder, written as root and then given back to the app, its owner and
// SELinux label as the folder's.
const setStartUpMode = (mode: StartUpMode) => {
  const files = `/data/data/${appId}/files`;
  return adb([
    'shell',
    `mkdir -p ${files} && echo ${mode} > ${files}/${START_UP_MODE_FILE} && chown -R $(stat -c %u:%g /data/data/${appId}) ${files} && restorecon -R ${files}`,
  ]);
};

// Needs adbd as root (run.sh); without it the start is still timed, and the summary says so.
const dropPageCache = () =>
  adb(['shell', 'sync && echo 3 > /proc/sys/vm/drop_caches']).then(
    () => true,
    () => false,
  );

// The system's lines on launches, the app's on its start-up mode, and the marks before each start.
const logOf = () => adb(['logcat', '-d', '-s', 'ActivityTaskManager:I', 'MainApplication:I', `${START_MARK_TAG}:I`]);

async function coldStart(subject: Subject, round: number): Promise<StartRun> {
  const app = subject === 'baseline' ? BASELINE_APP_ID : appId;
  const activity = `${app}/.MainActivity`;
  await adb(['shell', `am force-stop ${appId} && am force-stop ${BASELINE_APP_ID}`]);
  if (subject !== 'baseline') await setStartUpMode(subject);
  const cacheDropped = await dropPageCache();
  // A mark in the log, so that this start's lines are told from those before; then the device's
  // clock, read in the same shell as the launch: the page reports its load on it.
  const mark = `start ${round + 1} ${subject}`;
  const { launchedAt, amStart } = splitLaunchClock(
    await adb(['shell', `log -t ${START_MARK_TAG} '${mark}' && date +%s%N && am start -W -n ${activity}`]),
  );
  const { launchState, firstFrameMs } = parseAmStart(amStart);
  const loadedAt = await waitFor("the start page's load was not reported", async () =>
    loadAfter(await startPageLoads(), launchedAt),
  );
  const { log, drawnMs } = await waitFor(`${activity} did not report itself fully drawn`, async () => {
    const text = logAfter(await logOf(), mark) ?? '';
    const ms = fullyDrawnMs(text, activity);
    return ms === undefined ? undefined : { log: text, drawnMs: ms };
  });
  if (subject !== 'baseline' && loggedStartUpMode(log) !== subject) {
    throw new Error(
      `${appId} started with web view start-up ${loggedStartUpMode(log) ?? '(none logged: not its timing build?)'}, not ${subject}`,
    );
  }
  return {
    launchState,
    firstFrameMs,
    fullyDrawnMs: drawnMs,
    loadMs: loadedAt - launchedAt,
    cacheDropped,
  };
}

async function main(out: string): Promise<void> {
  const runs: Record<Subject, StartRun[]> = { baseline: [], off: [], background: [], full: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const subject of roundOrder(round)) runs[subject].push(await coldStart(subject, round));
  }
  const record = startupRecord(runs);
  fs.writeFileSync(path.join(out, 'startup.json'), `${JSON.stringify(record, null, 2)}\n`);
  const summary = startupSummary(record);
  console.log(summary);
  if (process.env.GITHUB_STEP_SUMMARY) fs.appendFileSync(process.env.GITHUB_STEP_SUMMARY, summary);
}

const [out, appId] = process.argv.slice(2);
if (!out || !appId) {
  console.error('Usage: node --import tsx e2e/measure-startup.ts OUT_DIR APP_ID');
  process.exit(2);
}
main(out).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
