// Shared pieces of the browser tests: a static server for the production build, the Chromium on
// this machine, and pages that record every console error, page error and unhandled rejection.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { chromium } from 'playwright-core';

import { emojiFontConfig } from './fonts.mjs';

export const ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));
export const DIST = process.env.E2E_DIST ? resolve(process.env.E2E_DIST) : join(ROOT, 'dist', 'browser');
export const PHONE = { width: 390, height: 844 };

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Serves the build as a phone web view would see it: files by path, every other address gets the
// index page so the router decides. { gzip: true } compresses text as a web host would.
export function serve(dir = DIST, { gzip = false } = {}) {
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`no build in ${dir}: run "npm run build" first`);
  }
  const zipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    const file = normalize(join(dir, path));
    const inside = file === dir || file.startsWith(dir + sep);
    const found = inside && existsSync(file) && statSync(file).isFile();
    if (!found && extname(path)) {
      res.writeHead(404).end();
      return;
    }
    const target = found ? file : join(dir, 'index.html');
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    let body = readFileSync(target);
    const headers = { 'content-type': type };
    if (gzip && /text|json|svg/.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      if (!zipped.has(target)) zipped.set(target, gzipSync(body));
      body = zipped.get(target);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      done({ url: `http://127.0.0.1:${port}`, close: () => new Promise((c) => server.close(c)) });
    });
  });
}

// The browser: CHROME_BIN, else a Chromium on the PATH, else the one the locked npm packages ship
// (unpacked once into node_modules/.cache, so a machine with only Node runs the tests).
export async function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return packagedChromium();
}

export const PACKAGED_DIR = join(ROOT, 'node_modules', '.cache', 'test-browser');

async function packagedChromium() {
  const binary = join(PACKAGED_DIR, 'chromium');
  if (existsSync(binary)) return binary;
  const { default: Packaged } = await import('@sparticuz/chromium');
  mkdirSync(PACKAGED_DIR, { recursive: true });
  // The package unpacks into the temporary folder; point that at our cache for the call.
  const tmp = process.env.TMPDIR;
  process.env.TMPDIR = PACKAGED_DIR;
  try {
    return await Packaged.executablePath();
  } finally {
    if (tmp === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = tmp;
  }
}

// Colour emoji and the packaged browser's fonts, whatever the machine has installed.
function fontConfig() {
  return emojiFontConfig(ROOT, join(ROOT, 'node_modules', '.cache', 'test-fonts'), [
    join(PACKAGED_DIR, 'fonts', 'fonts'),
  ]);
}

export async function launch() {
  return chromium.launch({
    executablePath: await chromiumPath(),
    env: { ...process.env, FONTCONFIG_FILE: fontConfig() },
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

// One server and one browser for a test file: started before its tests, closed after them.
export function useApp() {
  const app = { server: null, browser: null };
  before(async () => {
    app.server = await serve();
    app.browser = await launch();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

// A phone-sized page whose problems are collected in page.problems. Requests that would leave
// the machine are refused, so a test never reaches an outside host.
export async function openPage(browser, base, { viewport = PHONE, allowFailedRequests = [] } = {}) {
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true, deviceScaleFactor: 1 });
  const page = await context.newPage();
  page.problems = [];
  page.logs = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    return route.abort('blockedbyclient');
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => {
      console.error('unhandled rejection: ' + (e.reason && e.reason.stack ? e.reason.stack : e.reason));
    });
    // Marks each screen once it has been entered (what a screen sets up on entry is then in place).
    document.addEventListener('ionViewDidEnter', (e) => e.target.setAttribute?.('data-entered', ''), true);
  });
  page.on('console', (msg) => {
    page.logs.push({ type: msg.type(), text: msg.text() });
    if (msg.type() === 'error') {
      const text = msg.text();
      if (allowFailedRequests.some((pattern) => text.includes(pattern))) return;
      // The failed address itself is reported from the response; this line adds nothing.
      if (text.startsWith('Failed to load resource')) return;
      page.problems.push(`console error: ${text}`);
    }
  });
  page.on('response', (res) => {
    if (res.status() >= 400 && !allowFailedRequests.some((pattern) => res.url().includes(pattern))) {
      page.problems.push(`HTTP ${res.status()}: ${res.url()}`);
    }
  });
  page.on('pageerror', (err) => page.problems.push(`page error: ${err.stack || err.message}`));
  page.closeAll = () => context.close();
  return page;
}

// Waits until the app has settled on a screen: the element is visible and Ionic's page
// transition has ended.
export async function waitForScreen(page, selector, timeout = 15000) {
  const screen = page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).last();
  await screen.waitFor({ state: 'visible', timeout });
  // The entering screen slides or fades in: wait until it stands still.
  await screen.evaluate(
    (el) =>
      new Promise((done) => {
        let last = '';
        let still = 0;
        const check = () => {
          const { left, top } = el.getBoundingClientRect();
          const now = `${left},${top}`;
          still = now === last ? still + 1 : 0;
          last = now;
          const transitioning = el.closest('ion-router-outlet')?.querySelector('.ion-page.ion-page-invisible');
          if (left === 0 && still >= 3 && !transitioning) return done();
          requestAnimationFrame(check);
        };
        check();
      }),
  );
}

export function assertNoProblems(assert, page, label = '') {
  assert.deepEqual(page.problems, [], `problems${label ? ' on ' + label : ''}:\n${page.problems.join('\n')}`);
}

// The rows of the root route table and of the tab screens' tables, read from the sources so the
// route-visit test follows the table as it grows.
export function routeRows() {
  const text = readFileSync(join(ROOT, 'src/app/app-routing.module.ts'), 'utf8');
  const rows = [];
  const re = /path:\s*'([^']*)',\s*(redirectTo|loadChildren)([\s\S]*?)\}/g;
  for (const [, path, kind, body] of text.matchAll(re)) {
    if (kind === 'redirectTo') continue;
    if (path === '') {
      rows.push(...tabRows(body.match(/import\('\.\/([^/']+)\//)[1]));
    } else {
      const selector = `app-${path === 'folder/:id' ? 'folder' : path}`;
      rows.push({ url: '/' + path.replace(':id', 'inbox'), selectors: [selector] });
    }
  }
  return rows;
}

function tabRows(dir) {
  return tabTable(dir).rows;
}

// A tab screen's routing module: its bare path ("/dinelo-tabs") and the rows of its tabs.
function tabTable(dir) {
  const text = readFileSync(join(ROOT, 'src/app', dir, `${dir}-routing.module.ts`), 'utf8');
  const parent = text.match(/path:\s*'([a-z]+-tabs)'/)[1];
  const rows = [];
  for (const m of text.matchAll(
    /path:\s*'(\w+)',\s*loadChildren:\s*\(\)\s*=>\s*(?:\/\/.*\s*)*import\('\.\.\/([^/']+)\//g,
  )) {
    rows.push({ url: `/${parent}/${m[1]}`, selectors: [`app-${parent}`, `app-${m[2]}`] });
  }
  return { url: `/${parent}`, selector: `app-${parent}`, rows };
}

// The tab screens as first shown: the bare tab paths of the route table, each with its tab rows
// (the bare path may open one of them).
export function tabScreens() {
  const text = readFileSync(join(ROOT, 'src/app/app-routing.module.ts'), 'utf8');
  return [...text.matchAll(/path:\s*'',\s*loadChildren:\s*\(\)\s*=>\s*import\('\.\/([^/']+)\//g)].map((m) =>
    tabTable(m[1]),
  );
}

// Visits each row ({ url, ... }) on a few pages at a time, enough to keep a run short without
// starving the machine: visit(page, row) runs with the page's problems cleared, and what it throws
// is collected as "url: message". Resolves to those failures.
export async function onPages(app, rows, visit, { pages = 4 } = {}) {
  const failures = [];
  const queue = [...rows];
  const workers = Array.from({ length: pages }, async () => {
    const page = await openPage(app.browser, app.server.url);
    page.base = app.server.url;
    try {
      for (let row = queue.shift(); row; row = queue.shift()) {
        page.problems.length = 0;
        try {
          await visit(page, row);
        } catch (err) {
          failures.push(`${row.url}: ${err.message.split('\n').slice(0, 6).join('\n')}`);
        }
      }
    } finally {
      await page.closeAll();
    }
  });
  await Promise.all(workers);
  return failures;
}

// One user's session on a phone: a test whose page fails on any console error, page error or
// unhandled rejection, and is closed whatever happens.
//   phoneTest(app, 'name', async (page) => { ... }, { allowFailedRequests, timeout })
export function phoneTest(app, name, steps, options = {}) {
  const { timeout, ...pageOptions } = options;
  test(name, { timeout }, async () => {
    const page = await openPage(app.browser, app.server.url, pageOptions);
    page.base = app.server.url;
    try {
      await steps(page);
      assertNoProblems(assert, page);
    } finally {
      await page.closeAll();
    }
  });
}

// Resolves once every screen shown in the app's outlets has been entered, so what a screen makes
// on entry (a gesture) is in place.
export async function entered(page, timeout = 5000) {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].every((el) =>
        el.hasAttribute('data-entered'),
      ),
    null,
    { timeout },
  );
}

// Opens an address of the app and waits until the screen stands still.
export async function go(page, url, selector) {
  await page.goto((page.base ?? '') + url);
  await waitForScreen(page, selector);
}

export const pathOf = (page) => new URL(page.url()).pathname;

// Moves the app to another address without loading the page again, as the browser's history does.
export const goInside = (page, path) =>
  page.evaluate((p) => {
    history.pushState({}, '', p);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);

// A sheet presented over the screen: resolves once it has slid in.
export async function sheetOpen(page, selector) {
  const modal = page.locator(`ion-modal ${selector}`).last();
  await modal.waitFor({ state: 'visible' });
  await page
    .locator('ion-modal')
    .last()
    .evaluate(
      (el) =>
        new Promise((done) => {
          let last = '';
          let still = 0;
          const check = () => {
            const top = el.querySelector('.modal-wrapper, [part="content"]') ?? el;
            const now = String(top.getBoundingClientRect().top);
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 3) return done();
            requestAnimationFrame(check);
          };
          check();
        }),
    );
  return modal;
}

// Resolves once no sheet is left (the leave transition has ended).
export async function noSheet(page, timeout = 5000) {
  await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 0, null, { timeout });
}

// Screenshots only when asked for (E2E_SHOTS=1), into the git-ignored test-results/shots, once
// the entrance animations have ended (so two runs take the same picture).
export const SHOTS = join(ROOT, 'test-results', 'shots');
export async function shot(page, name) {
  if (!process.env.E2E_SHOTS) return;
  await animationsDone(page).catch(() => {});
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

// Resolves once no animation (entrance classes, transitions) runs in the page any more.
export async function animationsDone(page, timeout = 5000) {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    null,
    { timeout, polling: 'raf' },
  );
}

// Fails after `ms` when the promise has not settled by then, so a wait never hangs a run.
function within(promise, ms, what) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: not within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// Resolves once the element stands still: same place and size over a few frames (a sliding
// panel, a growing box, a tab pill that moves).
export async function settled(locator, timeout = 5000) {
  const still = locator.evaluate(
    (el) =>
      new Promise((done) => {
        let last = '';
        let still = 0;
        const check = () => {
          const { left, top, width, height } = el.getBoundingClientRect();
          const now = `${left},${top},${width},${height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3) return done();
          requestAnimationFrame(check);
        };
        check();
      }),
  );
  await within(still, timeout, 'the element moving');
}

// Resolves once the swiper inside `scope` shows slide `index` (when given) and stands still: no
// slide move under way and the slides drawn where the swiper means them to be.
export async function slid(scope, index, timeout = 5000) {
  const still = scope
    .locator('swiper-container')
    .first()
    .evaluate(
      (el, want) =>
        new Promise((done) => {
          let still = 0;
          let last = null;
          const check = () => {
            const s = el.swiper;
            const drawn = s ? new DOMMatrix(getComputedStyle(s.wrapperEl).transform).m41 : null;
            const ready =
              s && !s.animating && Math.abs(drawn - s.translate) < 1 && (want == null || s.activeIndex === want);
            still = ready && drawn === last ? still + 1 : 0;
            last = drawn;
            if (still >= 3) return done();
            requestAnimationFrame(check);
          };
          check();
        }),
      index ?? null,
    );
  await within(still, timeout, `the slider reaching slide ${index ?? 'its end'}`);
}

// A fixed pause, for the one case without a condition: showing that a tap changes nothing.
export const nothingHappensFor = (page, ms = 400) => page.waitForTimeout(ms);

// The screen of that kind on top: screens below it stay in the document, hidden.
export const topScreen = (page, selector) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).last();

// A screenshot once the entry animations have run (only with E2E_SHOTS=1, so runs without
// pictures do not wait).
export async function settledShot(page, name) {
  if (!process.env.E2E_SHOTS) return;
  await animationsDone(page);
  await shot(page, name);
}

// A finger's drag from one point to another, pressed down at the first and lifted at the last,
// moved in even steps so the drag leaves a velocity.
export async function drag(page, [fromX, fromY], [toX, toY], steps = 10) {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  await page.mouse.move(toX, toY, { steps });
  await page.mouse.up();
}
