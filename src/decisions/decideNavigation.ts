import { originOf } from '../platform/originOf';

/**
 * What the app does with an address the page navigates to or opens a new
 * window for. Web content is untrusted: only web pages are shown, local and
 * script addresses go nowhere, and other schemes go to the app that takes them.
 */
export type NavigationDecision =
  /** Show `url` in the web view. */
  | { action: 'load'; url: string }
  /** Hand `url` to the app that takes it: a scheme address, or an intent in Chrome's form. */
  | { action: 'openApp'; url: string }
  | { action: 'ignore' };

const IGNORE: NavigationDecision = { action: 'ignore' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
/** http or https, written out with `//` and the start of a host. */
const WEB_ADDRESS = /^https?:\/\/[^/?#]/i;
/** The empty documents that pages build frames and popups from. */
const INLINE_DOCUMENT = /^about:(blank|srcdoc)([?#]|$)/i;
/**
 * Schemes that are neither web pages nor another app's: each would show or
 * run something the web view reads itself, whatever address it wraps, and an
 * app that claims one would only pose as the browser.
 */
const NEVER_HANDED_OUT = new Set([
  // This device's files, and other apps' data through their providers.
  'file',
  'content',
  // Script and data that the page wrote, run or shown with the rights of whoever loads them.
  'javascript',
  'data',
  'blob',
  // The web view's own pages; the empty documents are let through above.
  'about',
  // Chrome's launch address: an intent's data that is one again goes nowhere.
  'intent',
  // The browser's view of a page's source: no page of its own, and no app's.
  'view-source',
  // Files a page stored in the web view's sandbox, shown with that page's origin.
  'filesystem',
  // The browser's internal pages and its extensions' pages.
  'chrome',
  'chrome-extension',
  // The browser's internal pages that show untrusted content, and its developer tools.
  'chrome-untrusted',
  'devtools',
  // The rest of Chrome's own standard schemes: its native pages, its search pages, its reader
  // view of another page, its error pages, and its isolated web apps.
  'chrome-native',
  'chrome-search',
  'chrome-distiller',
  'chrome-error',
  'isolated-app',
  // Connections a page's script opens, never a page to show, and no app's.
  'ws',
  'wss',
  // Android's address of an app's own content, which names the app by its package: the page
  // would pick the one app it goes to, which plain links never do.
  'android-app',
  // An entry of an archive file and a saved web archive: both read this device's files.
  'jar',
  'mhtml',
]);

/**
 * The web view's question before it loads an address in the page or in one of
 * its frames. The fields are the patched library's; an event without them
 * counts as a frame's own load.
 */
export type LoadRequest = { url: string; isTopFrame?: boolean; hasGesture?: boolean };

/**
 * A frame on its own (an ad's, say) may load web pages in itself and nothing
 * else: it starts no app and shows nothing in the page's place. The page
 * itself, and any frame the user tapped, may go where a page may.
 */
export function decideLoad({ url, isTopFrame, hasGesture }: LoadRequest): NavigationDecision {
  const decision = decideNavigation(url, false);
  if (isTopFrame === true || hasGesture === true) {
    return decision;
  }
  return decision.action === 'load' ? decision : IGNORE;
}

/**
 * `inNewWindow`: the page asked for a new window, which the app shows in its
 * one web view. An empty new window (about:blank, or any about: address) is
 * filled by the page's script; loading it here would blank the page.
 */
export function decideNavigation(url: string, inNewWindow: boolean): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'intent') {
    return decideIntent(url);
  }
  if (scheme === 'about' && !inNewWindow && INLINE_DOCUMENT.test(url)) {
    return { action: 'load', url };
  }
  return decideAddress(url);
}

function decideAddress(url: string): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined || NEVER_HANDED_OUT.has(scheme)) {
    return IGNORE;
  }
  if (scheme === 'http' || scheme === 'https') {
    return isWebPage(url) ? { action: 'load', url } : IGNORE;
  }
  return { action: 'openApp', url };
}

function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1].toLowerCase();
}

/** The schemes above, for the native check of the data an intent names. */
export const SCHEMES_NEVER_HANDED_OUT: readonly string[] = [...NEVER_HANDED_OUT];

/**
 * Whether the web view may show `url` in the page: an http or https address
 * written out with `//`, whose host a browser reads (`originOf`). The one
 * rule for every address the app loads: a link's, an intent's fallback, a
 * page brought back. The native module's copy for an intent's fallback
 * (`isWebPage` in WebPage.kt) is tested with it on one table.
 */
export function isWebPage(url: string): boolean {
  return WEB_ADDRESS.test(url) && originOf(url) !== undefined;
}

/**
 * Chrome's intent address, `intent://HOST/PATH?QUERY#Intent;scheme=S;package=P;S.browser_fallback_url=U;end`,
 * as Android's `Intent.parseUri` reads it: after the last `#`, `Intent;` and
 * the intent's fields up to one that is `end` (its marker is case-sensitive).
 * Only such an address goes to the native side, which reads it whole; any
 * other form is dropped here.
 */
const INTENT_URI = /#Intent;([^#]*)$/;

function decideIntent(url: string): NavigationDecision {
  const fields = INTENT_URI.exec(url)?.[1].split(';');
  return fields?.includes('end') === true ? { action: 'openApp', url } : IGNORE;
}
