import { domainToASCII } from 'node:url';

import { originOf } from '../src/platform/originOf';
import { SettingError } from './settingError';

/** The build setting that names the web application's server. */
export const HOST_SETTING = 'VELMORA_HOST';

/** Used when the setting is absent, so that a fresh checkout builds as it is. */
export const PLACEHOLDER_HOST = 'velmora.example.com';

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const HOST_WITH_PORT = /^([^:]+)(?::(\d{1,5}))?$/;

/**
 * Reads the server's host from the build setting: a bare host name, optionally
 * with a port. Anything else (a scheme, path, query, user info, whitespace,
 * empty labels) would change what the start address points at, so it fails
 * the build; so does a host that a browser reads as another one or refuses,
 * since the app tells its own pages by the host as the browser reads it
 * (`originOf`). An international name is given in its ASCII form.
 */
export function resolveHost(value: string | undefined, warn: (message: string) => void): string {
  if (value === undefined) {
    warn(
      `${HOST_SETTING} is not set: building with the placeholder host ${PLACEHOLDER_HOST}. ` +
        `Set ${HOST_SETTING} to the web application's server, for example ${HOST_SETTING}=h5.example.org`,
    );
    return PLACEHOLDER_HOST;
  }
  const match = HOST_WITH_PORT.exec(value);
  const name = match?.[1] ?? '';
  const port = match?.[2];
  if (/[^\u0000-\u007f]/.test(name)) {
    throw new SettingError(asciiFormMessage(value, name, port));
  }
  const validName = name.length <= 253 && name.split('.').every((label) => LABEL.test(label));
  const validPort = port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
  if (!match || !validName || !validPort) {
    const rule = brokenRule(value);
    throw new SettingError(
      `${HOST_SETTING} must be a bare host name with an optional port, such as h5.example.org ` +
        `or h5.example.org:8443; got ${JSON.stringify(value)}${rule === undefined ? '' : `: ${rule}`}`,
    );
  }
  const read = hostAsBrowsersRead(name);
  if (read !== name.toLowerCase()) {
    throw new SettingError(
      read === undefined
        ? `${HOST_SETTING} must be a host that browsers take, and they refuse ${JSON.stringify(value)}` +
            (/\.\d+$/.test(name) ? ': a host whose last label is a number is read as an IPv4 address' : '')
        : `${HOST_SETTING} must be written as browsers write it: ${JSON.stringify(value)} is read as ${read}`,
    );
  }
  return value;
}

/** The rule of host names that a refused value breaks, for the ones that are easy to miss. */
function brokenRule(value: string): string | undefined {
  const port = /:(\d+)$/.exec(value)?.[1];
  if (port !== undefined && (port.length > 5 || Number(port) < 1 || Number(port) > 65535)) {
    return 'a port is a number from 1 to 65535, of at most five digits';
  }
  const name = value.replace(/:\d*$/, '');
  if (/[^.]\.$/.test(name)) return 'a host name does not end with a dot';
  if (name.includes('_')) return 'a host name has letters, digits, hyphens and dots only, no underscore';
  return undefined;
}

/**
 * The host as the app reads it in an address, undefined if refused, when
 * Node's URL parser reads it the same: the app checks an `xn--` label's
 * Punycode only, Node also the characters it stands for.
 */
function hostAsBrowsersRead(name: string): string | undefined {
  const origin = originOf(`https://${name}/`);
  const host = origin?.slice('https://'.length);
  return host === domainToASCII(name) ? host : undefined;
}

function asciiFormMessage(value: string, name: string, port: string | undefined): string {
  const ascii = domainToASCII(name);
  return ascii === ''
    ? `${HOST_SETTING} must be a host name; ${JSON.stringify(value)} is no international domain name either`
    : `${HOST_SETTING} must be written in ASCII: use ${ascii}${port === undefined ? '' : `:${port}`} ` +
        `(the ASCII form of ${JSON.stringify(value)})`;
}

/** The path the web app is served under. */
const WEB_APP_PATH = '/h5/';

export function startAddressFor(host: string): string {
  return `https://${host}${WEB_APP_PATH}`;
}

/**
 * The App Link filter's `data` for the web app's pages: https, the host, the
 * path prefix of the start address, and the port when the setting names one.
 * Android matches a filter's port against the link's own (`Uri.getPort`, -1
 * when the link names none): a filter without one takes every port, one with
 * a port only links that name it. So https's own port, 443, is left out.
 */
export function appLinkDataFor(host: string): { scheme: 'https'; host: string; port?: string; pathPrefix: string } {
  const [name, port] = host.split(':');
  const otherPort = port === undefined || Number(port) === 443 ? {} : { port: String(Number(port)) };
  return { scheme: 'https', host: name.toLowerCase(), ...otherPort, pathPrefix: WEB_APP_PATH };
}
