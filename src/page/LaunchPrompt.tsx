import { useEffect, useState } from 'react';

import type { LaunchPrompt as Prompt, NavigationPolicy } from './NavigationPolicy';
import { Snackbar } from './Snackbar';

export const LAUNCH_PROMPT_TEXT = '此网页想打开其他应用';
export const LAUNCH_PROMPT_ACTION = '打开';
export const LAUNCH_FAILED_TEXT = '没有可以打开此链接的应用';

/** How long the prompt stays, and the message that nothing started. */
const OFFERED_MS = 10_000;
const FAILED_MS = 2_000;

/**
 * The launch a page asked for without the user, held back and offered at the
 * bottom of the page, where the exit hint shows: its one action starts it;
 * when nothing starts, it says so in its place. Native, so the page can
 * neither draw over it nor press it. Nothing is rendered before the first
 * prompt.
 */
export function LaunchPrompt({ prompt, navigation }: { prompt: Prompt | undefined; navigation: NavigationPolicy }) {
  // The last prompt shown, whose text stays while it fades out.
  const [shown, setShown] = useState(prompt);
  if (prompt !== undefined && prompt !== shown) {
    setShown(prompt);
  }

  useEffect(() => {
    if (prompt === undefined || prompt.phase === 'opening') {
      return undefined;
    }
    const timer = setTimeout(
      () => navigation.dismissPrompt(prompt),
      prompt.phase === 'offered' ? OFFERED_MS : FAILED_MS,
    );
    return () => clearTimeout(timer);
  }, [prompt, navigation]);

  if (shown === undefined) {
    return null;
  }
  const failed = shown.phase === 'failed';
  return (
    <Snackbar
      visible={prompt !== undefined}
      onDismiss={() => prompt && navigation.dismissPrompt(prompt)}
      duration={Infinity}
      action={failed ? undefined : { label: LAUNCH_PROMPT_ACTION, onPress: () => navigation.openPrompted() }}
    >
      {failed ? LAUNCH_FAILED_TEXT : LAUNCH_PROMPT_TEXT}
    </Snackbar>
  );
}
