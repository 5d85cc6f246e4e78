// Every control and every picture a screen reader meets has a name: axe's button-name and
// role-img-alt rules find nothing on any row of the route table nor on a tab screen as first shown,
// and every tab of a tab bar has a name too (neither rule looks at tabs).
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import {
  assertNoProblems,
  onPages,
  pathOf,
  ROOT,
  routeRows,
  tabScreens,
  topScreen,
  useApp,
  waitForScreen,
} from './harness.mjs';

const AXE = join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');
const RULES = ['button-name', 'role-img-alt'];

const app = useApp();

// What the two rules find in the screen on top, one line per element: "url rule: element".
async function unnamed(page, url, selector) {
  await page.addScriptTag({ path: AXE });
  const screen = await topScreen(page, selector).elementHandle();
  const found = await page.evaluate(
    async ([root, rules]) => {
      const { violations } = await window.axe.run(root, { runOnly: rules, resultTypes: ['violations'] });
      return violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 100)}`));
    },
    [screen, RULES],
  );
  await screen.dispose();
  return found.map((line) => `${url} ${line}`);
}

async function show(page, url, selectors) {
  await page.goto(page.base + url);
  for (const selector of selectors) await waitForScreen(page, selector);
}

test('every row of the route table names its controls and pictures', async () => {
  const found = [];
  const failures = await onPages(app, routeRows(), async (page, row) => {
    await show(page, row.url, row.selectors);
    found.push(...(await unnamed(page, row.url, row.selectors[0])));
    assertNoProblems(assert, page, row.url);
  });
  assert.deepEqual(failures, []);
  assert.deepEqual(found.sort(), []);
});

test('every tab screen as first shown names its controls and pictures', async () => {
  const found = [];
  const failures = await onPages(app, tabScreens(), async (page, tabs) => {
    await show(page, tabs.url, [tabs.selector]);
    // The bare path may open one of the tabs: its screen is then part of what shows first.
    const opened = tabs.rows.find((row) => row.url === pathOf(page));
    for (const selector of opened?.selectors ?? []) await waitForScreen(page, selector);
    const bar = page.locator(`${tabs.selector} ion-tab-bar`);
    await bar.waitFor();
    found.push(...(await unnamed(page, tabs.url, tabs.selector)));
    const tabLines = (await bar.ariaSnapshot()).split('\n').filter((line) => /^\s*- tab\b/.test(line));
    assert.equal(tabLines.length, await bar.locator('ion-tab-button').count(), 'one tab per tab button');
    // An icon font's glyph is a private-use character, no name: a name has a letter in it.
    const nameless = tabLines.filter((line) => !/- tab "[^"]*\p{L}/u.test(line));
    found.push(...nameless.map((line) => `${tabs.url} tab without a name: ${line.trim()}`));
    assertNoProblems(assert, page, tabs.url);
  });
  assert.deepEqual(failures, []);
  assert.deepEqual(found.sort(), []);
});
