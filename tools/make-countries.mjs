#!/usr/bin/env node
// Builds public/assets/json/countries.json from the country-info-list package
// (REST Countries v2 records). Keeps the records named in tools/data/country-names.txt,
// in that order, with the members in the order the app's data file has always had.
//
// Package location: $COUNTRY_DATA_PKG (the package's own folder, e.g.
// /tmp/cdata/node_modules/country-info-list), else normal resolution from the project.
// Usage: node tools/make-countries.mjs [out.json]
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '..');
const out = resolve(process.argv[2] ?? join(root, 'public/assets/json/countries.json'));

function sourceFile() {
  if (process.env.COUNTRY_DATA_PKG) return join(resolve(process.env.COUNTRY_DATA_PKG), 'countries.json');
  const require = createRequire(join(root, 'package.json'));
  try {
    return require.resolve('country-info-list/countries.json');
  } catch {
    console.error('country-info-list not found: install it, or set COUNTRY_DATA_PKG to its folder');
    process.exit(1);
  }
}

const FIELDS = [
  'name', 'topLevelDomain', 'alpha2Code', 'alpha3Code', 'callingCodes', 'capital', 'altSpellings',
  'region', 'subregion', 'population', 'latlng', 'demonym', 'area', 'gini', 'timezones', 'borders',
  'nativeName', 'numericCode', 'currencies', 'languages', 'translations', 'flag', 'regionalBlocs', 'cioc',
];
const CURRENCY = ['code', 'name', 'symbol'];
const LANGUAGE = ['iso639_1', 'iso639_2', 'name', 'nativeName'];
const TRANSLATIONS = ['de', 'es', 'fr', 'ja', 'it', 'br', 'pt', 'nl', 'hr', 'fa'];
const BLOC = ['acronym', 'name', 'otherAcronyms', 'otherNames'];

// Values the app's list has always carried, pinned so that a different data release
// cannot change what the pickers offer or what callers match on.
const PINNED = {
  'Republic of Kosovo': { topLevelDomain: [''], alpha2Code: 'XK', alpha3Code: 'KOS', numericCode: null, cioc: null },
  'Virgin Islands (U.S.)': { callingCodes: ['1 340'] },
  'Dominican Republic': { callingCodes: ['1809', '1829', '1849'] },
  'Puerto Rico': { callingCodes: ['1787', '1939'] },
  Kazakhstan: { callingCodes: ['76', '77'] },
  Antarctica: { callingCodes: ['672'], capital: '', altSpellings: [], region: 'Polar', subregion: '', demonym: '', gini: null, numericCode: '010' },
  Macao: { capital: '' },
};

// Every field present, in order; a missing member is null rather than absent.
const pick = (obj, keys) => Object.fromEntries(keys.map((k) => [k, obj?.[k] ?? null]));

const names = readFileSync(join(here, 'data/country-names.txt'), 'utf8').split('\n').filter(Boolean);
const src = sourceFile();
const data = JSON.parse(readFileSync(src, 'utf8'));
const byName = new Map(data.map((c) => [c.name, c]));

const missing = names.filter((n) => !byName.has(n));
if (missing.length) {
  console.error(`not in ${src}: ${missing.join(', ')}`);
  process.exit(1);
}

const records = names.map((name) => {
  const c = { ...byName.get(name), ...(PINNED[name] ?? {}) };
  const r = pick(c, FIELDS);
  r.currencies = (c.currencies ?? []).map((x) => pick(x, CURRENCY));
  r.languages = (c.languages ?? []).map((x) => pick(x, LANGUAGE));
  r.translations = pick(c.translations, TRANSLATIONS);
  r.regionalBlocs = (c.regionalBlocs ?? []).map((x) => ({
    ...pick(x, BLOC),
    otherAcronyms: x.otherAcronyms ?? [],
    otherNames: x.otherNames ?? [],
  }));
  for (const k of ['topLevelDomain', 'callingCodes', 'altSpellings', 'latlng', 'timezones', 'borders']) r[k] = c[k] ?? [];
  return r;
});

// A neighbour that is not in the list would point nowhere.
const codes = new Set(records.map((r) => r.alpha3Code));
for (const r of records) r.borders = r.borders.filter((b) => codes.has(b));

// One record per line: small, and a change to one country is a one-line diff.
mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, '[\n' + records.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n', 'utf8');
console.log(`${out}: ${records.length} records from ${src}`);
