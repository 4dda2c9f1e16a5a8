import { originOf } from '../platform/originOf';
import { isWebPage, SCHEMES_NEVER_HANDED_OUT } from './decideNavigation';
import { readIntent } from './intentAddress';

/** Repeats this soon after the last one are dropped: app launches, and new windows in a burst. */
export const REPEAT_MICROS = 1_000_000;

/** Whether `at` lies less than a second before `now`, both on the monotonic clock. */
export function isRecent(now: number, at: number | undefined): boolean {
  return at !== undefined && now - at < REPEAT_MICROS;
}

/** How long a chain lasts from its beginning, whatever its steps (bound included): Chrome's. */
export const CHAIN_MICROS = 15_000_000;

/**
 * The loads at the top that the user, or the app itself, began: a tapped
 * navigation, a request a tap made (an order created by a `fetch`, then the
 * gateway), the app's own load of its start page or of a link; then the
 * server redirects and the pages that send the user on by themselves as
 * they load. While it goes, the page at the top may start another app
 * without a tap of its own.
 */
export type LoadChain = {
  /** When it began, on the monotonic clock. */
  readonly startedAt: number;
};

/** What happened to the page at the top, as far as its chain goes. */
export type ChainEvent =
  // These begin a new chain.
  | 'tappedTopLoad'
  | 'requestWithGesture'
  | 'appOpenedPage'
  | 'linkAsked'
  // A step: a server redirect or a load at the top without a tap.
  | 'untappedTopLoad'
  // These leave none: no chain comes with a restored page or a view that replaced a dead one.
  | 'restoredPage'
  | 'viewReplaced'
  | 'launchTried'
  | 'backAction'
  | 'background';

/** Whether `chain` still goes at `now`. */
export function isChainGoing(chain: LoadChain | undefined, now: number): chain is LoadChain {
  return chain !== undefined && now - chain.startedAt <= CHAIN_MICROS;
}

/**
 * The chain after `event`. Its steps never renew it: it ends 15 s after it
 * began, or sooner at the first launch tried on it, a back action of the user
 * or the app going to the background.
 */
export function chainAfter(chain: LoadChain | undefined, event: ChainEvent, now: number): LoadChain | undefined {
  switch (event) {
    case 'tappedTopLoad':
    case 'requestWithGesture':
    case 'appOpenedPage':
    case 'linkAsked':
      return { startedAt: now };
    case 'untappedTopLoad':
      return isChainGoing(chain, now) ? chain : undefined;
    case 'restoredPage':
    case 'viewReplaced':
    case 'launchTried':
    case 'backAction':
    case 'background':
      return undefined;
  }
}

export type AppStartRequest = {
  /** The address to start, as the page gave it. */
  url: string;
  /** Asked for the page at the top (or for a window's own navigation) rather than for a frame. */
  isTopFrame: boolean;
  /** A tap of the user led to this navigation. */
  hasGesture: boolean;
  chain: LoadChain | undefined;
  now: number;
  /** When an app was last started, or a held-back launch's fallback loaded. */
  lastLaunchAt: number | undefined;
  isInForeground: boolean;
  /** The exit hint is up: the user is on the way out. */
  isExitHintShown: boolean;
};

export type LaunchDecision =
  /** Hand the address to the app that takes it. */
  | { action: 'start' }
  /** Held back: load the intent's own web page at the top instead. */
  | { action: 'loadFallback'; url: string }
  /** Held back: offer the user the launch, one tap away. */
  | { action: 'prompt' }
  | { action: 'none' };

/**
 * Only the user starts another app, as in Chrome: with a tap in this
 * navigation, in the page or in a frame, or at the top while a chain goes.
 * Only in the foreground (a page's timers run on after the user has left it),
 * and at most one a second, whatever the address: pages retry an app address
 * in a loop, or try one after another. A launch held back at the top for the
 * chain's sake alone loads the intent's web fallback, or else is offered to
 * the user; a frame's, or one while the exit hint is up, is dropped.
 */
export function decideLaunch(request: AppStartRequest): LaunchDecision {
  const { url, isTopFrame, hasGesture, chain, now } = request;
  if (!request.isInForeground || isRecent(now, request.lastLaunchAt)) {
    return { action: 'none' };
  }
  if (hasGesture || (isTopFrame && isChainGoing(chain, now))) {
    return { action: 'start' };
  }
  if (!isTopFrame || request.isExitHintShown) {
    return { action: 'none' };
  }
  if (!url.toLowerCase().startsWith('intent:')) {
    return { action: 'prompt' };
  }
  const intent = readIntent(url);
  if (intent === undefined || (intent.scheme !== undefined && SCHEMES_NEVER_HANDED_OUT.includes(intent.scheme))) {
    return { action: 'none' };
  }
  return intent.fallbackUrl !== undefined && isWebPage(intent.fallbackUrl)
    ? { action: 'loadFallback', url: intent.fallbackUrl }
    : { action: 'prompt' };
}

/** The characters a browser percent-encodes in a path: controls, space, `"`, `#`, `<`, `>`, `?`, `` ` ``, `{`, `}`, and all but ASCII. */
const ENCODED_IN_PATH = /[\u0000-\u0020"#<>?`{}\u007f-\uffff]+/g;

/**
 * A web address's page, as Chromium tells pages apart when it matches a link
 * to the navigation that loads it: the origin and the path, the path written
 * as the browser writes it (never empty, the characters it encodes encoded).
 * Undefined for anything but a web page's address.
 */
export function pageOf(url: string): string | undefined {
  const origin = originOf(url);
  const rest = /^[a-z]+:[/\\]*[^/\\?#]*([^?#]*)/i.exec(url.trim());
  if (origin === undefined || rest === null) {
    return undefined;
  }
  let path: string;
  try {
    path = rest[1].replace(/\\/g, '/').replace(ENCODED_IN_PATH, (run) => encodeURI(run));
  } catch {
    // A lone surrogate, which no address the web view reports holds.
    return undefined;
  }
  return origin + (path === '' ? '/' : path);
}
