#!/usr/bin/env node
// Start-up benchmark of the production build (run "npm run build" first): what the start screen
// downloads before its first paint (raw and gzip bytes), the first paint in headless Chromium
// (median of several cold loads), and the size and count of all script chunks. It measures and
// prints; it asserts nothing.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, launch, serve } from '../e2e/harness.mjs';

const LOADS = Number(process.env.BENCH_LOADS || 7);
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

const server = await serve();
const browser = await launch();
const paints = [];
let firstLoad;

for (let i = 0; i < LOADS; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const fetched = [];
  page.on('requestfinished', (req) => fetched.push({ url: req.url(), at: Date.now() }));
  const started = Date.now();
  await page.goto(server.url + '/');
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, {
    timeout: 20000,
  });
  const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime);
  paints.push(fcp);
  if (!firstLoad) {
    firstLoad = fetched.filter((f) => f.at - started <= fcp + 5);
  }
  await context.close();
}

let raw = 0;
let gzip = 0;
const seen = new Set();
for (const { url } of firstLoad) {
  const path = new URL(url).pathname;
  const file = join(DIST, path === '/' || !path.includes('.') ? 'index.html' : path);
  if (seen.has(file)) continue;
  seen.add(file);
  try {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  } catch {
    // not a file of the build (a data request): left out
  }
}

const chunks = readdirSync(DIST).filter((f) => f.endsWith('.js'));
const total = chunks.reduce((sum, f) => sum + statSync(join(DIST, f)).size, 0);
paints.sort((a, b) => a - b);

console.log(`start screen, before first paint: ${seen.size} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(`first paint (median of ${LOADS} cold loads): ${paints[Math.floor(paints.length / 2)].toFixed(0)} ms`);
console.log(`all script chunks: ${chunks.length} files, ${kb(total)}`);

await browser.close();
await server.close();
