import type { IncomingMessage, ServerResponse } from 'node:http';

import { rendererProcesses } from './rendererProcesses';
import type { WebApp } from './webApp';

/** Runs adb with these arguments and gives its standard output. */
export type Adb = (args: string[]) => Promise<string>;

/** The set-up steps a flow can ask for, each as `POST /<name>`. */
export const CONTROL_ACTIONS = ['slow-next-start', 'kill-renderer', 'font-scale-1.3', 'font-scale-1.0'] as const;
type ControlAction = (typeof CONTROL_ACTIONS)[number];

function actions(adb: Adb, webApp: WebApp): Record<ControlAction, () => Promise<string>> {
  const fontScale = (scale: string) => async () => {
    await adb(['shell', 'settings', 'put', 'system', 'font_scale', scale]);
    return `font scale ${scale}`;
  };
  return {
    'slow-next-start': async () => {
      webApp.slowNextStart();
      return 'the next start page is slow';
    },
    // adbd runs as root (run.sh), as it can on a Google APIs image: the renderer is an isolated process.
    'kill-renderer': async () => {
      const pids = rendererProcesses(await adb(['shell', 'ps', '-A', '-o', 'PID,NAME']));
      if (pids.length === 0) throw new Error('no web view renderer is running');
      await adb(['shell', 'kill', '-9', ...pids.map(String)]);
      return `killed ${pids.join(' ')}`;
    },
    'font-scale-1.3': fontScale('1.3'),
    'font-scale-1.0': fontScale('1.0'),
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
    if (!isAction(name)) return reply(404, 'no such action');
    if (request.method !== 'POST') return reply(405, 'use POST');
    table[name]().then(
      (text) => reply(200, text),
      (error: unknown) => reply(500, error instanceof Error ? error.message : String(error)),
    );
  };
}
