import type { IncomingMessage, ServerResponse } from 'node:http';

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
  'back-twice',
  'rotate-landscape',
  'rotate-portrait',
] as const;
type ControlAction = (typeof CONTROL_ACTIONS)[number];

/**
 * Two back presses 0.5 s apart, run on the device by one shell command: Maestro takes
 * longer from one `back` to the next (a key event, 300 ms, then waiting for the screen
 * to settle) than the app's two-second exit window.
 */
const BACK_TWICE = 'input keyevent KEYCODE_BACK && sleep 0.5 && input keyevent KEYCODE_BACK';

const isGone = (error: unknown) => error instanceof Error && /No such process/.test(error.message);

function actions(adb: Adb, webApp: WebApp): Record<ControlAction, () => Promise<string>> {
  const fontScale = (scale: string) => async () => {
    await adb(['shell', 'settings', 'put', 'system', 'font_scale', scale]);
    return `font scale ${scale}`;
  };
  // Turns the display, with auto-rotation off; the app asks for portrait and should stay so.
  const rotate = (rotation: number, name: string) => async () => {
    await adb(['shell', `settings put system accelerometer_rotation 0 && settings put system user_rotation ${rotation}`]);
    return `display ${name}`;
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
    'back-twice': async () => {
      await adb(['shell', BACK_TWICE]);
      return 'back, back';
    },
    'rotate-landscape': rotate(1, 'landscape'),
    'rotate-portrait': rotate(0, 'portrait'),
  };
}

const isAction = (name: string): name is ControlAction => (CONTROL_ACTIONS as readonly string[]).includes(name);

/** Answers the control port. Every action is fixed: nothing from a request reaches adb. */
export function createControl(adb: Adb, webApp: WebApp) {
  const table = actions(adb, webApp);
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
