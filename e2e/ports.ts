/** The test web app, reached from the emulator through `adb reverse`; the app is built for localhost:8443. */
export const WEB_PORT = 8443;

/** Set-up steps of the flows, on the machine that runs Maestro; never reversed, so pages cannot reach it. */
export const CONTROL_PORT = 8444;

export const LOOPBACK = '127.0.0.1';
