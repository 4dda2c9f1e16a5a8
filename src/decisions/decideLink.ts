import { originOf } from '../platform/originOf';
import type { WebViewSource } from '../platform/startSource';
import { webPageSource } from './webPageSource';

/** An https address with `//`, its authority, then the rest: path, query, fragment. */
const LINK = /^https:\/\/([^/?#]*)(.*)$/is;
/**
 * A dot segment, plain or percent-encoded, which a browser removes from the
 * path: `/h5/../admin` is `/admin` to it.
 */
const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/**
 * The page of the web app that a link the system handed the app opens, or
 * undefined when it is no such page: only an https address of the start
 * address's origin whose path lies under the start address's path. The
 * address is read as a browser reads it (its origin by `originOf`). User
 * info, a path that a browser would read as another one (dot segments,
 * backslashes, which it takes for slashes), and white space or control
 * characters, which no page of the web app has in its address, count as no page.
 */
export function linkedPage(link: unknown, startAddress: string): string | undefined {
  if (typeof link !== 'string' || /[\u0000-\u0020\u007f\\]/.test(link)) {
    return undefined;
  }
  const parts = LINK.exec(link);
  const start = LINK.exec(startAddress);
  if (parts === null || start === null || parts[1].includes('@') || originOf(link) !== originOf(startAddress)) {
    return undefined;
  }
  const path = parts[2].replace(/[?#].*$/s, '');
  const startPath = start[2];
  return path.startsWith(startPath) && !DOT_SEGMENT.test(path) ? link : undefined;
}

/**
 * Where the page starts: at the page a link opens, when the app was launched
 * by one; otherwise where it was before the system ended the process, if it
 * was (see `webPageSource`), or at `start`, the start address.
 */
export function firstSource(link: unknown, restoredUrl: string | undefined, start: WebViewSource): WebViewSource {
  const page = linkedPage(link, start.uri);
  return page === undefined ? webPageSource(restoredUrl, start) : { uri: page, method: 'GET' };
}
