/**
 * @jest-environment node
 */
import {
  EMULATOR_NOTE,
  fullyDrawnMs,
  loadAfter,
  logAfter,
  loggedStartUpMode,
  parseAmStart,
  ratio,
  roundOrder,
  splitLaunchClock,
  spread,
  startupRecord,
  startupSummary,
} from './startupTiming';

const launch = (lines: string[]) => ['Starting: Intent { cmp=com.velmora.app/.MainActivity }', ...lines, ''].join('\n');

describe('what am start -W reports', () => {
  test('a cold start gives its launch state and TotalTime, not WaitTime', () => {
    const lines = [
      'Status: ok',
      'LaunchState: COLD',
      'Activity: com.velmora.app/.MainActivity',
      'TotalTime: 1873',
      'WaitTime: 1880',
      'Complete',
    ];
    expect(parseAmStart(launch(lines))).toEqual({ launchState: 'COLD', firstFrameMs: 1873 });
  });

  test.each([
    [
      'an activity that does not exist',
      ['Error: Activity class {com.velmora.app/com.velmora.app.MainActivity} does not exist.'],
      'am start -W did not report a completed launch:\nStarting: Intent',
    ],
    [
      'a launch that timed out',
      [
        'Status: timeout',
        'LaunchState: UNKNOWN (0)',
        'Activity: com.velmora.app/.MainActivity',
        'WaitTime: 10003',
        'Complete',
      ],
      'am start -W did not report a completed launch:\nStarting: Intent',
    ],
    // The activity was on screen already: no launch, no TotalTime.
    [
      'an activity brought to the front',
      [
        'Warning: Activity not started, intent has been delivered to currently running top-most instance.',
        'Status: ok',
        'LaunchState: UNKNOWN (0)',
        'WaitTime: 48',
        'Complete',
      ],
      'am start -W did not report a completed launch:\nStarting: Intent',
    ],
    // A process left from before: its start times no process start.
    [
      'a warm start',
      ['Status: ok', 'LaunchState: WARM', 'Activity: com.velmora.app/.MainActivity', 'TotalTime: 312', 'Complete'],
      'the launch was not cold (LaunchState: WARM)',
    ],
    [
      'a hot one',
      ['Status: ok', 'LaunchState: HOT', 'Activity: com.velmora.app/.MainActivity', 'TotalTime: 95', 'Complete'],
      'the launch was not cold (LaunchState: HOT)',
    ],
  ])('%s is an error that quotes the output', (_what, lines, message) => {
    const parse = () => parseAmStart(launch(lines));
    expect(parse).toThrow(message);
    expect(parse).toThrow(lines[0]);
  });
});

describe("the device's clock before the launch", () => {
  test('date +%s%N gives the launch in ms since the epoch, and the rest is what am start printed', () => {
    expect(splitLaunchClock(`1767447912345678901\n${launch(['Status: ok'])}`)).toEqual({
      launchedAt: 1767447912345,
      amStart: launch(['Status: ok']),
    });
    expect(splitLaunchClock('1767447912345678901\r\nStatus: ok\r\n').launchedAt).toBe(1767447912345);
  });

  // A date without %N prints the letter; one that failed prints nothing.
  test.each([['1767447912N'], [''], ['Status: ok']])('%j is not a time, and fails the start', (first) => {
    expect(() => splitLaunchClock(`${first}\n${launch(['Status: ok'])}`)).toThrow(
      "the device's clock did not print nanoseconds since the epoch",
    );
  });
});

describe("the system's time to full display", () => {
  // As logcat -v threadtime prints ActivityTaskManager's lines on Android 15.
  const log = (...lines: string[]) =>
    [
      '--------- beginning of system',
      '01-03 13:45:10.112   612   655 I ActivityTaskManager: START u0 {flg=0x10000000 cmp=com.velmora.app/.MainActivity} with LAUNCH_MULTIPLE from uid 2000 (BAL_ALLOW_PERMISSION) result code=0',
      '01-03 13:45:11.990   612   640 I ActivityTaskManager: Displayed com.velmora.app/.MainActivity for user 0: +1s873ms',
      ...lines,
    ].join('\n');

  test.each([
    ['+2s450ms', 2450],
    ['+850ms', 850],
    ['+1m3s7ms', 63007],
    ['+0ms', 0],
  ])('a report after %s is %i ms', (duration, ms) => {
    const line = `01-03 13:45:12.570   612   669 I ActivityTaskManager: Fully drawn com.velmora.app/.MainActivity: ${duration}`;
    expect(fullyDrawnMs(log(line), 'com.velmora.app/.MainActivity')).toBe(ms);
  });

  test.each([
    ['no report yet', log()],
    [
      "another app's report",
      log(
        '01-03 13:45:12.570   612   669 I ActivityTaskManager: Fully drawn com.velmora.baseline/.MainActivity: +700ms',
      ),
    ],
  ])('%s is none', (_what, text) => {
    expect(fullyDrawnMs(text, 'com.velmora.app/.MainActivity')).toBeUndefined();
  });

  test('a line it cannot read fails the start, quoting it', () => {
    const line =
      '01-03 13:45:12.570   612   669 I ActivityTaskManager: Fully drawn com.velmora.app/.MainActivity: 2.45s';
    expect(() => fullyDrawnMs(log(line), 'com.velmora.app/.MainActivity')).toThrow(`cannot read: ${line.slice(0, 20)}`);
  });

  test.each([
    ['off', 'off'],
    ['full', 'full'],
  ])("the timing build's log of its start-up mode %s says %s", (mode, expected) => {
    const line = `01-03 13:45:10.410  7788  7788 I MainApplication: Web view start-up: ${mode}`;
    expect(loggedStartUpMode(log(line))).toBe(expected);
  });

  test('a log without the line names no mode', () => {
    expect(loggedStartUpMode(log())).toBeUndefined();
  });
});

describe("a start's own lines of the log", () => {
  const LOG = [
    '01-03 13:45:02.001  7700  7700 I VelmoraTiming: start 1 off',
    '01-03 13:45:04.570   612   669 I ActivityTaskManager: Fully drawn com.velmora.app/.MainActivity: +2s450ms',
    '01-03 13:45:09.001  7790  7790 I VelmoraTiming: start 1 background',
    '01-03 13:45:09.410  7788  7788 I MainApplication: Web view start-up: background',
  ].join('\n');

  test('are those after its mark', () => {
    expect(logAfter(LOG, 'start 1 background')).toBe(
      '01-03 13:45:09.410  7788  7788 I MainApplication: Web view start-up: background',
    );
    // The report of the start before is not this one's.
    expect(fullyDrawnMs(logAfter(LOG, 'start 1 background') ?? '', 'com.velmora.app/.MainActivity')).toBeUndefined();
    expect(fullyDrawnMs(logAfter(LOG, 'start 1 off') ?? '', 'com.velmora.app/.MainActivity')).toBe(2450);
  });

  test('are none while its mark is not in the log', () => {
    expect(logAfter(LOG, 'start 2 off')).toBeUndefined();
  });

  test("a mark of another start that begins with this one's name is not its mark", () => {
    expect(logAfter(LOG, 'start 1 of')).toBeUndefined();
  });
});

test.each([
  [0, ['baseline', 'off', 'background', 'full']],
  [1, ['off', 'background', 'full', 'baseline']],
  [3, ['full', 'baseline', 'off', 'background']],
  [4, ['baseline', 'off', 'background', 'full']],
  [6, ['background', 'full', 'baseline', 'off']],
])('round %i takes the subjects in the order %j', (round, order) => {
  expect(roundOrder(round)).toEqual(order);
});

test('the load of a start is the first one the page reported at or after its launch', () => {
  const loads = [1000, 5000, 5400, 9000];
  expect([loadAfter(loads, 900), loadAfter(loads, 5000), loadAfter(loads, 5001), loadAfter(loads, 9001)]).toEqual([
    1000,
    5000,
    5400,
    undefined,
  ]);
});

test.each([
  [[1873], { min: 1873, median: 1873, max: 1873 }],
  [[2100, 1800, 1950, 1700, 2600], { min: 1700, median: 1950, max: 2600 }],
  [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
])('the spread of %j is %j', (values, expected) => {
  expect(spread(values)).toEqual(expected);
});

const start = (firstFrameMs: number, fullyDrawnMs: number, loadMs: number, cacheDropped = true) => ({
  launchState: 'COLD',
  firstFrameMs,
  fullyDrawnMs,
  loadMs,
  cacheDropped,
});

// Three rounds: the nth start of each subject is from the nth round.
const RUNS = {
  baseline: [start(400, 900, 1000), start(500, 1100, 1200), start(450, 1000, 1100)],
  off: [start(850, 2500, 2600), start(1000, 2900, 3000), start(950, 2400, 2500)],
  background: [start(900, 2300, 2400), start(700, 1900, 2000), start(800, 3000, 3100)],
  full: [start(820, 1800, 1900), start(780, 1600, 1700), start(990, 2200, 2300)],
};

test.each([
  [800, 450, 1.78],
  [2400, 2400, 1],
  [2400, 2600, 0.92],
])('the ratio of %i to %i is %f, to two decimals', (a, b, expected) => {
  expect(ratio(a, b)).toBe(expected);
});

test('the record keeps every start of each subject and the spread of each figure, with the note', () => {
  const record = startupRecord(RUNS);
  expect(record.note).toBe(EMULATOR_NOTE);
  expect(record.rounds).toBe(3);
  expect(Object.keys(record.apps)).toEqual(['baseline', 'off', 'background', 'full']);
  expect(record.apps.background).toEqual({
    runs: RUNS.background,
    firstFrameMs: { min: 700, median: 800, max: 900 },
    fullyDrawnMs: { min: 1900, median: 2300, max: 3000 },
    loadMs: { min: 2000, median: 2400, max: 3100 },
  });
  expect(record.apps.baseline.fullyDrawnMs).toEqual({ min: 900, median: 1000, max: 1100 });
  expect(record.startsWithCacheKept).toBe(0);
});

test('each ratio is of the medians, with the spread of the same ratio round by round', () => {
  const { ratios } = startupRecord(RUNS);
  // Medians of the first frame: baseline 450, off 950, background 800, full 820.
  expect(Object.keys(ratios)).toEqual(['offToBaseline', 'backgroundToBaseline', 'fullToBaseline', 'fullToOff']);
  expect(ratios.offToBaseline.firstFrameMs).toEqual({
    ofMedians: 2.11,
    // Round by round: 850 / 400, 1000 / 500, 950 / 450.
    byRound: { min: 2, median: 2.11, max: 2.13 },
  });
  expect(ratios.fullToOff.fullyDrawnMs).toEqual({
    // 1800 / 2500, 1600 / 2900, 2200 / 2400; medians 1800 / 2500.
    ofMedians: 0.72,
    byRound: { min: 0.55, median: 0.72, max: 0.92 },
  });
  // The rounds' own ratios can lie on both sides of the ratio of the medians.
  expect(ratios.backgroundToBaseline.loadMs).toEqual({
    ofMedians: 2.18,
    byRound: { min: 1.67, median: 2.4, max: 2.82 },
  });
});

test('subjects with unequal numbers of starts are not rounds, and are refused', () => {
  expect(() => startupRecord({ ...RUNS, full: RUNS.full.slice(1) })).toThrow('every subject needs one start a round');
});

test('the summary puts the four subjects in one table, the ratios with their spreads in another, and the notes', () => {
  const summary = startupSummary(startupRecord(RUNS));
  expect(summary).toContain('### Start-up, 3 rounds of cold starts, each round in another order');
  expect(summary.split('\n').filter((line) => /^\| (Velmora|Bare)/.test(line))).toEqual([
    '| Bare web view app (e2e/baseline) | 3 | 400 / 450 / 500 ms | 900 / 1000 / 1100 ms | 1000 / 1100 / 1200 ms |',
    '| Velmora, no web view start-up ahead (`off`) | 3 | 850 / 950 / 1000 ms | 2400 / 2500 / 2900 ms | 2500 / 2600 / 3000 ms |',
    '| Velmora, its background part only (`background`) | 3 | 700 / 800 / 900 ms | 1900 / 2300 / 3000 ms | 2000 / 2400 / 3100 ms |',
    "| Velmora, background and engine start-up (`full`, every build's) | 3 | 780 / 820 / 990 ms | 1600 / 1800 / 2200 ms | 1700 / 1900 / 2300 ms |",
    '| Velmora `off` / bare web view app | 2.11× (2–2.13) | 2.5× (2.4–2.78) | 2.36× (2.27–2.6) |',
    '| Velmora `background` / bare web view app | 1.78× (1.4–2.25) | 2.3× (1.73–3) | 2.18× (1.67–2.82) |',
    '| Velmora `full` / bare web view app | 1.82× (1.56–2.2) | 1.8× (1.45–2.2) | 1.73× (1.42–2.09) |',
    '| Velmora `full` / Velmora `off` | 0.86× (0.78–1.04) | 0.72× (0.55–0.92) | 0.73× (0.57–0.92) |',
  ]);
  expect(summary).toContain('The page cache was dropped before every start.');
  expect(summary).toContain(`_${EMULATOR_NOTE}_`);
});

test('the summary says how many starts found the page cache kept', () => {
  const kept = {
    ...RUNS,
    off: [start(850, 2500, 2600, false), ...RUNS.off.slice(1)],
    full: RUNS.full.map((run) => ({ ...run, cacheDropped: false })),
  };
  const record = startupRecord(kept);
  expect(record.startsWithCacheKept).toBe(4);
  expect(startupSummary(record)).toContain('**The page cache could not be dropped before 4 of 12 starts**');
});
