import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { wallClock } from '../platform/wallClock';
import { decideBack, EXIT_WINDOW_MICROS } from '../decisions/decideBack';
import { Snackbar } from './Snackbar';

export const EXIT_HINT_TEXT = '再按一次退出';

/**
 * The press-again-to-exit hint at the bottom of the page, up for exactly as long
 * as another back action closes the app: it fades in from the back action at
 * `lastBackPressedAt` (wall-clock µs; the snackbar's 200 ms), stays fully shown,
 * and starts fading out (its 100 ms) as the exit window closes. A new
 * `lastBackPressedAt` is a new hint.
 */
export function ExitHint({ lastBackPressedAt }: { lastBackPressedAt: number | undefined }) {
  const [closedAt, setClosedAt] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (lastBackPressedAt === undefined || lastBackPressedAt === closedAt) {
      return undefined;
    }
    // The snackbar's own timer would start only after its fade-in, so the window is
    // timed here, from the back action. Timers stand still while the app is in
    // the background, so the wall clock decides, again on every return.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const closeWhenOver = () => {
      clearTimeout(timer);
      const now = wallClock.nowMicros();
      if (decideBack(false, now, lastBackPressedAt).action === 'close') {
        timer = setTimeout(closeWhenOver, Math.floor((lastBackPressedAt + EXIT_WINDOW_MICROS - now) / 1000) + 1);
      } else {
        setClosedAt(lastBackPressedAt);
      }
    };
    closeWhenOver();
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && closeWhenOver());
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [lastBackPressedAt, closedAt]);

  return (
    <Snackbar
      key={lastBackPressedAt}
      visible={lastBackPressedAt !== undefined && lastBackPressedAt !== closedAt}
      onDismiss={() => setClosedAt(lastBackPressedAt)}
      duration={Infinity}
    >
      {EXIT_HINT_TEXT}
    </Snackbar>
  );
}
