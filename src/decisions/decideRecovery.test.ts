import { decideRecovery, QUICK_DEATH_MICROS, REPEATED_DEATH_MICROS, type RecoveryHistory } from './decideRecovery';

const T = 1_000_000_000_000;
const PAGE = 'https://h5.test.example/h5/orders?id=7';
const SAME_SITE = 'https://h5.test.example/h5/cart#2';
const OTHER_SITE = 'https://video.example/watch?v=1';
const ORIGIN = 'https://h5.test.example';

const never: RecoveryHistory = { lastRecoveryAt: undefined, quickDeaths: 0, deaths: [] };
const recoveredAt = (at: number, quickDeaths = 0): RecoveryHistory => ({ lastRecoveryAt: at, quickDeaths, deaths: [] });
const diedAt = (at: number, origin: string | undefined): RecoveryHistory => ({
  lastRecoveryAt: at,
  quickDeaths: 0,
  deaths: [{ at, origin }],
});

describe('decideRecovery', () => {
  test.each([
    {
      when: 'a first death in the foreground',
      history: never,
      now: T,
      foreground: true,
      load: 'lastAddress',
      next: 'now',
      quickDeaths: 0,
    },
    {
      when: 'a first death in the background',
      history: never,
      now: T,
      foreground: false,
      load: 'lastAddress',
      next: 'onForeground',
      quickDeaths: 0,
    },
    {
      when: 'a death long after a recovery',
      history: recoveredAt(T),
      now: T + QUICK_DEATH_MICROS + 1,
      foreground: true,
      load: 'lastAddress',
      next: 'now',
      quickDeaths: 0,
    },
    {
      when: 'a death within 10 s of a recovery',
      history: recoveredAt(T),
      now: T + QUICK_DEATH_MICROS,
      foreground: true,
      load: 'startAddress',
      next: 'now',
      quickDeaths: 1,
    },
    {
      when: 'a quick death in the background',
      history: recoveredAt(T),
      now: T + 1_000_000,
      foreground: false,
      load: 'startAddress',
      next: 'onForeground',
      quickDeaths: 1,
    },
    {
      when: 'a second quick death in a row',
      history: recoveredAt(T, 1),
      now: T + 3_000_000,
      foreground: true,
      load: 'startAddress',
      next: 'onForeground',
      quickDeaths: 2,
    },
    {
      when: 'a third quick death in a row',
      history: recoveredAt(T, 2),
      now: T + 3_000_000,
      foreground: true,
      load: 'startAddress',
      next: 'onForeground',
      quickDeaths: 3,
    },
    {
      when: 'a slow death after quick ones',
      history: recoveredAt(T, 2),
      now: T + 60_000_000,
      foreground: true,
      load: 'lastAddress',
      next: 'now',
      quickDeaths: 0,
    },
    // The same site's second death within five minutes, however far from the recovery.
    {
      when: "the site's second death, 11 s after its first",
      history: diedAt(T, ORIGIN),
      now: T + 11_000_000,
      foreground: true,
      load: 'startAddress',
      next: 'now',
      quickDeaths: 0,
    },
    {
      when: "the site's second death, exactly 5 min after its first",
      history: diedAt(T, ORIGIN),
      now: T + REPEATED_DEATH_MICROS,
      foreground: true,
      load: 'startAddress',
      next: 'now',
      quickDeaths: 0,
    },
    {
      when: "the site's second death, 5 min and 1 µs after its first",
      history: diedAt(T, ORIGIN),
      now: T + REPEATED_DEATH_MICROS + 1,
      foreground: true,
      load: 'lastAddress',
      next: 'now',
      quickDeaths: 0,
    },
    {
      when: "another site's death 1 min after one",
      history: diedAt(T, 'https://video.example'),
      now: T + 60_000_000,
      foreground: true,
      load: 'lastAddress',
      next: 'now',
      quickDeaths: 0,
    },
    {
      when: 'a death 1 min after one of a page without an origin',
      history: diedAt(T, undefined),
      now: T + 60_000_000,
      foreground: true,
      load: 'lastAddress',
      next: 'now',
      quickDeaths: 0,
    },
  ])('$when: $load, $next', ({ history, now, foreground, load, next, quickDeaths }) => {
    const recovery = decideRecovery(history, PAGE, now, foreground);
    expect(recovery).toMatchObject({ load, when: next, history: { quickDeaths } });
  });

  test('the history keeps the deaths of the last five minutes, this one included', () => {
    const history: RecoveryHistory = {
      lastRecoveryAt: T,
      quickDeaths: 0,
      deaths: [
        { at: T - REPEATED_DEATH_MICROS, origin: 'https://old.example' },
        { at: T, origin: 'https://video.example' },
      ],
    };
    const now = T + 60_000_000;
    expect(decideRecovery(history, SAME_SITE, now, true).history.deaths).toEqual([
      { at: T, origin: 'https://video.example' },
      { at: now, origin: ORIGIN },
    ]);
  });

  test('a page that gives itself a new address before each death is still the same site', () => {
    let history = never;
    let now = T;
    const loads = [];
    for (const address of [PAGE, SAME_SITE, `${PAGE}&n=3`]) {
      const recovery = decideRecovery(history, address, now, true);
      loads.push(recovery.load);
      history = { ...recovery.history, lastRecoveryAt: now };
      now += 60_000_000;
    }
    expect(loads).toEqual(['lastAddress', 'startAddress', 'startAddress']);
    expect(decideRecovery(history, OTHER_SITE, now, true).load).toBe('lastAddress');
  });
});
