#!/usr/bin/env node
// Checks public/assets/i18n/en.json against the fixed key list in tools/data/dictionary-keys.txt:
// key count and order, each key once, key charset, flat string values, ASCII only.
// Usage: node tools/check-dictionary.mjs [path/to/en.json]
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const file = resolve(process.argv[2] ?? resolve(here, '../public/assets/i18n/en.json'));
const expectedKeys = readFileSync(resolve(here, 'data/dictionary-keys.txt'), 'utf8').split('\n').filter(Boolean);

const EXPECTED_COUNT = 576;
const errors = [];
const fail = (msg) => errors.push(msg);

const raw = readFileSync(file, 'utf8');
if (!/^[\x00-\x7f]*$/.test(raw)) {
  const at = raw.search(/[^\x00-\x7f]/);
  fail(`non-ASCII character at offset ${at}: ${JSON.stringify(raw.slice(Math.max(0, at - 20), at + 20))}`);
}

let data;
try {
  data = JSON.parse(raw);
} catch (e) {
  console.error(`${file}: not valid JSON: ${e.message}`);
  process.exit(1);
}
if (data === null || typeof data !== 'object' || Array.isArray(data)) {
  console.error(`${file}: top level is not an object`);
  process.exit(1);
}

for (const [k, v] of Object.entries(data)) {
  if (typeof v !== 'string') fail(`${k}: value is ${Array.isArray(v) ? 'array' : typeof v}, not a string`);
  if (!/^[a-z0-9_]+$/.test(k)) fail(`${JSON.stringify(k)}: key has characters outside [a-z0-9_]`);
}

// JSON.parse keeps only the last of duplicate keys, so count keys in the raw text.
// In a flat object of strings, string literals alternate key, value.
const literals = raw.match(/"(?:[^"\\]|\\.)*"/g) ?? [];
const rawKeys = literals.filter((_, i) => i % 2 === 0).map((s) => JSON.parse(s));
const seen = new Set();
for (const k of rawKeys) {
  if (seen.has(k)) fail(`${k}: key appears more than once`);
  seen.add(k);
}

const keys = Object.keys(data);
if (expectedKeys.length !== EXPECTED_COUNT) fail(`key list file holds ${expectedKeys.length} keys, not ${EXPECTED_COUNT}`);
if (keys.length !== EXPECTED_COUNT) fail(`dictionary holds ${keys.length} keys, not ${EXPECTED_COUNT}`);
const want = new Set(expectedKeys);
for (const k of keys) if (!want.has(k)) fail(`${k}: not in the key list`);
for (const k of expectedKeys) if (!(k in data)) fail(`${k}: missing`);
const firstOff = keys.findIndex((k, i) => k !== expectedKeys[i]);
if (firstOff !== -1 && keys.length === expectedKeys.length) {
  fail(`order differs from position ${firstOff + 1}: found ${keys[firstOff]}, expected ${expectedKeys[firstOff]}`);
}

// A few texts whose exact form is easy to lose in an edit.
const exact = {
  let_us_know_your_feedback_queries: 'Let us know your <br> feedback & queries',
  change_profile_pic: 'Change Profile  Pic',
  reviews2: 'reviews',
  reviews: 'Reviews',
  smilar_products: 'Smilar Products',
  similar_products: 'Similar Products',
  app_title: 'Brevix UI Kit',
};
for (const [k, v] of Object.entries(exact)) {
  if (data[k] !== v) fail(`${k}: text is ${JSON.stringify(data[k])}, expected ${JSON.stringify(v)}`);
}
for (const [k, v] of Object.entries(data)) {
  if (typeof v === 'string' && (v.trim() !== v || v === '')) fail(`${k}: empty text or blanks at an end`);
  if (k !== 'let_us_know_your_feedback_queries' && typeof v === 'string' && /[<>]/.test(v)) fail(`${k}: text holds markup`);
}

if (errors.length) {
  for (const e of errors) console.error(`${file}: ${e}`);
  process.exit(1);
}
console.log(`${file}: ok (${keys.length} keys)`);
