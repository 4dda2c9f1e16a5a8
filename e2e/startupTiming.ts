import type { StartUpMode } from '../config/plugins/webViewStartUp';

/** One cold start: what `am start -W` said, and when the start page's `load` reached the server. */
export type StartRun = { launchState: string; totalTimeMs: number; loadMs: number };

export type Spread = { min: number; median: number; max: number };

/** The bare web view app in e2e/baseline, which start-up is measured against. */
export const BASELINE_APP_ID = 'com.velmora.baseline';

/**
 * What is timed, in the order of each round: the baseline, then the app in each of its web view
 * start-up modes (its e2e build reads the mode from a file).
 */
export const SUBJECTS = {
  baseline: 'Bare web view app (e2e/baseline)',
  off: 'Velmora, no web view start-up ahead (`off`)',
  background: 'Velmora, its background part only (`background`)',
  full: "Velmora, background and engine start-up (`full`, every build's)",
} as const satisfies Record<'baseline' | StartUpMode, string>;
export type Subject = keyof typeof SUBJECTS;

export const EMULATOR_NOTE =
  "Measured on the job's Android emulator (x86_64, software GPU, a shared hosted runner): noisy from run to run, " +
  'and not what an arm64 phone shows. Compare runs of this job with each other only.';

/**
 * The launch as `am start -W` reports it: its launch state and `TotalTime`, the time from
 * the launch to the activity's first frame. Anything but a completed launch is an error.
 */
export function parseAmStart(output: string): { launchState: string; totalTimeMs: number } {
  const field = (name: string) => new RegExp(`^${name}: (.+)$`, 'm').exec(output)?.[1].trim();
  const totalTime = field('TotalTime');
  if (field('Status') !== 'ok' || totalTime === undefined || !/^\d+$/.test(totalTime)) {
    throw new Error(`am start -W did not report a completed launch:\n${output.trim()}`);
  }
  return { launchState: field('LaunchState') ?? 'UNKNOWN', totalTimeMs: Number(totalTime) };
}

/** The first load the server heard of at or after the launch, if any. */
export function loadAfter(loads: readonly number[], launchedAt: number): number | undefined {
  return loads.find((time) => time >= launchedAt);
}

export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no values');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

/** a / b, to two decimals. */
export const ratio = (a: number, b: number): number => Math.round((a / b) * 100) / 100;

function figures(runs: readonly StartRun[]) {
  return {
    runs,
    firstFrameMs: spread(runs.map((run) => run.totalTimeMs)),
    startPageLoadMs: spread(runs.map((run) => run.loadMs)),
  };
}

/** Ratios of the medians the record keeps: each mode to the baseline, and the full start-up to none. */
const RATIOS = {
  offToBaseline: ['off', 'baseline', 'Velmora `off` / bare web view app'],
  backgroundToBaseline: ['background', 'baseline', 'Velmora `background` / bare web view app'],
  fullToBaseline: ['full', 'baseline', 'Velmora `full` / bare web view app'],
  fullToOff: ['full', 'off', 'Velmora `full` / Velmora `off`'],
} as const satisfies Record<string, readonly [Subject, Subject, string]>;
type Ratio = keyof typeof RATIOS;

/** Everything the results artifact keeps of the start-up runs: each run, the spreads, the ratios of the medians. */
export function startupRecord(runs: Readonly<Record<Subject, readonly StartRun[]>>) {
  const apps = Object.fromEntries(
    (Object.keys(SUBJECTS) as Subject[]).map((subject) => [subject, figures(runs[subject])]),
  ) as Record<Subject, ReturnType<typeof figures>>;
  const ratiosOfMedians = Object.fromEntries(
    (Object.keys(RATIOS) as Ratio[]).map((name) => {
      const [a, b] = RATIOS[name];
      return [
        name,
        {
          firstFrame: ratio(apps[a].firstFrameMs.median, apps[b].firstFrameMs.median),
          startPageLoad: ratio(apps[a].startPageLoadMs.median, apps[b].startPageLoadMs.median),
        },
      ];
    }),
  ) as Record<Ratio, { firstFrame: number; startPageLoad: number }>;
  return { note: EMULATOR_NOTE, apps, ratiosOfMedians };
}

/** The job summary's section: the four subjects' figures in one table, then the ratios, with the note. */
export function startupSummary(record: ReturnType<typeof startupRecord>): string {
  const ms = ({ min, median, max }: Spread) => `${min} / ${median} / ${max} ms`;
  const rows = (Object.keys(SUBJECTS) as Subject[]).map((subject) => {
    const app = record.apps[subject];
    return `| ${SUBJECTS[subject]} | ${app.runs.length} | ${ms(app.firstFrameMs)} | ${ms(app.startPageLoadMs)} |`;
  });
  const ratios = (Object.keys(RATIOS) as Ratio[]).map((name) => {
    const { firstFrame, startPageLoad } = record.ratiosOfMedians[name];
    return `| ${RATIOS[name][2]} | ${firstFrame}× | ${startPageLoad}× |`;
  });
  return [
    '### Start-up, cold starts taken in turn',
    '',
    "| App | starts | to the first frame (`am start -W` TotalTime), min / median / max | to the start page's `load` event, min / median / max |",
    '| --- | --- | --- | --- |',
    ...rows,
    '',
    '| Ratio of the medians | first frame | start page load |',
    '| --- | --- | --- |',
    ...ratios,
    '',
    `_${EMULATOR_NOTE}_`,
    '',
  ].join('\n');
}
