import type { IncomingMessage, ServerResponse } from 'node:http';

import { WEB_HOST, WEB_PORT } from './ports';
import { rendererProcesses, webViewProvider } from './rendererProcesses';
import type { WebApp } from './webApp';

/** Runs adb with these arguments and gives its standard output. */
export type Adb = (args: string[]) => Promise<string>;

/** `GET /start-page-loads`: the web app's record of start page loads, as a JSON array of times. */
export const START_PAGE_LOADS = 'start-page-loads';

/** The set-up steps a flow can ask for, each as `POST /<name>`. */
export const CONTROL_ACTIONS = [
  'slow-next-start',
  'kill-renderer',
  'font-scale-1.3',
  'font-scale-1.0',
  'display-size-larger',
  'display-size-default',
  'press-back',
  'back-twice',
  'kill-in-background',
  'sensor-landscape',
  'sensor-upside-down',
  'sensor-upright',
  'approve-links',
  'open-link-a',
  'open-link-b',
  'rotates-upside-down',
] as const;
type ControlAction = (typeof CONTROL_ACTIONS)[number];

/**
 * Back presses as one key event each, the step answering as soon as the device took them.
 * Maestro's own `back` sends the key, sleeps 300 ms, then waits for the screen to settle: its
 * check of the exit hint could come after the hint's two seconds, and its next `back` after
 * the exit window. Two presses 0.5 s apart run on the device as one shell command.
 */
const BACK = 'input keyevent KEYCODE_BACK';
const BACK_TWICE = `${BACK} && sleep 0.5 && ${BACK}`;

/**
 * Whether the window manager turns a portrait app upside down (its reading of the framework's
 * config_allowAllRotations, which the emulator's image leaves false), or undefined while it
 * prints "unknown": DisplayRotation reads the setting only when the sensor first proposes the
 * upside-down rotation, which can come a while after the sensor turned.
 */
function rotatesUpsideDown(dumpsysWindowDisplays: string): boolean | undefined {
  const setting = /\bmAllowAllRotations=(\w+)/.exec(dumpsysWindowDisplays)?.[1];
  if (setting === undefined) throw new Error('dumpsys window displays printed no mAllowAllRotations');
  return setting === 'true' ? true : setting === 'false' ? false : undefined;
}

/**
 * The display's own density in `wm density` ("Physical density: 420", then "Override density: …"
 * while one is set), which Settings' display size steps scale.
 */
function physicalDensity(wmDensity: string): number {
  const density = /^Physical density: (\d+)$/m.exec(wmDensity)?.[1];
  if (density === undefined) throw new Error(`wm density printed no physical density: ${JSON.stringify(wmDensity)}`);
  return Number(density);
}

// Settings' "Larger" display size, about 1.15 times the display's own density.
const LARGER_DISPLAY_SIZE = 1.15;

const isGone = (error: unknown) => error instanceof Error && /No such process/.test(error.message);

/**
 * How long the control steps give the device: to end the app's process, to turn with its
 * sensor, to re-create the activity at a new display size. Maestro's script client (its Rhino engine's OkHttp client) waits up to 5 minutes for
 * a reply, so these, and adb's own time-out, are what bound a step.
 */
export type ControlTiming = {
  processGoneMs: number;
  sensorSettleMs: number;
  rotationReadMs: number;
  displaySettleMs: number;
};
const DEVICE_TIMING: ControlTiming = {
  processGoneMs: 8_000,
  sensorSettleMs: 2_000,
  rotationReadMs: 5_000,
  displaySettleMs: 2_000,
};
const KILL_RETRY_MS = 250;
const ROTATION_POLL_MS = 250;

/** A link to one of the test web app's pages, as a chat app hands it to Android. */
const linkTo = (page: string) => `https://${WEB_HOST}:${WEB_PORT}/h5/${page}`;

/**
 * The state of the app's link domain in `pm get-app-links`, under its
 * "Domain verification state:" heading (the user's own selection follows,
 * under "User N:", with the domains again).
 */
export function linkDomainState(output: string, domain: string): string | undefined {
  const lines = output.split(/\r?\n/);
  const heading = lines.findIndex((line) => line.trim() === 'Domain verification state:');
  if (heading < 0) return undefined;
  const depth = (line: string) => line.length - line.trimStart().length;
  for (const line of lines.slice(heading + 1)) {
    if (line.trim() === '' || depth(line) <= depth(lines[heading])) break;
    const [name, state] = line.trim().split(/:\s*/);
    if (name === domain) return state;
  }
  return undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The emulator's accelerometer (m/s², x:y:z) with the device upright, on its side and upside down.
const ACCELERATION = { upright: '0:9.81:0', landscape: '9.81:0:0', upsideDown: '0:-9.81:0' };

function actions(
  adb: Adb,
  webApp: WebApp,
  appId: string,
  timing: ControlTiming,
): Record<ControlAction, () => Promise<string>> {
  const fontScale = (scale: string) => async () => {
    await adb(['shell', 'settings', 'put', 'system', 'font_scale', scale]);
    return `font scale ${scale}`;
  };
  // Turns the emulator's sensor, with auto-rotation on, and gives the device the time to turn.
  const sensor = (acceleration: string, name: string) => async () => {
    await adb(['shell', 'settings', 'put', 'system', 'accelerometer_rotation', '1']);
    await adb(['emu', 'sensor', 'set', 'acceleration', acceleration]);
    await sleep(timing.sensorSettleMs);
    return `device ${name}`;
  };
  // As a tapped link in another app: a browsable VIEW intent that Android resolves.
  const openLink = (page: string) => async () => {
    const link = linkTo(page);
    await adb([
      'shell',
      'am',
      'start',
      '-W',
      '-a',
      'android.intent.action.VIEW',
      '-c',
      'android.intent.category.BROWSABLE',
      '-d',
      link,
    ]);
    return `opened ${link}`;
  };
  return {
    'slow-next-start': async () => {
      webApp.slowNextStart();
      return 'the next start page is slow';
    },
    // adbd runs as root (run.sh), as it can on a Google APIs image: the renderer is an isolated process.
    // Renderers of other apps go too; one may end between the listing and its kill.
    'kill-renderer': async () => {
      const provider = webViewProvider(await adb(['shell', 'dumpsys', 'webviewupdate']));
      if (!provider) throw new Error('the device names no WebView provider');
      const pids = rendererProcesses(await adb(['shell', 'ps', '-A', '-o', 'PID,NAME']), provider);
      if (pids.length === 0) throw new Error(`no web view renderer of ${provider} is running`);
      const killed: number[] = [];
      for (const pid of pids) {
        try {
          await adb(['shell', 'kill', '-9', String(pid)]);
          killed.push(pid);
        } catch (error) {
          if (!isGone(error)) throw error;
        }
      }
      if (killed.length === 0) throw new Error(`every renderer (${pids.join(' ')}) had ended before its kill`);
      return `killed ${killed.join(' ')}`;
    },
    'font-scale-1.3': fontScale('1.3'),
    'font-scale-1.0': fontScale('1.0'),
    // As Settings > Display size does: a new density, which re-creates the activity.
    'display-size-larger': async () => {
      const density = Math.round(physicalDensity(await adb(['shell', 'wm', 'density'])) * LARGER_DISPLAY_SIZE);
      await adb(['shell', 'wm', 'density', String(density)]);
      // The old activity's page stays on screen until the new one replaces it.
      await sleep(timing.displaySettleMs);
      return `display density ${density}`;
    },
    'display-size-default': async () => {
      await adb(['shell', 'wm', 'density', 'reset']);
      return 'display density reset';
    },
    'press-back': async () => {
      await adb(['shell', BACK]);
      return 'back';
    },
    'back-twice': async () => {
      await adb(['shell', BACK_TWICE]);
      return 'back, back';
    },
    // As the system ends an app in the background short of memory. am kill spares a process
    // that is still stopping, so it is asked again until the process is gone.
    'kill-in-background': async () => {
      const deadline = Date.now() + timing.processGoneMs;
      for (;;) {
        await adb(['shell', 'am', 'kill', appId]);
        const pids = (await adb(['shell', `pidof ${appId} || true`])).trim();
        if (pids === '') return `${appId} is gone`;
        if (Date.now() >= deadline) {
          throw new Error(`${appId} still runs (pid ${pids}) ${timing.processGoneMs / 1000} s after am kill`);
        }
        await sleep(KILL_RETRY_MS);
      }
    },
    // The test host cannot be verified, so the test approves the app's links (Android 12
    // and later). set-app-links says nothing of a domain it cannot apply: read it back.
    'approve-links': async () => {
      await adb(['shell', 'pm', 'set-app-links', '--package', appId, '2', 'all']);
      const state = linkDomainState(await adb(['shell', 'pm', 'get-app-links', appId]), WEB_HOST);
      if (state !== 'approved') {
        throw new Error(`${WEB_HOST} is ${state ?? 'not a link domain'} for ${appId}, not approved`);
      }
      return `${WEB_HOST} approved for ${appId}`;
    },
    'open-link-a': openLink('a'),
    'open-link-b': openLink('b'),
    'sensor-landscape': sensor(ACCELERATION.landscape, 'on its side'),
    'sensor-upside-down': sensor(ACCELERATION.upsideDown, 'upside down'),
    // Back upright, then auto-rotation off at the natural rotation, as the other flows expect.
    'sensor-upright': async () => {
      await sensor(ACCELERATION.upright, 'upright')();
      await adb(['shell', 'settings put system accelerometer_rotation 0 && settings put system user_rotation 0']);
      return 'device upright';
    },
    // The flows read the answer, true or false, from the reply. Asked until the window manager
    // has read its setting, for a while after the upside-down step.
    'rotates-upside-down': async () => {
      const deadline = Date.now() + timing.rotationReadMs;
      for (;;) {
        const answer = rotatesUpsideDown(await adb(['shell', 'dumpsys', 'window', 'displays']));
        if (answer !== undefined) return String(answer);
        if (Date.now() >= deadline) {
          throw new Error(
            `the window manager had not read whether it turns apps upside down (mAllowAllRotations=unknown) ${timing.rotationReadMs / 1000} s after it was first asked`,
          );
        }
        await sleep(ROTATION_POLL_MS);
      }
    },
  };
}

const isAction = (name: string): name is ControlAction => (CONTROL_ACTIONS as readonly string[]).includes(name);

/**
 * Answers the control port for the app with this id. Every action is fixed: nothing from a
 * request reaches adb.
 */
export function createControl(adb: Adb, webApp: WebApp, appId: string, timing = DEVICE_TIMING) {
  const table = actions(adb, webApp, appId, timing);
  return (request: IncomingMessage, response: ServerResponse): void => {
    const name = (request.url ?? '/').slice(1);
    const reply = (status: number, text: string) => {
      response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end(`${text}\n`);
    };
    if (name === 'health') return reply(200, 'ok');
    if (name === START_PAGE_LOADS) {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(webApp.startPageLoads()));
      return;
    }
    if (!isAction(name)) return reply(404, 'no such action');
    if (request.method !== 'POST') return reply(405, 'use POST');
    table[name]().then(
      (text) => reply(200, text),
      (error: unknown) => reply(500, error instanceof Error ? error.message : String(error)),
    );
  };
}
