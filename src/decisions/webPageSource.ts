import type { WebViewSource } from '../platform/startSource';
import { isWebPage } from './decideNavigation';

/**
 * What a new web view loads to bring the user back to `address`: that page
 * when it is a web page, of the web app or of any other site; `start` for
 * anything else (a script, a file, another app's link, nothing).
 */
export function webPageSource(address: string | undefined, start: WebViewSource): WebViewSource {
  return address !== undefined && isWebPage(address) ? { uri: address, method: 'GET' } : start;
}
