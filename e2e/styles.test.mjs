// What the stylesheets and fonts must cover. The global stylesheet emits only the entrance
// animations listed in src/theme/_animations.scss:
// every animation a screen's markup names must be on that list, or it would silently not play.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { woffToSfnt } from './fonts.mjs';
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

// The text font is cut to the characters the app shows (tools/make-fonts.py): a text that brings a
// new character needs the faces made again, or that character falls back to another font.
function codePoints(sfnt) {
  const tables = new Map();
  for (let i = 0; i < sfnt.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(sfnt.toString('latin1', at, at + 4), sfnt.readUInt32BE(at + 8));
  }
  const cmap = tables.get('cmap');
  const found = new Set();
  for (let i = 0; i < sfnt.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + sfnt.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (sfnt.readUInt16BE(sub) === 4) {
      const segs = sfnt.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = sfnt.readUInt16BE(sub + 14 + s * 2);
        const start = sfnt.readUInt16BE(sub + 16 + segs * 2 + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) found.add(c);
      }
    }
  }
  return found;
}

test('every character the screens, the dictionary and the country list show is in the text font', () => {
  // Pickers show a country's name only.
  const names = JSON.parse(readFileSync(join(ROOT, 'public/assets/json/countries.json'), 'utf8')).map((c) => c.name);
  const texts = [
    ...[...files(join(ROOT, 'src/app'), ['.html', '.ts']), join(ROOT, 'public/assets/i18n/en.json')].map((f) => [
      f.slice(ROOT.length + 1),
      readFileSync(f, 'utf8'),
    ]),
    ['countries.json names', names.join(' ')],
  ];
  const wanted = new Map();
  for (const [where, text] of texts) {
    for (const ch of text) {
      const cp = ch.codePointAt(0);
      // Latin letters, punctuation and currency signs; other scripts and emoji come from other
      // fonts by design.
      const latin = (cp >= 0xa0 && cp <= 0x24f) || (cp >= 0x1e00 && cp <= 0x1eff) || (cp >= 0x2010 && cp <= 0x20cf);
      if (latin && /[\p{L}\p{N}\p{P}\p{Sc}]/u.test(ch) && !wanted.has(cp)) wanted.set(cp, where);
    }
  }
  for (const face of ['Regular', 'Medium', 'Bold', 'Italic', 'MediumItalic', 'BoldItalic']) {
    const have = codePoints(woffToSfnt(readFileSync(join(ROOT, 'public', `GoogleSans-${face}.woff`))));
    const missing = [...wanted]
      .filter(([cp]) => !have.has(cp))
      .map(([cp, f]) => `${String.fromCodePoint(cp)} U+${cp.toString(16)} (${f})`);
    assert.deepEqual(missing, [], `GoogleSans-${face} lacks these: run tools/make-fonts.py`);
  }
});
