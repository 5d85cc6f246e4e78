#!/usr/bin/env node
// Checks public/assets/json/countries.json: record count and order (tools/data/country-names.txt),
// member order of every record and sub-record, unique codes, and the calling codes the
// country pickers depend on.
// Usage: node tools/check-countries.mjs [path/to/countries.json]
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';

/**
 * Validates an array of country records against a list of names and the fixed tables below. It
 * first loads both inputs and stops at once if the data cannot be parsed or is no array. The
 * checks then go from the whole list to single records, to codes compared across records, and last
 * to values fixed for named countries. Each finding goes into one shared list, which is printed at
 * the end with exit status 1; an empty list prints a single ok line.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * A path given as argument resolves from the working directory, the default from this script's
 * folder, so the default works wherever the command is started.
 */
const file = resolve(process.argv[2] ?? resolve(here, '../public/assets/json/countries.json'));
/**
 * filter(Boolean) drops the empty string that a closing newline leaves after split, which would
 * otherwise count as a name.
 */
const names = readFileSync(resolve(here, 'data/country-names.txt'), 'utf8').split('\n').filter(Boolean);

/**
 * The order matters as much as the names, since it is compared with Object.keys of every record.
 */
const FIELDS = [
  'name', 'topLevelDomain', 'alpha2Code', 'alpha3Code', 'callingCodes', 'capital', 'altSpellings',
  'region', 'subregion', 'population', 'latlng', 'demonym', 'area', 'gini', 'timezones', 'borders',
  'nativeName', 'numericCode', 'currencies', 'languages', 'translations', 'flag', 'regionalBlocs', 'cioc',
];
const SUB = {
  currencies: ['code', 'name', 'symbol'],
  languages: ['iso639_1', 'iso639_2', 'name', 'nativeName'],
  regionalBlocs: ['acronym', 'name', 'otherAcronyms', 'otherNames'],
};
const TRANSLATIONS = ['de', 'es', 'fr', 'ja', 'it', 'br', 'pt', 'nl', 'hr', 'fa'];

// name -> expected callingCodes
const CALLING = {
  'Dominican Republic': ['1809', '1829', '1849'],
  'Puerto Rico': ['1787', '1939'],
  Kazakhstan: ['76', '77'],
  'Virgin Islands (U.S.)': ['1 340'],
};
// first calling code -> the records that share it
const SHARED_FIRST = {
  1: ['Canada', 'United States of America'],
  44: ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom of Great Britain and Northern Ireland'],
  590: ['Guadeloupe', 'Saint Barthélemy', 'Saint Martin (French part)'],
  358: ['Åland Islands', 'Finland'],
  672: ['Antarctica', 'Norfolk Island'],
  500: ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands'],
  262: ['Mayotte', 'Réunion'],
  212: ['Morocco', 'Western Sahara'],
  64: ['New Zealand', 'Pitcairn'],
};
// name -> members whose values are fixed
const EXACT = {
  'Republic of Kosovo': { topLevelDomain: [''], alpha2Code: 'XK', alpha3Code: 'KOS', numericCode: null, cioc: null },
  Antarctica: { capital: '', subregion: '', demonym: '', altSpellings: [], region: 'Polar', gini: null, numericCode: '010' },
  Macao: { capital: '' },
  Germany: { cioc: 'GER' },
};

const errors = [];
/**
 * Collects instead of throwing, so one run reports all the findings it can reach.
 */
const fail = (m) => errors.push(m);

let data;
try {
  data = JSON.parse(readFileSync(file, 'utf8'));
} catch (e) {
  console.error(`${file}: cannot read: ${e.message}`);
  process.exit(1);
}
if (!Array.isArray(data)) {
  console.error(`${file}: top level is not an array`);
  process.exit(1);
}

if (names.length !== 244) fail(`names list holds ${names.length} names, not 244`);
if (data.length !== 244) fail(`${data.length} records, not 244`);
/**
 * Finds only the first difference, as one inserted record shifts all that follow. Data that merely
 * ends early matches up to its end and gives -1; the count check above reports that case.
 */
const at = data.findIndex((r, i) => r?.name !== names[i]);
if (at !== -1) fail(`name order differs at record ${at + 1}: ${JSON.stringify(data[at]?.name)}, expected ${JSON.stringify(names[at])}`);

/**
 * A null or missing object counts as having no members, so it fails against a key list instead of
 * throwing.
 */
const sameOrder = (obj, keys) => isDeepStrictEqual(Object.keys(obj ?? {}), keys);
for (const r of data) {
  const who = r?.name ?? '?';
  if (!sameOrder(r, FIELDS)) {
    fail(`${who}: members ${Object.keys(r ?? {}).join(',')}`);
    // The checks below read the members directly, so a record of the wrong shape, null included,
    // must not reach them.
    continue;
  }
  for (const [k, keys] of Object.entries(SUB)) {
    // An empty list passes; the member check applies only to the items present.
    if (!Array.isArray(r[k])) fail(`${who}: ${k} is not a list`);
    else r[k].forEach((x, i) => sameOrder(x, keys) || fail(`${who}: ${k}[${i}] members ${Object.keys(x ?? {}).join(',')}`));
  }
  if (!sameOrder(r.translations, TRANSLATIONS)) fail(`${who}: translations members ${Object.keys(r.translations ?? {})}`);
  if (typeof r.name !== 'string' || !r.name) fail(`${who}: empty name`);
  if (!Array.isArray(r.callingCodes) || r.callingCodes.length === 0 || r.callingCodes.some((c) => typeof c !== 'string' || c === ''))
    fail(`${who}: callingCodes ${JSON.stringify(r.callingCodes)}`);
  if (!Array.isArray(r.latlng) || r.latlng.length !== 2 || r.latlng.some((n) => typeof n !== 'number'))
    fail(`${who}: latlng ${JSON.stringify(r.latlng)}`);
  if (!Number.isInteger(r.population)) fail(`${who}: population ${r.population}`);
  // Three digits with leading zeros kept: '010' passes, '10' does not.
  if (r.numericCode !== null && !/^\d{3}$/.test(r.numericCode)) fail(`${who}: numericCode ${r.numericCode}`);
}

for (const k of ['name', 'alpha2Code', 'alpha3Code', 'numericCode']) {
  // Maps each value to its latest holder, so three records A, B and C with one code give two
  // messages, A with B and B with C.
  const seen = new Map();
  for (const r of data) {
    const v = r?.[k];
    // Null stands for having no numeric code, so several records may hold it; in the other members
    // a repeated null is a duplicate.
    if (v === null && k === 'numericCode') continue;
    if (seen.has(v)) fail(`${k} ${JSON.stringify(v)} shared by ${seen.get(v)} and ${r.name}`);
    seen.set(v, r?.name);
  }
}

const codes = new Set(data.map((r) => r?.alpha3Code));
for (const r of data) for (const b of r?.borders ?? []) if (!codes.has(b)) fail(`${r.name}: border ${b} names no record`);

const byName = new Map(data.map((r) => [r?.name, r]));
for (const [name, want] of Object.entries(CALLING)) {
  if (!isDeepStrictEqual(byName.get(name)?.callingCodes, want))
    fail(`${name}: callingCodes ${JSON.stringify(byName.get(name)?.callingCodes)}, expected ${JSON.stringify(want)}`);
}
/**
 * Groups names by the whole first code. '1809' therefore forms a group of its own beside '1', and
 * groups of one are dropped below.
 */
const firstCounts = new Map();
for (const r of data) {
  const c = r?.callingCodes?.[0];
  firstCounts.set(c, [...(firstCounts.get(c) ?? []), r.name]);
}
const shared = [...firstCounts].filter(([, n]) => n.length > 1);
/**
 * Names are sorted on both sides and Maps compare without regard to entry order, so only
 * membership counts. A group that is missing and one that is not listed both fail.
 */
const wantShared = Object.entries(SHARED_FIRST).map(([c, n]) => [c, [...n].sort()]);
if (!isDeepStrictEqual(new Map(shared.map(([c, n]) => [c, [...n].sort()])), new Map(wantShared)))
  fail(`shared first calling codes: ${JSON.stringify(shared)}`);
for (const [name, want] of Object.entries(EXACT)) {
  const r = byName.get(name);
  // The comparison is strict: where null is expected, an absent member is undefined and fails.
  for (const [k, v] of Object.entries(want))
    if (!isDeepStrictEqual(r?.[k], v)) fail(`${name}: ${k} is ${JSON.stringify(r?.[k])}, expected ${JSON.stringify(v)}`);
}

if (errors.length) {
  for (const e of errors) console.error(`${file}: ${e}`);
  process.exit(1);
}
console.log(`${file}: ok (${data.length} records)`);
