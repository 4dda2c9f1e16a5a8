/**
 * @jest-environment node
 */
import { EMULATOR_NOTE, loadAfter, parseAmStart, ratio, spread, startupRecord, startupSummary } from './startupTiming';

const launch = (lines: string[]) => ['Starting: Intent { cmp=com.velmora.app/.MainActivity }', ...lines, ''].join('\n');

describe('what am start -W reports', () => {
  test.each([
    [
      'a cold start',
      [
        'Status: ok',
        'LaunchState: COLD',
        'Activity: com.velmora.app/.MainActivity',
        'TotalTime: 1873',
        'WaitTime: 1880',
        'Complete',
      ],
      { launchState: 'COLD', totalTimeMs: 1873 },
    ],
    [
      'a warm one',
      [
        'Status: ok',
        'LaunchState: WARM',
        'Activity: com.velmora.app/.MainActivity',
        'TotalTime: 312',
        'WaitTime: 320',
        'Complete',
      ],
      { launchState: 'WARM', totalTimeMs: 312 },
    ],
  ])('%s gives its launch state and TotalTime, not WaitTime', (_what, lines, expected) => {
    expect(parseAmStart(launch(lines))).toEqual(expected);
  });

  test.each([
    [
      'an activity that does not exist',
      ['Error: Activity class {com.velmora.app/com.velmora.app.MainActivity} does not exist.'],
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
    ],
  ])('%s is an error that quotes the output', (_what, lines) => {
    const parse = () => parseAmStart(launch(lines));
    expect(parse).toThrow('am start -W did not report a completed launch:\nStarting: Intent');
    expect(parse).toThrow(lines[0]);
  });
});

test('the load of a start is the first one the server heard of at or after its launch', () => {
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

const start = (totalTimeMs: number, loadMs: number) => ({ launchState: 'COLD', totalTimeMs, loadMs });

// Three starts of each: the bare web view app, then the app in each of its start-up modes.
const RUNS = {
  baseline: [start(400, 1000), start(500, 1200), start(450, 1100)],
  off: [start(850, 2600), start(1000, 3000), start(950, 2500)],
  background: [start(900, 2400), start(700, 2000), start(800, 3100)],
  full: [start(820, 1900), start(780, 1700), start(990, 2300)],
};

test.each([
  [800, 450, 1.78],
  [2400, 2400, 1],
  [2400, 2600, 0.92],
])('the ratio of %i to %i is %f, to two decimals', (a, b, expected) => {
  expect(ratio(a, b)).toBe(expected);
});

test('the record keeps every start of each subject, the spreads and the ratios of the medians, with the note', () => {
  const record = startupRecord(RUNS);
  expect(record.note).toBe(EMULATOR_NOTE);
  expect(Object.keys(record.apps)).toEqual(['baseline', 'off', 'background', 'full']);
  expect(record.apps.background).toEqual({
    runs: RUNS.background,
    firstFrameMs: { min: 700, median: 800, max: 900 },
    startPageLoadMs: { min: 2000, median: 2400, max: 3100 },
  });
  expect(record.apps.baseline.firstFrameMs).toEqual({ min: 400, median: 450, max: 500 });
  expect(record.apps.off.startPageLoadMs).toEqual({ min: 2500, median: 2600, max: 3000 });
  expect(record.apps.full.startPageLoadMs).toEqual({ min: 1700, median: 1900, max: 2300 });
  // Medians: baseline 450 / 1100, off 950 / 2600, background 800 / 2400, full 820 / 1900.
  expect(record.ratiosOfMedians).toEqual({
    offToBaseline: { firstFrame: 2.11, startPageLoad: 2.36 },
    backgroundToBaseline: { firstFrame: 1.78, startPageLoad: 2.18 },
    fullToBaseline: { firstFrame: 1.82, startPageLoad: 1.73 },
    fullToOff: { firstFrame: 0.86, startPageLoad: 0.73 },
  });
});

test('the summary puts the four subjects in one table, the ratios of the medians in another, and the note', () => {
  const summary = startupSummary(startupRecord(RUNS));
  expect(summary.split('\n').filter((line) => /^\| (Velmora|Bare)/.test(line))).toEqual([
    '| Bare web view app (e2e/baseline) | 3 | 400 / 450 / 500 ms | 1000 / 1100 / 1200 ms |',
    '| Velmora, no web view start-up ahead (`off`) | 3 | 850 / 950 / 1000 ms | 2500 / 2600 / 3000 ms |',
    '| Velmora, its background part only (`background`) | 3 | 700 / 800 / 900 ms | 2000 / 2400 / 3100 ms |',
    "| Velmora, background and engine start-up (`full`, every build's) | 3 | 780 / 820 / 990 ms | 1700 / 1900 / 2300 ms |",
    '| Velmora `off` / bare web view app | 2.11× | 2.36× |',
    '| Velmora `background` / bare web view app | 1.78× | 2.18× |',
    '| Velmora `full` / bare web view app | 1.82× | 1.73× |',
    '| Velmora `full` / Velmora `off` | 0.86× | 0.73× |',
  ]);
  expect(summary).toContain(`_${EMULATOR_NOTE}_`);
});
