import { AppState } from 'react-native';

import { externalApp } from '../../modules/external-app';
import { monotonicClock } from '../platform/monotonicClock';
import { originOf } from '../platform/originOf';
import { reportError } from '../platform/reportError';
import { wallClock } from '../platform/wallClock';
import { decideBack } from '../decisions/decideBack';
import {
  CHAIN_MICROS,
  chainAfter,
  decideLaunch,
  isRecent,
  pageOf,
  type ChainEvent,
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
 * another type. `requestWithGesture`: no question, but the report that the
 * page made a request with a tap's gesture (a `fetch` from a tap's handler).
 */
export type LoadQuestion = {
  url?: unknown;
  isTopFrame?: unknown;
  hasGesture?: unknown;
  lockIdentifier?: unknown;
  requestWithGesture?: unknown;
};

/** A page's request for a new window, as the native side sends it: its address, and whether a tap led to it. */
export type WindowRequest = { targetUrl?: unknown; hasGesture?: unknown };

/**
 * A launch held back, offered to the user at the bottom of the page: `url`
 * is what its action starts; `opening` while the app's module is asked,
 * `failed` when nothing started.
 */
export type LaunchPrompt = { readonly url: string; readonly phase: 'offered' | 'opening' | 'failed' };

/**
 * Carries out the app's navigation decisions for its one web view: what the
 * page and its frames load, what goes to other apps, and new windows. `load`
 * shows a web address in the web view; `showPrompt` shows a held-back launch
 * (or none). Each question is judged by its own fields and by what this
 * policy has answered before: the web view's load events reach the JS later
 * than its questions do.
 */
export class NavigationPolicy {
  /** When an address was last handed to another app, or a held-back launch's fallback loaded. */
  private lastLaunchAt: number | undefined;
  private lastWindowAt: number | undefined;
  private chain: LoadChain | undefined;
  /** A link handed to the running app, whose page's first question begins a chain. */
  private pendingLink: { page: string; at: number } | undefined;
  /** The page at the top as this policy last let it go: the one that asks next. */
  private topPage: string | undefined;
  private prompt: (LaunchPrompt & { askedBy: string | undefined }) | undefined;
  /** When the exit hint was last shown, on the wall clock (its own). */
  private exitHintAt: number | undefined;

  constructor(
    private readonly load: (url: string) => void,
    private readonly showPrompt: (prompt: LaunchPrompt | undefined) => void,
  ) {}

  /**
   * The first page of a web view, which the app loads itself: the start
   * address or the link it was launched with may go on to another app as it
   * loads, as after a tap; a page restored after the system ended the app
   * may not.
   */
  startsAt(url: string, isRestored: boolean): void {
    const event: ChainEvent = isRestored || originOf(url) !== OWN_ORIGIN ? 'restoredPage' : 'appOpenedPage';
    this.chain = chainAfter(this.chain, event, monotonicClock.nowMicros());
    this.topPage = pageOf(url);
  }

  /**
   * A link the system handed the running app, which it opens at the top. Its
   * chain begins when the web view asks for its page, after the return to the
   * app that brought it, in whichever order Android reports the two.
   */
  linkHandedOver(url: string): void {
    const page = pageOf(url);
    this.pendingLink = page === undefined ? undefined : { page, at: monotonicClock.nowMicros() };
  }

  /**
   * The web view asks before it loads an address in the page or a frame; true
   * lets it. Asked without a lock (while a debugger runs the JS), the native
   * side has stopped the load already and the library loads an allowed
   * address again, in the page: a frame's load is dropped rather than take
   * the page's place. The library takes any truthy `lockIdentifier` for a
   * lock, and anything else for none.
   */
  shouldStartLoad({ url, isTopFrame, hasGesture, lockIdentifier, requestWithGesture }: LoadQuestion): boolean {
    if (requestWithGesture === true) {
      this.chain = chainAfter(this.chain, 'requestWithGesture', monotonicClock.nowMicros());
      return false;
    }
    if (typeof url !== 'string') {
      return false;
    }
    const asker = { isTopFrame: isTopFrame === true, hasGesture: hasGesture === true };
    const decision = decideLoad({ url, ...asker });
    if (decision.action === 'load') {
      if (asker.isTopFrame) this.letGoAtTop(url, asker.hasGesture);
      return Boolean(lockIdentifier) || asker.isTopFrame;
    }
    this.follow(decision, asker, this.chain);
    return false;
  }

  private letGoAtTop(url: string, hasGesture: boolean): void {
    const now = monotonicClock.nowMicros();
    const page = pageOf(url);
    const link = this.pendingLink;
    let event: ChainEvent = hasGesture ? 'tappedTopLoad' : 'untappedTopLoad';
    if (link !== undefined && now - link.at <= CHAIN_MICROS && link.page === page) {
      this.pendingLink = undefined;
      event = 'linkAsked';
    }
    this.chain = chainAfter(this.chain, event, now);
    this.topPage = page;
  }

  /**
   * The page asked for a new window, which shows at the top. Only its own
   * navigation's tap counts, and no chain: a window opened empty on a tap and
   * pointed at an address later is judged as that later navigation. Pages
   * that open windows in a loop are held to the first, then one a second:
   * each open restarts the second.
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
    if (decision.action === 'load' && asker.hasGesture) {
      this.chain = chainAfter(this.chain, 'tappedTopLoad', now);
    }
    this.follow(decision, asker, undefined);
  }

  /**
   * A back action of the user, whatever it does (a step back, the exit hint
   * at `exitHintAt`, on the wall clock, or closing): the user's "get me out"
   * ends the chain, and the prompt goes.
   */
  backAction(exitHintAt?: number): void {
    this.end('backAction');
    if (exitHintAt !== undefined) this.exitHintAt = exitHintAt;
  }

  /** The app went to the background: the chain ends, and the prompt goes. */
  wentToBackground(): void {
    this.end('background');
  }

  /** The web view's renderer died: its replacement carries no chain, and the prompt goes. */
  viewReplaced(): void {
    this.end('viewReplaced');
  }

  /**
   * The web view began to load a page at the top. The page that asked for
   * the prompt reports its own load late, after its question: that keeps it.
   */
  pageStartedLoading(url: unknown): void {
    if (this.prompt !== undefined && (typeof url !== 'string' || pageOf(url) !== this.prompt.askedBy)) {
      this.setPrompt(undefined);
    }
  }

  /** The prompt's time is up, or it was dismissed: `prompt` goes if it is still the one shown. */
  dismissPrompt(prompt: LaunchPrompt): void {
    if (this.prompt !== undefined && this.prompt.url === prompt.url && this.prompt.phase === prompt.phase) {
      this.setPrompt(undefined);
    }
  }

  /** The user tapped the prompt's action: its address is started as after a tap, counted as a launch. */
  openPrompted(): void {
    const prompt = this.prompt;
    if (prompt === undefined || prompt.phase !== 'offered') {
      return;
    }
    this.setPrompt({ ...prompt, phase: 'opening' });
    this.start(prompt.url, (started) => {
      if (this.prompt?.phase === 'opening') this.setPrompt(started ? undefined : { ...prompt, phase: 'failed' });
    });
  }

  private end(event: ChainEvent): void {
    this.chain = chainAfter(this.chain, event, monotonicClock.nowMicros());
    this.pendingLink = undefined;
    this.setPrompt(undefined);
  }

  private setPrompt(prompt: NavigationPolicy['prompt']): void {
    this.prompt = prompt;
    this.showPrompt(prompt && { url: prompt.url, phase: prompt.phase });
  }

  private follow(decision: NavigationDecision, asker: Asker, chain: LoadChain | undefined): void {
    switch (decision.action) {
      case 'load':
        this.load(decision.url);
        break;
      case 'openApp':
        this.openApp(decision.url, asker, chain);
        break;
      case 'ignore':
        break;
    }
  }

  private isExitHintShown(): boolean {
    return (
      this.exitHintAt !== undefined && decideBack(false, wallClock.nowMicros(), this.exitHintAt).action === 'close'
    );
  }

  private openApp(url: string, asker: Asker, chain: LoadChain | undefined): void {
    const now = monotonicClock.nowMicros();
    const decision = decideLaunch({
      url,
      ...asker,
      chain,
      now,
      lastLaunchAt: this.lastLaunchAt,
      isInForeground: AppState.currentState === 'active',
      isExitHintShown: this.isExitHintShown(),
    });
    switch (decision.action) {
      case 'start':
        this.start(url, (started, fallbackUrl) => {
          // No app started: only a web page is left to show, and only at the top, as in Chrome.
          if (asker.isTopFrame && !started && fallbackUrl != null && isWebPage(fallbackUrl)) {
            this.load(fallbackUrl);
          }
        });
        break;
      case 'loadFallback':
        this.lastLaunchAt = now;
        this.load(decision.url);
        break;
      case 'prompt':
        // Once shown, the prompt keeps its address: a page asking again can neither swap nor flicker it.
        if (this.prompt === undefined) this.setPrompt({ url, phase: 'offered', askedBy: this.topPage });
        break;
      case 'none':
        break;
    }
  }

  /**
   * Hands `url` to the app that takes it, which ends the chain. Android starts
   * it whether or not the manifest declares its scheme, and fails when no app
   * takes it; asking first would answer no for every undeclared scheme.
   */
  private start(url: string, then: (started: boolean, fallbackUrl: string | null | undefined) => void): void {
    const now = monotonicClock.nowMicros();
    this.chain = chainAfter(this.chain, 'launchTried', now);
    this.lastLaunchAt = now;
    externalApp.open(url, SCHEMES_NEVER_HANDED_OUT).then(
      ({ started, fallbackUrl }) => then(started, fallbackUrl),
      (error: unknown) => {
        reportError(error);
        then(false, undefined);
      },
    );
  }
}
