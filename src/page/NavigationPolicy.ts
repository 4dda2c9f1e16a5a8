import { Linking } from 'react-native';

import { wallClock } from '../platform/wallClock';
import { decideNavigation, type NavigationDecision } from './decideNavigation';

/** A launch of the same address, or a new window, this soon after the last one is dropped. */
const REPEAT_MICROS = 1_000_000;

/** Whether `at` lies less than a second before `now`; a clock set back since counts as later. */
function isRecent(now: number, at: number | undefined): boolean {
  return at !== undefined && now - at >= 0 && now - at < REPEAT_MICROS;
}

/**
 * Carries out the app's navigation decisions for its one web view: what the
 * page and its frames load, what goes to other apps, and new windows. `load`
 * shows a web address in the web view.
 */
export class NavigationPolicy {
  /** When each address was last handed to another app. */
  private readonly launchedAt = new Map<string, number>();
  private lastWindowAt: number | undefined;

  constructor(private readonly load: (url: string) => void) {}

  /** The web view asks before it loads `url` in the page or a frame; true lets it. */
  shouldStartLoad(url: string): boolean {
    const decision = decideNavigation(url, false);
    if (decision.action === 'load' && decision.url === url) {
      return true;
    }
    this.follow(decision);
    return false;
  }

  /**
   * The page asked for a new window. Pages that open windows in a loop are held
   * to the first, then one a second: each open restarts the second.
   */
  openWindow(url: string): void {
    const decision = decideNavigation(url, true);
    if (decision.action === 'ignore') {
      return;
    }
    const now = wallClock.nowMicros();
    const inBurst = isRecent(now, this.lastWindowAt);
    this.lastWindowAt = now;
    if (!inBurst) {
      this.follow(decision);
    }
  }

  private follow(decision: NavigationDecision): void {
    switch (decision.action) {
      case 'load':
        this.load(decision.url);
        break;
      case 'openApp':
        this.openApp(decision.url, decision.fallbackUrl);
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
  private openApp(url: string, fallbackUrl: string | undefined): void {
    const now = wallClock.nowMicros();
    for (const [launched, at] of this.launchedAt) {
      if (!isRecent(now, at)) {
        this.launchedAt.delete(launched);
      }
    }
    // Pages retry an app address in a loop; the other app is started once.
    if (this.launchedAt.has(url)) {
      return;
    }
    this.launchedAt.set(url, now);
    Linking.openURL(url).catch(() => {
      // No installed app takes it: only a fallback page is left to show.
      if (fallbackUrl !== undefined) {
        this.load(fallbackUrl);
      }
    });
  }
}
