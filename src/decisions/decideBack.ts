/** A second back action within this long after the exit hint closes the app (bound included). */
export const EXIT_WINDOW_MICROS = 2_000_000;

export type BackDecision =
  { action: 'goBack' } | { action: 'close' } | { action: 'showHint'; lastBackPressedAt: number };

/**
 * What a back action does: step back while the web history allows it, then
 * show the exit hint, and close when it comes again within the window. A
 * clock set back since the hint gives a negative difference, which counts as
 * within the window.
 */
export function decideBack(canGoBack: boolean, now: number, lastBackPressedAt: number | undefined): BackDecision {
  if (canGoBack) {
    return { action: 'goBack' };
  }
  if (lastBackPressedAt !== undefined && now - lastBackPressedAt <= EXIT_WINDOW_MICROS) {
    return { action: 'close' };
  }
  return { action: 'showHint', lastBackPressedAt: now };
}
