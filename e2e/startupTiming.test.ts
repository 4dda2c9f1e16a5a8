/**
 * @jest-environment node
 */
import { loadAfter, parseAmStart, spread, startupSummary } from './startupTiming';

const launch = (lines: string[]) => ['Starting: Intent { cmp=com.velmora.app/.MainActivity }', ...lines, ''].join('\n');

describe('what am start -W reports', () => {
  test.each([
    ['a cold start', ['Status: ok', 'LaunchState: COLD', 'Activity: com.velmora.app/.MainActivity', 'TotalTime: 1873', 'WaitTime: 1880', 'Complete'], { launchState: 'COLD', totalTimeMs: 1873 }],
    ['a warm one', ['Status: ok', 'LaunchState: WARM', 'Activity: com.velmora.app/.MainActivity', 'TotalTime: 312', 'WaitTime: 320', 'Complete'], { launchState: 'WARM', totalTimeMs: 312 }],
  ])('%s gives its launch state and TotalTime, not WaitTime', (_what, lines, expected) => {
    expect(parseAmStart(launch(lines))).toEqual(expected);
  });

  test.each([
    ['an activity that does not exist', ['Error: Activity class {com.velmora.app/com.velmora.app.MainActivity} does not exist.']],
    ['a launch that timed out', ['Status: timeout', 'LaunchState: UNKNOWN (0)', 'Activity: com.velmora.app/.MainActivity', 'WaitTime: 10003', 'Complete']],
    // The activity was on screen already: no launch, no TotalTime.
    ['an activity brought to the front', ['Warning: Activity not started, intent has been delivered to currently running top-most instance.', 'Status: ok', 'LaunchState: UNKNOWN (0)', 'WaitTime: 48', 'Complete']],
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

test('the summary gives both figures by min, median and max', () => {
  const summary = startupSummary([
    { launchState: 'COLD', totalTimeMs: 900, loadMs: 2400 },
    { launchState: 'COLD', totalTimeMs: 700, loadMs: 2000 },
    { launchState: 'COLD', totalTimeMs: 800, loadMs: 3100 },
  ]);
  expect(summary.split('\n').filter((line) => line.startsWith('| the'))).toEqual([
    '| the first frame (`am start -W` TotalTime) | 700 ms | 800 ms | 900 ms |',
    "| the start page's `load` event | 2000 ms | 2400 ms | 3100 ms |",
  ]);
});
