import http from 'node:http';
import https from 'node:https';

import { LOOPBACK, WEB_HOST } from './ports';

export type Reply = { status: number; headers: http.IncomingHttpHeaders; body: string };

const REQUEST_TIMEOUT_MS = 10_000;

function collect(request: http.ClientRequest, resolve: (reply: Reply) => void, reject: (error: Error) => void) {
  request.setTimeout(REQUEST_TIMEOUT_MS, () => request.destroy(new Error('request timed out')));
  request.on('error', reject);
  request.on('response', (response) => {
    const chunks: Buffer[] = [];
    response.on('data', (chunk: Buffer) => chunks.push(chunk));
    response.on('end', () =>
      resolve({
        status: response.statusCode ?? 0,
        headers: response.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      }),
    );
  });
  request.end();
}

/**
 * A request to the test web app over TLS, trusting only the given CA, as the app's debug overrides do;
 * to the test host, or with `byAddress` to the loopback address itself, the server's second origin.
 */
export function httpsRequest(
  port: number,
  path: string,
  options: { ca?: string | Buffer; method?: string; cookie?: string; byAddress?: boolean; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const request = https.request({
      host: LOOPBACK,
      servername: options.byAddress === true ? undefined : WEB_HOST,
      port,
      path,
      method: options.method ?? 'GET',
      ca: options.ca,
      headers: options.cookie ? { Cookie: options.cookie } : {},
      agent: false,
    });
    if (options.body !== undefined) request.write(options.body);
    collect(request, resolve, reject);
  });
}

export function httpRequest(port: number, path: string, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    collect(http.request({ host: LOOPBACK, port, path, method, agent: false }), resolve, reject);
  });
}
