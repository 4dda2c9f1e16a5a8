import { AppState } from 'react-native';

import { externalApp } from '../../modules/external-app';
import { monotonicClock } from '../platform/monotonicClock';
import { originOf } from '../platform/originOf';
import { decideAppStart, isRecent, mayLaunchApp, type ShownPage, type SiteEntry } from '../decisions/decideLaunch';
import {
  decideLoad,
  decideNavigation,
  isWebPage,
  SCHEMES_NEVER_HANDED_OUT,
  type NavigationDecision,
} from '../decisions/decideNavigation';
import { START_SOURCE } from '../platform/startSource';

const OWN_ORIGIN = originOf(START_SOURCE.uri);

/** Who asks for an address: the page at the top or a frame, and whether a tap led to it. */
type Asker = { isTopFrame: boolean; hasGesture: boolean };

/** A new window comes only from a tap: the web view's popup blocker is on. */
const TAPPED_WINDOW: Asker = { isTopFrame: true, hasGesture: true };

/**
 * The web view's question before it loads an address, as the native side
 * sends it; every field is checked here, since any may be missing or of
 * another type.
 */
export type LoadQuestion = { url?: unknown; isTopFrame?: unknown; hasGesture?: unknown; lockIdentifier?: unknown };

/**
 * Carries out the app's navigation decisions for its one web view: what the
 * page and its frames load, what goes to other apps, and new windows. `load`
 * shows a web address in the web view; `shownUrl` tells the address of the
 * page at the top, as the web view last reported it.
 */
export class NavigationPolicy {
  /** When an address was last handed to another app. */
  private lastLaunchAt: number | undefined;
  private lastWindowAt: number | undefined;
  /** How the user reached the site shown, when the app saw them go there. */
  private entry: (Extract<SiteEntry, { at: number }> & { origin: string }) | undefined;

  constructor(
    private readonly load: (url: string) => void,
    private readonly shownUrl: () => string | undefined,
  ) {}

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
    if (decision.action === 'load' && decision.url === url) {
      if (asker.isTopFrame) {
        this.recordTopLoad(url);
      }
      return Boolean(lockIdentifier) || asker.isTopFrame;
    }
    this.follow(decision, asker);
    return false;
  }

  /**
   * The page asked for a new window. Pages that open windows in a loop are held
   * to the first, then one a second: each open restarts the second.
   */
  openWindow(url: unknown): void {
    if (typeof url !== 'string') {
      return;
    }
    const decision = decideNavigation(url, true);
    if (decision.action === 'ignore') {
      return;
    }
    const now = monotonicClock.nowMicros();
    const inBurst = isRecent(now, this.lastWindowAt);
    this.lastWindowAt = now;
    if (!inBurst) {
      this.follow(decision, TAPPED_WINDOW);
    }
  }

  /** The user came back to the app: whatever the site shown was granted on entry ends. */
  returnedToForeground(): void {
    if (this.entry !== undefined) {
      this.entry.returnedSince = true;
    }
  }

  /**
   * The page at the top goes to `url`. Sent from the web app's own page to
   * another site, the user is taken there by that page: remember when.
   */
  private recordTopLoad(url: string): void {
    const from = this.shownOrigin();
    const to = originOf(url);
    if (to === from) {
      return;
    }
    this.entry =
      to !== undefined && to !== OWN_ORIGIN && from === OWN_ORIGIN
        ? {
            origin: to,
            at: monotonicClock.nowMicros(),
            from: 'ownPage',
            launched: false,
            returnedSince: false,
          }
        : undefined;
  }

  private shownOrigin(): string | undefined {
    const url = this.shownUrl();
    return url === undefined ? undefined : originOf(url);
  }

  private shownPage(): ShownPage {
    const origin = this.shownOrigin();
    if (origin !== undefined && origin === OWN_ORIGIN) {
      return { site: 'own' };
    }
    const entry = this.entry !== undefined && this.entry.origin === origin ? this.entry : undefined;
    return { site: 'other', entry: entry ?? { from: 'elsewhere' } };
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
   * first would answer no for every undeclared scheme.
   */
  private openApp(url: string, asker: Asker): void {
    const now = monotonicClock.nowMicros();
    const verdict = decideAppStart({ shown: this.shownPage(), ...asker, now });
    if (verdict === 'refused' || !mayLaunchApp(now, this.lastLaunchAt, AppState.currentState === 'active')) {
      return;
    }
    if (verdict === 'once' && this.entry !== undefined) {
      this.entry.launched = true;
    }
    this.lastLaunchAt = now;
    externalApp.open(url, SCHEMES_NEVER_HANDED_OUT).then(
      ({ started, fallbackUrl }) => {
        // No app started: only a web page is left to show, if the intent gave one.
        if (!started && fallbackUrl != null && isWebPage(fallbackUrl)) {
          this.load(fallbackUrl);
        }
      },
      // An intent that Android could not read starts nothing and shows nothing.
      () => undefined,
    );
  }
}
