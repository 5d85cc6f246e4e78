// Dinelo after the order is placed: payment, the orders tab with its pager, order detail, reviews,
// the account tab with its wallet, and the table-booking list.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  animationsDone,
  go,
  nothingHappensFor,
  pathOf,
  phoneTest,
  settled,
  sheetOpen,
  shot as picture,
  slid,
  useApp,
  waitForScreen,
} from './harness.mjs';

const app = useApp();

/**
 * Every picture from this file takes the same prefix, so 'wallet' is passed on as 'dinelo-wallet'.
 */
const shot = (page, name) => picture(page, `dinelo-${name}`);

// The screens of the root outlet, oldest first.
const stack = (page) =>
  page.evaluate(() => [...document.querySelectorAll('#main-content > .ion-page')].map((e) => e.tagName.toLowerCase()));

/**
 * Only works on a pushed screen: `from` must be a direct child of the root outlet, while `to` may
 * sit deeper, such as a page inside the tabs. Ionic keeps the leaving page in the DOM until its
 * transition ends, so without the wait for detachment a following stack() would still list it.
 */
async function back(page, from, to) {
  await page.locator(`${from} ion-back-button`).click();
  await waitForScreen(page, to);
  await page.locator(`#main-content > ${from}`).waitFor({ state: 'detached' });
}

// Taps that must change nothing: the path and the stack stay as they were.
async function assertInert(page, locators, label) {
  // The snapshot is taken once, before the first tap, and compared once after the last. A failure
  // therefore names the label but not which of the locators moved something.
  const before = { path: pathOf(page), stack: await stack(page) };
  // Nothing but click() is called on an entry, so a caller can pass a plain object with its own
  // click in place of a locator.
  for (const locator of locators) await locator.click();
  // Nothing to wait for: the taps must change nothing.
  await nothingHappensFor(page);
  assert.deepEqual({ path: pathOf(page), stack: await stack(page) }, before, label);
  // A sheet changes neither the path nor the outlet's children, so it needs a check of its own. It
  // counts modals on the whole page, which means no sheet may be open when this helper is called.
  assert.equal(await page.locator('ion-modal').count(), 0, `${label}: no sheet`);
}

describe('payment ends the ordering road on the orders tab', () => {
  phoneTest(
    app,
    'confirm order: steppers and Apply change nothing; Pay pushes the payment screen over it',
    async (page) => {
      await go(page, '/dinelo-confirm-order', 'app-dinelo-confirm-order');
      const screen = page.locator('app-dinelo-confirm-order');
      await shot(page, 'confirm-order');
      for (const sign of await screen.locator('.qty .sign').all()) await sign.click();
      await screen.locator('ion-input input').fill('SAVE10');
      await screen.getByText('Apply', { exact: true }).click();
      // Three lines of one piece each, read after every stepper sign has been tapped.
      assert.deepEqual(await screen.locator('.qty strong').allTextContents(), ['1', '1', '1']);
      // Items, extra charge and total: 31.00 + 2.00 = 33.00. The same figures after SAVE10 was
      // filled in and applied show that the code has no effect on the sum.
      assert.deepEqual(await screen.locator('.payment_info h4').allTextContents(), ['$31.00', '$2.00', '$33.00']);
      // Ionic hides the back button when there is no page to return to, so the button exists here
      // but is not visible.
      assert.equal(await screen.locator('ion-back-button').isVisible(), false, 'opened first: no back button');
      // The diet marks are named with a doubled slash and still show their pictures.
      const marks = await screen
        .locator('.item_list img[src]')
        .evaluateAll((imgs) => imgs.map((i) => [i.getAttribute('src'), i.naturalWidth > 0]));
      // The src attribute is read as written, which keeps the doubled slash visible to the test.
      // naturalWidth is 0 for an image that failed to load, so true means the picture really
      // arrived.
      assert.deepEqual(marks, [
        ['assets/images/Dinelo//ic_veg.png', true],
        ['assets/images/Dinelo//ic_nonveg.png', true],
        ['assets/images/Dinelo//ic_veg.png', true],
      ]);

      await screen.getByText('Pay $33.00').click();
      await waitForScreen(page, 'app-dinelo-payment');
      // The confirm screen has to remain underneath, because the way back from payment depends on
      // it.
      assert.deepEqual(await stack(page), ['app-dinelo-confirm-order', 'app-dinelo-payment']);
      await shot(page, 'payment');
      await back(page, 'app-dinelo-payment', 'app-dinelo-confirm-order');
      assert.deepEqual(await stack(page), ['app-dinelo-confirm-order']);
    },
  );

  const options = ['Wallet', 'Credit Card', 'Debit Card', 'Cash on Delivery', 'Novapay', 'Crestpay', 'Lumo Wallet'];
  phoneTest(
    app,
    'every payment option replaces the whole stack with the tab screen on its orders tab',
    async (page) => {
      // Choosing an option wipes the stack, so every pass opens the confirm screen anew and walks
      // to payment again.
      for (const [i, option] of options.entries()) {
        await go(page, '/dinelo-confirm-order', 'app-dinelo-confirm-order');
        await page.locator('app-dinelo-confirm-order').getByText('Pay $33.00').click();
        await waitForScreen(page, 'app-dinelo-payment');
        // The exact match matters: by substring, 'Wallet' would also find 'Lumo Wallet' and the
        // click would fail on two matches.
        const row = page.locator('app-dinelo-payment ion-item h3').getByText(option, { exact: true });
        // The first option is tapped twice in a row: still one new root.
        await (i === 0 ? row.dblclick() : row.click());
        await waitForScreen(page, 'app-dinelo-my-orders');
        assert.equal(pathOf(page), '/dinelo-tabs/dineloMyOrders', option);
        // A single entry proves both that confirm order and payment are gone and that the double
        // tap on the first option did not add a second tab screen.
        assert.deepEqual(await stack(page), ['app-dinelo-tabs'], option);
        assert.equal(
          await page.locator('app-dinelo-tabs ion-tab-button.tab-selected').getAttribute('tab'),
          'dineloMyOrders',
        );
        // The strict assert compares type as well as value, so the segment has to hold the number
        // 0; the string '0' would fail.
        assert.equal(await page.locator('app-dinelo-my-orders ion-segment').evaluate((s) => s.value), 0, option);
      }
    },
  );
});

describe('orders tab', () => {
  // Reads the same position from three independent places: the segment's value, the button Ionic
  // has marked as checked, and Swiper's own index. Comparing all three exposes any one that lags
  // behind. With no checked button the field is undefined, which fails the comparison instead of
  // throwing here.
  const pager = async (page) =>
    page.locator('app-dinelo-my-orders').evaluate((el) => ({
      segment: el.querySelector('ion-segment').value,
      checked: el.querySelector('ion-segment-button.segment-button-checked')?.textContent.trim(),
      slide: el.querySelector('swiper-container').swiper.activeIndex,
    }));

  const tab = (screen, label) => screen.locator('ion-segment-button', { hasText: label });

  // A negative dx drags left towards the next slide, a positive one drags right towards the
  // previous slide.
  async function swipe(page, dx) {
    const box = await page.locator('app-dinelo-my-orders swiper-container').boundingBox();
    const y = box.y + 200;
    // Starts 30px inside the edge opposite to the direction of travel, leaving room for the whole
    // drag. In a box 390px wide at x = 0, a dx of -300 runs from 360 to 60.
    const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The move is split into 8 steps so that Swiper receives a run of pointer moves, as from a
    // finger, and not one jump.
    await page.mouse.move(x + dx, y, { steps: 8 });
    await page.mouse.up();
    await slid(page.locator('app-dinelo-my-orders'));
  }

  phoneTest(
    app,
    'shows its fixed cards and keeps segment and slide in step, by tap and by swipe, past either end',
    async (page) => {
      await go(page, '/dinelo-tabs/dineloMyOrders', 'app-dinelo-my-orders');
      const screen = page.locator('app-dinelo-my-orders');
      await shot(page, 'my-orders');
      const slides = screen.locator('swiper-slide');
      // The counts fit together: 22 cards, of which 20 are delivered, and the 10 'Rate Now' labels
      // and 10 rated blocks below also add up to 20.
      assert.equal(await slides.nth(0).locator('ion-item').count(), 22);
      assert.equal(await slides.nth(0).locator('ion-item.delivered').count(), 20);
      assert.equal(await slides.nth(0).locator('.rate_now').count(), 10);
      assert.equal(await slides.nth(0).locator('.rated').count(), 10);
      assert.equal(await slides.nth(1).locator('ion-item').count(), 38);
      assert.deepEqual(await pager(page), { segment: 0, checked: 'My Orders', slide: 0 });

      // One continuous sequence: each step starts from the slide the one before it left. The third
      // value is the slide expected afterwards, so a swipe past an end repeats the previous
      // number: 1 stays 1, and 0 stays 0.
      const steps = [
        ['tap Table Booking', () => tab(screen, 'Table Booking').click(), 1],
        ['swipe on past the last slide', () => swipe(page, -300), 1],
        ['tap My Orders', () => tab(screen, 'My Orders').click(), 0],
        ['swipe back past the first slide', () => swipe(page, 300), 0],
        ['swipe to the bookings', () => swipe(page, -300), 1],
        ['swipe back to the orders', () => swipe(page, 300), 0],
      ];
      // Each pass finishes its slide change before reading the pager; otherwise the next step
      // would start in the middle of a movement.
      for (const [label, act, index] of steps) {
        await act();
        await slid(screen, index);
        assert.deepEqual(
          await pager(page),
          { segment: index, checked: ['My Orders', 'Table Booking'][index], slide: index },
          label,
        );
      }
      await shot(page, 'my-orders-orders');

      // Rapid alternating taps: the selected button ends on the slide finally shown.
      const buttons = screen.locator('ion-segment-button');
      // Taps go to buttons 1, 0, 1, 0, 1, 0, 1, with no wait between them, so changes can overlap.
      for (let i = 0; i < 7; i++) await buttons.nth(i % 2 ? 0 : 1).click({ delay: 0 });
      // No index is given, because the test does not presume which slide wins; it only demands
      // that segment, button and slide agree on it.
      await slid(screen);
      const end = await pager(page);
      assert.equal(end.segment, end.slide, 'segment follows the slide');
      assert.equal(end.checked, ['My Orders', 'Table Booking'][end.slide]);

      // Bookings react to nothing, their labels included.
      if (end.slide !== 1) await tab(screen, 'Table Booking').click();
      // The previous block may have ended on either slide, and the booking cards have to be the
      // slide in view before they can be tapped.
      await slid(screen, 1);
      await shot(page, 'my-orders-bookings');
      const booking = slides.nth(1).locator('ion-item').first();
      await assertInert(
        page,
        [booking.locator('h2'), booking.getByText('Cancel'), slides.nth(1).getByText('Re-Book').first()],
        'booking cards',
      );

      // Switching tabs keeps the page and its slide.
      await page.locator('app-dinelo-tabs ion-tab-button[tab="dineloMyAccount"]').click();
      await waitForScreen(page, 'app-dinelo-my-account');
      await page.locator('app-dinelo-tabs ion-tab-button[tab="dineloMyOrders"]').click();
      await waitForScreen(page, 'app-dinelo-my-orders');
      // Slide 1 is not the starting slide, so finding it again shows that the page was kept. A
      // page built afresh would report 0, as at the start of this test.
      assert.deepEqual(await pager(page), { segment: 1, checked: 'Table Booking', slide: 1 }, 'after a tab switch');
    },
  );

  phoneTest(
    app,
    'each part of an order card pushes one order detail; Rate Now pushes the review; the rated block does nothing',
    async (page) => {
      await go(page, '/dinelo-tabs/dineloMyOrders', 'app-dinelo-my-orders');
      const card = page.locator('app-dinelo-my-orders swiper-slide').first().locator('ion-item.delivered').first();
      // These parts nest, the status lying inside the heading, so a tap can pass through several
      // elements on its way up.
      const parts = ['.item_header h2 .status', '.item_header h2', '.img_box', '.item_header h3', '.bar', '.lines p'];
      for (const part of parts) {
        await card.locator(part).first().click();
        await waitForScreen(page, 'app-dinelo-order-detail');
        // Exactly one detail on top of the tabs: a tap handled at two levels would show up as a
        // second entry.
        assert.deepEqual(await stack(page), ['app-dinelo-tabs', 'app-dinelo-order-detail'], part);
        // The detail covers the card, so it has to be gone before the next part can be tapped.
        await back(page, 'app-dinelo-order-detail', 'app-dinelo-my-orders');
        assert.deepEqual(await stack(page), ['app-dinelo-tabs'], part);
      }

      const rated = page.locator('app-dinelo-my-orders .rated').first();
      const row = rated.locator('..');
      const box = await row.boundingBox();
      // A point 4px in from the bottom right corner of the row, to hit the row itself and not the
      // block within it. For a row of 300 by 40 that is x = 296, y = 36.
      const beside = { position: { x: box.width - 4, y: box.height - 4 } };
      await assertInert(page, [rated, { click: () => row.click(beside) }], 'the rated block and beside it');

      await card.getByText('Rate Now').click();
      await waitForScreen(page, 'app-dinelo-add-review');
      // The review must be the only new page. If the tap also counted as a tap on the card, an
      // order detail would appear in this list too.
      assert.deepEqual(await stack(page), ['app-dinelo-tabs', 'app-dinelo-add-review']);
      await back(page, 'app-dinelo-add-review', 'app-dinelo-my-orders');
      assert.equal(pathOf(page), '/dinelo-tabs/dineloMyOrders');
    },
  );
});

describe('order detail', () => {
  phoneTest(
    app,
    'the pill opens and closes the order panel with its labels; the chat icon presents the chat in both states',
    async (page) => {
      await go(page, '/dinelo-order-detail', 'app-dinelo-order-detail');
      const screen = page.locator('app-dinelo-order-detail');
      // Takes one reading of everything the pill controls. `active` needs the class on both the
      // panel and the footer, so the two cannot drift apart unnoticed. Both labels may stay in the
      // DOM; only those not hidden by display are reported.
      const look = () =>
        screen.evaluate((el) => ({
          panel: el.querySelector('.order_panel').getBoundingClientRect().height,
          content: el.querySelector('ion-content').getBoundingClientRect().height,
          active:
            el.querySelector('.order_panel').classList.contains('active') &&
            el.querySelector('ion-footer').classList.contains('active'),
          label: [...el.querySelectorAll('.pill .label')]
            .filter((l) => getComputedStyle(l).display !== 'none')
            .map((l) => l.textContent.trim()),
          chevron: getComputedStyle(el.querySelector('.pill i')).transform,
        }));
      const collapsed = { panel: 71, active: false, label: ['View Order'], chevron: 'none' };
      // Leaves out the content height, which depends on the size of the viewport and so has no
      // fixed value to compare with.
      const shape = (l) => ({ panel: l.panel, active: l.active, label: l.label, chevron: l.chevron });

      assert.equal(await screen.locator('ion-back-button').isVisible(), false, 'opened first: no back button');
      assert.equal((await screen.locator('ion-footer h2').textContent()).trim(), '3 items');
      assert.deepEqual(shape(await look()), collapsed);
      await shot(page, 'order-detail');

      const pill = screen.locator('.pill');
      await pill.click();
      // The panel's height is measured next, so its movement has to be over; a reading taken on
      // the way would fit neither state.
      await settled(screen.locator('.order_panel'));
      const open1 = await look();
      assert.equal(open1.active, true);
      // Rounded because layout heights can differ by a fraction of a pixel.
      assert.equal(Math.round(open1.panel), Math.round(open1.content), 'expanded over the whole content');
      assert.deepEqual(open1.label, ['Cloes']);
      assert.notEqual(open1.chevron, 'none');
      await shot(page, 'order-detail-open');

      // The order of the states is fixed: the panel is already open from the tap above, and the
      // first pass collapses it at its end to set up the second.
      for (const state of ['expanded', 'collapsed']) {
        await screen.locator('.zmdi-comment-text').click();
        const chat = page.locator('ion-modal app-dinelo-chat');
        await sheetOpen(page, 'app-dinelo-chat');
        // Each opening starts with an empty box; taps on the thread and the partner strip keep the
        // sheet open, and only the chevron closes it.
        const message = chat.locator('ion-textarea textarea');
        assert.equal(await message.inputValue(), '', `${state}: an empty message box`);
        // The text is left unsent in the box on purpose: it gives the second pass something to
        // find if the sheet were to keep its old content.
        await message.fill('ring twice');
        await chat.locator('.chat_box').first().click();
        await chat.locator('.partner').click();
        // Nothing to wait for: the taps must not close the sheet.
        await nothingHappensFor(page, 300);
        assert.equal(await page.locator('ion-modal').count(), 1, `${state}: still open`);
        await chat.locator('.close_icon').click();
        // Waits for the sheet to leave the DOM, since one that is still closing would cover the
        // pill and be counted as open by later checks.
        await page.locator('ion-modal').waitFor({ state: 'detached' });
        assert.equal((await look()).active, state === 'expanded', `${state}: the panel keeps its state under the chat`);
        if (state === 'expanded') {
          await pill.click();
          await settled(screen.locator('.order_panel'));
          assert.deepEqual(shape(await look()), collapsed, 'two taps: collapsed again');
        }
      }

      // Rapid taps: an odd number leaves it open, with labels to match.
      for (let i = 0; i < 5; i++) await pill.click({ delay: 0 });
      // The loop above left the panel collapsed, so five taps run open, closed, open, closed,
      // open.
      await settled(screen.locator('.order_panel'));
      const rapid = await look();
      assert.equal(rapid.active, true);
      assert.deepEqual(rapid.label, ['Cloes']);

      await assertInert(
        page,
        [screen.locator('.zmdi-phone'), screen.locator('.order_card'), screen.locator('.payment_info h2')],
        'inert parts',
      );
    },
  );
});

describe('account tab', () => {
  phoneTest(
    app,
    'wallet pushes the wallet; logout pushes the sign-in over the tabs; the other rows do nothing',
    async (page) => {
      await go(page, '/dinelo-tabs/dineloMyAccount', 'app-dinelo-my-account');
      const screen = page.locator('app-dinelo-my-account');
      await shot(page, 'my-account');
      const rows = ['Saved Address', 'Favorites', 'Terms & Conditions', 'Support', 'Settings'];
      // Runs before the Wallet and Logout rows, while the tab screen is still alone on the stack.
      await assertInert(
        page,
        rows.map((r) => screen.getByText(r, { exact: true })),
        'rows 2 to 6',
      );

      await screen.getByText('Wallet', { exact: true }).click();
      await waitForScreen(page, 'app-dinelo-wallet');
      assert.deepEqual(await stack(page), ['app-dinelo-tabs', 'app-dinelo-wallet']);
      const wallet = page.locator('app-dinelo-wallet');
      assert.equal(await wallet.locator('ion-list ion-item').count(), 28);
      // With 28 rows in all, 4 credits leave 24 debits. The colour checks below rely on this,
      // because every() also passes on an empty list.
      assert.equal(await wallet.locator('ion-item.add_money').count(), 4);
      // Pairs each row's credit flag with its computed colour, which browsers report in the rgb()
      // form used below.
      const colours = await wallet
        .locator('ion-list ion-item')
        .evaluateAll((items) =>
          items.map((i) => [i.classList.contains('add_money'), getComputedStyle(i.querySelector('.amount')).color]),
        );
      assert.ok(
        colours.filter(([credit]) => !credit).every(([, c]) => c === 'rgb(227, 42, 42)'),
        'debits in red',
      );
      // Credits need only differ from the debit red; their exact colour is left open.
      assert.ok(
        colours.filter(([credit]) => credit).every(([, c]) => c !== 'rgb(227, 42, 42)'),
        'credits apart',
      );
      await shot(page, 'wallet');
      await assertInert(
        page,
        [wallet.getByText('Add Money'), wallet.locator('.zmdi-more-vert'), wallet.locator('ion-list ion-item').nth(2)],
        'wallet',
      );
      // The wallet lies over the account tab, so it has to go before Logout can be tapped.
      await back(page, 'app-dinelo-wallet', 'app-dinelo-my-account');

      await screen.getByText('Logout', { exact: true }).click();
      await waitForScreen(page, 'app-dinelo-sign-in');
      assert.deepEqual(await stack(page), ['app-dinelo-tabs', 'app-dinelo-sign-in'], 'the tab screen stays beneath');
      await back(page, 'app-dinelo-sign-in', 'app-dinelo-my-account');
      assert.equal(pathOf(page), '/dinelo-tabs/dineloMyAccount');
      // The sign-in was pushed over the tabs and did not replace them, so the tab bar must be back
      // in view once it is gone.
      assert.equal(await page.locator('app-dinelo-tabs ion-tab-bar').isVisible(), true);
    },
  );
});

describe('screens reached by their own routes', () => {
  phoneTest(app, 'table-booking list: 54 cards under a fixed count, each opening the restaurant', async (page) => {
    await go(page, '/dinelo-table-booking', 'app-dinelo-table-booking');
    const screen = page.locator('app-dinelo-table-booking');
    await shot(page, 'table-booking');
    assert.equal(await screen.locator('ion-list ion-item').count(), 54);
    // The heading says 28 above 54 cards: the text is fixed and does not follow the length of the
    // list.
    assert.equal((await screen.locator('.count').textContent()).trim(), '28 Restaurants found');
    assert.equal(await screen.locator('ion-back-button').isVisible(), false);
    await assertInert(page, [screen.locator('.zmdi-search'), screen.locator('.count')], 'search icon and count');
    // Zero-based positions of the first and last of the 54 cards; the message adds one and names
    // them card 1 and card 54.
    for (const n of [0, 53]) {
      await screen.locator('ion-list ion-item').nth(n).click();
      await waitForScreen(page, 'app-dinelo-restaurant-items');
      assert.deepEqual(await stack(page), ['app-dinelo-table-booking', 'app-dinelo-restaurant-items'], `card ${n + 1}`);
      await back(page, 'app-dinelo-restaurant-items', 'app-dinelo-table-booking');
    }
  });

  phoneTest(app, 'add review: each star is a switch of its own', async (page) => {
    await go(page, '/dinelo-add-review', 'app-dinelo-add-review');
    const screen = page.locator('app-dinelo-add-review');
    const stars = screen.locator('.icon_box');
    // Reads the state from the class, whereas `colours` reads what is painted, which can trail
    // behind while a transition runs.
    const lit = () => stars.evaluateAll((boxes) => boxes.map((b) => b.classList.contains('active')));
    const colours = () => stars.evaluateAll((boxes) => boxes.map((b) => getComputedStyle(b.querySelector('i')).color));
    const off = 'rgb(224, 224, 221)';
    const on = 'rgb(251, 175, 3)';
    assert.deepEqual(await colours(), [off, off, off, off, off]);

    // Each case lists the stars to tap, counted from 1, and the result expected from the state the
    // previous case left. After 2 and 4 are lit, tapping 2 darkens only that one; tapping it again
    // and then 1, 3 and 5 lights all five, and the last case switches each one off. A rating that
    // fills up to the tapped star would fail at the first case.
    const cases = [
      [
        [2, 4],
        [false, true, false, true, false],
      ],
      [[2], [false, false, false, true, false]],
      [[2], [false, true, false, true, false]],
      [
        [1, 3, 5],
        [true, true, true, true, true],
      ],
      [
        [1, 2, 3, 4, 5],
        [false, false, false, false, false],
      ],
    ];
    for (const [taps, expected] of cases) {
      for (const n of taps) await stars.nth(n - 1).click();
      assert.deepEqual(await lit(), expected, `after ${taps}`);
    }
    await stars.nth(1).click();
    await stars.nth(3).click();
    // Colours may still be fading after the taps, and a computed style read halfway would match
    // neither value.
    await animationsDone(page);
    assert.deepEqual(await colours(), [off, on, off, on, off]);
    // Rapid taps on one star: three leave it lit.
    for (let i = 0; i < 3; i++) await stars.nth(4).click({ delay: 0 });
    // Star 5 was dark, so three taps run lit, dark, lit, while stars 2 and 4 keep their light from
    // before.
    assert.deepEqual(await lit(), [false, true, false, true, true]);

    const area = screen.locator('ion-textarea textarea');
    const h1 = (await area.boundingBox()).height;
    assert.ok(h1 < 30, `one line high at first (${h1}px)`);
    await area.fill('Great food\nQuick delivery\nWill order again');
    // The text area grows some time after the text is filled in, so this waits for the first
    // change in height before waiting for it to come to rest.
    await page.waitForFunction(
      ([el, before]) => el.getBoundingClientRect().height > before,
      [await area.elementHandle(), h1],
    );
    await settled(area);
    const h3 = (await area.boundingBox()).height;
    // Two more lines must add over 30px: starting from 20px, the area has to end above 50px.
    assert.ok(h3 - h1 > 30, `the text area grows with its lines (${h1}px, then ${h3}px)`);
    await shot(page, 'add-review');
    const before = await lit();
    await screen.getByText('Submit Feedback').click();
    // Nothing to wait for: the button must change nothing.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/dinelo-add-review');
    assert.deepEqual(await lit(), before);
  });

  phoneTest(app, 'offers, store and stores', async (page) => {
    await go(page, '/dinelo-offers', 'app-dinelo-offers');
    const offers = page.locator('app-dinelo-offers');
    assert.equal(await offers.locator('.coupon').count(), 21);
    // The set folds all the codes into one value, so a single differing coupon would fail; so
    // would a page without codes, whose set would be empty.
    assert.deepEqual(new Set(await offers.locator('.code').allTextContents()), new Set(['DINE50']));
    await shot(page, 'offers');
    await assertInert(
      page,
      [offers.locator('.coupon').first(), offers.locator('.code').nth(3), offers.getByText('Tab to copy')],
      'coupons',
    );

    await go(page, '/dinelo-store', 'app-dinelo-store');
    await shot(page, 'store');
    await page.locator('app-dinelo-store ion-list ion-item').nth(2).click();
    await waitForScreen(page, 'app-dinelo-items');
    // The offers screen opened earlier must not appear here: each go() in this test has to start a
    // stack of its own.
    assert.deepEqual(await stack(page), ['app-dinelo-store', 'app-dinelo-items']);

    await go(page, '/dinelo-stores', 'app-dinelo-stores');
    const stores = page.locator('app-dinelo-stores');
    assert.equal((await stores.locator('ion-title').textContent()).trim(), 'dinelo-stores');
    assert.equal(await stores.locator('ion-back-button').count(), 0);
    // Trimmed, so whitespace in the template is allowed but any visible text is not.
    assert.equal((await stores.locator('ion-content').textContent()).trim(), '');
  });
});
