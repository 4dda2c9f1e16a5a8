/**
 * @jest-environment node
 */
import { X509Certificate } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type CertificateFiles, makeCertificates } from './certificates';
import { CONTROL_ACTIONS, START_PAGE_LOADS } from './controlServer';
import { type RunningServers, startServers } from './servers';
import { httpRequest, httpsRequest } from './testClient';
import {
  OTHER_SITE_FALLBACK_PATH,
  OTHER_SITE_PATH,
  PHONE_NUMBER,
  SESSION_COOKIE,
  START_LOADED_PATH,
  LATE_CALL_MS,
  TEXT,
} from './webApp';

const SLOW_MILLIS = 400;
// The device's time to end a process and to turn, shortened.
const TIMING = { processGoneMs: 600, sensorSettleMs: 10, rotationReadMs: 600, displaySettleMs: 10 };
const PS_OUTPUT = `  PID NAME
    1 init
  812 com.velmora.app
  901 com.google.android.webview:sandboxed_process0:org.chromium.content.app.SandboxedProcessService0:0
  907 com.google.android.webview:webview_service
  933 com.android.chrome:sandboxed_process0:org.chromium.content.app.SandboxedProcessService0:1
`;

// The app under test, as a build with its own id has it.
const APP_ID = 'org.example.shop';
let files: CertificateFiles;
let ca: Buffer;
let servers: RunningServers;
const DUMPSYS_OUTPUT = `Current WebView Update Service state
  Multiprocess enabled: true
  Current WebView package (name, version): (com.google.android.webview, 135.0.7049.111)
  Minimum targetSdkVersion: 35
`;

// The device's answers: what each adb call prints, or the error it fails with.
const deviceAnswers = (args: string[]): string | Error =>
  args.includes('ps') ? adbOutput : args.includes('webviewupdate') ? dumpsysOutput : '';
let adbOutput = PS_OUTPUT;
let dumpsysOutput = DUMPSYS_OUTPUT;
let answer = deviceAnswers;
const adb = jest.fn(async (args: string[]) => {
  const reply = answer(args);
  if (reply instanceof Error) throw reply;
  return reply;
});

beforeAll(async () => {
  files = makeCertificates(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-')));
  ca = fs.readFileSync(files.ca);
  servers = await startServers(
    files,
    { web: 0, control: 0 },
    { appId: APP_ID, adb, slowMillis: SLOW_MILLIS, timing: TIMING },
  );
});

afterAll(() => servers.close());

beforeEach(() => {
  adb.mockClear();
  adbOutput = PS_OUTPUT;
  dumpsysOutput = DUMPSYS_OUTPUT;
  answer = deviceAnswers;
});

const get = (page: string, options: { cookie?: string; method?: string } = {}) =>
  httpsRequest(servers.webPort, page, { ca, ...options });
const control = (action: string, method = 'POST') => httpRequest(servers.controlPort, `/${action}`, method);

describe('TLS', () => {
  test('a client that trusts only the generated CA reaches the server as the test host', async () => {
    const reply = await get('/h5/');
    expect(reply.status).toBe(200);
  });

  test('the same client reaches it by its loopback address, the second origin the pages send the user to', async () => {
    const reply = await httpsRequest(servers.webPort, OTHER_SITE_PATH, { ca, byAddress: true });
    expect(reply.status).toBe(200);
  });

  test.each([
    ['the system CAs', undefined],
    [
      'another run’s CA',
      () => fs.readFileSync(makeCertificates(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-'))).ca),
    ],
  ])('a client that trusts %s is refused', async (_what, otherCa) => {
    await expect(httpsRequest(servers.webPort, '/h5/', { ca: otherCa?.() })).rejects.toThrow(/certificate/i);
  });

  test('the certificates are valid from a day before they are made, for a week, for the test host and the loopback address only', () => {
    const server = new X509Certificate(fs.readFileSync(files.cert));
    expect(server.verify(new X509Certificate(ca).publicKey)).toBe(true);
    expect(server.subjectAltName).toBe('DNS:h5.localhost, IP Address:127.0.0.1');
    const validFrom = Date.parse(server.validFrom);
    expect(Date.now() - validFrom).toBeGreaterThan(23 * 3600_000);
    expect(Date.parse(server.validTo) - validFrom).toBe(8 * 24 * 3600_000);
    expect(new X509Certificate(ca).ca).toBe(true);
    expect(server.ca).toBe(false);
  });
});

describe('pages', () => {
  test.each([
    ['/h5/', [TEXT.indexTitle, TEXT.slowLink, TEXT.chainLink, TEXT.newWindowLink, TEXT.phoneLink, TEXT.fileLink]],
    ['/h5/', [TEXT.loginLink, TEXT.sessionLink, TEXT.orientationLink, `href="tel:${PHONE_NUMBER}"`, 'target="_blank"']],
    ['/h5/slow', [TEXT.slowLoading, TEXT.slowLoaded, 'src="/h5/slow.gif"']],
    ['/h5/a', [TEXT.pageA, TEXT.toB, 'href="/h5/b"']],
    ['/h5/b', [TEXT.pageB, TEXT.toC, 'href="/h5/c"']],
    ['/h5/c', [TEXT.pageC]],
    ['/h5/new-window', [TEXT.newWindowPage]],
    ['/h5/file', ['type="file"', TEXT.fileNone, TEXT.fileChosenPrefix]],
    ['/h5/login', ['method="post"', TEXT.loginButton]],
    ['/h5/orientation', [TEXT.portrait, TEXT.upsideDown, TEXT.landscape, 'screen.orientation.type']],
    ['/h5/', ['href="/h5/apps"']],
    [
      '/h5/apps',
      [
        TEXT.missingAppWithFallback,
        TEXT.missingAppWithoutFallback,
        `href="tel:${PHONE_NUMBER}"`,
        "location.origin + '/h5/app-fallback'",
      ],
    ],
    ['/h5/app-fallback', [TEXT.missingAppFallbackPage]],
    ['/h5/apps', ['href="/h5/late-call"']],
    ['/h5/late-call', [TEXT.lateCallPage, `location.href = 'tel:${PHONE_NUMBER}'`, `}, ${LATE_CALL_MS});`]],
    ['/h5/apps', [TEXT.payElsewhereButton]],
    [OTHER_SITE_PATH, [TEXT.otherSitePage]],
    [OTHER_SITE_FALLBACK_PATH, [TEXT.otherSiteFallbackPage]],
    ['/h5/', [TEXT.fullScreenLink, 'href="/h5/full-screen"']],
    [
      '/h5/full-screen',
      [
        TEXT.fullScreenHeading,
        TEXT.fullScreenButton,
        '.requestFullscreen()',
        'id="box-orientation"',
        TEXT.portrait,
        TEXT.landscape,
      ],
    ],
  ])('%s shows its markers', async (page, markers) => {
    const reply = await get(page);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(reply.headers['cache-control']).toBe('no-store');
    for (const marker of markers) expect(reply.body).toContain(marker);
  });

  test('every text the flows can look for is on some page', async () => {
    const pages = [
      '/h5/',
      '/h5/slow',
      '/h5/a',
      '/h5/b',
      '/h5/c',
      '/h5/new-window',
      '/h5/file',
      '/h5/login',
      '/h5/orientation',
      '/h5/full-screen',
      '/h5/apps',
      '/h5/app-fallback',
      '/h5/late-call',
      OTHER_SITE_PATH,
      OTHER_SITE_FALLBACK_PATH,
    ];
    const bodies = (await Promise.all(pages.map((page) => get(page)))).map((reply) => reply.body);
    bodies.push((await get('/h5/session')).body);
    bodies.push((await get('/h5/session', { cookie: await signIn() })).body);
    const shown = Object.values(TEXT).filter((text) => !bodies.some((body) => body.includes(text)));
    expect(shown).toEqual([]);
  });

  test.each([
    ['an unknown page', 'GET', '/h5/nothing', 404],
    ['a page outside /h5/', 'GET', '/', 404],
    ['a POST to a page', 'POST', '/h5/a', 405],
  ])('%s is refused', async (_what, method, page, status) => {
    expect((await get(page, { method })).status).toBe(status);
  });
});

async function signIn(): Promise<string> {
  const reply = await get('/h5/login', { method: 'POST' });
  const cookie = String(reply.headers['set-cookie']?.[0]);
  return cookie.split(';')[0];
}

describe('login', () => {
  test('signing in sets a persistent, secure, script-proof cookie and goes to the session page', async () => {
    const reply = await get('/h5/login', { method: 'POST' });
    expect(reply.status).toBe(303);
    expect(reply.headers.location).toBe('/h5/session');
    const [cookie] = reply.headers['set-cookie'] ?? [];
    const [pair, ...attributes] = cookie.split('; ');
    expect(pair).toMatch(new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{32}$`));
    expect(attributes).toEqual(expect.arrayContaining(['Path=/h5/', 'Secure', 'HttpOnly', 'SameSite=Lax']));
    expect(attributes.find((a) => a.startsWith('Max-Age='))).toBe('Max-Age=2592000');
  });

  test.each([
    ['no cookie', async () => undefined, TEXT.signedOut],
    ['a cookie the server never issued', async () => `${SESSION_COOKIE}=${'0'.repeat(32)}`, TEXT.signedOut],
    ['the issued cookie', signIn, TEXT.signedIn],
    ['the issued cookie among others', async () => `a=1; ${await signIn()}; b=2`, TEXT.signedIn],
  ])('the session page with %s says so', async (_what, cookie, text) => {
    const reply = await get('/h5/session', { cookie: await cookie() });
    expect(reply.body).toContain(`<h1>${text}</h1>`);
  });
});

describe('slow loads', () => {
  test('the slow page’s image arrives after its delay', async () => {
    const started = Date.now();
    const reply = await get('/h5/slow.gif');
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_MILLIS - 5);
    expect(reply.headers['content-type']).toBe('image/gif');
    expect(reply.body.startsWith('GIF89a')).toBe(true);
  });

  test('a slow start makes only the next start page wait for the slow image', async () => {
    expect((await get('/h5/')).body).not.toContain('/h5/slow.gif');
    expect((await control('slow-next-start')).status).toBe(200);
    expect((await get('/h5/')).body).toContain('src="/h5/slow.gif"');
    expect((await get('/h5/')).body).not.toContain('/h5/slow.gif');
  });
});

describe('start page loads', () => {
  const recorded = async () =>
    JSON.parse((await httpRequest(servers.controlPort, `/${START_PAGE_LOADS}`, 'GET')).body) as number[];
  const report = (body?: string) => httpsRequest(servers.webPort, START_LOADED_PATH, { ca, method: 'POST', body });

  test("the start page reports its load event to its own server, at the time on the page's clock", async () => {
    expect((await get('/h5/')).body).toContain(
      `<script>addEventListener('load', function () { navigator.sendBeacon('${START_LOADED_PATH}', String(Date.now())); });</script>`,
    );
  });

  test('the server keeps each time a page reported, and the control port gives them', async () => {
    const before = await recorded();
    // A device's clock, which need not be this machine's.
    expect((await report('1767447913021')).status).toBe(204);
    expect((await report('1767447915876')).status).toBe(204);
    const after = await recorded();
    expect(after).toEqual([...before, 1767447913021, 1767447915876]);
  });

  test.each([
    ['no time', undefined],
    ['a time with a fraction', '1767447913021.5'],
    ['something else', 'loaded'],
  ])('a report with %s is refused, and not kept', async (_what, body) => {
    const before = await recorded();
    expect((await report(body)).status).toBe(400);
    expect(await recorded()).toEqual(before);
  });

  test('only a POST is a report', async () => {
    const before = await recorded();
    expect((await get(START_LOADED_PATH)).status).toBe(404);
    expect(await recorded()).toEqual(before);
  });
});

describe('control port', () => {
  const LIST = [[['shell', 'dumpsys', 'webviewupdate']], [['shell', 'ps', '-A', '-o', 'PID,NAME']]];
  const kill = (pid: number) => [['shell', 'kill', '-9', String(pid)]];
  const chromeProvider = DUMPSYS_OUTPUT.replace('(com.google.android.webview,', '(com.android.chrome,');
  const TWO_RENDERERS = `${PS_OUTPUT}  944 com.google.android.webview:sandboxed_process1:org.chromium.content.app.SandboxedProcessService0:1\n`;
  const gone = (pid: number) => (args: string[]) =>
    args.join(' ') === `shell kill -9 ${pid}`
      ? new Error(`adb shell kill -9 ${pid}: /system/bin/sh: kill: ${pid}: No such process`)
      : deviceAnswers(args);

  test.each([
    ['the WebView provider', DUMPSYS_OUTPUT, PS_OUTPUT, [901]],
    ['another provider (Chrome)', chromeProvider, PS_OUTPUT, [933]],
    ['several of them', DUMPSYS_OUTPUT, TWO_RENDERERS, [901, 944]],
  ])('killing the renderer ends the sandboxed processes of %s, each on its own', async (_what, dumpsys, ps, pids) => {
    dumpsysOutput = dumpsys;
    adbOutput = ps;
    const reply = await control('kill-renderer');
    expect(reply).toMatchObject({ status: 200, body: `killed ${pids.join(' ')}\n` });
    expect(adb.mock.calls).toEqual([...LIST, ...pids.map(kill)]);
  });

  test('a renderer that ended before its kill is passed over', async () => {
    adbOutput = TWO_RENDERERS;
    answer = gone(901);
    const reply = await control('kill-renderer');
    expect(reply).toMatchObject({ status: 200, body: 'killed 944\n' });
    expect(adb.mock.calls).toEqual([...LIST, kill(901), kill(944)]);
  });

  test.each([
    [
      'no renderer is running',
      () => (adbOutput = '  PID NAME\n  812 com.velmora.app\n'),
      'no web view renderer of com.google.android.webview',
      2,
    ],
    [
      'the device names no provider',
      () => (dumpsysOutput = '  Current WebView package is null\n'),
      'names no WebView provider',
      1,
    ],
    ['every renderer ended before its kill', () => (answer = gone(901)), 'had ended before its kill', 3],
    [
      'a kill fails otherwise',
      () => (answer = (args) => (args.includes('kill') ? new Error('adb: device offline') : deviceAnswers(args))),
      'device offline',
      3,
    ],
  ])('when %s, the step fails', async (_what, arrange, message, calls) => {
    arrange();
    const reply = await control('kill-renderer');
    expect(reply.status).toBe(500);
    expect(reply.body).toContain(message);
    expect(adb).toHaveBeenCalledTimes(calls);
  });

  test('press-back sends one key event and answers when the device has taken it', async () => {
    expect(await control('press-back')).toMatchObject({ status: 200, body: 'back\n' });
    expect(adb.mock.calls).toEqual([[['shell', 'input keyevent KEYCODE_BACK']]]);
  });

  test('back twice sends both presses, 0.5 s apart, in one shell command on the device', async () => {
    expect((await control('back-twice')).status).toBe(200);
    expect(adb.mock.calls).toEqual([
      [['shell', 'input keyevent KEYCODE_BACK && sleep 0.5 && input keyevent KEYCODE_BACK']],
    ]);
  });

  describe('killing the app in the background', () => {
    const KILL = [['shell', 'am', 'kill', APP_ID]];
    const PIDOF = [['shell', `pidof ${APP_ID} || true`]];
    // pidof prints the app's pid while it runs, nothing once it is gone.
    const runningFor = (asks: number) => {
      let left = asks;
      return (args: string[]) => (args[1].startsWith('pidof') ? (left-- > 0 ? '812\n' : '') : deviceAnswers(args));
    };

    test.each([
      ['ends at the first kill', 0],
      ['is still stopping at the first two', 2],
    ])('a process that %s is gone when the step ends', async (_what, asks) => {
      answer = runningFor(asks);
      const reply = await control('kill-in-background');
      expect(reply).toMatchObject({ status: 200, body: `${APP_ID} is gone\n` });
      expect(adb.mock.calls).toEqual(Array.from({ length: asks + 1 }, () => [KILL, PIDOF]).flat());
    });

    test('a process that outlives the time it is given fails the step', async () => {
      answer = runningFor(Infinity);
      const reply = await control('kill-in-background');
      expect(reply.status).toBe(500);
      expect(reply.body).toContain(`${APP_ID} still runs (pid 812) 0.6 s after am kill`);
      expect(adb.mock.calls.length).toBeGreaterThan(2);
    });
  });

  describe("the app's links", () => {
    const SET = [['shell', 'pm', 'set-app-links', '--package', APP_ID, '2', 'all']];
    const GET = [['shell', 'pm', 'get-app-links', APP_ID]];
    // What pm get-app-links prints for the package on API 35 (DomainVerificationDebug): its
    // domains' states only (the user's selection needs --user). A domain Android cannot take
    // as a link domain, as plain localhost, leaves the package out: it prints nothing.
    const appLinks = (state: string) => `  ${APP_ID}:
    ID: 3f2a7c1e-0b5d-4e8a-9c61-2d7f4b8e9a10
    Signatures: [FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C]
    Domain verification state:
      h5.localhost: ${state}
`;
    // As with --user 0, the domain's state line gone: only the user's selection names the domain.
    const userSelection = `  ${APP_ID}:
    ID: 3f2a7c1e-0b5d-4e8a-9c61-2d7f4b8e9a10
    Signatures: [FA:C6:17:45:DC:09:03:78:6F:B9:ED:E6:2A:96:2B:39:9F:73:48:F0:BB:6F:89:9B:83:32:66:75:91:03:3B:9C]
    Domain verification state:
    User 0:
      Verification link handling allowed: true
      Selection state:
        Enabled:
          h5.localhost
`;
    const answering = (output: string) => (args: string[]) =>
      args.includes('get-app-links') ? output : deviceAnswers(args);

    test('approve-links approves them, and reads the approval back', async () => {
      answer = answering(appLinks('approved'));
      const reply = await control('approve-links');
      expect(reply).toMatchObject({ status: 200, body: `h5.localhost approved for ${APP_ID}\n` });
      expect(adb.mock.calls).toEqual([SET, GET]);
    });

    test.each([
      ['a domain left unapproved', appLinks('none'), `h5.localhost is none for ${APP_ID}, not approved`],
      [
        'another domain only',
        appLinks('approved').replace('h5.localhost:', 'shop.example:'),
        'h5.localhost is not a link domain',
      ],
      ['a package with no link domain Android takes', '', 'h5.localhost is not a link domain'],
      // Only the heading's block counts: the user's selection names the domain too.
      ['the domain under the user only', userSelection, 'h5.localhost is not a link domain'],
      ['an older Android', 'Unknown command: get-app-links\n', 'h5.localhost is not a link domain'],
    ])('approve-links fails the step on %s', async (_what, output, message) => {
      answer = answering(output);
      const reply = await control('approve-links');
      expect(reply.status).toBe(500);
      expect(reply.body).toContain(message);
    });

    test.each([
      ['open-link-a', 'https://h5.localhost:8443/h5/a'],
      ['open-link-b', 'https://h5.localhost:8443/h5/b'],
    ])('%s hands Android a browsable link to %s, as another app does', async (action, link) => {
      expect(await control(action)).toMatchObject({ status: 200, body: `opened ${link}\n` });
      expect(adb.mock.calls).toEqual([
        [
          [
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
          ],
        ],
      ]);
    });

    test('the links are to pages of the test web app that the flows look for', async () => {
      for (const page of ['a', 'b']) {
        expect((await get(`/h5/${page}`)).status).toBe(200);
      }
    });
  });

  const AUTO_ROTATION_ON = [['shell', 'settings', 'put', 'system', 'accelerometer_rotation', '1']];
  const sensorSet = (acceleration: string) => [['emu', 'sensor', 'set', 'acceleration', acceleration]];

  test.each([
    ['sensor-landscape', '9.81:0:0'],
    ['sensor-upside-down', '0:-9.81:0'],
  ])("%s turns the emulator's accelerometer to %s, with auto-rotation on", async (action, acceleration) => {
    expect((await control(action)).status).toBe(200);
    expect(adb.mock.calls).toEqual([AUTO_ROTATION_ON, sensorSet(acceleration)]);
  });

  test('sensor-upright turns it upright, then auto-rotation off at the natural rotation', async () => {
    expect((await control('sensor-upright')).status).toBe(200);
    expect(adb.mock.calls).toEqual([
      AUTO_ROTATION_ON,
      sensorSet('0:9.81:0'),
      [['shell', 'settings put system accelerometer_rotation 0 && settings put system user_rotation 0']],
    ]);
  });

  describe('whether the device turns a portrait app upside down', () => {
    // What dumpsys window displays prints of the display's rotation settings (Android 15).
    const rotationDump = (allowAll: string) => `  DisplayRotation
    mCurrentAppOrientation=SCREEN_ORIENTATION_SENSOR_PORTRAIT
    mCarDockRotation=-1 mDeskDockRotation=-1
    mUserRotationMode=USER_ROTATION_FREE mUserRotation=ROTATION_0 mCameraRotationMode=0 mAllowAllRotations=${allowAll}
    mDemoHdmiRotation=ROTATION_90 mDemoHdmiRotationLock=false mUndockedHdmiRotation=-1
`;
    const withDump = (dump: string) => (args: string[]) =>
      args.join(' ') === 'shell dumpsys window displays' ? dump : deviceAnswers(args);

    test.each([
      ['true', 'true'],
      ['false', 'false'],
    ])('is answered from the window manager: mAllowAllRotations=%s answers %s', async (allowAll, reply) => {
      answer = withDump(rotationDump(allowAll));
      expect(await control('rotates-upside-down')).toMatchObject({ status: 200, body: `${reply}\n` });
      expect(adb.mock.calls).toEqual([[['shell', 'dumpsys', 'window', 'displays']]]);
    });

    // The window manager reads the setting only when the sensor first proposes upside down.
    const readAfter = (asks: number, allowAll: string) => {
      let left = asks;
      return (args: string[]) =>
        args.join(' ') === 'shell dumpsys window displays'
          ? rotationDump(left-- > 0 ? 'unknown' : allowAll)
          : deviceAnswers(args);
    };

    test.each([
      ['true', 1],
      ['false', 2],
    ])('is asked again until the setting is read: %s after %s answers of unknown', async (allowAll, asks) => {
      answer = readAfter(asks, allowAll);
      expect(await control('rotates-upside-down')).toMatchObject({ status: 200, body: `${allowAll}\n` });
      expect(adb.mock.calls).toEqual(
        Array.from({ length: asks + 1 }, () => [['shell', 'dumpsys', 'window', 'displays']]),
      );
    });

    test.each([
      [
        'never read in the time it is given',
        rotationDump('unknown'),
        'had not read whether it turns apps upside down (mAllowAllRotations=unknown) 0.6 s after',
      ],
      ['not printed', '  DisplayRotation\n', 'printed no mAllowAllRotations'],
    ])('fails the step, saying so, when the setting is %s', async (_what, dump, message) => {
      answer = withDump(dump);
      const reply = await control('rotates-upside-down');
      expect(reply.status).toBe(500);
      expect(reply.body).toContain(message);
    });
  });

  test.each([
    ['font-scale-1.3', '1.3'],
    ['font-scale-1.0', '1.0'],
  ])('%s sets the system font scale', async (action, scale) => {
    expect((await control(action)).status).toBe(200);
    expect(adb.mock.calls).toEqual([[['shell', 'settings', 'put', 'system', 'font_scale', scale]]]);
  });

  describe('the display size', () => {
    const withDensity = (printed: string) => (args: string[]) =>
      args.join(' ') === 'shell wm density' ? printed : deviceAnswers(args);

    test.each([
      ['the display density alone', 'Physical density: 420\n', '483'],
      ['an override already set', 'Physical density: 440\nOverride density: 560\n', '506'],
    ])('larger is 1.15 times the physical density, with %s', async (_what, printed, density) => {
      answer = withDensity(printed);
      expect(await control('display-size-larger')).toMatchObject({ status: 200, body: `display density ${density}\n` });
      expect(adb.mock.calls).toEqual([[['shell', 'wm', 'density']], [['shell', 'wm', 'density', density]]]);
    });

    test('larger fails the step, setting nothing, when wm density prints no physical density', async () => {
      answer = withDensity('Override density: 560\n');
      const reply = await control('display-size-larger');
      expect(reply.status).toBe(500);
      expect(reply.body).toContain('wm density printed no physical density');
      expect(adb.mock.calls).toEqual([[['shell', 'wm', 'density']]]);
    });

    test('default gives the display its own density back', async () => {
      expect(await control('display-size-default')).toMatchObject({ status: 200, body: 'display density reset\n' });
      expect(adb.mock.calls).toEqual([[['shell', 'wm', 'density', 'reset']]]);
    });
  });

  test('a failing adb fails the step with its message', async () => {
    answer = () => new Error('adb: device offline');
    const reply = await control('font-scale-1.3');
    expect(reply.status).toBe(500);
    expect(reply.body).toContain('device offline');
  });

  test.each([
    ['an unknown action', 'POST', '/font-scale-2.0', 404],
    ['an action asked for with GET', 'GET', `/${CONTROL_ACTIONS[1]}`, 405],
    ['the health check', 'GET', '/health', 200],
  ])('%s (%s %s) answers %i', async (_what, method, action, status) => {
    expect((await httpRequest(servers.controlPort, action, method)).status).toBe(status);
    expect(adb).not.toHaveBeenCalled();
  });
});
