import { useEffect } from 'react';
import { Snackbar } from 'react-native-paper';

import type { LaunchPrompt as Prompt, NavigationPolicy } from './NavigationPolicy';

export const LAUNCH_PROMPT_TEXT = '此网页想打开其他应用';
export const LAUNCH_PROMPT_ACTION = '打开';
export const LAUNCH_FAILED_TEXT = '没有可以打开此链接的应用';

/** How long the prompt stays, and the message that nothing started. */
const OFFERED_MS = 10_000;
const FAILED_MS = 2_000;

/**
 * The launch a page asked for without the user, held back and offered at the
 * bottom of the page, where the exit hint shows: its one action starts it.
 * Native, so the page can neither draw over it nor press it.
 */
export function LaunchPrompt({ prompt, navigation }: { prompt: Prompt | undefined; navigation: NavigationPolicy }) {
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

  const dismiss = () => prompt && navigation.dismissPrompt(prompt);
  return (
    <>
      <Snackbar
        visible={prompt?.phase === 'offered'}
        onDismiss={dismiss}
        duration={Infinity}
        action={{ label: LAUNCH_PROMPT_ACTION, onPress: () => navigation.openPrompted() }}
      >
        {LAUNCH_PROMPT_TEXT}
      </Snackbar>
      <Snackbar visible={prompt?.phase === 'failed'} onDismiss={dismiss} duration={Infinity}>
        {LAUNCH_FAILED_TEXT}
      </Snackbar>
    </>
  );
}
