#!/usr/bin/env node
// Start-up benchmark: the kit's start screen side by side with a blank tabs app of the same
// pinned stack (tools/bench/blank, built once into node_modules/.cache). Both production builds are
// served gzipped from this machine and loaded alternately, cold, with 4x CPU slowdown in a phone
// viewport; it prints the medians and the kit/blank ratios. It measures; it fails nothing.
//   npm run build && npm run bench [-- --lighthouse] [-- --loads 7]
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST, launch, ROOT, serve } from '../e2e/harness.mjs';
import { BUILD_ENV } from './build.mjs';

const args = process.argv.slice(2);
const loadsAt = args.indexOf('--loads');
const LOADS = Number((loadsAt >= 0 && args[loadsAt + 1]) || process.env.BENCH_LOADS || 7);
const LIGHTHOUSE = args.includes('--lighthouse');
const VIEWPORT = { width: 390, height: 844 };
const SETTLE_MS = 10000;

const BLANK_SRC = join(ROOT, 'tools', 'bench', 'blank');
const BLANK_OUT = join(ROOT, 'node_modules', '.cache', 'bench-blank');

// The blank app is rebuilt only when its sources or the locked versions change.
function blankBuild() {
  const hash = createHash('sha256');
  for (const f of [
    'angular.json',
    'tsconfig.json',
    ...readdirSync(join(BLANK_SRC, 'src'))
      .map((n) => join('src', n))
      .filter((f) => f.includes('.')),
  ]) {
    hash.update(readFileSync(join(BLANK_SRC, f)));
  }
  hash.update(readFileSync(join(ROOT, 'package-lock.json')));
  hash.update(JSON.stringify(BUILD_ENV));
  const key = hash.digest('hex');
  const stamp = join(BLANK_OUT, 'stamp');
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== key) {
    console.log('building the blank app once ...');
    // Built as the kit is, so that the figures compare the apps and not two build settings.
    execFileSync('npx', ['ng', 'build'], {
      cwd: BLANK_SRC,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...BUILD_ENV },
    });
    writeFileSync(stamp, key);
  }
  return join(BLANK_OUT, 'browser');
}

// Waits until the page's clock reaches the time that `at` reads in the page.
async function untilPageTime(page, at, arg) {
  const time = await page.evaluate(at, arg);
  await page.evaluate((t) => new Promise((done) => setTimeout(done, Math.max(0, t - performance.now()))), time);
}

async function load(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1.75,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    // The start screen's own heap: 1 s after it shows, with no forced collection (that would be a
    // long task of its own inside the measured window).
    await untilPageTime(page, () => performance.getEntriesByName('first-contentful-paint')[0].startTime + 1000);
    const startHeap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    // Blocking time and the settled heap are read a fixed time after the load, by definition.
    await untilPageTime(
      page,
      (settle) => performance.getEntriesByType('navigation')[0].loadEventEnd + settle,
      SETTLE_MS,
    );
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const figures = await page.evaluate((settle) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const nav = performance.getEntriesByType('navigation')[0];
      const early = [nav, ...performance.getEntriesByType('resource')].filter((e) => e.responseEnd <= fcp);
      const end = nav.loadEventEnd + settle;
      const after = window.__longTasks.filter((t) => t.start >= fcp && t.start <= end);
      return {
        fcp,
        bytes: early.reduce((sum, e) => sum + e.transferSize, 0),
        requests: early.length,
        tbt: after.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
        longest: Math.max(0, ...after.map((t) => t.duration)),
        files: early.map((e) => `${(e.transferSize / 1024).toFixed(1).padStart(6)} KiB  ${new URL(e.name).pathname}`),
      };
    }, SETTLE_MS);
    return { ...figures, startHeap, heap: usedSize };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function lighthouseScore(url, port) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  const a = result.lhr.audits;
  return {
    score: Math.round(result.lhr.categories.performance.score * 100),
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
  };
}

const blankDir = blankBuild();
const kit = await serve(DIST, { gzip: true });
const blank = await serve(blankDir, { gzip: true });
const browser = await launch();
const runs = { kit: [], blank: [] };
try {
  for (let i = 0; i < LOADS; i++) {
    // Alternate which app goes first, so neither always finds the machine warmer.
    const order = i % 2 ? ['blank', 'kit'] : ['kit', 'blank'];
    for (const name of order) runs[name].push(await load(browser, (name === 'kit' ? kit : blank).url + '/'));
    process.stdout.write(`load ${i + 1}/${LOADS}\r`);
  }
} finally {
  await browser.close();
}

const KiB = (n) => `${(n / 1024).toFixed(1)} KiB`;
const MiB = (n) => `${(n / 1048576).toFixed(1)} MiB`;
const ms = (v) => `${v.toFixed(0)} ms`;
// The browser reports only tasks over 50 ms.
const longest = (v) => (v > 0 ? ms(v) : 'none');
const rows = [
  ['bytes to first paint', (r) => r.bytes, KiB, '<= 1.5x'],
  ['requests to first paint', (r) => r.requests, String, ''],
  ['first contentful paint', (r) => r.fcp, ms, '<= 1.15x'],
  ['JS heap 1 s after paint', (r) => r.startHeap, MiB, '<= 1.5x'],
  ['JS heap at load + 10 s', (r) => r.heap, MiB, '(every module preloaded: information)'],
  ['total blocking time', (r) => r.tbt, ms, ''],
  ['longest task after paint', (r) => r.longest, longest, 'none over 50 ms in any run'],
];
console.log(`\nmedians of ${LOADS} cold loads each, 4x CPU slowdown, ${VIEWPORT.width}x${VIEWPORT.height}\n`);
console.log(`${'figure'.padEnd(26)}${'kit'.padStart(12)}${'blank'.padStart(12)}${'ratio'.padStart(9)}   target`);
for (const [label, pick, show, target] of rows) {
  const k = median(runs.kit.map(pick));
  const b = median(runs.blank.map(pick));
  const ratio = b > 0 ? `x${(k / b).toFixed(2)}` : '-';
  console.log(`${label.padEnd(26)}${show(k).padStart(12)}${show(b).padStart(12)}${ratio.padStart(9)}   ${target}`);
}
// The task target holds for every run, so every run is shown: longest task / blocking time.
for (const name of ['kit', 'blank']) {
  const each = runs[name].map((r) => `${longest(r.longest)}/${ms(r.tbt)}`);
  console.log(`${name} runs, longest task over 50 ms / blocking time: ${each.join(', ')}`);
}
console.log(`\nkit files before first paint (first load):\n${runs.kit[0].files.join('\n')}`);

if (LIGHTHOUSE) {
  // Lighthouse drives its own browser over the debugging port, with its mobile preset.
  const { chromium } = await import('playwright-core');
  const { chromiumPath } = await import('../e2e/harness.mjs');
  const port = 9300 + Math.floor(Math.random() * 500);
  const lh = await chromium.launch({ executablePath: await chromiumPath(), args: [`--remote-debugging-port=${port}`] });
  const scores = {};
  try {
    for (const [name, app] of [
      ['kit', kit],
      ['blank', blank],
    ]) {
      const s = await lighthouseScore(app.url + '/', port);
      scores[name] = s.score;
      console.log(
        `lighthouse ${name}: performance ${s.score}, first paint ${(s.fcp / 1000).toFixed(1)} s, largest paint ${(s.lcp / 1000).toFixed(1)} s, blocking ${s.tbt.toFixed(0)} ms`,
      );
    }
    const met = scores.kit >= 90 || scores.kit >= scores.blank;
    console.log(`lighthouse target (90 or more, or at least the blank app's of this run): ${met ? 'met' : 'not met'}`);
  } finally {
    await lh.close();
  }
}

await kit.close();
await blank.close();
