/** Repeats this soon after the last one are dropped: app launches, and new windows in a burst. */
export const REPEAT_MICROS = 1_000_000;

/** Whether `at` lies less than a second before `now`, both on the monotonic clock. */
export function isRecent(now: number, at: number | undefined): boolean {
  return at !== undefined && now - at < REPEAT_MICROS;
}

/**
 * Whether another app may be started now. Only while the app is in the
 * foreground: a page's timers run on after the user has left it. And at most
 * one a second, whatever the address: pages retry an app address in a loop,
 * or try one after another, which would throw the user out again and again.
 */
export function mayLaunchApp(now: number, lastLaunchAt: number | undefined, isInForeground: boolean): boolean {
  return isInForeground && !isRecent(now, lastLaunchAt);
}

/** How long after a chain's last step its next one may follow (bound included). */
export const CHAIN_STEP_MICROS = 10_000_000;

/**
 * The loads at the top that a tap, or the app itself, started: the tapped
 * navigation, then its server redirects and the pages that send the user on
 * by themselves as they load (the web app's page to a payment gateway, the
 * gateway to its app). It ends with the first app it starts, or when the user
 * comes back to the app.
 */
export type LoadChain = {
  /** When its last step was let go, on the monotonic clock. */
  steppedAt: number;
  /** An app was started on it. */
  launched: boolean;
  /** The app came back to the foreground since it began. */
  returnedSince: boolean;
};

/** A chain that begins `now`: a tap's navigation, or a page the app opens itself. */
export function startChain(now: number): LoadChain {
  return { steppedAt: now, launched: false, returnedSince: false };
}

function isGoing(chain: LoadChain | undefined, now: number): chain is LoadChain {
  return chain !== undefined && !chain.launched && !chain.returnedSince && now - chain.steppedAt <= CHAIN_STEP_MICROS;
}

/**
 * The chain after the app let a load at the top go ahead: a tap starts a new
 * one; a load without one (a redirect, a page's own navigation) is its next
 * step while it is going, and once it has ended there is none.
 */
export function chainAfterTopLoad(
  chain: LoadChain | undefined,
  hasGesture: boolean,
  now: number,
): LoadChain | undefined {
  if (hasGesture) {
    return startChain(now);
  }
  return isGoing(chain, now) ? { ...chain, steppedAt: now } : undefined;
}

export type AppStartRequest = {
  /** Asked for the page at the top rather than for one of its frames. */
  isTopFrame: boolean;
  /** A tap of the user led to this navigation. */
  hasGesture: boolean;
  /** The chain of loads the page at the top came by, as the app let them go. */
  chain: LoadChain | undefined;
  now: number;
};

export type AppStartVerdict = 'allowed' | 'refused';

/**
 * Only the user starts another app, as in Chrome: with a tap in this
 * navigation, in the page or in a frame, or at the top as the next step of a
 * chain that a tap or the app itself started. No page has a licence of its
 * own, the web app's included: a page's timer, or a frame that navigates the
 * top, long after its chain has ended, starts nothing. Starting an app
 * ends the chain.
 */
export function decideAppStart({ isTopFrame, hasGesture, chain, now }: AppStartRequest): AppStartVerdict {
  return hasGesture || (isTopFrame && isGoing(chain, now)) ? 'allowed' : 'refused';
}
