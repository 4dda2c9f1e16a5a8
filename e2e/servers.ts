import { execFile } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';

import type { CertificateFiles } from './certificates';
import { type Adb, type ControlTiming, createControl } from './controlServer';
import { LOOPBACK } from './ports';
import { createWebApp } from './webApp';

const ADB_TIMEOUT_MS = 30_000;

/** adb from PATH, bounded in time. */
export const adbFromPath: Adb = (args) =>
  new Promise((resolve, reject) => {
    execFile('adb', args, { timeout: ADB_TIMEOUT_MS }, (error, stdout, stderr) => {
      if (error) reject(new Error(`adb ${args.join(' ')}: ${stderr || error.message}`));
      else resolve(stdout);
    });
  });

function listen(server: http.Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => resolve((server.address() as AddressInfo).port));
  });
}

export type RunningServers = { webPort: number; controlPort: number; close: () => Promise<void> };

/** The test web app over TLS and its control port for the app under test, both on the loopback address only. */
export async function startServers(
  files: CertificateFiles,
  ports: { web: number; control: number },
  options: { appId: string; adb?: Adb; slowMillis?: number; timing?: ControlTiming },
): Promise<RunningServers> {
  const webApp = createWebApp(options.slowMillis);
  const web = https.createServer({ cert: fs.readFileSync(files.cert), key: fs.readFileSync(files.key) }, webApp.handle);
  const control = http.createServer(createControl(options.adb ?? adbFromPath, webApp, options.appId, options.timing));
  const webPort = await listen(web, ports.web);
  const controlPort = await listen(control, ports.control);
  const closeServer = (server: http.Server) =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  return {
    webPort,
    controlPort,
    close: async () => {
      webApp.close();
      await Promise.all([closeServer(web), closeServer(control)]);
    },
  };
}
