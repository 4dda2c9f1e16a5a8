import {
  CHAIN_MICROS,
  chainAfter,
  decideLaunch,
  isChainGoing,
  pageOf,
  type AppStartRequest,
  type ChainEvent,
  type LaunchDecision,
  type LoadChain,
} from './decideLaunch';

const T0 = 1_000_000_000;
/** A chain that began at T0. */
const began: LoadChain = { startedAt: T0 };

describe('chainAfter', () => {
  const BEGINS: ChainEvent[] = ['tappedTopLoad', 'requestWithGesture', 'appOpenedPage', 'linkAsked'];
  const ENDS: ChainEvent[] = ['restoredPage', 'viewReplaced', 'launchTried', 'backAction', 'background'];

  test.each(
    BEGINS.flatMap((event) => [undefined, began, { startedAt: T0 - 60_000_000 }].map((before) => ({ event, before }))),
  )('$event begins a chain at its own time, whatever went before ($before)', ({ event, before }) => {
    expect(chainAfter(before, event, T0 + 5)).toEqual({ startedAt: T0 + 5 });
  });

  test.each(ENDS.flatMap((event) => [undefined, began].map((before) => ({ event, before }))))(
    '$event leaves no chain ($before)',
    ({ event, before }) => {
      expect(chainAfter(before, event, T0 + 1)).toBeUndefined();
    },
  );

  test.each([
    { name: 'a step keeps the chain as it began', after: 9_000_000, chain: began },
    { name: 'a step at the bound', after: CHAIN_MICROS, chain: began },
    { name: 'a step 1 µs past the bound ends it', after: CHAIN_MICROS + 1, chain: undefined },
  ])('$name', ({ after, chain }) => {
    expect(chainAfter(began, 'untappedTopLoad', T0 + after)).toEqual(chain);
  });

  test('a step without a chain begins none', () => {
    expect(chainAfter(undefined, 'untappedTopLoad', T0)).toBeUndefined();
  });

  test('a page navigating itself every 9 s keeps no chain past 15 s from its beginning', () => {
    let chain: LoadChain | undefined = began;
    const going: boolean[] = [];
    for (let step = 1; step <= 10; step++) {
      chain = chainAfter(chain, 'untappedTopLoad', T0 + step * 9_000_000);
      going.push(isChainGoing(chain, T0 + step * 9_000_000));
    }
    expect(going).toEqual([true, false, false, false, false, false, false, false, false, false]);
  });
});

test.each([
  { after: 0, going: true },
  { after: 10_500_000, going: true },
  { after: CHAIN_MICROS, going: true },
  { after: CHAIN_MICROS + 1, going: false },
  { after: 90_000_000, going: false },
])('isChainGoing $after µs after its beginning: $going', ({ after, going }) => {
  expect(isChainGoing(began, T0 + after)).toBe(going);
  expect(isChainGoing(undefined, T0 + after)).toBe(false);
});

describe('decideLaunch', () => {
  const base: AppStartRequest = {
    url: 'weixin://wap/pay?prepayid=1',
    isTopFrame: true,
    hasGesture: false,
    chain: undefined,
    now: T0,
    lastLaunchAt: undefined,
    isInForeground: true,
    isExitHintShown: false,
  };
  const FALLBACK = 'https://render.alipay.com/p/s/i?scheme=alipays';
  const withFallback = (fallback: string) =>
    `intent://platformapi/startapp#Intent;scheme=alipays;S.browser_fallback_url=${encodeURIComponent(fallback)};end`;
  const start: LaunchDecision = { action: 'start' };
  const prompt: LaunchDecision = { action: 'prompt' };
  const none: LaunchDecision = { action: 'none' };

  test.each<{ name: string; request: Partial<AppStartRequest>; decision: LaunchDecision }>([
    // A tap in this navigation, at any time, in the page or in a frame.
    { name: 'the page, tapped, no chain', request: { hasGesture: true }, decision: start },
    { name: 'a frame, tapped', request: { isTopFrame: false, hasGesture: true }, decision: start },
    // At the top, while a chain goes.
    { name: 'the top, untapped, the chain just begun', request: { chain: began }, decision: start },
    { name: 'the top, 11 s into the chain', request: { chain: began, now: T0 + 11_000_000 }, decision: start },
    { name: 'the top, at the chain’s bound', request: { chain: began, now: T0 + CHAIN_MICROS }, decision: start },
    // Held back at the top: offered, or an intent's web fallback loaded.
    {
      name: 'the top, 1 µs past the chain’s bound',
      request: { chain: began, now: T0 + CHAIN_MICROS + 1 },
      decision: prompt,
    },
    { name: 'the top, no chain', request: {}, decision: prompt },
    {
      name: 'the top while the exit hint is up, tapped',
      request: { hasGesture: true, isExitHintShown: true },
      decision: start,
    },
    {
      name: 'an intent with a web fallback',
      request: { url: withFallback(FALLBACK) },
      decision: { action: 'loadFallback', url: FALLBACK },
    },
    {
      name: 'an intent with a web fallback, within its chain: the app',
      request: { url: withFallback(FALLBACK), chain: began },
      decision: start,
    },
    {
      name: 'an intent whose fallback is a script',
      request: { url: withFallback('javascript:alert(1)') },
      decision: prompt,
    },
    {
      name: 'an intent whose fallback is no web page',
      request: { url: withFallback('about:blank') },
      decision: prompt,
    },
    {
      name: 'an intent without a fallback',
      request: { url: 'intent://wap/pay#Intent;scheme=weixin;end' },
      decision: prompt,
    },
    // Dropped.
    { name: 'a frame without a tap, no chain', request: { isTopFrame: false }, decision: none },
    { name: 'a frame without a tap, in a going chain', request: { isTopFrame: false, chain: began }, decision: none },
    {
      name: 'a frame’s intent with a fallback',
      request: { isTopFrame: false, url: withFallback(FALLBACK) },
      decision: none,
    },
    { name: 'the top while the exit hint is up', request: { isExitHintShown: true }, decision: none },
    { name: 'in the background, tapped', request: { hasGesture: true, isInForeground: false }, decision: none },
    { name: 'in the background, untapped', request: { isInForeground: false }, decision: none },
    {
      name: 'in the background, an intent with a fallback',
      request: { isInForeground: false, url: withFallback(FALLBACK) },
      decision: none,
    },
    {
      name: 'tapped, just under a second after a launch',
      request: { hasGesture: true, lastLaunchAt: T0 - 999_999 },
      decision: none,
    },
    { name: 'untapped, just under a second after a launch', request: { lastLaunchAt: T0 - 999_999 }, decision: none },
    {
      name: 'tapped, a second after a launch',
      request: { hasGesture: true, lastLaunchAt: T0 - 1_000_000 },
      decision: start,
    },
    { name: 'untapped, a second after a launch', request: { lastLaunchAt: T0 - 1_000_000 }, decision: prompt },
    { name: 'an intent for a script', request: { url: 'intent://x#Intent;scheme=javascript;end' }, decision: none },
    {
      name: 'an intent for a file, its scheme in capitals',
      request: { url: 'intent://x#Intent;scheme=FILE;end' },
      decision: none,
    },
    {
      name: 'an intent Android cannot read',
      request: { url: 'intent://x#Intent;scheme=weixin;X.bad=1;end' },
      decision: none,
    },
  ])('$name', ({ request, decision }) => {
    expect(decideLaunch({ ...base, ...request })).toEqual(decision);
  });
});

describe('pageOf', () => {
  test.each([
    { url: 'https://h5.test.example/h5/pay?order=1#top', page: 'https://h5.test.example/h5/pay' },
    { url: 'https://H5.Test.Example:443/h5/pay', page: 'https://h5.test.example/h5/pay' },
    { url: 'https://h5.test.example', page: 'https://h5.test.example/' },
    { url: 'https://h5.test.example?x=1', page: 'https://h5.test.example/' },
    { url: 'https://h5.test.example/h5/订单', page: 'https://h5.test.example/h5/%E8%AE%A2%E5%8D%95' },
    { url: 'https://h5.test.example/h5/%E8%AE%A2%E5%8D%95', page: 'https://h5.test.example/h5/%E8%AE%A2%E5%8D%95' },
    { url: 'https://h5.test.example/h5/a b"{}', page: 'https://h5.test.example/h5/a%20b%22%7B%7D' },
    { url: 'http://h5.test.example/h5/pay', page: 'http://h5.test.example/h5/pay' },
    { url: 'weixin://wap/pay', page: undefined },
    { url: 'about:blank', page: undefined },
    { url: 'https://h5.test.example/h5/\ud800', page: undefined },
  ])('$url', ({ url, page }) => {
    expect(pageOf(url)).toBe(page);
  });

  test('a link and the web view’s address of it are one page; a page of another path is not', () => {
    expect(pageOf('https://H5.test.example/h5/pay/订单?from=share')).toBe(
      pageOf('https://h5.test.example/h5/pay/%E8%AE%A2%E5%8D%95?from=share&utm=1'),
    );
    expect(pageOf('https://h5.test.example/h5/pay')).not.toBe(pageOf('https://h5.test.example/h5/pay/'));
  });
});
