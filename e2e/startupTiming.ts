/** One cold start: what `am start -W` said, and when the start page's `load` reached the server. */
export type StartRun = { launchState: string; totalTimeMs: number; loadMs: number };

export type Spread = { min: number; median: number; max: number };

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

/** Everything the results artifact keeps of the start-up runs. */
export function startupRecord(runs: readonly StartRun[]) {
  return {
    note: EMULATOR_NOTE,
    runs,
    firstFrameMs: spread(runs.map((run) => run.totalTimeMs)),
    startPageLoadMs: spread(runs.map((run) => run.loadMs)),
  };
}

/** The job summary's section: min, median and max of both figures, with the note beside them. */
export function startupSummary(runs: readonly StartRun[]): string {
  const record = startupRecord(runs);
  const row = (what: string, { min, median, max }: Spread) => `| ${what} | ${min} ms | ${median} ms | ${max} ms |`;
  return [
    `### Start-up, ${runs.length} cold starts`,
    '',
    '| From the launch to | min | median | max |',
    '| --- | --- | --- | --- |',
    row('the first frame (`am start -W` TotalTime)', record.firstFrameMs),
    row("the start page's `load` event", record.startPageLoadMs),
    '',
    `_${EMULATOR_NOTE}_`,
    '',
  ].join('\n');
}
