/**
 * The test web app's host as the device reaches it, which the e2e and timing builds are built for. Android
 * takes a link domain only with a dot in it (or an IPv4 address), and Chromium resolves every
 * `*.localhost` name to the loopback address without asking DNS.
 */
export const WEB_HOST = 'h5.localhost';

/** The test web app, reached from the emulator through `adb reverse`; the app is built for h5.localhost:8443. */
export const WEB_PORT = 8443;

/** Set-up steps of the flows, on the machine that runs Maestro; never reversed, so pages cannot reach it. */
export const CONTROL_PORT = 8444;

export const LOOPBACK = '127.0.0.1';

/**
 * The machine's ports for the test web app and its control port:
 * VELMORA_E2E_WEB_PORT and VELMORA_E2E_CONTROL_PORT, or the ones above. The
 * tests take free ones, so that two runs on one machine do not collide; the
 * emulator still reaches the web app as h5.localhost:8443, and the flows' set-up
 * steps call the control port 8444.
 */
export function machinePorts(env: NodeJS.ProcessEnv = process.env): { web: number; control: number } {
  return {
    web: Number(env.VELMORA_E2E_WEB_PORT || WEB_PORT),
    control: Number(env.VELMORA_E2E_CONTROL_PORT || CONTROL_PORT),
  };
}
