/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'puppeteer-core';

import { decideNavigation, isWebPage } from '../src/decisions/decideNavigation';
import { launchBlink } from '../test/blink';
import { makeCertificates } from './certificates';
import { START_PAGE_LOADS } from './controlServer';
import { LOOPBACK, WEB_HOST } from './ports';
import { type RunningServers, startServers } from './servers';
import { httpRequest } from './testClient';
import { OTHER_SITE_FALLBACK_PATH, OTHER_SITE_PATH, PAY_DELAY_MS, TEXT } from './webApp';

// The pages the flows use, in Blink, Android's web view's engine: loaded from the test web app
// over its TLS, their scripts run by the engine, clicks sent as real input, so that a gesture is
// Blink's own. One browser for the whole file.
jest.setTimeout(30_000);

const SLOW_MILLIS = 300;
let servers: RunningServers;
let browser: Browser;
let own: string;
let second: string;

beforeAll(async () => {
  const files = makeCertificates(fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-tls-')));
  servers = await startServers(
    files,
    { web: 0, control: 0 },
    { appId: 'org.example.shop', adb: async () => '', slowMillis: SLOW_MILLIS },
  );
  own = `https://${WEB_HOST}:${servers.webPort}`;
  second = `https://${LOOPBACK}:${servers.webPort}`;
  browser = await launchBlink(fs.readFileSync(files.cert));
});

afterAll(async () => {
  await browser?.close();
  await servers?.close();
});

type Opened = { page: Page; navigations: string[] };

/**
 * A new page at `address`, in a phone's portrait viewport, with every navigation its frames ask
 * for (to any scheme: those the browser cannot load too) in order.
 */
async function open(address: string): Promise<Opened> {
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, hasTouch: true });
  const navigations: string[] = [];
  const session = await page.createCDPSession();
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
  await page.goto(address, { waitUntil: 'load' });
  return { page, navigations };
}

const text = (page: Page) => page.evaluate(() => document.body.innerText);
const waitForText = (page: Page, wanted: string) =>
  page.waitForFunction((shown) => document.body.innerText.includes(shown), { timeout: 10_000 }, wanted);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

afterEach(async () => {
  for (const page of await browser.pages()) await page.close();
});

test('the start page loads over TLS and reports its load, at its own clock, to its server', async () => {
  const before = Date.now();
  const { page } = await open(`${own}/h5/`);
  expect(await page.title()).toBe(TEXT.indexTitle);
  const reported = async () =>
    JSON.parse((await httpRequest(servers.controlPort, `/${START_PAGE_LOADS}`, 'GET')).body) as number[];
  for (let tries = 0; (await reported()).length === 0 && tries < 50; tries++) await sleep(20);
  const loads = await reported();
  expect(loads).toHaveLength(1);
  expect(loads[0]).toBeGreaterThanOrEqual(before);
  expect(loads[0]).toBeLessThanOrEqual(Date.now());
});

test.each([
  ['/h5/a', TEXT.toB, TEXT.pageB],
  ['/h5/b', TEXT.toC, TEXT.pageC],
  ['/h5/login', TEXT.loginButton, TEXT.signedIn],
])('on %s a tap on "%s" leads to "%s"', async (start, link, reached) => {
  const { page } = await open(`${own}${start}`);
  const [target] = await page.$$(`xpath/.//*[self::a or self::button][normalize-space()='${link}']`);
  await Promise.all([page.waitForNavigation(), target.click()]);
  expect(await text(page)).toContain(reached);
});

test('the sign-in cookie outlives its page: a new page of the same browser is signed in', async () => {
  const { page } = await open(`${own}/h5/login`);
  await Promise.all([page.waitForNavigation(), page.click('button[type=submit]')]);
  const later = await open(`${own}/h5/session`);
  expect(await text(later.page)).toContain(TEXT.signedIn);
  const stranger = await browser.createBrowserContext();
  const fresh = await stranger.newPage();
  await fresh.goto(`${own}/h5/session`);
  expect(await text(fresh)).toContain(TEXT.signedOut);
  await stranger.close();
});

test('the slow page shows that it loads until its image arrives, and then that it loaded', async () => {
  const page = await browser.newPage();
  const loading = page.goto(`${own}/h5/slow`, { waitUntil: 'load' });
  await waitForText(page, TEXT.slowLoading);
  await loading;
  expect(await text(page)).toContain(TEXT.slowLoaded);
});

test.each([
  ['portraitPrimary', 0, TEXT.portrait],
  ['portraitSecondary', 180, TEXT.upsideDown],
  ['landscapePrimary', 90, TEXT.landscape],
] as const)('the orientation page shows the screen turned to %s (%i°) as "%s"', async (type, angle, shown) => {
  const { page } = await open(`${own}/h5/orientation`);
  const session = await page.createCDPSession();
  const landscape = type.startsWith('landscape');
  await session.send('Emulation.setDeviceMetricsOverride', {
    width: landscape ? 915 : 412,
    height: landscape ? 412 : 915,
    deviceScaleFactor: 2,
    mobile: true,
    screenOrientation: { type, angle },
  });
  await waitForText(page, shown);
});

describe("the pay button's chain of pages", () => {
  test("a tap sends the user to the second origin after the page's wait, and the gateway on to its app's intent", async () => {
    const { page, navigations } = await open(`${own}/h5/apps`);
    const tapped = Date.now();
    await page.click('#pay-elsewhere');
    await sleep(PAY_DELAY_MS - 500);
    expect(navigations).toEqual([]);
    await waitForText(page, TEXT.otherSitePage);
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(PAY_DELAY_MS);
    for (let tries = 0; navigations.length < 2 && tries < 50; tries++) await sleep(20);
    const [toSecond, intent] = navigations;
    expect(toSecond).toBe(`${second}${OTHER_SITE_PATH}`);
    expect(new URL(toSecond).origin).not.toBe(own);
    // The gateway's own script, as it loads: an app's intent, with a fallback on its own origin.
    expect(decideNavigation(intent, false)).toEqual({ action: 'openApp', url: intent });
    expect(intent).toContain(';package=com.velmora.e2e.missing;');
    const fallback = decodeURIComponent(/;S\.browser_fallback_url=([^;]*);end$/.exec(intent)?.[1] ?? '');
    expect(fallback).toBe(`${second}${OTHER_SITE_FALLBACK_PATH}`);
    expect(isWebPage(fallback)).toBe(true);
  });
});

describe('the other apps page', () => {
  test("a tap on the link with a fallback asks for the missing app's intent, whose fallback is on the page's origin", async () => {
    const { page, navigations } = await open(`${own}/h5/apps`);
    await page.click('#with-fallback');
    for (let tries = 0; navigations.length === 0 && tries < 50; tries++) await sleep(20);
    expect(navigations).toHaveLength(1);
    const [intent] = navigations;
    expect(decideNavigation(intent, true)).toEqual({ action: 'openApp', url: intent });
    const fallback = decodeURIComponent(/;S\.browser_fallback_url=([^;]*);end$/.exec(intent)?.[1] ?? '');
    expect(fallback).toBe(`${own}/h5/app-fallback`);
  });

  test('after a tap on the link without a fallback, the page says it stayed on screen', async () => {
    const { page, navigations } = await open(`${own}/h5/apps`);
    await page.click('#without-fallback');
    await waitForText(page, TEXT.stillOnPage);
    expect(navigations).toEqual([expect.stringMatching(/^intent:\/\/open\/x#Intent;/)]);
    expect(await text(page)).not.toContain(TEXT.leftPage);
  });
});

describe('the full-screen page', () => {
  test('a tap on its button shows the box full screen, showing the orientation', async () => {
    const { page } = await open(`${own}/h5/full-screen`);
    await page.click('#show');
    await page.waitForFunction(() => document.fullscreenElement?.id === 'box', { timeout: 10_000 });
    expect(await page.$eval('#box-orientation', (element) => element.textContent)).toBe(TEXT.portrait);
  });

  // Puppeteer's own evaluate runs as a user gesture; a page's script without a tap does not.
  test("without a tap, the page's own call is refused: full screen needs the user's gesture", async () => {
    const { page } = await open(`${own}/h5/full-screen`);
    const session = await page.createCDPSession();
    const { result } = await session.send('Runtime.evaluate', {
      expression: "document.getElementById('box').requestFullscreen().then(() => 'shown', (error) => error.name)",
      awaitPromise: true,
      userGesture: false,
    });
    expect(result.value).toBe('TypeError');
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  });
});

test("the start page's new window link opens its page in a window of its own", async () => {
  const { page } = await open(`${own}/h5/`);
  const opened = new Promise<Page | null>((resolve) =>
    browser.once('targetcreated', (target: { page: () => Promise<Page | null> }) => resolve(target.page())),
  );
  const [link] = await page.$$(`xpath/.//a[normalize-space()='${TEXT.newWindowLink}']`);
  await link.click();
  const popup = await opened;
  await popup?.waitForFunction((shown) => document.body?.innerText.includes(shown), {}, TEXT.newWindowPage);
  expect(popup?.url()).toBe(`${own}/h5/new-window`);
  expect(page.url()).toBe(`${own}/h5/`);
});

test('the page the renderer flow kills comes back whole when loaded again, and its link still leads on', async () => {
  const { page } = await open(`${own}/h5/b`);
  const session = await page.createCDPSession();
  const crashed = new Promise((resolve) => page.once('error', resolve));
  // It never answers: its renderer is gone.
  void session.send('Page.crash').catch(() => undefined);
  await crashed;
  const again = await open(`${own}/h5/b`);
  const [link] = await again.page.$$(`xpath/.//a[normalize-space()='${TEXT.toC}']`);
  await Promise.all([again.page.waitForNavigation(), link.click()]);
  expect(await text(again.page)).toContain(TEXT.pageC);
});
