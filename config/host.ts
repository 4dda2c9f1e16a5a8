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
 * empty labels) would change what the start address points at, so it fails the build.
 */
export function resolveHost(value: string | undefined, warn: (message: string) => void): string {
  if (value === undefined || value === '') {
    warn(
      `${HOST_SETTING} is not set: building with the placeholder host ${PLACEHOLDER_HOST}. ` +
        `Set ${HOST_SETTING} to the web application's server, for example ${HOST_SETTING}=h5.example.org`,
    );
    return PLACEHOLDER_HOST;
  }
  const match = HOST_WITH_PORT.exec(value);
  const name = match?.[1] ?? '';
  const port = match?.[2];
  const validName = name.length <= 253 && name.split('.').every((label) => LABEL.test(label));
  const validPort = port === undefined || (Number(port) >= 1 && Number(port) <= 65535);
  if (!match || !validName || !validPort) {
    throw new SettingError(
      `${HOST_SETTING} must be a bare host name with an optional port, such as h5.example.org ` +
        `or h5.example.org:8443; got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

export function startAddressFor(host: string): string {
  return `https://${host}/h5/`;
}

let warned = false;

/**
 * The console's warning, once per process, for the placeholder notice: Expo evaluates
 * the app config again for every manifest and bundle it serves (`expo start`),
 * and Node keeps this module loaded in between. Each Gradle build evaluates it
 * in a process of its own, so every build still says so.
 */
export function warnOncePerProcess(message: string): void {
  if (!warned) {
    warned = true;
    console.warn(message);
  }
}
