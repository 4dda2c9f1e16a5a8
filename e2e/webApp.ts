import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Every text the test pages show that a flow looks for. */
export const TEXT = {
  indexTitle: 'Velmora test pages',
  slowLink: 'Slow page',
  slowLoading: 'Slow page loading',
  slowLoaded: 'Slow page loaded',
  chainLink: 'Back chain',
  pageA: 'Page A',
  pageB: 'Page B',
  pageC: 'Page C',
  toB: 'On to B',
  toC: 'On to C',
  newWindowLink: 'Open in a new window',
  newWindowPage: 'Opened from a new window link',
  phoneLink: 'Call the test number',
  fileLink: 'File input',
  fileNone: 'No file chosen',
  fileChosenPrefix: 'Chosen file: ',
  loginLink: 'Sign in page',
  loginButton: 'Sign in',
  sessionLink: 'Session',
  signedIn: 'Signed in',
  signedOut: 'Signed out',
  orientationLink: 'Orientation',
  portrait: 'Orientation portrait',
  upsideDown: 'Orientation upside-down portrait',
  landscape: 'Orientation landscape',
  appsLink: 'Other apps',
  missingAppWithFallback: 'Open a missing app, with a fallback',
  missingAppFallbackPage: 'Fallback for a missing app',
  missingAppWithoutFallback: 'Open a missing app, without a fallback',
  stillOnPage: 'Still on the page',
  leftPage: 'Left the page',
  payElsewhereButton: 'Pay on another site',
  otherSitePage: 'Another site, going on to an app',
  otherSiteFallbackPage: 'Fallback after another site',
  lateCallLink: 'A page that calls by itself later',
  lateCallPage: 'Calls the test number by itself 20 s after it loaded',
  fullScreenLink: 'Full screen page',
  fullScreenHeading: 'Page with a full-screen box',
  fullScreenButton: 'Show the box full screen',
} as const;

export const SESSION_COOKIE = 'velmora_e2e_session';
const SESSION_MAX_AGE_S = 30 * 24 * 60 * 60;
/** How long the slow page's image takes, so that the cover is seen for a while. */
export const SLOW_MILLIS = 10_000;
export const PHONE_NUMBER = '+8610123456789';

// A 1×1 transparent GIF.
const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

const SLOW_IMAGE = '<img src="/h5/slow.gif" alt="" width="1" height="1">';

/**
 * Where the start page reports its `load` event, so that start-up can be timed to it: the time
 * on the page's own clock, the device's, on which the timing reads the launch too.
 */
export const START_LOADED_PATH = '/h5/start-loaded';
const REPORT_LOAD = `<script>addEventListener('load', function () { navigator.sendBeacon('${START_LOADED_PATH}', String(Date.now())); });</script>`;
const MAX_LOADS_KEPT = 100;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:16px sans-serif;margin:16px} a,button{display:block;margin:12px 0;font-size:18px}</style>
</head><body>
${body}
</body></html>`;
}

const link = (href: string, text: string, attributes = '') => `<a href="${href}"${attributes}>${text}</a>`;

function indexPage(slow: boolean): string {
  return page(
    TEXT.indexTitle,
    [
      `<h1>${TEXT.indexTitle}</h1>`,
      link('/h5/slow', TEXT.slowLink),
      link('/h5/a', TEXT.chainLink),
      link('/h5/new-window', TEXT.newWindowLink, ' target="_blank"'),
      link(`tel:${PHONE_NUMBER}`, TEXT.phoneLink),
      link('/h5/file', TEXT.fileLink),
      link('/h5/login', TEXT.loginLink),
      link('/h5/session', TEXT.sessionLink),
      link('/h5/orientation', TEXT.orientationLink),
      link('/h5/apps', TEXT.appsLink),
      link('/h5/full-screen', TEXT.fullScreenLink),
      slow ? SLOW_IMAGE : '',
      REPORT_LOAD,
    ].join('\n'),
  );
}

/** An app no emulator has: its scheme and package are nobody's. */
const MISSING_SCHEME = 'scheme=velmora-e2e-missing';
const MISSING_PACKAGE = 'package=com.velmora.e2e.missing';

/** How long the late caller waits after its load: past the 15 s in which the tap that opened it counts. */
export const LATE_CALL_MS = 20_000;

/** How long the pay button's page waits, as for an order request, before it sends the user on. */
export const PAY_DELAY_MS = 3000;
/** The page the pay button sends the user to, on a second origin of this server: the same port by its address. */
export const OTHER_SITE_PATH = '/h5/other-site';
export const OTHER_SITE_FALLBACK_PATH = '/h5/other-site-fallback';

/**
 * Intent links to an app that is not installed, one with a fallback page (an
 * absolute address, made from the page's own origin) and one without (and
 * without a package, whose store page a phone with a store would open), and
 * a phone number. Two seconds after a tap on the second the page says
 * whether it stayed on screen all along. The pay button sends the user to
 * another site after a wait, as a web app does when its order request returns.
 */
const APPS_PAGE = page(
  TEXT.appsLink,
  `<h1>${TEXT.appsLink}</h1>
<a id="with-fallback" href="#">${TEXT.missingAppWithFallback}</a>
${link(`intent://open/x#Intent;${MISSING_SCHEME};end`, TEXT.missingAppWithoutFallback, ' id="without-fallback"')}
${link(`tel:${PHONE_NUMBER}`, TEXT.phoneLink)}
<button id="pay-elsewhere">${TEXT.payElsewhereButton}</button>
${link('/h5/late-call', TEXT.lateCallLink)}
<p id="state"></p>
<script>
document.getElementById('pay-elsewhere').addEventListener('click', function () {
  setTimeout(function () { location.assign('https://127.0.0.1:' + location.port + '${OTHER_SITE_PATH}'); }, ${PAY_DELAY_MS});
});
document.getElementById('with-fallback').href = 'intent://open/x#Intent;${MISSING_SCHEME};${MISSING_PACKAGE};S.browser_fallback_url=' +
  encodeURIComponent(location.origin + '/h5/app-fallback') + ';end';
var left = false;
document.addEventListener('visibilitychange', function () { if (document.hidden) left = true; });
document.getElementById('without-fallback').addEventListener('click', function () {
  left = false;
  setTimeout(function () { document.getElementById('state').textContent = left ? '${TEXT.leftPage}' : '${TEXT.stillOnPage}'; }, 2000);
});
</script>`,
);

/** Keeps the element's text on the screen's orientation as the page sees it. */
const showOrientation = (id: string) =>
  `<script>(function () {
var shown = { 'portrait-primary': '${TEXT.portrait}', 'portrait-secondary': '${TEXT.upsideDown}' };
function show() { document.getElementById('${id}').textContent = shown[screen.orientation.type] || '${TEXT.landscape}'; }
screen.orientation.addEventListener('change', show); show();
})();</script>`;

const PAGES: Record<string, () => string> = {
  '/h5/slow': () =>
    page(
      TEXT.slowLink,
      `<p id="state">${TEXT.slowLoading}</p>
${SLOW_IMAGE}
<script>addEventListener('load', function () { document.getElementById('state').textContent = '${TEXT.slowLoaded}'; });</script>`,
    ),
  '/h5/a': () => page(TEXT.pageA, `<h1>${TEXT.pageA}</h1>${link('/h5/b', TEXT.toB)}`),
  '/h5/b': () => page(TEXT.pageB, `<h1>${TEXT.pageB}</h1>${link('/h5/c', TEXT.toC)}`),
  '/h5/c': () => page(TEXT.pageC, `<h1>${TEXT.pageC}</h1>`),
  '/h5/new-window': () => page(TEXT.newWindowPage, `<h1>${TEXT.newWindowPage}</h1>`),
  '/h5/apps': () => APPS_PAGE,
  '/h5/late-call': () =>
    page(
      TEXT.lateCallLink,
      `<h1>${TEXT.lateCallPage}</h1>
<script>addEventListener('load', function () {
  setTimeout(function () { location.href = 'tel:${PHONE_NUMBER}'; }, ${LATE_CALL_MS});
});</script>`,
    ),
  '/h5/app-fallback': () => page(TEXT.missingAppFallbackPage, `<h1>${TEXT.missingAppFallbackPage}</h1>`),
  // As a payment gateway does, it goes on by itself, as it loads, to an app: one no emulator has.
  [OTHER_SITE_PATH]: () =>
    page(
      TEXT.otherSitePage,
      `<h1>${TEXT.otherSitePage}</h1>
<script>location.assign('intent://pay/x#Intent;${MISSING_SCHEME};${MISSING_PACKAGE};S.browser_fallback_url=' +
  encodeURIComponent(location.origin + '${OTHER_SITE_FALLBACK_PATH}') + ';end');</script>`,
    ),
  [OTHER_SITE_FALLBACK_PATH]: () => page(TEXT.otherSiteFallbackPage, `<h1>${TEXT.otherSiteFallbackPage}</h1>`),
  '/h5/file': () =>
    page(
      TEXT.fileLink,
      `<input type="file" id="file">
<p id="chosen">${TEXT.fileNone}</p>
<script>document.getElementById('file').addEventListener('change', function (event) {
  var file = event.target.files[0];
  document.getElementById('chosen').textContent = file ? '${TEXT.fileChosenPrefix}' + file.name : '${TEXT.fileNone}';
});</script>`,
    ),
  '/h5/login': () =>
    page(
      TEXT.loginLink,
      `<form method="post" action="/h5/login"><button type="submit">${TEXT.loginButton}</button></form>`,
    ),
  '/h5/orientation': () => page(TEXT.orientationLink, `<p id="orientation"></p>\n${showOrientation('orientation')}`),
  // The box shows only the screen's orientation: shown full screen, it is all there is. The page
  // also takes away its own way out of full screen, which the app's back action does not need.
  '/h5/full-screen': () =>
    page(
      TEXT.fullScreenLink,
      `<h1>${TEXT.fullScreenHeading}</h1>
<button id="show">${TEXT.fullScreenButton}</button>
<div id="box" style="width:120px;height:80px;background:#673ab7;color:#fff"><p id="box-orientation"></p></div>
${showOrientation('box-orientation')}
<script>document.getElementById('show').addEventListener('click', function () {
  document.getElementById('box').requestFullscreen();
});
document.exitFullscreen = function () { return Promise.resolve(); };</script>`,
    ),
};

function cookieValue(request: IncomingMessage, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

function send(response: ServerResponse, status: number, type: string, body: string | Buffer, headers = {}): void {
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  response.end(body);
}

const html = (response: ServerResponse, body: string) => send(response, 200, 'text/html; charset=utf-8', body);

export type WebApp = {
  handle: (request: IncomingMessage, response: ServerResponse) => void;
  /** The next start page holds the slow image, so that the cover shows long enough to be seen. */
  slowNextStart: () => void;
  /** When each start page's `load` came, as the page reported it (ms since the epoch, the device's clock), oldest first. */
  startPageLoads: () => readonly number[];
  /** Ends pending slow responses at once, so that the server can close. */
  close: () => void;
};

export function createWebApp(slowMillis = SLOW_MILLIS): WebApp {
  const sessions = new Set<string>();
  const timers = new Set<NodeJS.Timeout>();
  const startPageLoads: number[] = [];
  let slowStart = false;

  function handle(request: IncomingMessage, response: ServerResponse): void {
    const { pathname } = new URL(request.url ?? '/', 'https://localhost');
    const method = request.method ?? 'GET';
    if (pathname === '/h5/login' && method === 'POST') {
      const session = randomBytes(16).toString('hex');
      sessions.add(session);
      send(response, 303, 'text/plain', '', {
        Location: '/h5/session',
        'Set-Cookie': `${SESSION_COOKIE}=${session}; Path=/h5/; Max-Age=${SESSION_MAX_AGE_S}; Secure; HttpOnly; SameSite=Lax`,
      });
      return;
    }
    if (pathname === START_LOADED_PATH && method === 'POST') {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        const time = Buffer.concat(chunks).toString('utf8');
        if (!/^\d{1,15}$/.test(time)) {
          send(response, 400, 'text/plain', 'Send the time of the load, in ms since the epoch');
          return;
        }
        startPageLoads.push(Number(time));
        if (startPageLoads.length > MAX_LOADS_KEPT) startPageLoads.shift();
        response.writeHead(204, { 'Cache-Control': 'no-store' });
        response.end();
      });
      return;
    }
    if (method !== 'GET') {
      send(response, 405, 'text/plain', 'Method not allowed', { Allow: 'GET' });
      return;
    }
    if (pathname === '/h5/') {
      html(response, indexPage(slowStart));
      slowStart = false;
    } else if (pathname === '/h5/session') {
      const session = cookieValue(request, SESSION_COOKIE);
      const signedIn = session !== undefined && sessions.has(session);
      html(response, page(TEXT.sessionLink, `<h1>${signedIn ? TEXT.signedIn : TEXT.signedOut}</h1>`));
    } else if (pathname === '/h5/slow.gif') {
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(response, 200, 'image/gif', PIXEL);
      }, slowMillis);
      timers.add(timer);
    } else if (PAGES[pathname]) {
      html(response, PAGES[pathname]());
    } else {
      send(response, 404, 'text/plain', 'Not found');
    }
  }

  return {
    handle,
    slowNextStart: () => {
      slowStart = true;
    },
    startPageLoads: () => [...startPageLoads],
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
