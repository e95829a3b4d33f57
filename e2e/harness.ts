/**
 * Browser test harness: serves the web export from dist/ on loopback (every
 * unknown path falls back to index.html, as a static host for a single-page
 * app does) and drives Debian's Chromium through playwright-core.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

import { after, before, it } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** The web export the browser tests serve. */
export const DIST = resolve(__dirname, '..', 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/** Serves a web export (dist/ unless told another folder) on loopback, every unknown path falling back to its index.html. */
export function serveDist(dist: string = DIST): Promise<{ server: Server; origin: string }> {
  if (!existsSync(join(dist, 'index.html'))) throw new Error(`${dist} has no export: run \`npm run build:web\` first`);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Resolve inside dist/ only; anything else, or anything missing, gets the app's page.
    const file = normalize(join(dist, path));
    const inside = file.startsWith(dist + '/');
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(target)] ?? 'application/octet-stream' });
    res.end(readFileSync(target));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}

export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Requests the page tried to send anywhere but the test server. */
  outside: string[];
}

/** A fresh phone-sized browser profile; outside requests are refused and recorded. */
export interface SessionOptions {
  locale?: string;
  /** Entries put into the page's storage before its first load. */
  storage?: Record<string, string>;
}

export async function openSession(browser: Browser, origin: string, options: SessionOptions = {}): Promise<Session> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
  });
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:')) return route.continue();
    outside.push(url);
    return route.abort();
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  const page = await context.newPage();
  return { context, page, outside };
}

/** The stored copy of a record, as the app wrote it. */
export async function storedRecord<T = unknown>(page: Page, name: string): Promise<T | null> {
  const raw = await page.evaluate((key) => localStorage.getItem(key), name);
  return raw == null ? null : (JSON.parse(raw) as T);
}

/** The visible text of the screen on top of the stack. */
export async function pageDirection(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="root"]')!).direction);
}

const ARTIFACTS = resolve(__dirname, 'artifacts');

/**
 * Runs a test body in a fresh session and closes it after; on a failure the
 * page as it stood is kept as a screenshot under e2e/artifacts/.
 */
export async function withSession(
  browser: Browser,
  origin: string,
  name: string,
  options: SessionOptions,
  body: (session: Session) => Promise<void>,
): Promise<void> {
  const session = await openSession(browser, origin, options);
  try {
    await body(session);
  } catch (error) {
    mkdirSync(ARTIFACTS, { recursive: true });
    await session.page
      .screenshot({ path: join(ARTIFACTS, `${name.replace(/\W+/g, '-')}.png`) })
      .catch(() => undefined);
    throw error;
  } finally {
    await session.context.close();
  }
}

/**
 * Serves the export and starts Chromium once for a test file; returns the
 * `scenario` that registers a test run in a fresh session, and the origin.
 */
export function servedApp() {
  let browser: Browser;
  let server: Server;
  const served = { origin: '' };
  before(async () => {
    const started = await serveDist();
    server = started.server;
    served.origin = started.origin;
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    server?.close();
  });
  const scenario = (name: string, options: SessionOptions, body: (session: Session) => Promise<void>) =>
    it(name, () => withSession(browser, served.origin, name, options, body));
  return { served, scenario };
}

/** A new screen takes no press for a moment (the kit's press gate), as a player who has just arrived presses nothing. */
const SETTLE_MS = 650;

export const tap = (page: Page, testId: string) => page.getByTestId(testId).click();
export const text = async (page: Page, testId: string) => (await page.getByTestId(testId).textContent())?.trim() ?? '';
export const path = (page: Page) => new URL(page.url()).pathname;

/** Waits for a screen, then for it to settle. */
export async function onScreen(page: Page, testId: string) {
  await page.getByTestId(testId).first().waitFor({ state: 'visible' });
  await page.waitForTimeout(SETTLE_MS);
}

/** Waits for the address to reach `pathname`, then for the screen to settle. */
export async function untilPath(page: Page, pathname: string) {
  await page.waitForFunction((expected) => location.pathname === expected, pathname);
  await page.waitForTimeout(SETTLE_MS);
}

/** From the modes screen to a round's Start, for a game of two teams, taking every default the screens offer. */
export async function fromModesToRound(page: Page) {
  await tap(page, 'modes-continue');
  await onScreen(page, 'teams-continue');
  await tap(page, 'teams-continue');
  await untilPath(page, '/players/0');
  await tap(page, 'players-continue');
  await untilPath(page, '/players/1');
  await tap(page, 'players-continue');
  await onScreen(page, 'settings-start');
  await tap(page, 'settings-start');
  await onScreen(page, 'game-start');
}
