import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { wallClock } from '../platform/wallClock';
import { decideBack, EXIT_WINDOW_MICROS } from './decideBack';

export const EXIT_HINT_TEXT = '再按一次退出';

/**
 * The press-again-to-exit hint at the bottom of the page, up for exactly as long
 * as another back action closes the app: it fades in from the back action at
 * `shownAt` (wall-clock µs; paper's 200 ms), stays fully shown, and starts
 * fading out (paper's 100 ms) as the exit window closes. A new `shownAt` is a
 * new hint.
 */
export function ExitHint({ shownAt }: { shownAt: number | undefined }) {
  const [closedAt, setClosedAt] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (shownAt === undefined || shownAt === closedAt) {
      return undefined;
    }
    // Paper's own timer would start only after its fade-in, so the window is
    // timed here, from the back action. Timers stand still while the app is in
    // the background, so the wall clock decides, again on every return.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const closeWhenOver = () => {
      clearTimeout(timer);
      const now = wallClock.nowMicros();
      if (decideBack(false, now, shownAt).action === 'close') {
        timer = setTimeout(closeWhenOver, Math.floor((shownAt + EXIT_WINDOW_MICROS - now) / 1000) + 1);
      } else {
        setClosedAt(shownAt);
      }
    };
    closeWhenOver();
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && closeWhenOver());
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [shownAt, closedAt]);

  return (
    <Snackbar
      key={shownAt}
      visible={shownAt !== undefined && shownAt !== closedAt}
      onDismiss={() => setClosedAt(shownAt)}
      duration={Infinity}
    >
      {EXIT_HINT_TEXT}
    </Snackbar>
  );
}
