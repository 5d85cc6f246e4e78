#!/usr/bin/env node
// Renders the kit's pictures from the manifests in ./manifests through headless Chromium.
//   node tools/pictures/render.mjs                      every manifest
//   node tools/pictures/render.mjs reelmo shell         named manifests
//   node tools/pictures/render.mjs header.png reelmo:slide1.png   single files (by output path or its end)
// Output goes to public/ (the web root). PNGs are shrunk with pngquant when it is installed.
import { readdir, readFile, mkdir, writeFile, stat } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { dirname, join, resolve, extname, basename } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { execFileSync, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/harness.mjs';
import { pageHtml } from './scenes/util.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
// PICTURES_OUT writes somewhere else (for trying a manifest out without touching the web root).
const publicDir = resolve(process.env.PICTURES_OUT || join(root, 'public'));
const manifestDir = join(here, 'manifests');
const ORIGIN = 'http://pictures.local';
const FONTSOURCE = join(root, 'node_modules/@fontsource');

/**
 * Importing runs the manifest, so an error thrown while it builds its scenes surfaces here.
 * Nothing catches it before main's handler, so one broken manifest stops the run even when other
 * pictures were asked for.
 */
async function loadManifest(file) {
  const m = (await import(pathToFileURL(file).href)).default;
  if (!m || !Array.isArray(m.entries)) throw new Error(`${file}: the default export needs an entries list`);
  return { name: m.name ?? basename(file, '.mjs'), entries: m.entries };
}

// Every manifest in ./manifests, plus any manifest file named by path on the command line.
async function loadManifests(args) {
  const files = (await readdir(manifestDir))
    .filter((f) => f.endsWith('.mjs'))
    .sort()
    .map((f) => join(manifestDir, f));
  const extra = args.filter((a) => a.endsWith('.mjs') && existsSync(a)).map((a) => resolve(a));
  const manifests = [];
  const byPath = new Map();
  // Both lists hold absolute paths, so the Set drops a manifest that is named on the command line
  // and also lives in the manifests folder. Loading it once matters because pick tells entries
  // apart by object identity.
  for (const f of new Set([...files, ...extra])) {
    const m = await loadManifest(f);
    manifests.push(m);
    byPath.set(f, m);
  }
  return { manifests, byPath };
}

/**
 * Turns the arguments into jobs, pairs of manifest and entry. Each argument is tried as a manifest
 * path, then as a manifest name, then as a picture, and the first kind that matches wins. Jobs
 * keep the order of the arguments, and no arguments means every entry.
 */
function pick({ manifests, byPath }, args) {
  if (!args.length) return manifests.flatMap((m) => m.entries.map((e) => ({ m, e })));
  const chosen = [];
  for (const arg of args) {
    const fromPath = arg.endsWith('.mjs') && byPath.get(resolve(arg));
    if (fromPath) {
      chosen.push(...fromPath.entries.map((e) => ({ m: fromPath, e })));
      continue;
    }
    // The part before the colon limits the search to one manifest: reelmo:slide1.png gives
    // "reelmo" and "slide1.png". Without a colon the whole argument is the file and every manifest
    // is searched.
    const [mName, file] = arg.includes(':') ? arg.split(':', 2) : [null, arg];
    const byName = !mName && manifests.find((m) => m.name === arg || `${m.name}.mjs` === arg);
    if (byName) {
      chosen.push(...byName.entries.map((e) => ({ m: byName, e })));
      continue;
    }
    // The slash in the suffix test makes header.png match a/header.png but not a/bigheader.png.
    // Several pictures may share an ending, and then all of them are rendered.
    const hits = manifests
      .filter((m) => !mName || m.name === mName)
      .flatMap((m) => m.entries.map((e) => ({ m, e })))
      .filter(({ e }) => e.out === file || e.out.endsWith('/' + file) || e.out === file.replace(/^public\//, ''));
    if (!hits.length) throw new Error(`no manifest or picture matches "${arg}"`);
    chosen.push(...hits);
  }
  const seen = new Set();
  // Set.add returns the set, which is truthy, so the filter keeps the first job for an entry and
  // drops repeats, as when a manifest and one of its pictures are both named.
  return chosen.filter(({ e }) => !seen.has(e) && seen.add(e));
}

/**
 * command -v is built into the shell, hence the sh call. The name goes into the command line
 * unquoted, so pass plain literals as the callers here do.
 */
function have(cmd) {
  return spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
}

/**
 * Without fc-list nothing can be checked and the result is empty, so no warning doesn't prove that
 * the fonts are there. Names are compared as lower-case substrings of the whole list.
 */
function missingFonts(families) {
  if (!families.size || !have('fc-list')) return [];
  const list = execFileSync('fc-list', [':', 'family'], { encoding: 'utf8' }).toLowerCase();
  return [...families].filter((f) => !list.includes(f.toLowerCase()));
}

// The scene pages are served from memory on a made-up origin, so fonts load without the network.
async function serve(route, pages) {
  const url = new URL(route.request().url());
  if (url.pathname.startsWith('/scene/')) {
    // The 7 is the length of "/scene/", which leaves the id that renderOne stored. The 12 below
    // does the same for "/fontsource/".
    const html = pages.get(url.pathname.slice(7));
    if (html != null) return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html });
  }
  if (url.pathname.startsWith('/fontsource/')) {
    const file = join(FONTSOURCE, decodeURIComponent(url.pathname.slice(12)));
    if (file.startsWith(FONTSOURCE) && existsSync(file)) {
      const type =
        { '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff' }[extname(file)] ??
        'application/octet-stream';
      return route.fulfill({ contentType: type, body: await readFile(file) });
    }
  }
  // Every request needs an answer, because an intercepted request that is left open would hold up
  // the page's load event.
  return route.fulfill({ status: 404, body: '' });
}

/**
 * Rewrites the PNG in place, which is why --force is passed: input and output are the same path.
 */
function shrinkPng(file, entry) {
  if (!have('pngquant')) return false;
  const quality = entry.quality ?? '65-92';
  const opts = ['--quality', quality, '--speed', '1', '--strip', '--skip-if-larger', '--force'];
  // The null check lets a dither of 0 through as --floyd=0, where a truthiness test would lose it.
  if (entry.dither != null) opts.push(`--floyd=${entry.dither}`);
  if (entry.colors) opts.push(String(entry.colors));
  const r = spawnSync('pngquant', [...opts, '--output', file, file]);
  // 98/99: quality floor not reached or no gain; the unshrunk file stays.
  return r.status === 0;
}

async function main() {
  const args = process.argv.slice(2);
  const jobs = pick(await loadManifests(args), args);
  if (!jobs.length) return console.log('nothing to render');

  const families = new Set(jobs.flatMap(({ e }) => e.scene?.fonts ?? []));
  const missing = missingFonts(families);
  if (missing.length)
    console.warn(`warning: fonts not installed: ${missing.join(', ')} (see tools/pictures/README.md)`);
  if (!have('pngquant')) console.warn('note: pngquant not found, PNGs are written unshrunk');

  const browser = await chromium.launch({
    executablePath: await chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // Shared by renderOne, which stores a page's HTML before navigating, and the route handler,
  // which looks it up by id.
  const pages = new Map();
  const context = await browser.newContext();
  await context.route(`${ORIGIN}/**`, (route) => serve(route, pages));
  let failed = 0;
  try {
    // The index remembers each job's place, so the report follows job order although the workers
    // finish in any order.
    const queue = jobs.map((job, i) => ({ ...job, i }));
    const lines = [];
    const worker = async () => {
      const page = await context.newPage();
      page.on('pageerror', (err) => console.error(`page error: ${err.message}`));
      // shift runs without an await in between, so two workers can't take the same job. An empty
      // queue returns undefined and ends the loop.
      for (let job; (job = queue.shift());) {
        const { m, e, i } = job;
        // A failing picture is counted and reported, and the worker goes on with the next job on
        // the same page.
        try {
          await renderOne(page, pages, e);
          const { size } = await stat(join(publicDir, e.out));
          lines[i] =
            `${m.name.padEnd(10)} ${e.out.padEnd(44)} ${e.size.join('x').padEnd(9)} ${(size / 1024).toFixed(1)} KB`;
        } catch (err) {
          failed++;
          lines[i] = `${m.name}: ${e.out}: FAILED ${err.stack || err}`;
        }
      }
      await page.close();
    };
    // At most four pages work at once; two jobs open only two.
    await Promise.all(Array.from({ length: Math.min(4, jobs.length) }, worker));
    console.log(lines.filter(Boolean).join('\n'));
  } finally {
    await browser.close();
  }
  // Setting exitCode lets the process end by itself with pending output written, yet still reports
  // failure to the caller.
  if (failed) process.exitCode = 1;
}

async function renderOne(page, pages, e) {
  const [w, h] = e.size;
  if (typeof e.scene !== 'function') throw new Error('scene must be a scene builder call');
  const id = `${Math.random().toString(36).slice(2)}.html`;
  pages.set(
    id,
    pageHtml(e.scene({ w, h, entry: e }), {
      w,
      h,
      background: e.transparent ? 'transparent' : (e.background ?? '#fff'),
    }),
  );
  // The size is set before navigating so that the first layout already has the picture's
  // dimensions.
  await page.setViewportSize({ width: w, height: h });
  await page.goto(`${ORIGIN}/scene/${id}`, { waitUntil: 'load' });
  // Waits one frame so that layout has asked for its fonts, then until those have loaded; a shot
  // taken earlier could show fallback letters.
  await page.evaluate(async () => {
    await new Promise((r) => requestAnimationFrame(() => r()));
    await document.fonts.ready;
  });
  pages.delete(id);
  const file = join(publicDir, e.out);
  await mkdir(dirname(file), { recursive: true });
  const jpeg = /\.jpe?g$/i.test(file);
  // Playwright accepts quality only for JPEG, so PNG passes undefined. JPEG has no alpha channel,
  // so transparency is dropped for it.
  const buf = await page.screenshot({
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? (e.jpegQuality ?? 82) : undefined,
    omitBackground: !jpeg && !!e.transparent,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  await writeFile(file, buf);
  if (!jpeg && !process.env.PICTURES_RAW) shrinkPng(file, e);
  // A lighter AVIF twin for screens that offer it through image-set(), made from the final file so
  // that both look alike.
  if (e.avif) writeAvif(file, e.avif);
}

/**
 * A bit rate of 0 puts the encoder in constant quality mode, steered by crf alone, where lower
 * means better and larger. A failure throws and marks the job as failed, though the PNG or JPEG is
 * already on disk.
 */
function writeAvif(file, crf) {
  const out = file.replace(/\.(png|jpe?g)$/i, '.avif');
  const r = spawnSync('ffmpeg', [
    ...['-v', 'error', '-y', '-i', file],
    ...['-c:v', 'libaom-av1', '-still-picture', '1', '-crf', String(crf), '-b:v', '0', '-cpu-used', '4'],
    ...['-pix_fmt', 'yuv420p', out],
  ]);
  if (r.status !== 0) throw new Error(`ffmpeg could not write ${out}: ${r.stderr}`);
}

main().catch((err) => {
  console.error(err instanceof Error && /^no manifest/.test(err.message) ? err.message : err);
  process.exit(1);
});
