// The Martiq checkout and after: cart, address, payment and confirmation with the steps bar, the
// orders list with its single open row, the add-review stars and notice, and the coupons, whose
// code really goes to the clipboard.
import assert from 'node:assert/strict';

import { go, nothingHappensFor, pathOf, phoneTest, shot, useApp, waitForScreen } from './harness.mjs';

const app = useApp();

/**
 * Earlier pages stay in the DOM while others lie over them, so last() takes the newest of that
 * name. The result is a lazy locator: it is looked up at each use and can outlive the page it
 * first matched.
 */
const screen = (page, name) => page.locator(`app-${name}`).last();
/**
 * Covered pages remain children of the outlet, so a count of 1 means that nothing is left to go
 * back to. The > keeps pages nested deeper out of the count.
 */
const onlyScreen = (page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page').length === 1);
/**
 * Turns the steps bar into a string with one digit per column: "11100" means that the first three
 * of five are lit. One comparison thus checks the number of columns as well.
 */
const activeSteps = (scr) =>
  scr
    .locator('app-martiq-checkout-steps ion-col')
    .evaluateAll((cols) => cols.map((c) => (c.classList.contains('active') ? 1 : 0)).join(''));

// The messages of the notices on screen, oldest first.
const notices = (page) => page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => t.message));

phoneTest(
  app,
  'cart: fixed lines, inert counts and apply; the checkout bar leads on, back keeps the promo code',
  async (page) => {
    await go(page, '/martiq-home', 'app-martiq-home');
    await screen(page, 'martiq-home').locator('app-martiq-cart-icon').click();
    await waitForScreen(page, 'app-martiq-cart');
    const cart = screen(page, 'martiq-cart');
    assert.equal(await cart.locator('.cart_line').count(), 3);
    await shot(page, 'martiq-cart');

    // The whole footer text is kept and compared after the taps, so a change in any amount shown
    // there would be noticed.
    const before = await cart.locator('ion-footer').innerText();
    await cart.locator('.plus').first().click();
    await cart.locator('.minus').nth(1).click();
    await cart.locator('.promo_code input').fill('SAVE10');
    await cart.locator('.apply').click();
    await cart.locator('.totals .d-flex').first().click();
    await cart.locator('.cart_line').first().click();
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 300);
    assert.deepEqual(await cart.locator('.count').allInnerTexts(), ['1', '1', '1']);
    assert.equal(await cart.locator('ion-footer').innerText(), before);
    assert.equal(pathOf(page), '/martiq-cart');

    // The bar must respond wherever it is touched, so its first span, its small text and its icon
    // are tapped in turn.
    for (const part of ['.checkout > span:first-child', '.checkout small', '.checkout .zmdi']) {
      await cart.locator(part).click();
      await waitForScreen(page, 'app-martiq-select-address');
      await screen(page, 'martiq-select-address').locator('ion-back-button').click();
      await waitForScreen(page, 'app-martiq-cart');
      // The code was typed once, before the loop. It survives each trip because the cart stays in
      // the stack under the address screen.
      assert.equal(await cart.locator('.promo_code input').inputValue(), 'SAVE10', part);
    }
    await cart.locator('ion-back-button').click();
    await waitForScreen(page, 'app-martiq-home');
  },
);

phoneTest(app, 'checkout: address, payment and confirmation light their steps and end on a new root', async (page) => {
  await go(page, '/martiq-cart', 'app-martiq-cart');
  await screen(page, 'martiq-cart').locator('.checkout').click();
  await waitForScreen(page, 'app-martiq-select-address');
  const address = screen(page, 'martiq-select-address');
  assert.equal(await address.locator('ion-title').innerText(), 'select_address');
  assert.equal(await activeSteps(address), '10000');
  // An unset group may hold undefined or null; ?? null makes both the same, which matters because
  // the strict assert tells them apart.
  assert.equal(await address.locator('ion-radio-group').evaluate((g) => g.value ?? null), null);
  await shot(page, 'martiq-select-address');

  const chosen = () => address.locator('ion-radio-group').evaluate((g) => g.value);
  // Office first, then Home twice: the second choice must replace the first, and a repeated tap
  // must not clear it.
  await address.locator('ion-item', { hasText: 'Office' }).click();
  await address.locator('ion-item', { hasText: 'Home' }).click();
  await address.locator('ion-item', { hasText: 'Home' }).click();
  assert.equal(await chosen(), 'home');
  assert.equal(await address.locator('ion-radio.radio-checked').count(), 1);

  await address.locator('ion-footer .btn').click();
  await waitForScreen(page, 'app-martiq-payment-mode');
  const payment = screen(page, 'martiq-payment-mode');
  // The string grows from 10000 on the address to 11100 here and 11111 on the confirmation, two
  // columns with each screen.
  assert.equal(await activeSteps(payment), '11100');
  assert.deepEqual(await payment.locator('.group h2').allInnerTexts(), ['CARDS', 'CASH', 'OTHER METHODS']);
  assert.equal(await payment.locator('.option').count(), 6);
  await shot(page, 'martiq-payment-mode');
  // Headings and the space around the options lead nowhere.
  await payment.locator('.group h2').first().click();
  // Nothing to wait for: the heading leads nowhere.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/martiq-payment-mode');

  await payment.locator('ion-back-button').click();
  await waitForScreen(page, 'app-martiq-select-address');
  // Going back uncovers the address page that was left, so its choice is still set and the
  // checkout can go on without choosing again.
  assert.equal(await chosen(), 'home');
  await address.locator('ion-footer .btn').click();
  await waitForScreen(page, 'app-martiq-payment-mode');
  await screen(page, 'martiq-payment-mode').locator('.option', { hasText: 'Cash on Delivery' }).click();

  await waitForScreen(page, 'app-martiq-order-confirm');
  // The new screen can be showing while the old pages are still being removed, so the count is
  // waited for instead of asserted at once.
  await onlyScreen(page);
  const confirm = screen(page, 'martiq-order-confirm');
  assert.equal(await activeSteps(confirm), '11111');
  assert.equal(await confirm.locator('ion-back-button').count(), 0);
  assert.equal(await confirm.locator('.orders_link').innerText(), 'MY ORDERS');
  await shot(page, 'martiq-order-confirm');
  // The tap lands near the top left corner of the link instead of its centre, so its edge has to
  // respond too.
  await confirm.locator('.orders_link').click({ position: { x: 10, y: 5 } });
  await waitForScreen(page, 'app-martiq-my-orders');
  await onlyScreen(page);
});

phoneTest(
  app,
  'checkout: every payment option confirms; continue shopping makes the home the only screen',
  async (page) => {
    // Each of the six options gets a full run from the address screen, since confirming removes
    // the pages that came before.
    for (let option = 0; option < 6; option++) {
      await go(page, '/martiq-select-address', 'app-martiq-select-address');
      // A new visit starts with no address chosen.
      assert.equal(
        await screen(page, 'martiq-select-address')
          .locator('ion-radio-group')
          .evaluate((g) => g.value ?? null),
        null,
      );
      await screen(page, 'martiq-select-address').locator('ion-footer .btn').click();
      await waitForScreen(page, 'app-martiq-payment-mode');
      // The tap goes to the heading inside the option and relies on the click bubbling up to
      // whatever handles it.
      await screen(page, 'martiq-payment-mode').locator('.option h3').nth(option).click();
      await waitForScreen(page, 'app-martiq-order-confirm');
      await onlyScreen(page);
    }
    await screen(page, 'martiq-order-confirm').locator('ion-footer .btn').click();
    await waitForScreen(page, 'app-martiq-home');
    await onlyScreen(page);
  },
);

phoneTest(app, 'order confirm on a short screen: smaller gap and picture', async (page) => {
  // At 660px the gap is 20px and the picture at most 233px wide. Back at 844px the gap returns to
  // 60px, so the styles must follow the height while the page stays open.
  await page.setViewportSize({ width: 390, height: 660 });
  await go(page, '/martiq-order-confirm', 'app-martiq-order-confirm');
  const box = screen(page, 'martiq-order-confirm').locator('.confirmed');
  assert.equal(await box.evaluate((el) => getComputedStyle(el).paddingTop), '20px');
  assert.equal(await box.locator('.img_box').evaluate((el) => getComputedStyle(el).maxWidth), '233px');
  await page.setViewportSize({ width: 390, height: 844 });
  // The styles may follow the resize with a delay, so the tall layout is waited for and not read
  // once.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('app-martiq-order-confirm .confirmed')).paddingTop === '60px',
  );
});

phoneTest(
  app,
  'my orders: one row open at a time; review links push add-review; row 1 status is inert',
  async (page) => {
    await go(page, '/martiq-my-orders', 'app-martiq-my-orders');
    const orders = screen(page, 'martiq-my-orders');
    const rows = orders.locator('.order');
    // Maps each active row to its index and the rest to -1, then drops the -1s: with only row 3
    // open this gives [3]. Comparing the whole list also catches a second row left open.
    const open = () =>
      rows.evaluateAll((els) => els.map((el, i) => (el.classList.contains('active') ? i : -1)).filter((i) => i >= 0));
    assert.equal(await rows.count(), 11);
    assert.deepEqual(await open(), []);
    // Playwright's :visible counts shown elements only, so the check holds whether closed rows
    // hide their details or leave them out.
    assert.equal(await orders.locator('.expanded:visible').count(), 0);
    assert.deepEqual(
      (await orders.locator('.status h4').allInnerTexts()).map((t) => t.trim()),
      ['Dispatched', ...Array(10).fill('Review Now')],
    );
    await shot(page, 'martiq-my-orders');

    // Publishing the side-menu request changes nothing.
    await orders.locator('ion-menu-button').click();
    // Nothing to wait for: the menu button finds no menu to open.
    await nothingHappensFor(page, 200);
    assert.equal(pathOf(page), '/martiq-my-orders');

    await rows.nth(0).locator('.head').click();
    assert.deepEqual(await open(), [0]);
    const done = (i) =>
      rows
        .nth(i)
        .locator('.status_timeline .step')
        .evaluateAll((s) => s.map((e) => (e.classList.contains('active') ? 1 : 0)).join(''));
    // The dispatched order still lacks its last step; row 3 below, which can be reviewed, has all
    // five.
    assert.equal(await done(0), '11110');
    await shot(page, 'martiq-my-orders-open');

    await rows.nth(3).locator('.payment').click();
    assert.deepEqual(await open(), [3]);
    assert.equal(await done(3), '11111');
    // Tapping a row that is already open must not close it, whichever part is hit. The .expanded
    // part can be tapped only because the row is open.
    for (const part of ['.head', '.payment', '.payment_mode', '.expanded']) {
      await rows.nth(3).locator(part).click();
      assert.deepEqual(await open(), [3], part);
    }
    // The last row carries the twelfth flag: there is no tenth.
    await rows.nth(10).locator('.payment_mode').click();
    assert.deepEqual(await open(), [10]);

    await rows.nth(0).locator('.status').click();
    // Nothing to wait for: the status leads nowhere and leaves the open row.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/martiq-my-orders');
    assert.deepEqual(await open(), [10]);

    await rows.nth(5).locator('.status').click();
    await waitForScreen(page, 'app-martiq-add-review');
    await screen(page, 'martiq-add-review').locator('ion-back-button').click();
    await waitForScreen(page, 'app-martiq-my-orders');
    // The status tap on row 5 led away without opening that row, and the orders page kept row 10
    // open while it was covered.
    assert.deepEqual(await open(), [10]);
  },
);

phoneTest(app, 'add review: independent stars, a notice per submit, a fresh screen each visit', async (page) => {
  await go(page, '/martiq-my-orders', 'app-martiq-my-orders');
  await screen(page, 'martiq-my-orders').locator('.order').nth(1).locator('.status').click();
  await waitForScreen(page, 'app-martiq-add-review');
  const review = screen(page, 'martiq-add-review');
  const lit = () =>
    review.locator('.icon_box').evaluateAll((b) => b.map((e) => (e.classList.contains('active') ? 1 : 0)).join(''));
  assert.equal(await review.locator('.give_rating h2').innerText(), 'HOW WAS YOUR EXPERIENCE?');
  assert.equal(await lit(), '00000');
  // A tap lights that star alone: the fourth gives 00010, not 11110 as in a usual rating. Tapping
  // it a second time puts it out, so after the first star is lit as well, 10000 remains.
  await review.locator('.icon_box').nth(3).click();
  assert.equal(await lit(), '00010');
  await review.locator('.icon_box').nth(0).click();
  await review.locator('.icon_box').nth(3).click();
  assert.equal(await lit(), '10000');
  await review.locator('ion-textarea textarea').fill('Fits well.');
  await shot(page, 'martiq-add-review');

  // Two submits follow each other with no wait between them, so both notices must be on screen
  // together instead of one replacing the other.
  await review.locator('ion-footer .btn').click();
  await review.locator('ion-footer .btn').click();
  await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 2);
  assert.deepEqual(await notices(page), ['Thanks for the feedback', 'Thanks for the feedback']);
  const toast = page.locator('ion-toast').first();
  assert.equal(await toast.evaluate((t) => [t.position, t.duration, t.mode].join()), 'bottom,1000,ios');
  await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, { timeout: 5000 });
  // Submitting sends no one away and clears nothing: stars, text and path are as they were before
  // the notices.
  assert.equal(await lit(), '10000');
  assert.equal(await review.locator('ion-textarea textarea').inputValue(), 'Fits well.');
  assert.equal(pathOf(page), '/martiq-add-review');

  await review.locator('ion-back-button').click();
  await waitForScreen(page, 'app-martiq-my-orders');
  await screen(page, 'martiq-my-orders').locator('.order').nth(4).locator('.status').click();
  await waitForScreen(page, 'app-martiq-add-review');
  // lit and review were made for the first visit, but their locators are resolved again here and
  // so read the new screen, which has to start empty.
  assert.equal(await lit(), '00000');
  assert.equal(await screen(page, 'martiq-add-review').locator('ion-textarea textarea').inputValue(), '');
});

phoneTest(app, 'offers: a tap copies the row code, then says so; three taps give three notices', async (page) => {
  // Both permissions are granted for the app's own origin, since the test reads the clipboard back
  // inside the page as well as writing to it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: page.base });
  await go(page, '/martiq-offers', 'app-martiq-offers');
  const offers = screen(page, 'martiq-offers');
  const coupons = offers.locator('.coupon');
  assert.equal(await coupons.count(), 24);
  assert.equal(await coupons.nth(1).locator('.code').innerText(), 'FREE3');
  // Codes are shown in capitals, but the clipboard gets the row's own spelling: row 4 copies
  // "Free3". The cases below therefore list the copied form.
  for (const code of await offers.locator('.coupon .code').allInnerTexts()) assert.match(code, /^[A-Z0-9]{5,6}$/);
  await shot(page, 'martiq-offers');

  await offers.locator('ion-menu-button').click();
  // Nothing to wait for: the menu button finds no menu to open.
  await nothingHappensFor(page, 200);
  assert.equal(pathOf(page), '/martiq-offers');

  const cases = [
    [0, 'SHOE20'],
    [4, 'Free3'],
    [23, 'Buy2G1'],
  ];
  for (const [row, code] of cases) {
    // A known text is written first, so a code left over from the round before cannot pass for a
    // fresh copy.
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await coupons.nth(row).scrollIntoViewIfNeeded();
    await coupons.nth(row).click({ position: { x: 20, y: 20 } });
    // The notice comes after the copy, so once it is attached the clipboard can be read without a
    // further wait.
    await page.locator('ion-toast').last().waitFor({ state: 'attached' });
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code, `row ${row}`);
    assert.deepEqual(await notices(page), ['Coupon Code Copied'], `row ${row}`);
    const toast = page.locator('ion-toast').last();
    assert.equal(await toast.evaluate((t) => [t.position, t.duration, t.mode].join()), 'bottom,1000,ios');
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0, null, { timeout: 5000 });
  }

  // No pause between the taps: each has to bring its own notice, and all three must be present at
  // the same time.
  for (let i = 0; i < 3; i++) await coupons.nth(2).click();
  await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 3);
  assert.deepEqual(await notices(page), Array(3).fill('Coupon Code Copied'));
});

phoneTest(app, 'offers: when the clipboard refuses the code, no notice claims it was copied', async (page) => {
  await page.addInitScript(() => {
    // navigator.clipboard is a getter without a setter, so a plain assignment would not replace
    // it; defining the property on the object itself hides the getter. It is done before go, so
    // the app meets the refusing version from the start.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')) },
    });
  });
  await go(page, '/martiq-offers', 'app-martiq-offers');
  await screen(page, 'martiq-offers').locator('.coupon').first().click();
  await page.locator('ion-toast').last().waitFor({ state: 'attached' });
  // The whole list is compared, so the failure must be reported and no success notice may stand
  // beside it.
  assert.deepEqual(await notices(page), ['Could not copy the coupon code']);
});

phoneTest(app, 'a double tap on a navigating control moves once', async (page) => {
  // Each row gives the address, the starting screen, the control, the target and the number of
  // pages expected afterwards: 2 where the target is pushed over its start, 1 where it becomes the
  // new root.
  const cases = [
    ['/martiq-home', 'martiq-home', '.search_text', 'martiq-search', 2],
    ['/martiq-cart', 'martiq-cart', '.checkout', 'martiq-select-address', 2],
    ['/martiq-select-address', 'martiq-select-address', 'ion-footer .btn', 'martiq-payment-mode', 2],
    ['/martiq-payment-mode', 'martiq-payment-mode', '.option', 'martiq-order-confirm', 1],
    ['/martiq-order-confirm', 'martiq-order-confirm', '.orders_link', 'martiq-my-orders', 1],
    ['/martiq-sign-in', 'martiq-sign-in', 'ion-content .btn', 'martiq-home', 1],
  ];
  for (const [url, from, control, target, stack] of cases) {
    await go(page, url, `app-${from}`);
    await screen(page, from).locator(control).first().dblclick();
    await waitForScreen(page, `app-${target}`);
    // A page pushed twice would leave one too many in the outlet. On timeout the catch replaces
    // the bare error with a list of the pages still there, so the failure shows what was left
    // behind.
    await page
      .waitForFunction((n) => document.querySelectorAll('ion-router-outlet > .ion-page').length === n, stack, {
        timeout: 5000,
      })
      .catch(async () => {
        const left = await page
          .locator('ion-router-outlet > .ion-page')
          .evaluateAll((els) => els.map((e) => e.tagName + ' ' + e.className));
        assert.fail(`${control}: stack ${JSON.stringify(left)}`);
      });
    // The stack size alone does not say which pages remain, so the target is counted as well.
    assert.equal(await page.locator(`app-${target}`).count(), 1, control);
    assert.equal(pathOf(page), `/${target}`, control);
  }
});
