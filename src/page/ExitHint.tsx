import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

export const EXIT_HINT_TEXT = '再按一次退出';
export const EXIT_HINT_MILLIS = 2000;

/**
 * The press-again-to-exit hint at the bottom of the page. `hintCount` counts
 * the hints asked for; a new one restarts the display time.
 */
export function ExitHint({ hintCount }: { hintCount: number }) {
  const [dismissedCount, setDismissedCount] = useState(0);
  return (
    <Snackbar
      key={hintCount}
      visible={hintCount > dismissedCount}
      onDismiss={() => setDismissedCount(hintCount)}
      duration={EXIT_HINT_MILLIS}
    >
      {EXIT_HINT_TEXT}
    </Snackbar>
  );
}
