import { X509Certificate, createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { type Browser, launch } from 'puppeteer-core';

/** Debian's Chromium without a UI (`apt-get install chromium-headless-shell`), Android's web view's engine. */
export const HEADLESS_SHELL = 'chromium-headless-shell';

/** The browser the tests run pages in: CHROME_PATH where set (another system's Chromium or Chrome), else the headless shell on the PATH. */
export function chromePath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROME_PATH) return env.CHROME_PATH;
  return (env.PATH ?? '')
    .split(path.delimiter)
    .map((dir: string) => path.join(dir, HEADLESS_SHELL))
    .find((file: string) => fs.existsSync(file));
}

/** Chromium's sandbox cannot start as root, and only there is it turned off. */
const sandboxArguments = (): string[] => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);

/** The certificate's public key as Chromium's --ignore-certificate-errors-spki-list takes it: its SHA-256, in base64. */
function spkiHash(certificatePem: string | Buffer): string {
  const key = new X509Certificate(certificatePem).publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(key).digest('base64');
}

/**
 * A headless Blink that takes the test web app's certificate, and only that one beyond the
 * system's: Chromium has no switch for a CA of its own, so the server's key is named.
 */
export function launchBlink(serverCertificate: string | Buffer): Promise<Browser> {
  const executablePath = chromePath();
  if (!executablePath) throw new Error(`No ${HEADLESS_SHELL} on the PATH, and no CHROME_PATH`);
  return launch({
    executablePath,
    args: [...sandboxArguments(), `--ignore-certificate-errors-spki-list=${spkiHash(serverCertificate)}`],
  });
}
