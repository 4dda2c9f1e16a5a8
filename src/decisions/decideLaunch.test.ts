import {
  CHAIN_STEP_MICROS,
  chainAfterTopLoad,
  decideAppStart,
  mayLaunchApp,
  startChain,
  type AppStartVerdict,
  type LoadChain,
} from './decideLaunch';

const T0 = 1_000_000_000;

test.each([
  { name: 'the first launch', now: T0, last: undefined, inForeground: true, may: true },
  { name: 'just under a second after the last', now: T0 + 999_999, last: T0, inForeground: true, may: false },
  { name: 'at once again', now: T0, last: T0, inForeground: true, may: false },
  { name: 'a second after the last', now: T0 + 1_000_000, last: T0, inForeground: true, may: true },
  { name: 'the first, in the background', now: T0, last: undefined, inForeground: false, may: false },
  { name: 'long after the last, in the background', now: T0 + 60_000_000, last: T0, inForeground: false, may: false },
])('mayLaunchApp, $name: $may', ({ now, last, inForeground, may }) => {
  expect(mayLaunchApp(now, last, inForeground)).toBe(may);
});

/** A chain whose last step was at T0. */
const chain = (changes: Partial<LoadChain> = {}): LoadChain => ({ ...startChain(T0), ...changes });

describe('decideAppStart', () => {
  const top = { isTopFrame: true, hasGesture: false };
  const topTapped = { isTopFrame: true, hasGesture: true };
  const frame = { isTopFrame: false, hasGesture: false };
  const frameTapped = { isTopFrame: false, hasGesture: true };

  test.each<{ name: string; asker: typeof top; chain: LoadChain | undefined; after: number; verdict: AppStartVerdict }>(
    [
      // A tap in this navigation, at any time, in the page or in a frame.
      { name: 'the page, tapped, no chain', asker: topTapped, chain: undefined, after: 0, verdict: 'allowed' },
      {
        name: 'the page, tapped, a minute after its chain ended',
        asker: topTapped,
        chain: chain({ launched: true }),
        after: 60_000_000,
        verdict: 'allowed',
      },
      {
        name: 'the page, tapped, after a return',
        asker: topTapped,
        chain: chain({ returnedSince: true }),
        after: 0,
        verdict: 'allowed',
      },
      { name: 'a frame, tapped', asker: frameTapped, chain: undefined, after: 0, verdict: 'allowed' },
      // Without a tap: the next step of a going chain, at the top.
      {
        name: 'a redirect or a page going on, 3 s after the step',
        asker: top,
        chain: chain(),
        after: 3_000_000,
        verdict: 'allowed',
      },
      { name: 'exactly 10 s after the step', asker: top, chain: chain(), after: CHAIN_STEP_MICROS, verdict: 'allowed' },
      {
        name: '10 s and 1 µs after the step',
        asker: top,
        chain: chain(),
        after: CHAIN_STEP_MICROS + 1,
        verdict: 'refused',
      },
      {
        name: 'a minute after the step: a timer, or a frame setting the top',
        asker: top,
        chain: chain(),
        after: 60_000_000,
        verdict: 'refused',
      },
      {
        name: 'a chain on which an app started already',
        asker: top,
        chain: chain({ launched: true }),
        after: 1_000_000,
        verdict: 'refused',
      },
      {
        name: 'a chain the user came back from',
        asker: top,
        chain: chain({ returnedSince: true }),
        after: 1_000_000,
        verdict: 'refused',
      },
      { name: 'no chain', asker: top, chain: undefined, after: 0, verdict: 'refused' },
      { name: 'a frame without a tap, in a going chain', asker: frame, chain: chain(), after: 0, verdict: 'refused' },
    ],
  )('$name: $verdict', ({ asker, chain: given, after, verdict }) => {
    expect(decideAppStart({ ...asker, chain: given, now: T0 + after })).toBe(verdict);
  });
});

describe('chainAfterTopLoad', () => {
  test.each<{
    name: string;
    before: LoadChain | undefined;
    hasGesture: boolean;
    after: number;
    chain: LoadChain | undefined;
  }>([
    { name: 'a tap starts one', before: undefined, hasGesture: true, after: 5, chain: startChain(T0 + 5) },
    {
      name: 'a tap starts a new one after an app started',
      before: chain({ launched: true }),
      hasGesture: true,
      after: 5,
      chain: startChain(T0 + 5),
    },
    {
      name: 'a tap starts a new one after a return',
      before: chain({ returnedSince: true }),
      hasGesture: true,
      after: 5,
      chain: startChain(T0 + 5),
    },
    {
      name: 'a load without a tap is the next step',
      before: chain(),
      hasGesture: false,
      after: 4_000_000,
      chain: chain({ steppedAt: T0 + 4_000_000 }),
    },
    {
      name: 'the next step at the bound',
      before: chain(),
      hasGesture: false,
      after: CHAIN_STEP_MICROS,
      chain: chain({ steppedAt: T0 + CHAIN_STEP_MICROS }),
    },
    {
      name: 'a load after the bound ends it',
      before: chain(),
      hasGesture: false,
      after: CHAIN_STEP_MICROS + 1,
      chain: undefined,
    },
    {
      name: 'a load after an app started: none',
      before: chain({ launched: true }),
      hasGesture: false,
      after: 1,
      chain: undefined,
    },
    {
      name: 'a load after a return: none',
      before: chain({ returnedSince: true }),
      hasGesture: false,
      after: 1,
      chain: undefined,
    },
    {
      name: 'a load without a tap and without a chain: none',
      before: undefined,
      hasGesture: false,
      after: 0,
      chain: undefined,
    },
  ])('$name', ({ before, hasGesture, after, chain: expected }) => {
    expect(chainAfterTopLoad(before, hasGesture, T0 + after)).toEqual(expected);
  });

  test('each step is counted from the one before: a chain of three loads 9 s apart goes on', () => {
    let current: LoadChain | undefined = startChain(T0);
    for (const step of [1, 2, 3]) {
      current = chainAfterTopLoad(current, false, T0 + step * 9_000_000);
    }
    expect(decideAppStart({ isTopFrame: true, hasGesture: false, chain: current, now: T0 + 36_000_000 })).toBe(
      'allowed',
    );
  });
});
