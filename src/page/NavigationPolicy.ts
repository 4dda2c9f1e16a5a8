import { AppState } from 'react-native';

import { externalApp } from '../../modules/external-app';
import { monotonicClock } from '../platform/monotonicClock';
import { originOf } from '../platform/originOf';
import { reportError } from '../platform/reportError';
import {
  chainAfterTopLoad,
  decideAppStart,
  isRecent,
  mayLaunchApp,
  startChain,
  type LoadChain,
} from '../decisions/decideLaunch';
import {
  decideLoad,
  decideNavigation,
  isWebPage,
  SCHEMES_NEVER_HANDED_OUT,
  type NavigationDecision,
} from '../decisions/decideNavigation';
import { START_SOURCE } from '../platform/startSource';

const OWN_ORIGIN = originOf(START_SOURCE.uri);

/** Who asks for an address: the page at the top or a frame, and whether a tap led to this navigation. */
type Asker = { isTopFrame: boolean; hasGesture: boolean };

/**
 * The web view's question before it loads an address, as the native side
 * sends it; every field is checked here, since any may be missing or of
 * another type.
 */
export type LoadQuestion = { url?: unknown; isTopFrame?: unknown; hasGesture?: unknown; lockIdentifier?: unknown };

/** A page's request for a new window, as the native side sends it: its address, and whether a tap led to it. */
export type WindowRequest = { targetUrl?: unknown; hasGesture?: unknown };

/**
 * Carries out the app's navigation decisions for its one web view: what the
 * page and its frames load, what goes to other apps, and new windows. `load`
 * shows a web address in the web view. Each question is judged by its own
 * fields and by what this policy has answered before: the web view's load
 * events reach the JS later than its questions do.
 */
export class NavigationPolicy {
  /** When an address was last handed to another app. */
  private lastLaunchAt: number | undefined;
  private lastWindowAt: number | undefined;
  /** The loads at the top since the last tap or the app's own load, while they go on. */
  private chain: LoadChain | undefined;

  constructor(private readonly load: (url: string) => void) {}

  /**
   * The app itself loads `url` at the top (the page it starts at, say): a
   * page of the web app may go on to another app as it loads, as after a tap.
   */
  openedByApp(url: string): void {
    this.chain = originOf(url) === OWN_ORIGIN ? startChain(monotonicClock.nowMicros()) : undefined;
  }

  /**
   * The web view asks before it loads an address in the page or a frame; true
   * lets it. Asked without a lock (while a debugger runs the JS), the native
   * side has stopped the load already and the library loads an allowed
   * address again, in the page: a frame's load is dropped rather than take
   * the page's place. The library takes any truthy `lockIdentifier` for a
   * lock, and anything else for none.
   */
  shouldStartLoad({ url, isTopFrame, hasGesture, lockIdentifier }: LoadQuestion): boolean {
    if (typeof url !== 'string') {
      return false;
    }
    const asker = { isTopFrame: isTopFrame === true, hasGesture: hasGesture === true };
    const decision = decideLoad({ url, ...asker });
    if (decision.action === 'load') {
      if (asker.isTopFrame) {
        this.chain = chainAfterTopLoad(this.chain, asker.hasGesture, monotonicClock.nowMicros());
      }
      return Boolean(lockIdentifier) || asker.isTopFrame;
    }
    this.follow(decision, asker);
    return false;
  }

  /**
   * The page asked for a new window, which shows at the top. Only its own
   * navigation's tap counts: a window opened empty on a tap and pointed at an
   * address later is judged as that later navigation. Pages that open windows
   * in a loop are held to the first, then one a second: each open restarts
   * the second.
   */
  openWindow({ targetUrl, hasGesture }: WindowRequest): void {
    if (typeof targetUrl !== 'string') {
      return;
    }
    const decision = decideNavigation(targetUrl, true);
    if (decision.action === 'ignore') {
      return;
    }
    const now = monotonicClock.nowMicros();
    const inBurst = isRecent(now, this.lastWindowAt);
    this.lastWindowAt = now;
    if (inBurst) {
      return;
    }
    const asker = { isTopFrame: true, hasGesture: hasGesture === true };
    if (decision.action === 'load') {
      this.chain = chainAfterTopLoad(this.chain, asker.hasGesture, now);
    }
    this.follow(decision, asker);
  }

  /**
   * The app steps back through the history at the user's back action: the
   * page it goes back to was asked for by no tap now, and no chain goes on
   * into it.
   */
  steppedBack(): void {
    this.chain = undefined;
  }

  /** The user came back to the app: the chain they left by ends. */
  returnedToForeground(): void {
    if (this.chain !== undefined) {
      this.chain.returnedSince = true;
    }
  }

  private follow(decision: NavigationDecision, asker: Asker): void {
    switch (decision.action) {
      case 'load':
        this.load(decision.url);
        break;
      case 'openApp':
        this.openApp(decision.url, asker);
        break;
      case 'ignore':
        break;
    }
  }

  /**
   * Hands `url` to the app that takes it. Android starts it whether or not the
   * manifest declares its scheme, and fails when no app takes it; asking
   * first would answer no for every undeclared scheme. What the intent names
   * to show instead loads only for the page at the top: a frame's intent
   * never replaces the page, as in Chrome.
   */
  private openApp(url: string, asker: Asker): void {
    const now = monotonicClock.nowMicros();
    const verdict = decideAppStart({ ...asker, chain: this.chain, now });
    if (verdict === 'refused' || !mayLaunchApp(now, this.lastLaunchAt, AppState.currentState === 'active')) {
      return;
    }
    if (this.chain !== undefined) {
      this.chain.launched = true;
    }
    this.lastLaunchAt = now;
    externalApp.open(url, SCHEMES_NEVER_HANDED_OUT).then(({ started, fallbackUrl }) => {
      // No app started: only a web page is left to show, if the intent gave one.
      if (asker.isTopFrame && !started && fallbackUrl != null && isWebPage(fallbackUrl)) {
        this.load(fallbackUrl);
      }
    }, reportError);
  }
}
