/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { timeToFirstCommit } from './firstCommit';

const NATIVE = { expoConfig: { name: 'Velmora', extra: { startAddress: 'https://h5.test.example/h5/' } } };

/** A bundle that registers `main`, whose run does `run`, and then does `before` while it loads (with `commit()` and `spin(units)` at hand). */
/** Work that takes the CPU a fixed time: `units` of ten million steps. */
const SPIN =
  'const spin = (units) => { let x = 0; for (let i = 0; i < units * 1e7; i++) x = (x * 31 + i) | 0; return x; };';

/** CPU milliseconds of one unit of `spin` in a VM, as the runs count them. */
function unitMillis(): number {
  const spin = vm.runInNewContext(`${SPIN} spin`) as (units: number) => number;
  spin(1);
  const before = process.cpuUsage();
  spin(4);
  const { user, system } = process.cpuUsage(before);
  return (user + system) / 1000 / 4;
}

const bundle = (run: string, before = '') => `
  const commit = () => {
    const ui = nativeFabricUIManager;
    const root = ui.createNode(1, 'RCTView', 11, {}, null);
    const set = ui.createChildSet(11);
    ui.appendChildToSet(set, root);
    ui.completeRoot(11, set);
  };
  ${SPIN}
  globalThis.RN$AppRegistry = { runApplication: (key) => { if (key === 'main') { ${run} } } };
  ${before}
`;

describe('times a bundle to its first commit, however it gets there', () => {
  test.each([
    { how: 'during the run', run: 'commit();' },
    { how: 'after a microtask', run: 'Promise.resolve().then(commit);' },
    { how: 'in a timer', run: 'setTimeout(commit, 0);' },
    { how: 'in an animation frame', run: 'requestAnimationFrame(commit);' },
    { how: "in an interval's third run", run: 'let runs = 0; setInterval(() => ++runs === 3 && commit(), 100);' },
    {
      how: 'not in an interval cleared in its first run',
      run: "let runs = 0; const id = setInterval(() => { if (++runs > 1) throw new Error('ran again'); clearInterval(id); setTimeout(commit, 50); }, 10);",
    },
    {
      how: 'in the timer that falls due first, not the one set first',
      run: "setTimeout(() => { throw new Error('ran out of order'); }, 100); setTimeout(commit, 10);",
    },
    {
      how: 'not in a cleared timer',
      run: "clearTimeout(setTimeout(() => { throw new Error('cleared'); }, 0)); setTimeout(commit, 5);",
    },
    {
      how: 'after the launch link, which the stand-in answers with null',
      run: "__turboModuleProxy('IntentAndroid').getInitialURL().then((url) => { if (url === null) commit(); });",
    },
    {
      how: 'after reading the start address from the app configuration',
      run: "if (expo.modules.ExponentConstants.manifest.extra.startAddress === 'https://h5.test.example/h5/') commit();",
    },
    {
      how: 'after reading the constants React Native asks for at start-up',
      run: "const c = __turboModuleProxy('PlatformConstants').getConstants(); if (c.reactNativeVersion.minor === 86) commit();",
    },
  ])('$how', ({ run }) => {
    expect(timeToFirstCommit(bundle(run), NATIVE)).toBeGreaterThanOrEqual(0);
  });
});

describe('counts the work before the first commit, and only that', () => {
  // A unit measured warm, beside other suites, can come out twice what the same work costs in a
  // run (seen: four units counted as 1.9): the bounds leave room for that, and still tell work
  // counted (four units spun) from work left out (none, or eight units after the commit).
  const unit = unitMillis();

  test.each([
    {
      when: 'in the bundle before the run',
      before: 'spin(4);',
      run: 'commit();',
      units: { atLeast: 1, below: Infinity },
    },
    {
      when: 'in the run before the commit',
      before: '',
      run: 'spin(4); commit();',
      units: { atLeast: 1, below: Infinity },
    },
    {
      when: 'in a timer before the commit',
      before: '',
      run: 'setTimeout(() => { spin(4); commit(); }, 0);',
      units: { atLeast: 1, below: Infinity },
    },
    { when: 'after the commit', before: '', run: 'commit(); spin(8);', units: { atLeast: 0, below: 2 } },
    {
      when: 'in a later commit',
      before: '',
      run: 'commit(); setTimeout(() => { spin(8); commit(); }, 0);',
      units: { atLeast: 0, below: 2 },
    },
  ])('work $when', ({ before, run, units }) => {
    const ms = timeToFirstCommit(bundle(run, before), NATIVE);
    expect(ms).toBeGreaterThanOrEqual(units.atLeast * unit);
    expect(ms).toBeLessThan(units.below * unit);
  });

  test('compiling the bundle is not counted', () => {
    // A large function that never runs: parsed, never executed.
    const unused = `function unused() { ${'Math.max(1, 2);'.repeat(1_000_000)} }`;
    // Compiling it takes V8 over 100 ms here.
    expect(timeToFirstCommit(bundle('commit();', unused), NATIVE)).toBeLessThan(50);
  });
});

test.each([
  { level: 'info', value: 1 },
  { level: 'warning', value: 2 },
])('a bundle that logs at $level level commits as usual', ({ value }) => {
  expect(
    timeToFirstCommit(bundle(`nativeLoggingHook('Running "main"', ${value}); commit();`), NATIVE),
  ).toBeGreaterThanOrEqual(0);
});

describe('a bundle that fails or never shows a first frame fails the run', () => {
  test.each([
    {
      what: 'throws while it loads',
      before: "throw new Error('broken module');",
      run: 'commit();',
      error: /broken module/,
    },
    {
      what: "reports a failure to React Native's error handler",
      before: "__turboModuleProxy('ExceptionsManager').reportException({ message: 'render failed', isFatal: true });",
      run: 'commit();',
      error: /The bundle failed: render failed/,
    },
    {
      what: 'logs an error to the console',
      before: '',
      run: "nativeLoggingHook('RNCWebView could not be registered', 3); commit();",
      error: /The bundle failed: RNCWebView could not be registered/,
    },
    { what: 'never commits', before: '', run: '', error: /never committed a first frame/ },
    {
      what: 'polls for ever',
      before: '',
      run: 'const poll = () => setTimeout(poll, 16); poll();',
      error: /timers without a first frame/,
    },
    { what: 'registers no app', before: 'delete globalThis.RN$AppRegistry;', run: '', error: /RN\$AppRegistry/ },
  ])('one that $what', ({ before, run, error }) => {
    expect(() => timeToFirstCommit(bundle(run, before), NATIVE)).toThrow(error);
  });
});
