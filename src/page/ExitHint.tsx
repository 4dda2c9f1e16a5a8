import { useState } from 'react';
import { Snackbar } from 'react-native-paper';

export const EXIT_HINT_TEXT = '再按一次退出';
export const EXIT_HINT_MILLIS = 2000;

/**
 * The press-again-to-exit hint at the bottom of the page. `shown` counts the
 * hints asked for; a new one restarts the display time.
 */
export function ExitHint({ shown }: { shown: number }) {
  const [dismissed, setDismissed] = useState(0);
  return (
    <Snackbar
      key={shown}
      visible={shown > dismissed}
      onDismiss={() => setDismissed(shown)}
      duration={EXIT_HINT_MILLIS}
    >
      {EXIT_HINT_TEXT}
    </Snackbar>
  );
}
