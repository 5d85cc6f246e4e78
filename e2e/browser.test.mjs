// The test browser draws what a phone draws: colour emoji, and the app's own text font with the
// Turkish letters, whichever Chromium the run uses.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { screenChunks, startChunks } from '../tools/build.mjs';
import { DIST, go, goInside, phoneTest, routeRows, useApp, waitForScreen } from './harness.mjs';

const app = useApp();

phoneTest(app, 'colour emoji render in colour, not as empty boxes', async (page) => {
  await page.setContent('<span id="e" style="font-size:64px;line-height:1">🍕🚗</span>');
  const box = await page.locator('#e').boundingBox();
  const png = await page.screenshot({ clip: box });
  const colourful = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + data;
    await img.decode();
    const c = document.createElement('canvas');
    [c.width, c.height] = [img.width, img.height];
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < px.length; i += 4) {
      const [r, gr, b] = [px[i], px[i + 1], px[i + 2]];
      if (Math.max(r, gr, b) - Math.min(r, gr, b) > 80) n++;
    }
    return n / (px.length / 4);
  }, png.toString('base64'));
  assert.ok(colourful > 0.02, `share of coloured pixels ${colourful.toFixed(3)}`);
});

phoneTest(app, 'the venue sign-in draws its Turkish texts in the app font', async (page) => {
  await go(page, '/', 'app-reelmo-sign-in');
  const { family, weight } = await page
    .getByText('Giriş yap', { exact: true })
    .evaluate((el) => ({ family: getComputedStyle(el).fontFamily, weight: getComputedStyle(el).fontWeight }));
  assert.match(family, /Google Sans/);
  // The face of the texts' own weight is loaded and holds the Turkish letters.
  const loaded = await page.evaluate(async (w) => {
    await document.fonts.ready;
    return document.fonts.check(`${w} 16px "Google Sans"`, 'Giriş yap ğüşİıöç');
  }, weight);
  assert.equal(loaded, true);
});

phoneTest(app, 'the start screen comes from what the index page names, in one text face', async (page) => {
  // The build names the start screen's own chunks in the index page, so they load beside the main
  // bundle rather than after it.
  const chunks = startChunks(DIST);
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  assert.ok(chunks.length > 0, 'no start screen chunks found in the build');
  for (const c of chunks) assert.ok(html.includes(`rel="modulepreload" href="${c}"`), `${c} is not preloaded`);
  const scripts = [];
  page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname.slice(1)));
  await go(page, '/', 'app-reelmo-sign-in');
  for (const c of chunks) assert.ok(scripts.includes(c), `the start screen did not load ${c}`);
  // Its texts are all in the medium face; the start page preloads that face alone.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => `${f.family} ${f.weight} ${f.style}`);
  });
  assert.deepEqual(faces, ['Google Sans 500 normal']);
});

phoneTest(
  app,
  'every screen module is preloaded within 10 s of the load; a screen then opens with no request',
  async (page) => {
    const fetched = new Set();
    page.on('requestfinished', (r) => fetched.add(new URL(r.url()).pathname.slice(1)));
    await go(page, '/', 'app-reelmo-sign-in');
    const loadedAt = Date.now();
    const chunks = screenChunks(DIST);
    assert.ok(chunks.length > 100, `only ${chunks.length} screen chunks found in the build`);
    while (chunks.some((c) => !fetched.has(c)) && Date.now() - loadedAt < 10000) {
      await new Promise((done) => setTimeout(done, 100));
    }
    assert.deepEqual(
      chunks.filter((c) => !fetched.has(c)),
      [],
      'not preloaded within 10 s',
    );
    // One screen of each template block, a tab screen among them, now needs no code from the server.
    // (The kit's first page transition asks for its animation by a file that only names code of the
    // main bundle.)
    const scripts = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname.slice(1)));
    for (const row of routeRows().filter((_, i) => i % 16 === 5)) {
      await goInside(page, row.url);
      await waitForScreen(page, row.selectors.at(-1));
    }
    const onlyNames = /^import\{[\w$, ]+\}from"\.\/main-[\w-]+\.js";export\{[\w$, ]+\};?\s*$/;
    assert.deepEqual(
      scripts.filter((f) => !onlyNames.test(readFileSync(join(DIST, f), 'utf8'))),
      [],
    );
  },
);
