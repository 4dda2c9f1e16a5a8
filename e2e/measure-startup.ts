// Usage: node --import tsx e2e/measure-startup.ts OUT_DIR
// Times cold starts on the connected device while the test web app runs, in rounds: the bare
// web view app of e2e/baseline, then the app in each of its web view start-up modes (off,
// background, full), which only its e2e build reads from a file. Both apps are stopped before
// each start. Writes
// OUT_DIR/startup.json and adds the figures to the job summary ($GITHUB_STEP_SUMMARY) when
// there is one.
import fs from 'node:fs';
import path from 'node:path';

import { DEFAULT_APP_ID } from '../config/appIdentity';
import { E2E_START_UP_MODE_FILE, type StartUpMode } from '../config/plugins/webViewStartUp';
import { START_PAGE_LOADS } from './controlServer';
import { LOOPBACK, machinePorts } from './ports';
import { adbFromPath } from './servers';
import {
  BASELINE_APP_ID,
  loadAfter,
  parseAmStart,
  type StartRun,
  startupRecord,
  startupSummary,
  SUBJECTS,
  type Subject,
} from './startupTiming';

const ROUNDS = 5;
const LOAD_TIMEOUT_MS = 60_000;
const POLL_MS = 100;

async function startPageLoads(): Promise<number[]> {
  const response = await fetch(`http://${LOOPBACK}:${machinePorts().control}/${START_PAGE_LOADS}`);
  if (!response.ok) throw new Error(`the test web app answered ${response.status} for its start page loads`);
  return (await response.json()) as number[];
}

async function waitForLoad(launchedAt: number): Promise<number> {
  for (;;) {
    const loadedAt = loadAfter(await startPageLoads(), launchedAt);
    if (loadedAt !== undefined) return loadedAt;
    if (Date.now() - launchedAt > LOAD_TIMEOUT_MS) {
      throw new Error(`the start page did not report its load within ${LOAD_TIMEOUT_MS / 1000} s of the launch`);
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

// Run as the app (its e2e build is debuggable), in its files folder. Each start of the app
// writes its mode, so that none is left from an earlier run.
const setStartUpMode = (mode: StartUpMode) =>
  adbFromPath(['shell', `run-as ${DEFAULT_APP_ID} sh -c 'mkdir -p files && echo ${mode} > files/${E2E_START_UP_MODE_FILE}'`]);

async function coldStart(subject: Subject): Promise<StartRun> {
  for (const app of [DEFAULT_APP_ID, BASELINE_APP_ID]) await adbFromPath(['shell', 'am', 'force-stop', app]);
  if (subject !== 'baseline') await setStartUpMode(subject);
  const app = subject === 'baseline' ? BASELINE_APP_ID : DEFAULT_APP_ID;
  const launchedAt = Date.now();
  const launch = parseAmStart(await adbFromPath(['shell', 'am', 'start', '-W', '-n', `${app}/.MainActivity`]));
  return { ...launch, loadMs: (await waitForLoad(launchedAt)) - launchedAt };
}

async function main(out: string): Promise<void> {
  const runs: Record<Subject, StartRun[]> = { baseline: [], off: [], background: [], full: [] };
  for (let round = 0; round < ROUNDS; round++) {
    for (const subject of Object.keys(SUBJECTS) as Subject[]) runs[subject].push(await coldStart(subject));
  }
  const record = startupRecord(runs);
  fs.writeFileSync(path.join(out, 'startup.json'), `${JSON.stringify(record, null, 2)}\n`);
  const summary = startupSummary(record);
  console.log(summary);
  if (process.env.GITHUB_STEP_SUMMARY) fs.appendFileSync(process.env.GITHUB_STEP_SUMMARY, summary);
}

const out = process.argv[2];
if (!out) {
  console.error('Usage: node --import tsx e2e/measure-startup.ts OUT_DIR');
  process.exit(2);
}
main(out).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
