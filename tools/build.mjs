#!/usr/bin/env node
// The production build, and what the start screen needs to paint early:
// - the builder's chunk merging, so that the start code comes in one file instead of some thirty
//   that are found one after another;
// - module preloads in the index page for the start screen's own chunks (the row the empty path
//   redirects to), which the router would otherwise find only after the app has started.
//   npm run build [-- <ng build options>]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

const q = '[`"\']';
const staticImports = (code) =>
  [...code.matchAll(new RegExp(`(?:from|import)\\s*${q}\\./([\\w.-]+\\.js)${q}`, 'g'))].map((m) => m[1]);

// Every chunk a file pulls in through static imports, the file included.
function closure(dir, file, seen = new Set()) {
  if (seen.has(file)) return seen;
  seen.add(file);
  for (const dep of staticImports(readFileSync(join(dir, file), 'utf8'))) closure(dir, dep, seen);
  return seen;
}

function mainBundle(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return html.match(/<script src="(main-[\w-]+\.js)"/)?.[1];
}

// A file's route rows: each row's path and the chunks it loads (its module's first, then what the
// row loads beside it).
function routeRows(code) {
  return [...code.matchAll(new RegExp(`path:${q}([^\`"']*)${q},loadChildren:\\(\\)=>([^{}]*)\\}`, 'g'))].map(
    ([, path, body]) => ({
      path,
      chunks: [...body.matchAll(new RegExp(`import\\(${q}\\./([\\w.-]+\\.js)${q}\\)`, 'g'))].map((m) => m[1]),
    }),
  );
}

// The chunks of the start screen that the main bundle does not already bring, its row's own first.
export function startChunks(dir) {
  const main = mainBundle(dir);
  if (!main) return [];
  const code = readFileSync(join(dir, main), 'utf8');
  const start = code.match(new RegExp(`path:(${q})\\1,redirectTo:${q}([^\`"']+)${q}`))?.[2];
  const row = routeRows(code).find((r) => r.path === start && r.chunks.length);
  if (!row) return [];
  const loaded = closure(dir, main);
  return [...closure(dir, row.chunks[0])].filter((f) => !loaded.has(f));
}

// Every chunk that some screen's route row needs (tab screens' rows included) and that the main
// bundle does not bring: what the background preloading has to fetch.
export function screenChunks(dir) {
  const main = mainBundle(dir);
  if (!main) return [];
  const loaded = closure(dir, main);
  const needed = new Set();
  const seen = new Set();
  const visit = (file) => {
    for (const row of routeRows(readFileSync(join(dir, file), 'utf8')).flatMap((r) => r.chunks)) {
      if (seen.has(row)) continue;
      seen.add(row);
      for (const f of closure(dir, row)) if (!loaded.has(f)) needed.add(f);
      visit(row);
    }
  };
  visit(main);
  return [...needed];
}

export function preloadStartChunks(dir) {
  const chunks = startChunks(dir);
  if (!chunks.length) {
    console.warn('build: the start screen row was not found in the main bundle; no module preloads added');
    return;
  }
  const file = join(dir, 'index.html');
  const links = chunks.map((c) => `<link rel="modulepreload" href="${c}">`).join('');
  writeFileSync(file, readFileSync(file, 'utf8').replace(/<script src="polyfills-/, `${links}$&`));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const run = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
    stdio: 'inherit',
    shell: process.platform === 'win32',
    env: { ...process.env, ...BUILD_ENV },
  });
  if (run.status !== 0) process.exit(run.status ?? 1);
  const args = process.argv.slice(2);
  const at = args.findIndex((a) => a.startsWith('--output-path'));
  const out = at < 0 ? 'dist' : (args[at].split('=')[1] ?? args[at + 1]);
  preloadStartChunks(join(out, 'browser'));
}
