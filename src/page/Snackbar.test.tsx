import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { animateAsOnPhone } from '../../test/phoneAnimation';
import { theme } from '../shell/theme';
import { ColorRolesContext } from './colorRoles';
import { HIDE_MILLIS, SHOW_MILLIS, Snackbar } from './Snackbar';

const MESSAGE = '再按一次退出';

let phone: ReturnType<typeof animateAsOnPhone>;
beforeEach(() => {
  jest.useFakeTimers();
  phone = animateAsOnPhone();
});
afterEach(() => {
  phone.restore();
  jest.useRealTimers();
});

const themed = (snackbar: ReactNode) => (
  <ColorRolesContext.Provider value={theme.colors}>{snackbar}</ColorRolesContext.Provider>
);
const shown = () => screen.queryByText(MESSAGE) !== null;
const wait = (millis: number) => act(() => jest.advanceTimersByTime(millis));

describe("Material 3's look, from the generated colour roles", () => {
  const parts = () => {
    const message = screen.getByText(MESSAGE);
    const container = screen.getByTestId('snackbar');
    const label = screen.getByText('查看');
    // The nearest host view around the container.
    let wrapper = container.parent as ReactTestInstance;
    while (typeof wrapper.type !== 'string') wrapper = wrapper.parent as ReactTestInstance;
    return { message, container, label, wrapper };
  };
  const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);

  // md.comp.snackbar.* and the type scale's body medium and label large.
  test.each([
    { part: 'container', token: 'container colour', style: { backgroundColor: theme.colors.inverseSurface } },
    { part: 'container', token: 'shape (extra small corners)', style: { borderRadius: 4 } },
    { part: 'container', token: 'elevation (level 3, 6 dp)', style: { elevation: 6 } },
    { part: 'container', token: 'margins and height', style: { margin: 8, minHeight: 48 } },
    {
      part: 'wrapper',
      token: 'at the bottom of the page frame',
      style: { position: 'absolute', bottom: 0, width: '100%' },
    },
    { part: 'message', token: 'supporting text colour', style: { color: theme.colors.inverseOnSurface } },
    {
      part: 'message',
      token: 'supporting text type (body medium)',
      style: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25, fontWeight: '400' },
    },
    { part: 'message', token: 'supporting text padding', style: { marginHorizontal: 16, marginVertical: 14 } },
    { part: 'label', token: 'action label colour', style: { color: theme.colors.inversePrimary } },
    {
      part: 'label',
      token: 'action label type (label large)',
      style: { fontSize: 14, lineHeight: 20, letterSpacing: 0.1, fontWeight: '500' },
    },
  ] as const)('$part: $token', ({ part, style }) => {
    render(
      themed(
        <Snackbar testID="snackbar" visible onDismiss={() => undefined} action={{ label: '查看' }}>
          {MESSAGE}
        </Snackbar>,
      ),
    );
    expect(styleOf(parts()[part])).toMatchObject(style);
  });
});

describe('shown while visible, fading in and out', () => {
  test.each([{ visibleFor: 1000 }, { visibleFor: 50 }])(
    'visible for $visibleFor ms: shown, still fading out, then gone',
    ({ visibleFor }) => {
      const onDismiss = jest.fn();
      const snackbar = (visible: boolean) =>
        themed(
          <Snackbar visible={visible} onDismiss={onDismiss} duration={Infinity}>
            {MESSAGE}
          </Snackbar>,
        );
      render(snackbar(false));
      expect(shown()).toBe(false);

      screen.rerender(snackbar(true));
      const fadeIn = phone.started.find((animation) => animation.toValue === 1);
      expect(fadeIn).toBeDefined();
      wait(visibleFor);
      expect(shown()).toBe(true);

      screen.rerender(snackbar(false));
      wait(HIDE_MILLIS - 20);
      expect(shown()).toBe(true);
      expect(phone.valueOnScreen(fadeIn!.tag)).toBeLessThan(1);
      wait(40);
      expect(shown()).toBe(false);
      expect(onDismiss).not.toHaveBeenCalled();
    },
  );

  test('shown again after it was gone', () => {
    const snackbar = (visible: boolean) =>
      themed(
        <Snackbar visible={visible} onDismiss={() => undefined} duration={Infinity}>
          {MESSAGE}
        </Snackbar>,
      );
    render(snackbar(true));
    wait(500);
    screen.rerender(snackbar(false));
    wait(500);
    expect(shown()).toBe(false);
    screen.rerender(snackbar(true));
    wait(SHOW_MILLIS + 20);
    expect(shown()).toBe(true);
  });
});

describe('dismissed when its time is over, counted from the end of the fade-in', () => {
  test.each([
    { duration: 4000, dismissedAt: SHOW_MILLIS + 4000 },
    { duration: 1500, dismissedAt: SHOW_MILLIS + 1500 },
    { duration: undefined, dismissedAt: SHOW_MILLIS + 7000 },
    { duration: Infinity, dismissedAt: undefined },
  ])('duration $duration: onDismiss at $dismissedAt ms', ({ duration, dismissedAt }) => {
    const onDismiss = jest.fn();
    render(
      themed(
        <Snackbar visible onDismiss={onDismiss} duration={duration}>
          {MESSAGE}
        </Snackbar>,
      ),
    );
    const frame = 20;
    if (dismissedAt === undefined) {
      wait(60_000);
      expect(onDismiss).not.toHaveBeenCalled();
      return;
    }
    wait(dismissedAt - frame);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(2 * frame);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  test('hidden before its time is over: not dismissed afterwards', () => {
    const onDismiss = jest.fn();
    const snackbar = (visible: boolean) =>
      themed(
        <Snackbar visible={visible} onDismiss={onDismiss} duration={1000}>
          {MESSAGE}
        </Snackbar>,
      );
    render(snackbar(true));
    wait(SHOW_MILLIS + 500);
    screen.rerender(snackbar(false));
    wait(5000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});

describe('the action', () => {
  test.each([
    { with: 'an onPress', onPress: true, calls: ['action', 'dismiss'] },
    { with: 'no onPress', onPress: false, calls: ['dismiss'] },
  ])('with $with, pressing it calls $calls', ({ onPress }) => {
    const calls: string[] = [];
    render(
      themed(
        <Snackbar
          visible
          onDismiss={() => calls.push('dismiss')}
          duration={Infinity}
          action={{ label: '打开', ...(onPress && { onPress: () => calls.push('action') }) }}
        >
          {MESSAGE}
        </Snackbar>,
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: '打开' }));
    expect(calls).toEqual(onPress ? ['action', 'dismiss'] : ['dismiss']);
  });

  test('none without one: the message alone', () => {
    render(
      themed(
        <Snackbar visible onDismiss={() => undefined}>
          {MESSAGE}
        </Snackbar>,
      ),
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

test('drawn only inside a theme', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() =>
    render(
      <Snackbar visible onDismiss={() => undefined}>
        {MESSAGE}
      </Snackbar>,
    ),
  ).toThrow(/colour roles/);
});
