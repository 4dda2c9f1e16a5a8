import { originOf } from '../platform/originOf';
import { START_SOURCE, type WebViewSource } from '../platform/startSource';

/**
 * What a new web view loads to bring the user back to `address`: that page
 * when it is a web page, of the web app or of any other site; the start
 * address for anything else (a script, a file, another app's link, nothing).
 */
export function webPageSource(address: string | undefined): WebViewSource {
  return address !== undefined && originOf(address) !== undefined ? { uri: address, method: 'GET' } : START_SOURCE;
}
