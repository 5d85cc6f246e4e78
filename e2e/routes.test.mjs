// Every row of the route table opens its screen in the production build, without a console
// error, page error or unhandled rejection.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoProblems, openPage, routeRows, useApp, waitForScreen } from './harness.mjs';

const app = useApp();

test('every row of the route table shows its screen', async () => {
  const rows = routeRows();
  const failures = [];
  // A few pages at a time keeps the run short without starving the machine.
  const queue = [...rows];
  const workers = Array.from({ length: 4 }, async () => {
    const page = await openPage(app.browser, app.server.url);
    for (let row = queue.shift(); row; row = queue.shift()) {
      page.problems.length = 0;
      try {
        await page.goto(app.server.url + row.url);
        for (const selector of row.selectors) {
          await waitForScreen(page, selector);
        }
        assert.equal(new URL(page.url()).pathname, row.url);
        await page.waitForTimeout(150);
        assertNoProblems(assert, page, row.url);
      } catch (err) {
        failures.push(`${row.url}: ${err.message.split('\n').slice(0, 6).join('\n')}`);
      }
    }
    await page.closeAll();
  });
  await Promise.all(workers);
  assert.deepEqual(failures, []);
});

test('a first load of an unknown path shows the venue sign-in', async () => {
  const cases = ['/no-such-screen', '/Reelmo-sign-in', '/reelmo-sign-in/extra', '/reelmo-tabs/noSuchTab'];
  for (const path of cases) {
    const page = await openPage(app.browser, app.server.url);
    await page.goto(app.server.url + path);
    await waitForScreen(page, 'app-reelmo-sign-in');
    assert.equal(new URL(page.url()).pathname, '/reelmo-sign-in', path);
    assertNoProblems(assert, page, path);
    await page.closeAll();
  }
});

test('the bare tab path shows the bar with no tab selected', async () => {
  const page = await openPage(app.browser, app.server.url);
  await page.goto(app.server.url + '/reelmo-tabs');
  await page.locator('app-reelmo-tabs ion-tab-bar').waitFor();
  await page.waitForTimeout(300);
  assert.equal(await page.locator('app-reelmo-tabs ion-tab-button.tab-selected').count(), 0);
  await page.locator('ion-tab-button[tab="reelmoAccount"]').click();
  await waitForScreen(page, 'app-reelmo-account');
  assert.equal(new URL(page.url()).pathname, '/reelmo-tabs/reelmoAccount');
  assertNoProblems(assert, page);
  await page.closeAll();
});
