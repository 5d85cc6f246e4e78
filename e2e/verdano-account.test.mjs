// Verdano, the grocery template, around the shopping road: sign-in, account, orders with their
// tracking screens, support and wallet.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { go, pathOf, phoneTest, settledShot as shot, useApp, waitForScreen } from './harness.mjs';
import { back, stack } from './verdano-steps.mjs';

/**
 * Every phoneTest below takes this one handle, so it must exist before the describe blocks
 * register their tests. Each test opens its own start route, acts through locators, then checks
 * the page's text or geometry, the path from pathOf, or the screens left in the root outlet
 * through stack and onlyScreen.
 */
const app = useApp();

/**
 * Counts only the outlet's direct children, so a page nested inside a screen does not matter. It
 * waits because a screen being left can stay in the outlet until its transition ends.
 */
const onlyScreen = (page) =>
  page.waitForFunction(() => document.querySelectorAll('#main-content > .ion-page').length === 1);

// Opens a select's dialog, picks the option and confirms or cancels it.
async function pick(page, select, option, button) {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.waitFor({ state: 'visible' });
  // hasText matches a part of the label, and a click needs exactly one match, so the option passed
  // in must single out one radio button.
  await alert.locator('.alert-radio-button', { hasText: option }).click();
  await alert.getByRole('button', { name: button }).click();
  // The dialog has to be gone from the document before returning: callers read the select straight
  // away, and a second pick would otherwise find the old ion-alert.
  await page.waitForFunction(() => !document.querySelector('ion-alert'));
}

/**
 * The chosen text is rendered inside the select's shadow root, so it is read there. Without a
 * .select-text element the result is an empty string, which fails the comparison with a clear
 * value.
 */
const shownValue = (select) => select.evaluate((el) => el.shadowRoot.querySelector('.select-text')?.textContent ?? '');

describe('sign-in and account', () => {
  phoneTest(app, 'sign-in: countries in file order, every button makes the home the root', async (page) => {
    await go(page, '/verdano-sign-in', 'app-verdano-sign-in');
    const signIn = page.locator('app-verdano-sign-in');
    // The options have to be rendered before the dialog is opened. A different number of countries
    // shows up here as a timeout, not as a failed assertion.
    await page.waitForFunction(() => document.querySelectorAll('app-verdano-sign-in ion-select-option').length === 244);
    await shot(page, 'verdano-sign-in');
    const select = signIn.locator('app-country-picker ion-select');
    await pick(page, select, 'Canada', 'Ok');
    assert.equal(await shownValue(select), 'Canada');
    await signIn.locator('ion-input input').fill('5550100');

    // Each button leaves the sign-in for the home, so the screen is opened again on every pass.
    // The name given to assert.equal tells which button failed.
    for (const name of ['Continue', 'Facebook', 'Google']) {
      await go(page, '/verdano-sign-in', 'app-verdano-sign-in');
      await page.locator('app-verdano-sign-in').getByRole('button', { name }).click();
      await waitForScreen(page, 'app-verdano-home');
      await onlyScreen(page);
      assert.equal(pathOf(page), '/verdano-home', name);
    }
  });

  phoneTest(app, 'sign-in opened first: its back button falls back to the kit home', async (page) => {
    await go(page, '/verdano-sign-in', 'app-verdano-sign-in');
    await page.locator('app-verdano-sign-in ion-back-button').click();
    await waitForScreen(page, 'app-home');
    await onlyScreen(page);
    // The path alone would not show whether the sign-in was left underneath; the stack proves that
    // the fallback replaced it.
    assert.deepEqual(await stack(page), ['app-home']);
  });

  phoneTest(app, 'account: the language select shows the pick and nothing else changes; logout', async (page) => {
    await go(page, '/verdano-account', 'app-verdano-account');
    const account = page.locator('app-verdano-account');
    await shot(page, 'verdano-account');
    assert.equal(await account.locator('ion-back-button').isVisible(), false);
    const select = account.locator('ion-select');
    assert.equal(await shownValue(select), 'English');
    assert.equal(await select.locator('ion-select-option').count(), 11);
    await pick(page, select, 'عربى', 'Ok');
    assert.equal(await shownValue(select), 'عربى');
    // Cancel has to keep the last confirmed value, so the select still shows the earlier pick and
    // not Deutsch.
    await pick(page, select, 'Deutsch', 'Cancel');
    assert.equal(await shownValue(select), 'عربى');
    // The direction is read from the html element first and from ion-app when that is empty. It
    // must stay ltr even though an Arabic label is now the chosen language.
    assert.equal(
      await page.evaluate(() => document.documentElement.dir || document.querySelector('ion-app').dir),
      'ltr',
    );
    assert.equal((await account.locator('ion-item h2').nth(1).textContent()).trim(), 'FAQs');
    assert.equal((await account.locator('ion-item h2').nth(3).textContent()).trim(), 'privacy_polisy');

    // Rows 1 to 3 count from zero, so they are the second to fourth. One path check after these
    // taps and the profile tap covers all four.
    for (const row of [1, 2, 3]) await account.locator('ion-item').nth(row).click();
    await account.locator('.profile').click();
    assert.equal(pathOf(page), '/verdano-account');

    await account.locator('ion-item.logout').click();
    await waitForScreen(page, 'app-verdano-sign-in');
    await onlyScreen(page);
    // Logout leaves the sign-in alone in the outlet, so its back button takes the same fallback as
    // in the test above.
    await page.locator('app-verdano-sign-in ion-back-button').click();
    await waitForScreen(page, 'app-home');

    // Opened again, the select starts from English.
    await go(page, '/verdano-account', 'app-verdano-account');
    assert.equal(await shownValue(page.locator('app-verdano-account ion-select')), 'English');
  });
});

describe('orders, tracking, support and wallet', () => {
  phoneTest(app, 'my orders: each row opens the tracking screen of its status', async (page) => {
    await go(page, '/verdano-my-orders', 'app-verdano-my-orders');
    const orders = page.locator('app-verdano-my-orders');
    await shot(page, 'verdano-my-orders');
    assert.equal(await orders.locator('ion-back-button').count(), 0);
    // The header has to start at 60px or further right, clear of the side rail.
    assert.ok((await orders.locator('ion-header').boundingBox()).x >= 60);
    const badges = await orders.locator('.order_status').allTextContents();
    assert.deepEqual(
      badges.map((b) => b.trim()),
      ['In Transist', 'Delivered', 'Delivered', 'Canceled', 'Delivered', 'Delivered', 'Canceled'],
    );
    assert.match(await orders.locator('.count').first().textContent(), /^3 items$/);
    // Runs parallel to the badges above, row by row: Delivered opens order-delivered, while In
    // Transist and Canceled both open order-info. Change the two lists together.
    const targets = [
      'order-info',
      'order-delivered',
      'order-delivered',
      'order-info',
      'order-delivered',
      'order-delivered',
      'order-info',
    ];
    for (const [row, target] of targets.entries()) {
      await orders.locator('ion-item').nth(row).click();
      await waitForScreen(page, `app-verdano-${target}`);
      assert.deepEqual(await stack(page), ['app-verdano-my-orders', `app-verdano-${target}`]);
      // Rows 0 and 1 lead to different tracking screens, so two shots cover both and later rows
      // would only repeat them.
      if (row < 2) await shot(page, `verdano-${target}`);
      // Waits for the tracking screen to leave the outlet, which the next pass needs to find
      // exactly two screens in the stack.
      await back(page, `app-verdano-${target}`, 'app-verdano-my-orders');
    }
  });

  phoneTest(app, 'tracking twins: one order, 30% on its way, full when delivered', async (page) => {
    // Filled once per route, so the two screens can be compared with each other after the loop.
    const seen = {};
    for (const route of ['verdano-order-info', 'verdano-order-delivered']) {
      await go(page, `/${route}`, `app-${route}`);
      const screen = page.locator(`app-${route}`);
      const track = screen.locator('.progressBar');
      // The bar's fill is its first child; its width over the track's width gives the share. A
      // 90px child in a 300px track gives 0.3, stored below as 30.
      const filled = await track.evaluate(
        (el) => el.firstElementChild.getBoundingClientRect().width / el.getBoundingClientRect().width,
      );
      seen[route] = {
        filled: Math.round(filled * 100),
        phone: await screen.locator('.phone').count(),
        check: await screen.locator('.check').count(),
        paid: await screen.locator('.paidVia strong').textContent(),
        lines: await screen.locator('.line h4').allTextContents(),
      };
      // force skips the check that the map itself would receive the tap, so the click is sent even
      // where another element lies over it.
      await screen.locator('.map').click({ force: true });
      assert.equal(pathOf(page), `/${route}`);
      assert.equal(await screen.locator('ion-back-button').isVisible(), false);
    }
    assert.deepEqual(
      [seen['verdano-order-info'].filled, seen['verdano-order-info'].phone, seen['verdano-order-info'].check],
      [30, 1, 0],
    );
    assert.deepEqual(
      [
        seen['verdano-order-delivered'].filled,
        seen['verdano-order-delivered'].phone,
        seen['verdano-order-delivered'].check,
      ],
      [100, 0, 1],
    );
    assert.equal(seen['verdano-order-info'].paid, '$11.89');
    // The order lines are compared between the twins and not with a written list, so the order's
    // content can change as long as both screens show the same.
    assert.deepEqual(seen['verdano-order-info'].lines, seen['verdano-order-delivered'].lines);
  });

  phoneTest(app, 'support: the subject select keeps its pick on cancel; the rows do nothing', async (page) => {
    await go(page, '/verdano-support', 'app-verdano-support');
    const support = page.locator('app-verdano-support');
    await shot(page, 'verdano-support');
    // innerHTML keeps the line break as a tag to split on, and for the same reason the ampersand
    // is expected in its escaped form.
    assert.deepEqual(
      (await support.locator('.title_block p').innerHTML()).split(/<br\s*\/?>/).map((t) => t.trim()),
      ['Let us know your', 'feedback &amp; queries'],
    );
    const select = support.locator('ion-select');
    await pick(page, select, 'Curiosity', 'Ok');
    assert.equal(await shownValue(select), 'Curiosity');
    await pick(page, select, 'Urgency', 'Cancel');
    assert.equal(await shownValue(select), 'Curiosity');
    await support.locator('ion-textarea textarea').fill('Where is my basket?');
    await support.locator('ion-item').first().click();
    assert.equal(pathOf(page), '/verdano-support');
  });

  phoneTest(app, 'wallet: eighteen rows, credits by their class in the primary colour', async (page) => {
    await go(page, '/verdano-home', 'app-verdano-home');
    // The wallet is reached by a tap from the home, so that the back step at the end has a screen
    // to return to.
    await page.locator('app-verdano-home img.wallet').click();
    await waitForScreen(page, 'app-verdano-wallet');
    const wallet = page.locator('app-verdano-wallet');
    await shot(page, 'verdano-wallet');
    // Each row becomes a pair: whether it has the money_added class, and the computed colour of
    // its amount, which browsers report in rgb() form.
    const rows = await wallet
      .locator('.row')
      .evaluateAll((els) =>
        els.map((el) => [el.classList.contains('money_added'), getComputedStyle(el.querySelector('.amount')).color]),
      );
    assert.equal(rows.length, 18);
    for (const [credit, colour] of rows) assert.equal(colour, credit ? 'rgb(135, 196, 41)' : 'rgb(191, 37, 37)');
    // Twelve credits leave six debits, so the loop above has met both colours.
    assert.equal(rows.filter(([credit]) => credit).length, 12);
    await wallet.locator('.add_money').click();
    await wallet.locator('.row').nth(4).click();
    assert.equal(pathOf(page), '/verdano-wallet');
    await back(page, 'app-verdano-wallet', 'app-verdano-home');
  });
});
