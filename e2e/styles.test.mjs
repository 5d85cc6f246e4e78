// The global stylesheet emits only the entrance animations listed in src/theme/_animations.scss:
// every animation a screen's markup names must be on that list, or it would silently not play.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { ROOT } from './harness.mjs';

const SOURCE = join(ROOT, 'node_modules', 'animate.css', 'source');

function files(dir, endings) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? files(join(dir, e.name), endings)
      : endings.some((x) => e.name.endsWith(x))
        ? [join(dir, e.name)]
        : [],
  );
}

test('every entrance animation the markup names is emitted', () => {
  const library = new Map(
    readdirSync(SOURCE, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .flatMap((d) =>
        readdirSync(join(SOURCE, d.name)).map((f) => [f.replace(/\.css$/, ''), `${d.name}/${f.replace(/\.css$/, '')}`]),
      ),
  );
  const listed = new Set(
    [...readFileSync(join(ROOT, 'src/theme/_animations.scss'), 'utf8').matchAll(/'([a-z_]+\/\w+)'/g)].map((m) => m[1]),
  );
  const wanted = new Map();
  for (const file of files(join(ROOT, 'src/app'), ['.html', '.ts'])) {
    const text = readFileSync(file, 'utf8');
    for (const [, classes] of text.matchAll(/class="([^"]*\banimate(?:__animate)?d\b[^"]*)"/g)) {
      for (const token of classes.split(/\s+/)) {
        const name = token.replace(/^animate__/, '');
        if (library.has(name)) wanted.set(library.get(name), file.slice(ROOT.length + 1));
      }
    }
  }
  const missing = [...wanted].filter(([entry]) => !listed.has(entry)).map(([entry, file]) => `${entry} (${file})`);
  assert.deepEqual(missing, [], 'add these to $used in src/theme/_animations.scss');
  assert.ok(wanted.size > 0);
});
