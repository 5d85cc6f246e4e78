// The Dinelo roads: sign-in into the tabs, the home's pushes, the items menu with its pager,
// heart and two sheets, the restaurant menu's book-table sheet, and the sheets on their own routes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  animationsDone,
  go,
  noSheet,
  nothingHappensFor,
  pathOf,
  phoneTest,
  settled,
  sheetOpen,
  shot,
  slid,
  useApp,
  waitForScreen,
} from './harness.mjs';

/**
 * One app handle serves the whole file: it is made once at module level and passed as the first
 * argument to each phoneTest call.
 */
const app = useApp();

/**
 * Counts ion-modal elements in the DOM whether or not they can be seen, and does not wait. A
 * caller has to wait for the sheet to open or close first, or pause, before it relies on the
 * number.
 */
const openSheets = (page) => page.locator('ion-modal').count();

// A tap in the empty, dimmed area above a bottom sheet's panel.
const tapAbovePanel = (page) => page.mouse.click(195, 60);

phoneTest(
  app,
  'sign-in: continue and the social tiles open the home tab over the sign-in; the Apple label does nothing',
  async (page) => {
    // Each case holds a label, a tap and whether that tap must lead to the home tab. The last two
    // cases aim at the same Apple tile: its icon leads on, its label does not.
    const cases = [
      ['continue, empty number', (p) => p.locator('app-dinelo-sign-in ion-button').click(), true],
      [
        'continue, a number',
        async (p) => {
          // The number is typed in this case only. The case before leaves the field empty, and
          // both must lead on, so the number is not required.
          await p.locator('app-dinelo-sign-in ion-input input').fill('5550100');
          await p.locator('app-dinelo-sign-in ion-button').click();
        },
        true,
      ],
      ['Facebook label', (p) => p.locator('app-dinelo-sign-in .facebook p').click(), true],
      ['Google tile edge', (p) => p.locator('app-dinelo-sign-in .google').click({ position: { x: 6, y: 6 } }), true],
      ['Apple icon', (p) => p.locator('app-dinelo-sign-in .apple .icon_box').click(), true],
      ['Apple label', (p) => p.locator('app-dinelo-sign-in .apple p').click({ position: { x: 250, y: 20 } }), false],
    ];
    for (const [label, tap, leads] of cases) {
      // Each case opens the sign-in again, because most taps leave it and the next case must not
      // start from the home tab.
      await go(page, '/dinelo-sign-in', 'app-dinelo-sign-in');
      // Two taps aim at fixed points inside a tile, and the screenshot needs a still picture, so
      // the entry animations must be over first.
      await animationsDone(page);
      // These checks and the screenshot are needed once only, so they hang on the label of the
      // first case. Changing that label in the table alone would skip them without any failure.
      if (label === 'continue, empty number') {
        assert.equal(await page.locator('app-dinelo-sign-in .social_login h2').innerText(), 'or');
        assert.equal(await page.locator('app-dinelo-sign-in .dark_theme_logo').isVisible(), false);
        await shot(page, 'dinelo-sign-in');
      }
      await tap(page);
      if (leads) {
        await waitForScreen(page, 'app-dinelo-home');
        // The path must name the home tab itself and not just the tab screen. The case label is
        // the assertion message, so a failure tells which tap went wrong.
        assert.equal(pathOf(page), '/dinelo-tabs/dineloHome', label);
        // The sign-in stays on the stack below the tab screen.
        assert.equal(await page.locator('app-dinelo-sign-in').count(), 1, label);
      } else {
        // Nothing to wait for: the tap must leave the screen as it is.
        await nothingHappensFor(page, 600);
        assert.equal(pathOf(page), '/dinelo-sign-in', label);
      }
    }
  },
);

phoneTest(
  app,
  'tab screen: the bare path opens home; the pill follows the tab; dark icons never show',
  async (page) => {
    // The bare path is opened but the home screen is awaited, so this step passes only if the tab
    // screen moves on to its default tab.
    await go(page, '/dinelo-tabs', 'app-dinelo-home');
    assert.equal(pathOf(page), '/dinelo-tabs/dineloHome');
    const bar = page.locator('app-dinelo-tabs ion-tab-bar');
    // Each tab button holds two faces, one with the class "selected" and one without. Both stay
    // rendered, so the test tells them apart by which one lies inside the bar, not by whether it
    // exists.
    const pillOf = (tab) => bar.locator(`ion-tab-button[tab="${tab}"] .tab-button.selected`);
    const plainOf = (tab) => bar.locator(`ion-tab-button[tab="${tab}"] .tab-button:not(.selected)`);
    // Compares top and bottom edges with 1px of slack for rounding. With a bar from 780 to 844, a
    // face from 783 to 840 is in view, while one from 844 to 900 is not, since 900 is more than
    // 845. A face that is not rendered has no box and throws here instead of giving false.
    const inView = async (loc) => {
      const [b, box] = await Promise.all([bar.boundingBox(), loc.boundingBox()]);
      return box.y >= b.y - 1 && box.y + box.height <= b.y + b.height + 1;
    };
    await animationsDone(page);
    // The boxes are measured once with no retry, so the pill must have come to rest first.
    // Measured halfway, it could count as outside the bar.
    await settled(pillOf('dineloHome'));
    assert.equal(await inView(pillOf('dineloHome')), true);
    assert.equal(await inView(plainOf('dineloHome')), false);
    assert.equal(await inView(plainOf('dineloMyOrders')), true);

    await bar.locator('ion-tab-button[tab="dineloMyOrders"]').click();
    await waitForScreen(page, 'app-dinelo-my-orders');
    await animationsDone(page);
    // The pill has to settle again after the change of tab, for the same single measurement.
    await settled(pillOf('dineloMyOrders'));
    assert.equal(pathOf(page), '/dinelo-tabs/dineloMyOrders');
    assert.equal(await inView(pillOf('dineloMyOrders')), true);
    assert.equal(await pillOf('dineloMyOrders').innerText(), 'orders');
    assert.equal(await inView(plainOf('dineloHome')), true);
    assert.equal(await inView(pillOf('dineloHome')), false);
    // A tap on the selected tab changes nothing.
    await bar.locator('ion-tab-button[tab="dineloMyOrders"]').click();
    // Nothing to wait for: the tap must change nothing.
    await nothingHappensFor(page, 600);
    assert.equal(pathOf(page), '/dinelo-tabs/dineloMyOrders');
    assert.equal(await inView(pillOf('dineloMyOrders')), true);
    // The ":visible" filter matters: such icons may be in the DOM, but none may be displayed.
    assert.equal(await bar.locator('.dark-them-icon:visible').count(), 0);
    await shot(page, 'dinelo-tabs-orders');
  },
);

phoneTest(app, 'home: each control pushes its screen over the tabs; the inert ones stay put', async (page) => {
  await go(page, '/dinelo-tabs/dineloHome', 'app-dinelo-home');
  const home = page.locator('app-dinelo-home');
  // These totals are tied to the content the home renders, so adding or removing a tile, banner or
  // restaurant means changing them here as well.
  assert.equal(await home.locator('.category').count(), 12);
  assert.equal(await home.locator('.banner').count(), 16);
  assert.equal(await home.locator('.restaurant').count(), 84);
  assert.equal(await home.locator('.what_do_you_lick h2').innerText(), "What'd you like to eat today?");
  await shot(page, 'dinelo-home');
  // Each case holds a label, a function that gives the target, the expected path and the screen to
  // wait for. Positions count from 0, so nth(5) is the sixth category tile.
  const cases = [
    ['a category tile', () => home.locator('.category').nth(5), '/dinelo-store', 'app-dinelo-store'],
    ['the offers heading', () => home.locator('.offers_for_you .heading'), '/dinelo-offers', 'app-dinelo-offers'],
    ['a banner', () => home.locator('.banner').nth(1), '/dinelo-offers', 'app-dinelo-offers'],
    [
      'a "See all" of a restaurant list',
      () => home.locator('.restaurants .heading span').nth(1),
      '/dinelo-store',
      'app-dinelo-store',
    ],
    [
      'a restaurant card of the last list',
      () => home.locator('.restaurants').nth(2).locator('.restaurant').nth(3),
      '/dinelo-items',
      'app-dinelo-items',
    ],
    [
      'the book-a-table tile',
      () => home.locator('.book_table .tile').nth(1),
      '/dinelo-table-booking',
      'app-dinelo-table-booking',
    ],
  ];
  // Every round ends back on the home, which is where the next target is looked up. A push that
  // fails to come back stops the test in its own round.
  for (const [label, target, to, selector] of cases) {
    await target().click();
    await waitForScreen(page, selector);
    assert.equal(pathOf(page), to, label);
    await page.goBack();
    await waitForScreen(page, 'app-dinelo-home');
    assert.equal(pathOf(page), '/dinelo-tabs/dineloHome', label);
  }
  // The scan-and-connect tile is the first tile of the same block whose second tile opens the
  // table booking above, so only the position separates the inert tile from the working one.
  for (const [label, target] of [
    ['location chip', home.locator('.location')],
    ['search icon', home.locator('.search_icon')],
    ['category heading', home.locator('.what_do_you_lick h2')],
    ['scan-and-connect tile', home.locator('.book_table .tile').first()],
  ]) {
    await target.click();
    // Nothing to wait for: the tap must leave the home as it is.
    await nothingHappensFor(page);
    assert.equal(pathOf(page), '/dinelo-tabs/dineloHome', label);
  }
});

// The items pager: a tap on a segment button slides; a swipe selects the button; swipes past
// either end stay on the end slide.
async function activeSlide(screen) {
  // Reads the index from the Swiper instance on the element, counted from 0. It takes the value as
  // it is at that moment, so wait with slid after a tap or swipe before asking.
  return screen.locator('swiper-container').evaluate((el) => el.swiper.activeIndex);
}
async function selectedButton(screen) {
  // Gives the position of the checked button, counted from 0. With no button checked, findIndex
  // gives -1, so the comparison in the caller fails with a readable number instead of an
  // exception.
  return screen
    .locator('ion-segment-button')
    .evaluateAll((bs) => bs.findIndex((b) => b.classList.contains('segment-button-checked')));
}
async function swipe(page, screen, direction) {
  // The height comes from the active slide, so the drag starts 120px below its top edge, on the
  // slide's own content.
  const box = await screen.locator('swiper-slide.swiper-slide-active').boundingBox();
  const y = box.y + 120;
  // The direction is that of the finger: "left" drags from x 340 to x 40 and brings the next
  // slide, "right" does the reverse and brings the one before.
  const [from, to] = direction === 'left' ? [340, 40] : [40, 340];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The way is split into eight moves so that the slider sees a drag and not one jump. Going left,
  // the steps are 37.5px: 302.5, 265 and so on, with the eighth landing exactly on 40.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
  // No index is passed, because a swipe past either end must stay where it is. The caller checks
  // which slide it ended on.
  await slid(screen);
}

phoneTest(
  app,
  'items: pager, heart, steppers and rows; the screen keeps its state under the confirmation',
  async (page) => {
    await go(page, '/dinelo-items', 'app-dinelo-items');
    const items = page.locator('app-dinelo-items');
    const slides = items.locator('swiper-slide');
    assert.equal(await slides.count(), 8);
    // One number per slide, in slide order, so a dish moved from one category to another fails
    // here even if the total of 136 rows stays the same.
    assert.deepEqual(
      await slides.evaluateAll((ss) => ss.map((s) => s.querySelectorAll('.dish_row').length)),
      [56, 32, 8, 8, 8, 8, 8, 8],
    );
    assert.equal(await items.locator('.customise').count(), 68);
    assert.equal(await activeSlide(items), 0);
    assert.equal(await selectedButton(items), 0);
    assert.equal(await items.locator('.favorite_icon.active').count(), 0);
    // innerText brings line breaks and runs of spaces from the layout. They are folded into single
    // spaces, so the comparison depends on the words and not on how the bar is laid out.
    assert.equal(
      await items
        .locator('.cart_bar')
        .innerText()
        .then((t) => t.replace(/\s+/g, ' ').trim()),
      '3 items | $24.60 View Cart',
    );

    // Jumps from the first slide straight to the fourth, to show that a tap is not limited to
    // neighbouring slides.
    await items.locator('ion-segment-button').nth(3).click();
    await slid(items, 3);
    assert.equal(await activeSlide(items), 3);
    assert.equal(await selectedButton(items), 3);

    // The steps build on each other and cannot be reordered: the pager starts on 3 and goes to 0,
    // stays on 0, then moves to 1, to 7, stays on 7 and ends on 6.
    const pager = [
      [
        'back to the first by its button',
        async () => {
          await items.locator('ion-segment-button').nth(0).click();
          await slid(items, 0);
        },
        0,
      ],
      ['swipe back from the first stays', () => swipe(page, items, 'right'), 0],
      ['swipe onward to the second', () => swipe(page, items, 'left'), 1],
      [
        'the last button',
        async () => {
          await items.locator('ion-segment-button').nth(7).click();
          await slid(items, 7);
        },
        7,
      ],
      ['swipe onward from the eighth stays', () => swipe(page, items, 'left'), 7],
      ['swipe back to the seventh', () => swipe(page, items, 'right'), 6],
    ];
    for (const [label, act, index] of pager) {
      await act();
      // Slide and button are checked separately, since a swipe moves the slide and must carry the
      // button along, while a tap works the other way round.
      assert.equal(await activeSlide(items), index, label);
      assert.equal(await selectedButton(items), index, label);
    }

    // Quick taps on several buttons end on the last one tapped, button and slide alike.
    for (const n of [2, 5, 1]) await items.locator('ion-segment-button').nth(n).click({ delay: 0 });
    // Earlier slides may still be under way when the last button is tapped, so the wait names
    // slide 1 as the one to come to rest on.
    await slid(items, 1);
    assert.equal(await activeSlide(items), 1);
    assert.equal(await selectedButton(items), 1);

    // The locator is looked up anew at each use, so it still serves after the trip to the
    // confirmation at the end of the test.
    const heart = items.locator('.favorite_icon');
    await heart.click();
    assert.equal(await heart.evaluate((e) => e.classList.contains('active')), true);
    // The computed colour shows that the class really changes the look of the icon, which the
    // class check alone would not.
    assert.equal(
      await heart.locator('.zmdi-favorite').evaluate((e) => getComputedStyle(e).color),
      'rgb(245, 111, 112)',
    );
    await heart.click();
    assert.equal(await heart.evaluate((e) => e.classList.contains('active')), false);
    // The third tap leaves the heart on, so the last check of this test can tell whether the
    // screen kept it.
    await heart.click();

    // A plain row and its add pill open nothing.
    const second = slides.nth(1);
    // The quick taps left the second slide active, so its rows can be tapped. The text filter may
    // match several rows and a click accepts one target only, hence first().
    await second.locator('.dish_row', { hasText: 'Veg Hakka Noodles' }).first().locator('.add_pill').click();
    await second.locator('.dish_row', { hasText: 'Golden Fried Prawns' }).first().click();
    // Nothing to wait for: no sheet may open.
    await nothingHappensFor(page, 500);
    // A modal counts even before it is fully shown, so 0 after the pause means that neither tap
    // started one.
    assert.equal(await openSheets(page), 0);
    await shot(page, 'dinelo-items');

    // The ordering road: cart bar, continue, confirmation, back: slide and heart as left.
    await items.locator('.cart_bar').click();
    // sheetOpen hands back a locator for the sheet's content, so the button looked up next is the
    // sheet's own and not one of the screen below.
    const method = await sheetOpen(page, 'app-dinelo-ordering-method');
    await method.locator('ion-button').click();
    await waitForScreen(page, 'app-dinelo-confirm-order');
    assert.equal(pathOf(page), '/dinelo-confirm-order');
    // The confirmation must not come up with the sheet still lying over it, and the sheet must not
    // be there when the test goes back.
    await noSheet(page);
    await page.goBack();
    await waitForScreen(page, 'app-dinelo-items');
    // The items screen was kept below the confirmation and not built again. A new one would start
    // on slide 0 with the heart off, as checked at the top of this test.
    assert.equal(await activeSlide(items), 1);
    assert.equal(await selectedButton(items), 1);
    assert.equal(await heart.evaluate((e) => e.classList.contains('active')), true);
  },
);

phoneTest(
  app,
  'items: the variation sheet opens from customisable rows and closes on "Add" or above its panel',
  async (page) => {
    await go(page, '/dinelo-items', 'app-dinelo-items');
    const items = page.locator('app-dinelo-items');
    const first = items.locator('swiper-slide').first();
    // Opener and closer are paired by position in the loop below, so the two lists need the same
    // length and an added opener needs a closer of its own.
    const openers = [
      ['a customisable row', () => first.locator('.dish_row', { hasText: 'Butter Chicken' }).first().click()],
      ['the "+" of a stepper', () => first.locator('.stepper span').nth(2).first().click()],
      [
        'a customisable add pill',
        () => first.locator('.dish_row', { hasText: 'Classic Chicken Burger' }).first().locator('.add_pill').click(),
      ],
    ];
    // A closer gets the sheet's locator. The one that taps above the panel ignores it and uses the
    // page, since its target lies outside the sheet's content.
    const closers = [
      ['"Add"', (s) => s.locator('.add_pill').click()],
      ['above the panel', () => tapAbovePanel(page)],
      [
        '"Add" with nothing ticked',
        async (s) => {
          await s.locator('ion-checkbox').first().click();
          await s.locator('.add_pill').click();
        },
      ],
    ];
    for (const [i, [label, tap]] of openers.entries()) {
      await tap();
      const s = await sheetOpen(page, 'app-dinelo-variation-selection');
      // Only the first row is ticked at each opening. The round before also ticked the third row,
      // so this shows that the choice is not carried over to the next sheet.
      assert.deepEqual(
        await s.locator('ion-checkbox').evaluateAll((cs) => cs.map((c) => c.checked)),
        [true, false, false],
        label,
      );
      // Ticking a row changes only that row and never closes the sheet.
      await s.locator('ion-item.addon').nth(2).click();
      assert.deepEqual(
        await s.locator('ion-checkbox').evaluateAll((cs) => cs.map((c) => c.checked)),
        [true, false, true],
        label,
      );
      assert.equal(await openSheets(page), 1, label);
      // The sheet looks the same for each opener, so one picture from the first round is enough.
      if (i === 0) await shot(page, 'dinelo-variation');
      await closers[i][1](s);
      // The next opener lies on the screen below, so its tap would hit the old sheet if that were
      // still there.
      await noSheet(page);
    }
    // Both steppers of the first slide still read 1: neither the tap on "+" nor "Add" in the sheet
    // changes a count.
    assert.deepEqual(await first.locator('.stepper span:nth-child(2)').allInnerTexts(), ['1', '1']);
    assert.equal(pathOf(page), '/dinelo-items');
  },
);

phoneTest(
  app,
  'ordering-method sheet: cards and chips pick one at a time, start empty, close above the panel',
  async (page) => {
    await go(page, '/dinelo-items', 'app-dinelo-items');
    const items = page.locator('app-dinelo-items');
    await items.locator('.cart_bar').click();
    // Declared with let because the sheet is opened a second time below and gets a new locator.
    let s = await sheetOpen(page, 'app-dinelo-ordering-method');
    const groups = s.locator('ion-radio-group');
    const values = () => groups.evaluateAll((gs) => gs.map((g) => g.value));
    // At first each group holds a placeholder that matches none of its radios, so nothing shows as
    // picked. The reopened sheet below has the same values and no checked radio.
    assert.deepEqual(await values(), ['booking_for', 'reaching_in']);
    const chips = s.locator('.chip_row .chip');
    // "25 min" appears twice, at positions 1 and 3, so the taps below go by position. Picking by
    // text would be ambiguous.
    assert.deepEqual(await chips.allInnerTexts(), [
      '10 min',
      '25 min',
      '20 min',
      '25 min',
      '30 min',
      '35 min',
      '40 min',
      '45 min',
      '50 min',
      '55 min',
    ]);
    // Staggered durations: first chip .15s, tenth .6s, the button .2s.
    const duration = (loc) => loc.evaluate((e) => getComputedStyle(e).animationDuration);
    // The computed style keeps the duration after an animation has ended, so these reads need no
    // timing. The first and tenth chips stand for the two ends of the stagger.
    assert.equal(await duration(chips.nth(0)), '0.15s');
    assert.equal(await duration(chips.nth(9)), '0.6s');
    assert.equal(await duration(s.locator('.btn_box')), '0.2s');
    assert.equal(await duration(s.locator('.method_card').nth(1)), '0.15s');

    await s.locator('.method_card').nth(0).click();
    await s.locator('.method_card').nth(1).click();
    await chips.nth(1).click();
    // The chip at position 3 is tapped twice to show that a second tap does not clear it. Values
    // count from 1, so positions 1 and 3 give "2" for the cards and "4" for the chips.
    await chips.nth(3).click();
    await chips.nth(3).click();
    assert.deepEqual(await values(), ['2', '4']);
    // Two checked radios for two groups: each later pick has replaced the earlier one in its
    // group.
    assert.equal(await s.locator('ion-radio.radio-checked').count(), 2);
    await shot(page, 'dinelo-ordering-method');
    await tapAbovePanel(page);
    await noSheet(page);
    assert.equal(pathOf(page), '/dinelo-items');

    await items.locator('.cart_bar').click();
    // After picks were made and the sheet closed, the second opening has to show the starting
    // values again, so no choice survives the closing.
    s = await sheetOpen(page, 'app-dinelo-ordering-method');
    assert.deepEqual(await s.locator('ion-radio-group').evaluateAll((gs) => gs.map((g) => g.value)), [
      'booking_for',
      'reaching_in',
    ]);
    assert.equal(await s.locator('ion-radio.radio-checked').count(), 0);
    await tapAbovePanel(page);
    await noSheet(page);
  },
);

phoneTest(
  app,
  'restaurant items: rows do nothing; the book-table sheet picks chips and booking makes the orders tab the only screen',
  async (page) => {
    // Starting from the booking screen puts two screens on the stack, and the end of the test
    // needs both to show that booking clears them.
    await go(page, '/dinelo-table-booking', 'app-dinelo-table-booking');
    await page.locator('app-dinelo-table-booking').locator('ion-item').nth(3).click();
    await waitForScreen(page, 'app-dinelo-restaurant-items');
    const screen = page.locator('app-dinelo-restaurant-items');
    await screen.locator('.dish_row').first().click();
    // Nothing to wait for: no sheet may open.
    await nothingHappensFor(page, 500);
    assert.equal(await openSheets(page), 0);
    await screen.locator('ion-segment-button').nth(2).click();
    await slid(screen, 2);
    assert.equal(await activeSlide(screen), 2);
    // The swipe goes on from slide 2, so the checked button must be the one at position 3. That
    // position is checked again after the sheet closes.
    await swipe(page, screen, 'left');
    assert.equal(await selectedButton(screen), 3);
    // The heart is switched on here so that the check after closing the sheet has something to
    // find.
    await screen.locator('.favorite_icon').click();
    await shot(page, 'dinelo-restaurant-items');

    // Closing above the panel leaves slide and heart as they were.
    await screen.locator('ion-footer ion-button').click();
    let s = await sheetOpen(page, 'app-dinelo-book-table');
    const strips = s.locator('ion-radio-group');
    const values = () => strips.evaluateAll((gs) => gs.map((g) => g.value));
    assert.deepEqual(await values(), ['booking_for', 'select_date', 'select_time']);
    // Only the first three chips are compared, enough to fix the singular "1 Person" against the
    // plurals that follow.
    assert.deepEqual((await strips.nth(0).locator('.chip').allInnerTexts()).slice(0, 3), [
      '1 Person',
      '2 Persons',
      '3 Persons',
    ]);
    // The strip ends with this chip. Its text reads day and month with no space between them.
    assert.equal(await strips.nth(1).locator('.chip').last().innerText(), '30June');
    await strips.nth(0).locator('.chip').nth(1).click();
    await strips.nth(0).locator('.chip').nth(4).click();
    await strips.nth(2).locator('.chip').nth(10).click();
    await strips.nth(2).locator('.chip').nth(10).click();
    // In the first strip position 4 replaces position 1 and gives "5". The date strip was not
    // touched and keeps its starting value. In the time strip position 10 was tapped twice and
    // stays picked as "11".
    assert.deepEqual(await values(), ['5', 'select_date', '11']);
    // The text is typed so that the next opening can be checked for an empty message.
    await s.locator('ion-textarea textarea').fill('window seat');
    await shot(page, 'dinelo-book-table');
    await tapAbovePanel(page);
    await noSheet(page);
    // The pager and the heart belong to the screen below, so opening and closing the sheet must
    // leave position 3 and the one active heart as they were.
    assert.equal(await selectedButton(screen), 3);
    assert.equal(await screen.locator('.favorite_icon.active').count(), 1);

    // A new opening starts empty; booking with nothing chosen makes the orders tab the new root.
    await screen.locator('ion-footer ion-button').click();
    s = await sheetOpen(page, 'app-dinelo-book-table');
    assert.deepEqual(await s.locator('ion-radio-group').evaluateAll((gs) => gs.map((g) => g.value)), [
      'booking_for',
      'select_date',
      'select_time',
    ]);
    assert.equal(await s.locator('ion-textarea textarea').inputValue(), '');
    // Nothing was picked or typed in this opening, so booking does not depend on any choice.
    await s.locator('ion-button').click();
    await waitForScreen(page, 'app-dinelo-my-orders');
    assert.equal(pathOf(page), '/dinelo-tabs/dineloMyOrders');
    await noSheet(page);
    // Screens leave the DOM some time after the new one shows, so each is awaited as detached. If
    // they had stayed on the stack, the wait would time out.
    for (const gone of ['app-dinelo-restaurant-items', 'app-dinelo-table-booking']) {
      await page.locator(gone).waitFor({ state: 'detached' });
      assert.equal(await page.locator(gone).count(), 0, gone);
    }
  },
);

phoneTest(
  app,
  'sheets opened by their own routes: close controls close nothing, the rest of each handler runs',
  async (page) => {
    // Each case holds the path, the screen, the controls that must close nothing, and either null
    // or a tap with the path and screen it must still lead to.
    const cases = [
      [
        '/dinelo-variation-selection',
        'app-dinelo-variation-selection',
        [(p) => tapAbovePanel(p), (p) => p.locator('app-dinelo-variation-selection .add_pill').click()],
        null,
      ],
      ['/dinelo-chat', 'app-dinelo-chat', [(p) => p.locator('app-dinelo-chat .close_icon').click()], null],
      [
        '/dinelo-ordering-method',
        'app-dinelo-ordering-method',
        [(p) => tapAbovePanel(p)],
        [
          (p) => p.locator('app-dinelo-ordering-method ion-button').click(),
          '/dinelo-confirm-order',
          'app-dinelo-confirm-order',
        ],
      ],
      [
        '/dinelo-book-table',
        'app-dinelo-book-table',
        [(p) => tapAbovePanel(p)],
        [
          (p) => p.locator('app-dinelo-book-table ion-button').click(),
          '/dinelo-tabs/dineloMyOrders',
          'app-dinelo-my-orders',
        ],
      ],
    ];
    for (const [url, selector, closers, onward] of cases) {
      await go(page, url, selector);
      for (const close of closers) {
        // Used twice in a row, so the second tap shows that the first one left the screen in place
        // and working.
        await close(page);
        await close(page);
        // Nothing to wait for: the close controls must close nothing.
        await nothingHappensFor(page);
        assert.equal(pathOf(page), url, url);
        // As a routed page the component carries the ion-page class itself. Exactly one that is
        // not hidden means that the screen neither went away nor came up twice.
        assert.equal(await page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).count(), 1, url);
      }
      if (onward) {
        // Inside this block "go" is the tap from the table and hides the imported function of that
        // name, so the next line taps the button and does not open a path.
        const [go, to, target] = onward;
        await go(page);
        await waitForScreen(page, target);
        assert.equal(pathOf(page), to, url);
      }
    }
  },
);

phoneTest(app, 'chat: the message box grows to 100px, send and taps on the thread change nothing', async (page) => {
  await go(page, '/dinelo-chat', 'app-dinelo-chat');
  const chat = page.locator('app-dinelo-chat');
  const rows = chat.locator('.chat_box');
  // Every row that lacks the class "send" counts as received, so the list checks both the number
  // of rows and their order.
  assert.deepEqual(
    await rows.evaluateAll((rs) => rs.map((r) => (r.classList.contains('send') ? 'send' : 'received'))),
    ['send', 'received'],
  );
  const box = chat.locator('ion-textarea');
  // The height of the empty box is the measure for growth, so it has to be read before the text
  // goes in.
  const one = (await box.boundingBox()).height;
  await box.locator('textarea').fill('one\ntwo\nthree\nfour\nfive\nsix\nseven\neight');
  // The box grows some time after the text is filled in. The check runs in the browser, so the
  // element and the earlier height are handed over as arguments.
  await page.waitForFunction(
    ([el, before]) => el.getBoundingClientRect().height > before,
    [await box.elementHandle(), one],
  );
  // The first growth need not be the last, so the box must come to rest before its final height is
  // read.
  await settled(box);
  const many = (await box.boundingBox()).height;
  assert.ok(many > one, `grows: ${one} -> ${many}`);
  // Half a pixel of slack covers fractional layout: 100.4 passes, 101 fails. The eight lines of
  // text are there to push the box to its limit.
  assert.ok(many <= 100.5, `at most 100px: ${many}`);
  await chat.locator('.send_icon').click();
  await rows.first().click();
  await chat.locator('.partner').click();
  // Neither sending nor tapping the thread adds a row, and the next line checks that the typed
  // text is not cleared either.
  assert.equal(await rows.count(), 2);
  assert.equal(await box.locator('textarea').inputValue(), 'one\ntwo\nthree\nfour\nfive\nsix\nseven\neight');
  await shot(page, 'dinelo-chat');
});

phoneTest(app, 'rapid taps: one sheet per opener at a time, one push per card, nothing throws', async (page) => {
  await go(page, '/dinelo-tabs/dineloHome', 'app-dinelo-home');
  // Three clicks in quick succession on one card, where only the first may push a screen.
  await page.locator('app-dinelo-home .restaurant').first().click({ clickCount: 3, delay: 10 });
  await waitForScreen(page, 'app-dinelo-items');
  // Nothing to wait for: the further taps must push no second screen.
  await nothingHappensFor(page, 500);
  assert.equal(await page.locator('app-dinelo-items').count(), 1);
  const items = page.locator('app-dinelo-items');
  // Taps that land once the sheet is up hit its panel (cart bar) or its upper area (a row near
  // the top, which closes it again): never more than one sheet.
  for (const [label, tap] of [
    ['cart bar', () => items.locator('.cart_bar').click({ clickCount: 3, delay: 10 })],
    ['customisable row', () => items.locator('.dish_row').first().click({ clickCount: 3, delay: 10 })],
  ]) {
    await tap();
    // Nothing to wait for: the further taps must open no second sheet.
    await nothingHappensFor(page, 900);
    assert.ok((await openSheets(page)) <= 1, label);
    // The tap is made only when a sheet is up. Without one it would land on the items screen
    // itself.
    if (await openSheets(page)) await tapAbovePanel(page);
    await noSheet(page);
  }
  await items.locator('.cart_bar').click({ clickCount: 3, delay: 10 });
  await sheetOpen(page, 'app-dinelo-ordering-method');
  // This time the count must be exactly 1, where the loop above also accepted 0: the further taps
  // on the cart bar must not close the sheet again.
  assert.equal(await openSheets(page), 1);
  await tapAbovePanel(page);
  await noSheet(page);
  // Each tap flips the heart, so four taps from off go on, off, on, off. A lost or doubled tap
  // would leave it active.
  await items.locator('.favorite_icon').click({ clickCount: 4, delay: 10 });
  assert.equal(await items.locator('.favorite_icon.active').count(), 0);
  // A double tap on "Continue" pushes one confirmation.
  await items.locator('.cart_bar').click();
  const s = await sheetOpen(page, 'app-dinelo-ordering-method');
  await s.locator('ion-button').click({ clickCount: 2, delay: 10 });
  await waitForScreen(page, 'app-dinelo-confirm-order');
  await noSheet(page);
  // Counts hidden screens too, so a second confirmation lying below the first would also be found.
  assert.equal(await page.locator('app-dinelo-confirm-order').count(), 1);
});

phoneTest(
  app,
  'sideways rows keep 20px before their first item and after their last, scrolled to either end',
  async (page) => {
    // [path, screen, row, the row's items]
    const cases = [
      ['/dinelo-tabs/dineloHome', 'app-dinelo-home', '.scroll-x', ':scope > *'],
      ['/dinelo-book-table', 'app-dinelo-book-table', '.chip_row', '.chip'],
      ['/dinelo-ordering-method', 'app-dinelo-ordering-method', '.chip_row', '.chip'],
      ['/dinelo-items', 'app-dinelo-items', 'ion-segment', 'ion-label'],
    ];
    for (const [url, screen, row, item] of cases) {
      await go(page, url, screen);
      await animationsDone(page); // the zoom-in entries scale the items until they end
      // The callback runs in the browser and cannot see the variables of the test, so the item
      // selector is passed in as the last argument. All matching rows of a screen are measured in
      // one call.
      const gaps = await page.locator(`${screen} ${row}`).evaluateAll(
        (rows, item) =>
          rows.map((r) => {
            const items = r.querySelectorAll(item);
            // The scroll position is set explicitly, since a row may not start at its left end.
            r.scrollLeft = 0;
            const before = items[0].getBoundingClientRect().left - r.getBoundingClientRect().left;
            // The browser limits the value to the furthest scroll position, so scrollWidth always
            // means the right end. A row 390px wide with 1000px of content stops at 610.
            r.scrollLeft = r.scrollWidth;
            // The gap is measured from the row's own right edge. With the row ending at 390 and
            // the last item at 370, the result is 20.
            const after = r.getBoundingClientRect().right - items[items.length - 1].getBoundingClientRect().right;
            return [Math.round(before), Math.round(after)];
          }),
        item,
      );
      // Without this check a selector that matches nothing would give an empty list, and the loop
      // below would pass without having measured anything.
      assert.ok(gaps.length > 0, url);
      for (const g of gaps) assert.deepEqual(g, [20, 20], `${url} ${row}`);
    }
  },
);
