import * as fc from 'fast-check';

import { decideBack, EXIT_WINDOW_MICROS } from './decideBack';

const HINT = 1_700_000_000_000_000;

describe('decideBack', () => {
  test.each([
    {
      when: 'with history, before any hint',
      canGoBack: true,
      lastBackPressedAt: undefined,
      now: HINT,
      expected: { action: 'goBack' },
    },
    {
      when: 'with history, just after a hint',
      canGoBack: true,
      lastBackPressedAt: HINT,
      now: HINT + 1,
      expected: { action: 'goBack' },
    },
    {
      when: 'at the start, before any hint',
      canGoBack: false,
      lastBackPressedAt: undefined,
      now: HINT,
      expected: { action: 'showHint', lastBackPressedAt: HINT },
    },
    {
      when: '1.5 s after the hint',
      canGoBack: false,
      lastBackPressedAt: HINT,
      now: HINT + 1_500_000,
      expected: { action: 'close' },
    },
    {
      when: 'exactly 2,000,000 µs after the hint',
      canGoBack: false,
      lastBackPressedAt: HINT,
      now: HINT + 2_000_000,
      expected: { action: 'close' },
    },
    {
      when: '2,000,001 µs after the hint',
      canGoBack: false,
      lastBackPressedAt: HINT,
      now: HINT + 2_000_001,
      expected: { action: 'showHint', lastBackPressedAt: HINT + 2_000_001 },
    },
    {
      when: 'with the clock set back since the hint',
      canGoBack: false,
      lastBackPressedAt: HINT,
      now: HINT - 60_000_000,
      expected: { action: 'close' },
    },
  ])('$when: $expected.action', ({ canGoBack, lastBackPressedAt, now, expected }) => {
    expect(decideBack(canGoBack, now, lastBackPressedAt)).toEqual(expected);
  });

  test('the window restarts from a new hint', () => {
    const late = HINT + 2_000_001;
    const second = decideBack(false, late, HINT);
    expect(second).toEqual({ action: 'showHint', lastBackPressedAt: late });
    expect(decideBack(false, late + EXIT_WINDOW_MICROS, late)).toEqual({ action: 'close' });
    expect(decideBack(false, late + EXIT_WINDOW_MICROS + 1, late).action).toBe('showHint');
  });

  test('at the start of the history, only a press within two seconds of the last hint closes', () => {
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 0, max: 5_000_000 }), { minLength: 1, maxLength: 30 }), (gaps) => {
        let now = HINT;
        let lastBackPressedAt: number | undefined;
        for (const gap of gaps) {
          now += gap;
          const decision = decideBack(false, now, lastBackPressedAt);
          const withinWindow = lastBackPressedAt !== undefined && now - lastBackPressedAt <= EXIT_WINDOW_MICROS;
          expect(decision.action).toBe(withinWindow ? 'close' : 'showHint');
          if (decision.action === 'close') return;
          lastBackPressedAt = now;
        }
      }),
    );
  });
});
