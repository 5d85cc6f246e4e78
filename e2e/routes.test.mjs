// Every row of the route table opens its screen in the production build, without a console
// error, page error or unhandled rejection.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  assertNoProblems,
  go,
  nothingHappensFor,
  onPages,
  pathOf,
  phoneTest,
  routeRows,
  useApp,
  waitForScreen,
} from './harness.mjs';

const app = useApp();

test('every row of the route table shows its screen', async () => {
  const failures = await onPages(app, routeRows(), async (page, row) => {
    await page.goto(app.server.url + row.url);
    for (const selector of row.selectors) {
      await waitForScreen(page, selector);
    }
    assert.equal(pathOf(page), row.url);
    // Nothing to wait for: a late error of the screen would come in this time.
    await nothingHappensFor(page, 150);
    assertNoProblems(assert, page, row.url);
  });
  assert.deepEqual(failures, []);
});

for (const path of ['/no-such-screen', '/Reelmo-sign-in', '/reelmo-sign-in/extra', '/reelmo-tabs/noSuchTab']) {
  phoneTest(app, `a first load of the unknown path ${path} shows the venue sign-in`, async (page) => {
    await go(page, path, 'app-reelmo-sign-in');
    assert.equal(pathOf(page), '/reelmo-sign-in', path);
  });
}

phoneTest(app, 'the bare tab path shows the bar with no tab selected', async (page) => {
  await page.goto(page.base + '/reelmo-tabs');
  await page.locator('app-reelmo-tabs ion-tab-bar').waitFor();
  // Nothing to wait for: no tab may become selected.
  await nothingHappensFor(page, 300);
  assert.equal(await page.locator('app-reelmo-tabs ion-tab-button.tab-selected').count(), 0);
  await page.locator('ion-tab-button[tab="reelmoAccount"]').click();
  await waitForScreen(page, 'app-reelmo-account');
  assert.equal(pathOf(page), '/reelmo-tabs/reelmoAccount');
});
