import { START_UP_MODE_LOG, type StartUpMode } from '../config/plugins/webViewStartUp';

/**
 * One cold start, every figure from the device's own clock: `am start -W`'s launch state and
 * `TotalTime` (the launch to the first frame), the launch to the activity's report that it is
 * fully drawn (Android's "Fully drawn" line), and the launch to the start page's `load` event
 * (the page's own clock, the device's, in its report). `cacheDropped`: whether the page cache
 * was dropped before it.
 */
export type StartRun = {
  launchState: string;
  firstFrameMs: number;
  fullyDrawnMs: number;
  loadMs: number;
  cacheDropped: boolean;
};

export type Spread = { min: number; median: number; max: number };

/** The bare web view app in e2e/baseline, which start-up is measured against. */
export const BASELINE_APP_ID = 'com.velmora.baseline';

/**
 * What is timed: the baseline, and the app in each of its web view start-up modes (its timing
 * build reads the mode from a file). Each round takes them in turn, each round from the next one.
 */
export const SUBJECTS = {
  baseline: 'Bare web view app (e2e/baseline)',
  off: 'Velmora, no web view start-up ahead (`off`)',
  background: 'Velmora, its background part only (`background`)',
  full: "Velmora, background and engine start-up (`full`, every build's)",
} as const satisfies Record<'baseline' | StartUpMode, string>;
export type Subject = keyof typeof SUBJECTS;
const SUBJECT_NAMES = Object.keys(SUBJECTS) as Subject[];

/** The subjects in the order of round `round` (from 0): the list turned by one each round. */
export function roundOrder(round: number): Subject[] {
  const turn = round % SUBJECT_NAMES.length;
  return [...SUBJECT_NAMES.slice(turn), ...SUBJECT_NAMES.slice(0, turn)];
}

export const EMULATOR_NOTE =
  "Measured on the job's Android emulator (x86_64, software GPU, a shared hosted runner): noisy from run to run, " +
  'and not what an arm64 phone shows. Compare runs of this job with each other only.';

/**
 * The launch as `am start -W` reports it: its launch state and `TotalTime`. Anything but a
 * completed cold launch is an error: a warm one would time a process that was already there.
 */
export function parseAmStart(output: string): { launchState: string; firstFrameMs: number } {
  const field = (name: string) => new RegExp(`^${name}: (.+)$`, 'm').exec(output)?.[1].trim();
  const totalTime = field('TotalTime');
  if (field('Status') !== 'ok' || totalTime === undefined || !/^\d+$/.test(totalTime)) {
    throw new Error(`am start -W did not report a completed launch:\n${output.trim()}`);
  }
  const launchState = field('LaunchState') ?? 'UNKNOWN';
  if (launchState !== 'COLD') {
    throw new Error(
      `the launch was not cold (LaunchState: ${launchState}), so it does not time a start:\n${output.trim()}`,
    );
  }
  return { launchState, firstFrameMs: Number(totalTime) };
}

/**
 * The device's time of the launch, in ms since the epoch, from the `date +%s%N` line printed
 * just before `am start`, and what `am start` printed after it.
 */
export function splitLaunchClock(output: string): { launchedAt: number; amStart: string } {
  const [first, ...rest] = output.split(/\r?\n/);
  if (!/^\d{16,}$/.test(first.trim())) {
    throw new Error(
      `the device's clock did not print nanoseconds since the epoch before the launch: ${JSON.stringify(first)}`,
    );
  }
  return { launchedAt: Math.floor(Number(first.trim().slice(0, -6))), amStart: rest.join('\n') };
}

/** The tag of the line the timing logs on the device before each start, which the start's own lines follow. */
export const START_MARK_TAG = 'VelmoraTiming';

/** The log after the last line that holds `mark`; undefined when there is none. */
export function logAfter(logcat: string, mark: string): string | undefined {
  const lines = logcat.split(/\r?\n/);
  const at = lines.findLastIndex((line) => line.trimEnd().endsWith(` ${START_MARK_TAG}: ${mark}`));
  return at < 0 ? undefined : lines.slice(at + 1).join('\n');
}

// TimeUtils.formatDuration: +1m2s345ms, +1s873ms, +873ms.
const DURATION = /^\+(?:(\d+)m)?(?:(\d+)s)?(\d+)ms$/;

/**
 * The time to full display of the activity, from the system's "Fully drawn <activity>: +1s234ms"
 * line in the log (ActivityTaskManager's, from the launch to the activity's reportFullyDrawn);
 * undefined while there is none.
 */
export function fullyDrawnMs(logcat: string, activity: string): number | undefined {
  for (const line of logcat.split(/\r?\n/)) {
    const at = line.indexOf(`Fully drawn ${activity}: `);
    if (at < 0) continue;
    const match = DURATION.exec(
      line
        .slice(at + `Fully drawn ${activity}: `.length)
        .trim()
        .split(' ')[0],
    );
    if (!match) throw new Error(`a "Fully drawn" line the timing cannot read: ${line.trim()}`);
    const [, minutes = '0', seconds = '0', ms] = match;
    return (Number(minutes) * 60 + Number(seconds)) * 1000 + Number(ms);
  }
  return undefined;
}

/** The start-up mode the app's log says it started in, if it says one. */
export function loggedStartUpMode(logcat: string): string | undefined {
  const line = logcat.split(/\r?\n/).find((entry) => entry.includes(START_UP_MODE_LOG));
  return line?.slice(line.indexOf(START_UP_MODE_LOG) + START_UP_MODE_LOG.length).trim();
}

/** The first load the page reported at or after the launch, if any (both on the device's clock). */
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

const METRICS = {
  firstFrameMs: 'first frame (`am start -W` TotalTime)',
  fullyDrawnMs: 'full display (`reportFullyDrawn`)',
  loadMs: "start page's `load` event",
} as const satisfies Partial<Record<keyof StartRun, string>>;
type Metric = keyof typeof METRICS;
const METRIC_NAMES = Object.keys(METRICS) as Metric[];

function figures(runs: readonly StartRun[]) {
  return {
    runs,
    ...(Object.fromEntries(METRIC_NAMES.map((metric) => [metric, spread(runs.map((run) => run[metric]))])) as Record<
      Metric,
      Spread
    >),
  };
}

/** The ratios the record keeps: each mode to the baseline, and the full start-up to none. */
const RATIOS = {
  offToBaseline: ['off', 'baseline', 'Velmora `off` / bare web view app'],
  backgroundToBaseline: ['background', 'baseline', 'Velmora `background` / bare web view app'],
  fullToBaseline: ['full', 'baseline', 'Velmora `full` / bare web view app'],
  fullToOff: ['full', 'off', 'Velmora `full` / Velmora `off`'],
} as const satisfies Record<string, readonly [Subject, Subject, string]>;
type Ratio = keyof typeof RATIOS;

/** A ratio of two subjects' figures: of their medians, and the spread of the ratios round by round. */
export type RatioFigures = { ofMedians: number; byRound: Spread };

/**
 * Everything the results artifact keeps of the start-up runs: each run (the nth of each subject
 * in the nth round), the spreads, the ratios, and how many starts came without a dropped cache.
 */
export function startupRecord(runs: Readonly<Record<Subject, readonly StartRun[]>>) {
  const rounds = runs.baseline.length;
  if (SUBJECT_NAMES.some((subject) => runs[subject].length !== rounds)) {
    throw new Error('every subject needs one start a round');
  }
  const apps = Object.fromEntries(SUBJECT_NAMES.map((subject) => [subject, figures(runs[subject])])) as Record<
    Subject,
    ReturnType<typeof figures>
  >;
  const ratios = Object.fromEntries(
    (Object.keys(RATIOS) as Ratio[]).map((name) => {
      const [a, b] = RATIOS[name];
      const byMetric = METRIC_NAMES.map((metric) => [
        metric,
        {
          ofMedians: ratio(apps[a][metric].median, apps[b][metric].median),
          byRound: spread(runs[a].map((run, round) => ratio(run[metric], runs[b][round][metric]))),
        },
      ]);
      return [name, Object.fromEntries(byMetric)];
    }),
  ) as Record<Ratio, Record<Metric, RatioFigures>>;
  const starts = SUBJECT_NAMES.flatMap((subject) => runs[subject]);
  const cacheKept = starts.filter((run) => !run.cacheDropped).length;
  return { note: EMULATOR_NOTE, rounds, apps, ratios, startsWithCacheKept: cacheKept };
}

/** The job summary's section: the four subjects' figures in one table, then the ratios, with the notes. */
export function startupSummary(record: ReturnType<typeof startupRecord>): string {
  const ms = ({ min, median, max }: Spread) => `${min} / ${median} / ${max} ms`;
  const times = ({ min, max }: Spread) => `${min}–${max}`;
  const rows = SUBJECT_NAMES.map((subject) => {
    const app = record.apps[subject];
    return `| ${SUBJECTS[subject]} | ${app.runs.length} | ${METRIC_NAMES.map((metric) => ms(app[metric])).join(' | ')} |`;
  });
  const ratios = (Object.keys(RATIOS) as Ratio[]).map((name) => {
    const cells = METRIC_NAMES.map((metric) => {
      const { ofMedians, byRound } = record.ratios[name][metric];
      return `${ofMedians}× (${times(byRound)})`;
    });
    return `| ${RATIOS[name][2]} | ${cells.join(' | ')} |`;
  });
  const starts = record.rounds * SUBJECT_NAMES.length;
  const cache =
    record.startsWithCacheKept === 0
      ? 'The page cache was dropped before every start.'
      : `**The page cache could not be dropped before ${record.startsWithCacheKept} of ${starts} starts** (it needs adb as root): those read the APK and bundle from memory.`;
  return [
    `### Start-up, ${record.rounds} rounds of cold starts, each round in another order`,
    '',
    `| App | starts | ${METRIC_NAMES.map((metric) => `to the ${METRICS[metric]}, min / median / max`).join(' | ')} |`,
    `| --- | --- | ${METRIC_NAMES.map(() => '---').join(' | ')} |`,
    ...rows,
    '',
    `| Ratio: of the medians (min–max of the rounds' own) | ${METRIC_NAMES.map((metric) => METRICS[metric]).join(' | ')} |`,
    `| --- | ${METRIC_NAMES.map(() => '---').join(' | ')} |`,
    ...ratios,
    '',
    cache,
    '',
    `_${EMULATOR_NOTE}_`,
    '',
  ].join('\n');
}
