// The Curavia roads: sign-in into the five tabs, the medicine road to the order confirmation, the
// doctor road to the booking, hospitals, appointments, the account's screens and sign-out.
import assert from 'node:assert/strict';

import {
  go,
  noSheet,
  nothingHappensFor,
  pathOf,
  phoneTest,
  settled,
  sheetOpen,
  shot as rawShot,
  useApp,
  waitForScreen,
} from './harness.mjs';

/**
 * One handle made at module level and passed to each phoneTest call below, so every test here runs
 * against the same app.
 */
const app = useApp();

/**
 * The path of the medicine tab. It serves both as a start address and as the expected landing path
 * after sign-in, order and booking, so a renamed tab route changes the outcome of many tests at
 * once.
 */
const HOME = '/curavia-tabs/CuraviaHome';

// Screenshots once the entrance animations have played out.
async function shot(page, name) {
  // Without E2E_SHOTS the function returns before any waiting, so a test must never count on a
  // shot to let an animation finish; a step that needs stillness has to wait for it itself.
  if (!process.env.E2E_SHOTS) return;
  // Endless animations are let through: one with infinite iterations stays 'running' for good, and
  // waiting for it would end in a timeout. Paused and finished ones pass as well.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await rawShot(page, name);
}

// The screen on top of the stack (screens below stay in the document).
const top = (page, selector) => page.locator(`${selector}.ion-page:not(.ion-page-hidden)`).last();

// After a new root the screen is the only one of the root outlet.
async function onlyScreen(page, selector) {
  // The new screen can be up while the old ones are still being taken out of the outlet, so its
  // arrival is awaited first and the number of pages is then polled rather than asserted once.
  await waitForScreen(page, selector);
  // For the home, the direct child of the root outlet is the tab screen that holds it, so that
  // selector is exchanged before the comparison. Only the home is mapped: another tab's selector
  // passed here would never match and the wait would time out.
  await page.waitForFunction(
    (sel) => {
      // The id picks the root outlet, and only its direct children are counted, so a page nested
      // inside the tab screen does not raise the number.
      const outlet = document.querySelector('ion-router-outlet#main-content');
      const pages = [...outlet.children].filter((el) => el.classList.contains('ion-page'));
      return pages.length === 1 && pages[0].matches(sel);
    },
    selector === 'app-curavia-home' ? 'app-curavia-tabs' : selector,
  );
}

/**
 * The order is that of the buttons in the tab bar: the tab test turns a name into a button
 * position with indexOf, so 'CuraviaHospitals' means the third button, nth(2).
 */
const TABS = ['CuraviaHome', 'CuraviaDoctors', 'CuraviaHospitals', 'CuraviaMyAppointments', 'CuraviaAccount'];
/**
 * Reads the tab property of the selected button. evaluate accepts exactly one match, so two
 * buttons marked as selected at once fail here instead of giving the first one.
 */
const selectedTab = (page) => page.locator('app-curavia-tabs ion-tab-button.tab-selected').evaluate((el) => el.tab);

/**
 * isVisible answers at once without waiting, and gives false both for a hidden button and for none
 * at all. Call it only after the screen has been waited for.
 */
const backShown = (page, selector) => top(page, selector).locator('ion-back-button').first().isVisible();

// Taps that must change nothing: the path stays and no new screen comes.
async function inert(page, selector, locators) {
  // The path is taken before the taps, so the helper works from whatever screen the test has
  // reached, and the targets need only be on that screen.
  const before = pathOf(page);
  for (const target of locators) {
    await target.click();
  }
  // Nothing to wait for: the taps must leave the screen as it is.
  await nothingHappensFor(page, 300);
  // The path alone would miss a second copy of the same screen pushed at the same address; the
  // count below catches it. That count includes hidden pages, so the screen must be in the
  // document exactly once before inert is called.
  assert.equal(pathOf(page), before);
  assert.equal(await page.locator(`${selector}.ion-page`).count(), 1);
}

phoneTest(app, 'sign-in: continue, Facebook and Gmail each make the medicine tab the only screen', async (page) => {
  // Each button starts from a freshly opened sign-in, so a pass cannot succeed on the home screen
  // left by the one before it.
  for (const button of ['.form ion-button', '.facebook', '.gmail']) {
    await go(page, '/curavia-sign-in', 'app-curavia-sign-in');
    if (button === '.form ion-button') await shot(page, 'curavia-sign-in');
    await page.locator(`app-curavia-sign-in ${button}`).click();
    await onlyScreen(page, 'app-curavia-home');
    assert.equal(pathOf(page), HOME);
    // A back button would mean that the sign-in still lies beneath the home. It is asked for only
    // after onlyScreen, when the old page has left the outlet.
    assert.equal(await backShown(page, 'app-curavia-home'), false);
  }
  await shot(page, 'curavia-home');
});

phoneTest(app, 'sign-in opened first: its back button leads to the kit home', async (page) => {
  await go(page, '/curavia-sign-in', 'app-curavia-sign-in');
  // The sign-in was opened by its address, so no screen of the app lies beneath it to return to,
  // and the button has to lead somewhere of its own.
  await page.locator('app-curavia-sign-in ion-back-button').click();
  await waitForScreen(page, 'app-home');
  assert.equal(pathOf(page), '/home');
});

phoneTest(app, 'tab screen: the bare path opens the medicine tab; the bar follows the tab', async (page) => {
  await go(page, '/curavia-tabs', 'app-curavia-home');
  assert.equal(pathOf(page), HOME);
  const selected = () => selectedTab(page);
  assert.equal(await selected(), 'CuraviaHome');
  // The home stands last because it is already selected at the start: in this order each tap is a
  // real change of tab, and the last one also proves the way back to the first.
  const tabs = [
    ['CuraviaDoctors', 'app-curavia-doctors', 'Doctors'],
    ['CuraviaHospitals', 'app-curavia-hospital', 'Hospitals'],
    ['CuraviaMyAppointments', 'app-curavia-my-appointments', 'Appts'],
    ['CuraviaAccount', 'app-curavia-account', 'More'],
    ['CuraviaHome', 'app-curavia-home', 'Medicine'],
  ];
  for (const [tab, selector, label] of tabs) {
    // The button is found by its position and its label is checked on its own, so a bar with
    // swapped buttons fails even if each button opens the tab it names.
    const button = page.locator('app-curavia-tabs ion-tab-button').nth(TABS.indexOf(tab));
    assert.equal(await button.locator('ion-label').innerText(), label);
    await button.click();
    await waitForScreen(page, selector);
    assert.equal(pathOf(page), `/curavia-tabs/${tab}`);
    assert.equal(await selected(), tab);
    // The active picture has grown and the idle one shrunk away.
    await page.waitForFunction((t) => {
      // The widths are compared exactly, so a value halfway through the growth, say 12, keeps the
      // wait going until the pictures stand at 24 and 0.
      const b = [...document.querySelectorAll('app-curavia-tabs ion-tab-button')].find((el) => el.tab === t);
      return (
        b.querySelector('.after').getBoundingClientRect().width === 24 &&
        b.querySelector('.before').getBoundingClientRect().width === 0
      );
    }, tab);
    await shot(page, `curavia-tab-${tab}`);
  }
});

phoneTest(app, 'medicine road: home, grid, detail, cart, confirmation, and back to the only home', async (page) => {
  await go(page, HOME, 'app-curavia-home');
  // A locator is looked up again at each use, so this one still finds the home after the trips to
  // the grid and back further down.
  const home = top(page, 'app-curavia-home');
  // The counts pin the sample data that the positions below rest on: with 20 categories, nth(19)
  // is the last tile.
  assert.equal(await home.locator('.category').count(), 20);
  assert.equal(await home.locator('.offer').count(), 12);
  assert.equal(await home.locator('.store').count(), 56);
  assert.equal(await home.locator('app-curavia-cart-icon .badge').innerText(), '1');
  await inert(page, 'app-curavia-home', [
    home.locator('.search_box'),
    home.locator('.title_row h3').first(),
    home.locator('.offer').first(),
    home.locator('.location'),
  ]);

  // The last category tile and a store of the second strip open the same grid.
  await home.locator('.category').nth(19).scrollIntoViewIfNeeded();
  await home.locator('.category').nth(19).click();
  await waitForScreen(page, 'app-curavia-medicines');
  await page.goBack();
  await waitForScreen(page, 'app-curavia-home');
  // The grid was pushed over the tabs, and going back must find the bar with the same tab still
  // selected.
  assert.equal(await selectedTab(page), 'CuraviaHome');
  await home.locator('.stores').nth(1).locator('.store').nth(5).scrollIntoViewIfNeeded();
  await home.locator('.stores').nth(1).locator('.store').nth(5).click();
  await waitForScreen(page, 'app-curavia-medicines');
  const grid = top(page, 'app-curavia-medicines');
  // One tile in three carries the prescription mark, 22 of 66. A change to the sample list has to
  // be carried over to these numbers.
  assert.equal(await grid.locator('app-curavia-medicine-tile').count(), 66);
  assert.equal(await grid.locator('.prescription_required').count(), 22);
  assert.equal(await grid.locator('app-curavia-medicine-tile').nth(2).locator('h3').innerText(), '$4.00');
  await shot(page, 'curavia-medicines');
  // Within a tile only the upper part leads on, as the next step shows; the add button and the
  // price in the footer must not let their taps through to it.
  await inert(page, 'app-curavia-medicines', [grid.locator('.add').first(), grid.locator('.tile_footer h3').first()]);

  await grid.locator('app-curavia-medicine-tile .upper').nth(3).click();
  await waitForScreen(page, 'app-curavia-medicine-info');
  const info = top(page, 'app-curavia-medicine-info');
  await shot(page, 'curavia-medicine-info');
  const bookmark = info.locator('app-curavia-bookmark');
  // Computed opacity is a string, hence '0' and '1' in quotes. The class changes with the tap
  // while the filled icon may still be fading in, so the first is asserted directly and the second
  // is waited for.
  const filled = () => bookmark.locator('.filled').evaluate((el) => getComputedStyle(el).opacity);
  assert.equal(await bookmark.getAttribute('class'), 'end');
  assert.equal(await filled(), '0');
  await bookmark.click();
  // The whole class string is compared, so a further class on the element would fail here too, not
  // only a missing 'active'.
  assert.equal(await bookmark.getAttribute('class'), 'end active');
  await page.waitForFunction(
    (el) => getComputedStyle(el).opacity === '1',
    await bookmark.locator('.filled').elementHandle(),
  );
  assert.equal(await bookmark.locator('.filled').evaluate((el) => getComputedStyle(el).color), 'rgb(15, 193, 167)');
  await bookmark.click();
  assert.doesNotMatch(await bookmark.getAttribute('class'), /active/);
  // The pack select opens in a popover; picking another pack changes nothing else.
  const price = await info.locator('.price_row h2').innerText();
  await info.locator('ion-select').click();
  const popover = page.locator('ion-popover');
  // The third option is awaited so that the screenshot and the choice below find the list filled,
  // not just the popover's frame.
  await popover.locator('ion-radio').nth(2).waitFor();
  await shot(page, 'curavia-medicine-info-packs');
  await popover.getByText('100gm Pack').click();
  // The popover has to be gone from the document before the road goes on, as its backdrop would
  // otherwise take the next taps.
  await page.waitForFunction(() => document.querySelectorAll('ion-popover').length === 0);
  const select = info.locator('ion-select');
  // The value and the text are checked apart: the value is the string '3', not a number, and the
  // text shown for it sits in the select's shadow root, where it is read through shadowRoot.
  assert.equal(await select.evaluate((el) => el.value), '3');
  assert.equal(await select.evaluate((el) => el.shadowRoot.querySelector('.select-text').textContent), '100gm Pack');
  assert.equal(await info.locator('.price_row h2').innerText(), price);
  // The same kind of tile that opens a medicine from the grid does nothing on the detail screen. A
  // second detail pushed from it would show in the count that inert makes.
  await inert(page, 'app-curavia-medicine-info', [
    info.locator('ion-footer .btn'),
    info.locator('app-curavia-medicine-tile .upper').first(),
  ]);

  await info.locator('app-curavia-cart-icon').click();
  await waitForScreen(page, 'app-curavia-cart');
  const cart = top(page, 'app-curavia-cart');
  // A function rather than a stored value, since the answer is needed again after the trip to the
  // confirmation and back.
  const breakdownShown = () => cart.locator('.payment_details .container').isVisible();
  assert.equal(await breakdownShown(), false);
  // The two signs take turns: the info text stands while the breakdown is folded and the chevron
  // while it is open, so both are checked in each state.
  assert.equal(await cart.locator('.amount_payable .info').isVisible(), true);
  assert.equal(await cart.locator('.amount_payable .chevron').isVisible(), false);
  await shot(page, 'curavia-cart');
  await cart.locator('.amount_payable').click();
  await cart.locator('.payment_details .container').waitFor();
  assert.equal(await cart.locator('.amount_payable .info').isVisible(), false);
  assert.equal(await cart.locator('.amount_payable .chevron').isVisible(), true);
  await shot(page, 'curavia-cart-open');
  // A second tap folds it again, a third opens it for the road on.
  await cart.locator('.amount_payable').click();
  await cart.locator('.payment_details .container').waitFor({ state: 'hidden' });
  assert.equal(await cart.locator('.amount_payable .info').isVisible(), true);
  // The breakdown has to be left open here: the check after the return from the confirmation
  // expects to find it so.
  await cart.locator('.amount_payable').click();
  await cart.locator('.payment_details .container').waitFor();
  await inert(page, 'app-curavia-cart', [cart.locator('.add_remove_btn.add').first(), cart.locator('.promo .check')]);
  // Run after the tap on the add button, so it proves that the three amounts stay at 1 and not
  // merely that no screen opened.
  assert.deepEqual(await cart.locator('.count').allInnerTexts(), ['1', '1', '1']);

  await cart.locator('ion-footer .btn').click();
  await waitForScreen(page, 'app-curavia-confirm-order');
  await shot(page, 'curavia-confirm-order');
  // Back finds the cart as it was left, breakdown open.
  await top(page, 'app-curavia-confirm-order').locator('ion-back-button').click();
  await waitForScreen(page, 'app-curavia-cart');
  // The cart stays in the document beneath the confirmation, so its fold state outlives the trip.
  // A cart built anew would show the breakdown folded, as at the first visit.
  assert.equal(await breakdownShown(), true);
  await cart.locator('ion-footer .btn').click();
  await waitForScreen(page, 'app-curavia-confirm-order');
  await top(page, 'app-curavia-confirm-order').locator('ion-footer .btn').click();
  // The confirmation replaces the whole stack: grid, detail, cart and the confirmation itself must
  // all leave the outlet, so that no back step returns to a finished order.
  await onlyScreen(page, 'app-curavia-home');
  assert.equal(pathOf(page), HOME);
  assert.equal(await backShown(page, 'app-curavia-home'), false);
});

phoneTest(app, 'doctor road: doctors tab, list, profile, booking, and the home as the only screen', async (page) => {
  await go(page, '/curavia-tabs/CuraviaDoctors', 'app-curavia-doctors');
  const tab = top(page, 'app-curavia-doctors');
  assert.equal(await tab.locator('.tile').count(), 16);
  assert.equal(await tab.locator('.speciality_list ion-item').count(), 36);
  await inert(page, 'app-curavia-doctors', [tab.locator('.search_box'), tab.locator('.title_row h3')]);
  // With no field in focus the active element is the body, so this shows that the search box took
  // no focus from the tap.
  assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');

  // The last of the 36 specialities and later the last of the 16 tiles are tapped, so the far ends
  // of both lists are proven to open the doctors' list.
  await tab.locator('.speciality_list ion-item').nth(35).scrollIntoViewIfNeeded();
  await tab.locator('.speciality_list ion-item').nth(35).click();
  await waitForScreen(page, 'app-curavia-list-of-doctors');
  await page.goBack();
  await waitForScreen(page, 'app-curavia-doctors');
  await tab.locator('.tile').nth(15).scrollIntoViewIfNeeded();
  await tab.locator('.tile').nth(15).click();
  await waitForScreen(page, 'app-curavia-list-of-doctors');
  const list = top(page, 'app-curavia-list-of-doctors');
  assert.equal(await list.locator('app-curavia-doctor-row').count(), 48);
  // The patterns take \s between label and figure because innerText may give a space, a no-break
  // space or a line break there, depending on how the row is laid out.
  const first = await list.locator('app-curavia-doctor-row').first().innerText();
  assert.match(first, /Cardiac Surgeon at City Care Hospital/);
  assert.match(first, /Exp.\s22 years/);
  assert.match(first, /Fees\s\$30/);
  await shot(page, 'curavia-list-of-doctors');
  await inert(page, 'app-curavia-list-of-doctors', [list.locator('.zmdi-map'), list.locator('.zmdi-sort-amount-desc')]);

  // The tap lands on the star inside the seventh row, so a part within the row has to open the
  // profile too.
  await list.locator('app-curavia-doctor-row .zmdi-star').nth(6).click();
  await waitForScreen(page, 'app-curavia-doctor-info');
  const profile = top(page, 'app-curavia-doctor-info');
  await shot(page, 'curavia-doctor-info');
  assert.match(await profile.locator('.facts').innerText(), /22 years/);
  const mark = profile.locator('app-curavia-bookmark');
  // The taps add up over the rows: one turns the mark on, one more turns it off, and three more go
  // on, off, on. It therefore ends active, which the check after the first booking trip relies on.
  for (const [taps, active] of [
    [1, true],
    [1, false],
    [3, true],
  ]) {
    for (let i = 0; i < taps; i++) await mark.click();
    assert.equal(/\bactive\b/.test(await mark.getAttribute('class')), active);
  }
  await inert(page, 'app-curavia-doctor-info', [
    profile.locator('.fact').nth(2),
    profile.locator('.place').first(),
    profile.locator('.card h5').first(),
  ]);

  // The availability block and the footer button push the same booking.
  await profile.locator('.availability').click();
  await waitForScreen(page, 'app-curavia-book-appointment');
  await top(page, 'app-curavia-book-appointment').locator('ion-back-button').click();
  await waitForScreen(page, 'app-curavia-doctor-info');
  assert.match(await mark.getAttribute('class'), /active/);
  await profile.locator('ion-footer .btn').click();
  await waitForScreen(page, 'app-curavia-book-appointment');

  const booking = top(page, 'app-curavia-book-appointment');
  const dates = booking.locator('.date');
  const active = () => booking.locator('.date.active').allInnerTexts();
  assert.equal(await dates.count(), 14);
  assert.deepEqual(await active(), []);
  assert.equal(await booking.locator('ion-radio.radio-checked').count(), 0);
  // Two dates are tapped so that the second has to replace the first: only the seventh one may be
  // left, 'TUE 12'. Runs of whitespace are folded to one space first, as the weekday and the
  // number may stand on separate lines.
  await dates.nth(2).click();
  await dates.nth(6).click();
  assert.deepEqual(
    (await active()).map((t) => t.replace(/\s+/g, ' ')),
    ['TUE 12'],
  );
  // Tapping the chosen date again must keep it chosen: a date can be exchanged for another but not
  // cleared.
  await dates.nth(6).click();
  assert.equal((await active()).length, 1);
  const chips = booking.locator('.chip');
  assert.equal(await chips.count(), 12);
  // The ninth chip is picked first and the second one after it, so the final check for a single
  // '01:45 PM' shows that the later choice took the earlier one's place.
  await chips.nth(8).scrollIntoViewIfNeeded();
  await chips.nth(8).click();
  await chips.nth(1).scrollIntoViewIfNeeded();
  await chips.nth(1).click();
  // Polled, because the radio's checked class can follow the tap with a delay. The length is
  // tested first, so an empty list gives false instead of an error on picked[0].
  await page.waitForFunction(() => {
    const picked = [...document.querySelectorAll('app-curavia-book-appointment .chip:has(ion-radio.radio-checked)')];
    return picked.length === 1 && picked[0].textContent.trim() === '01:45 PM';
  });
  await booking.locator('.field ion-input input').fill('Headache since Monday');
  await inert(page, 'app-curavia-book-appointment', [booking.locator('.attach h3'), booking.locator('.close_box')]);
  await shot(page, 'curavia-book-appointment');

  // A tap beside the button, still in the footer, confirms.
  const footer = await booking.locator('ion-footer').boundingBox();
  await page.mouse.click(footer.x + 4, footer.y + 4);
  await onlyScreen(page, 'app-curavia-home');
  assert.equal(pathOf(page), HOME);
});

phoneTest(app, 'hospitals: every row opens the detail; its pager, bookmark and one open department', async (page) => {
  await go(page, '/curavia-tabs/CuraviaHospitals', 'app-curavia-hospital');
  const tab = top(page, 'app-curavia-hospital');
  assert.equal(await tab.locator('.hospital').count(), 21);
  assert.equal(await tab.locator('.tile').count(), 16);
  await inert(page, 'app-curavia-hospital', [
    tab.locator('.search_box'),
    tab.locator('.tile').first(),
    tab.locator('.map_view i'),
    tab.locator('.title_row h3').first(),
  ]);
  // The call sign in the row has no action of its own and opens the detail like the rest of the
  // row; on the detail screen the call button is checked to do nothing.
  await tab.locator('.hospital').first().locator('.call').click();
  await waitForScreen(page, 'app-curavia-hospital-info');
  await page.goBack();
  await waitForScreen(page, 'app-curavia-hospital');
  await tab.locator('.hospital').nth(20).scrollIntoViewIfNeeded();
  await tab.locator('.hospital').nth(20).locator('.photo').first().click();
  await waitForScreen(page, 'app-curavia-hospital-info');

  const info = top(page, 'app-curavia-hospital-info');
  await shot(page, 'curavia-hospital-info');
  const mark = info.locator('app-curavia-bookmark');
  assert.equal(await mark.getAttribute('class'), 'bookmark_icon end');
  await mark.click();
  assert.equal(await mark.getAttribute('class'), 'bookmark_icon end active');
  // Slides marked as duplicates are left out, so the number is that of the five real pictures
  // whether or not the looping banner adds copies.
  assert.equal(await info.locator('.banner swiper-slide:not(.swiper-slide-duplicate)').count(), 5);
  await inert(page, 'app-curavia-hospital-info', [info.locator('.call_btn'), info.locator('.about h4')]);

  const segment = () => info.locator('ion-segment-button.segment-button-checked').innerText();
  assert.equal(await segment(), 'About');
  await info.locator('ion-segment-button').nth(1).click();
  await page.waitForFunction(() => {
    // pop takes the last match, the screen on top. The optional chaining keeps the wait going
    // while the slider is not set up yet, and animating has to be false so that the next tap does
    // not hit a card that is still sliding.
    const el = [...document.querySelectorAll('app-curavia-hospital-info .slides_box swiper-container')].pop();
    return el?.swiper?.activeIndex === 1 && !el.swiper.animating;
  });
  const cards = info.locator('.department');
  assert.equal(await cards.count(), 8);
  // Counts elements in the document, not visible ones: the 30 doctor rows are there while all
  // eight cards are still closed.
  assert.equal(await info.locator('.department app-curavia-doctor-row').count(), 30);
  assert.equal(await info.locator('.department.active').count(), 0);
  // The third card is opened first so that the sixth has to close it; with a single tap the rule
  // of one open card would go untested.
  await cards.nth(2).locator('.department_head').click();
  await cards.nth(5).locator('.department_head').click();
  assert.deepEqual(await cards.evaluateAll((els) => els.map((el) => el.classList.contains('active'))), [
    false,
    false,
    false,
    false,
    false,
    true,
    false,
    false,
  ]);
  // A second tap on the head of the open card leaves it open, so the head only opens and does not
  // toggle. The doctor row tapped further down depends on this.
  await cards.nth(5).locator('.department_head').click();
  assert.equal(
    await cards
      .nth(5)
      .getAttribute('class')
      .then((c) => /active/.test(c)),
    true,
  );
  await settled(cards.nth(5));
  await shot(page, 'curavia-hospital-departments');

  // A doctor row pushes the profile, and its card stays open beneath.
  await cards.nth(5).locator('app-curavia-doctor-row').first().click();
  await waitForScreen(page, 'app-curavia-doctor-info');
  await page.goBack();
  await waitForScreen(page, 'app-curavia-hospital-info');
  assert.equal(await segment(), 'Departments');
  assert.match(await cards.nth(5).getAttribute('class'), /active/);

  // Swiping the content back to the first slide sets the segment again.
  const box = await info.locator('.slides_box').boundingBox();
  // The screen takes pointer events again once the return transition has ended.
  await page.waitForFunction(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-curavia-hospital-info'),
    [box.x + 40, box.y + 80],
  );
  // The drag runs 280px to the right, which brings the slide before the current one, from
  // Departments to About. The steps give the slider moves along the way, where a single jump might
  // not count as a swipe.
  await page.mouse.move(box.x + 40, box.y + 80);
  await page.mouse.down();
  await page.mouse.move(box.x + 320, box.y + 85, { steps: 8 });
  await page.mouse.up();
  await page.waitForFunction(() => {
    const el = [
      ...document.querySelectorAll('app-curavia-hospital-info ion-segment-button.segment-button-checked'),
    ].pop();
    return el?.textContent?.trim() === 'About';
  });
});

phoneTest(app, 'appointments: the two row forms open the detail from their own targets only', async (page) => {
  await go(page, '/curavia-tabs/CuraviaMyAppointments', 'app-curavia-my-appointments');
  const tab = top(page, 'app-curavia-my-appointments');
  const rows = tab.locator('.appointment');
  assert.equal(await rows.count(), 53);
  await shot(page, 'curavia-my-appointments');
  assert.match(
    await rows.first().locator('app-curavia-speciality-line').innerText(),
    /Cardiac Surgeon at City Care Hospital/,
  );

  // Taps one target and proves either result: the detail opens and is left again, or the path is
  // unchanged after a short wait. Both ways end on the list, so the calls below can follow each
  // other without any reset.
  const opens = async (target, expected) => {
    await target.click();
    if (expected) {
      await waitForScreen(page, 'app-curavia-appointment-detail');
      assert.equal(pathOf(page), '/curavia-appointment-detail');
      await page.goBack();
      await waitForScreen(page, 'app-curavia-my-appointments');
    } else {
      // Nothing to wait for: the tap must leave the list as it is.
      await nothingHappensFor(page, 300);
      assert.equal(pathOf(page), '/curavia-tabs/CuraviaMyAppointments');
    }
  };
  // The first two rows stand for the two forms and answer in opposite ways: in the first the
  // picture opens the detail and the menu dots do not, in the second it is the other way round.
  await opens(rows.nth(0).locator('.img_box'), true);
  await opens(rows.nth(1).locator('.img_box'), false);
  await opens(rows.nth(0).locator('.zmdi-more-vert'), false);
  await opens(rows.nth(1).locator('.zmdi-more-vert'), true);
  await opens(rows.nth(4).locator('h2 span'), true);
  await opens(rows.nth(2).locator('.zmdi-phone'), false);
  await opens(tab.locator('.list_heading').first(), false);
  await opens(rows.nth(3).locator('app-curavia-speciality-line'), true);

  await rows.nth(0).locator('h2 span').click();
  await waitForScreen(page, 'app-curavia-appointment-detail');
  const detail = top(page, 'app-curavia-appointment-detail');
  await shot(page, 'curavia-appointment-detail');
  const labels = await detail.locator('.fact h3').allInnerTexts();
  assert.deepEqual(labels, ['Appointment on', 'Location', 'appointment_booked_for', 'attachment']);
  assert.match(await detail.locator('.doctor_text').innerText(), /\bat City Care Hospital/);
  await inert(page, 'app-curavia-appointment-detail', [
    detail.locator('ion-footer .call'),
    detail.locator('ion-footer .btn'),
    detail.locator('.download'),
    detail.locator('.zmdi-navigation'),
  ]);
});

phoneTest(
  app,
  'account: wallet, orders and reminders push over the tabs; the other tiles do nothing; logout',
  async (page) => {
    await go(page, '/curavia-tabs/CuraviaAccount', 'app-curavia-account');
    const account = top(page, 'app-curavia-account');
    // The ten columns fall into three groups by index: 0 to 2 push a screen, 3 to 8 do nothing and
    // 9 signs out. A new tile in between shifts the groups.
    const tile = (n) => account.locator('ion-col').nth(n);
    assert.equal(await account.locator('ion-col').count(), 10);
    await shot(page, 'curavia-account');
    for (const [n, selector, path] of [
      [0, 'app-curavia-wallet', '/curavia-wallet'],
      [1, 'app-curavia-my-orders', '/curavia-my-orders'],
      [2, 'app-curavia-pill-reminders', '/curavia-pill-reminders'],
    ]) {
      // The 7px around the tile belong to its column.
      await tile(n).click({ position: { x: 3, y: 3 } });
      await waitForScreen(page, selector);
      assert.equal(pathOf(page), path);
      await shot(page, selector.replace('app-', ''));
      await top(page, selector).locator('ion-back-button').click();
      await waitForScreen(page, 'app-curavia-account');
      // The tabs stay beneath the pushed screen, so the account tab has to be the selected one
      // again after each return.
      assert.equal(await selectedTab(page), 'CuraviaAccount');
    }
    // map also hands over the index and the array, but tile takes just its first argument. All six
    // are tapped in a row and checked once at the end.
    await inert(page, 'app-curavia-account', [3, 4, 5, 6, 7, 8].map(tile));
    await tile(9).click();
    await onlyScreen(page, 'app-curavia-sign-in');
    assert.equal(pathOf(page), '/curavia-sign-in');
    // After the sign-out the account is no longer beneath the sign-in, so its back button must
    // lead to the kit home and not into the account again.
    await page.locator('app-curavia-sign-in ion-back-button').click();
    await waitForScreen(page, 'app-home');
  },
);

phoneTest(app, 'wallet rows and the pinned add-money button', async (page) => {
  await go(page, '/curavia-wallet', 'app-curavia-wallet');
  const wallet = top(page, 'app-curavia-wallet');
  assert.equal(await wallet.locator('.transaction').count(), 42);
  assert.equal(await wallet.locator('.transaction.money_added').count(), 7);
  // Boils the 42 amounts down to their distinct kinds, each the first character with its colour,
  // such as '+ rgb(159, 228, 27)'. A single row in the wrong colour adds a third entry and fails
  // the comparison.
  const colours = await wallet
    .locator('.transaction .amount')
    .evaluateAll((els) => [...new Set(els.map((el) => `${el.textContent.trim()[0]} ${getComputedStyle(el).color}`))]);
  // Sorted because a Set keeps the order of first sight, which depends on the rows; '$' comes
  // before '+' by character code.
  assert.deepEqual(colours.sort(), ['$ rgb(228, 51, 51)', '+ rgb(159, 228, 27)']);
  const button = wallet.locator('.add_money');
  const before = await button.boundingBox();
  assert.equal(before.y, 143);
  // The gap to the right edge is worked out as 390 - x - width, so the number holds only for a
  // viewport 390px wide. It is rounded because the button's width may be fractional.
  assert.equal(Math.round(390 - before.x - before.width), 16);
  // ion-content does not scroll itself but an element in its shadow root, hence its own scroll
  // method here and the look through shadowRoot in the wait below. Without that wait, an equal
  // position could just mean that nothing had scrolled yet.
  await wallet.locator('ion-content').evaluate((el) => el.scrollToPoint(0, 600));
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('app-curavia-wallet ion-content')].pop().shadowRoot.querySelector('.inner-scroll')
        .scrollTop > 0,
  );
  await settled(button);
  // The box is measured in the viewport, so the same numbers after the scroll mean that the button
  // stayed put while the rows moved.
  assert.deepEqual(await button.boundingBox(), before);
  await inert(page, 'app-curavia-wallet', [button, wallet.locator('.transaction').first()]);
});

phoneTest(app, 'orders: every row opens the one sample order with its timeline', async (page) => {
  await go(page, '/curavia-my-orders', 'app-curavia-my-orders');
  const list = top(page, 'app-curavia-my-orders');
  assert.equal(await list.locator('.order').count(), 20);
  assert.deepEqual(
    await list.locator('.order_status').evaluateAll((els) => els.slice(0, 3).map((el) => el.textContent.trim())),
    ['In Transist', 'Confirmed', 'Delivered'],
  );
  assert.equal(await list.locator('.review').count(), 9);
  assert.equal(await list.locator('app-curavia-stars').count(), 18);
  // The card's edge band is no target.
  const card = await list.locator('.order').first().boundingBox();
  await page.mouse.click(card.x + 5, card.y + 5);
  // Nothing to wait for: the edge tap must open nothing.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/curavia-my-orders');

  // The third order is the 'Delivered' one of the three statuses read above, and the tap goes to
  // the review inside its card.
  await list.locator('.order').nth(2).locator('.review').click();
  await waitForScreen(page, 'app-curavia-order-info');
  // The review lies within a card that is itself a target, so one tap could be handled twice; the
  // count shows that a single screen came of it.
  assert.equal(await page.locator('app-curavia-order-info').count(), 1);
  const info = top(page, 'app-curavia-order-info');
  await shot(page, 'curavia-order-info');
  const steps = info.locator('app-status-timeline .step');
  // Takes the first of the words done and active in each class string. A step with neither gives
  // no match, which the ?? turns into an empty string, so the third step reads ''.
  assert.deepEqual(
    await steps.evaluateAll((els) => els.map((el) => el.className.match(/\b(done|active)\b/)?.[1] ?? '')),
    ['done', 'active', ''],
  );
  assert.equal(await info.locator('.circle_icon').count(), 2);
  // The checks are present in all three steps and hidden by style in the last, so their display is
  // read; counting them would not tell the states apart.
  assert.deepEqual(
    await steps.locator('.check').evaluateAll((els) => els.map((el) => getComputedStyle(el).display !== 'none')),
    [true, true, false],
  );
  assert.match(await info.locator('.summary').innerText(), /IN TRANSIST/);
  await page.goBack();
  await waitForScreen(page, 'app-curavia-my-orders');
});

phoneTest(app, 'the search look-alikes take no focus and open no screen', async (page) => {
  // The home is opened inside the tabs, the doctors and the hospitals by their own routes outside
  // them, so those two screens are covered in both settings across this file.
  for (const [url, selector] of [
    [HOME, 'app-curavia-home'],
    ['/curavia-doctors', 'app-curavia-doctors'],
    ['/curavia-hospital', 'app-curavia-hospital'],
  ]) {
    await go(page, url, selector);
    const box = top(page, selector).locator('app-search-look-alike');
    // No input element exists in the box at all, so there is nothing that could open a keyboard;
    // the taps and the focus check that follow cover the rest.
    assert.equal(await box.locator('input').count(), 0);
    await inert(page, selector, [box.locator('ion-icon'), box.locator('h2')]);
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
  }
  await shot(page, 'curavia-hospital');
  // If noSheet rejects, the await throws and the test fails there; the comparison itself can only
  // see true.
  assert.equal(await noSheet(page).then(() => true), true);
});

// The reminder form's time labels and pickers, the day-selection sheet, and the sheet's own route.
const form = 'app-curavia-create-pill-reminders';
/**
 * Gives the labels in the order of the rows, the first time and then the second, so ['07:30',
 * '09:00'] means that only the first was changed.
 */
const labels = (page) => top(page, form).locator('.times h3').allInnerTexts();

// Opens a time row's sheet and waits until its picker stands still.
async function openTimeSheet(page, row) {
  await top(page, form).locator(row).click();
  await sheetOpen(page, 'ion-datetime');
  // Narrowed to the presented sheet: the form keeps its other time sheet declared, and a plain
  // ion-datetime could match more than one picker.
  return page.locator('ion-modal.show-modal ion-datetime');
}

// Turns the wheels to hh:mm (each option is a button that scrolls its column to itself).
async function turnTo(picker, hour, minute) {
  // The first column holds the hours and the second the minutes. Both values are passed as the
  // wheel writes them, with two digits: '07', not '7'.
  const columns = picker.locator('ion-picker-column');
  for (const [n, value] of [
    [0, hour],
    [1, minute],
  ]) {
    // The pattern is anchored at both ends so that only an option whose whole text is the value
    // matches, not one that merely contains it.
    const option = columns.nth(n).locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
    await option.click();
    // page() leads from the locator back to its page, so callers pass only the picker. The wait is
    // needed because the column scrolls after the tap, and a confirm sent before it arrives could
    // take the earlier value.
    await option
      .locator('xpath=..')
      .page()
      .waitForFunction(
        ([col, v]) => {
          // Plain querySelector does not look into shadow roots as the locators above do, so the
          // columns are reached through the picker's shadowRoot.
          const column = document
            .querySelector('ion-modal.show-modal ion-datetime')
            .shadowRoot.querySelectorAll('ion-picker-column')[col];
          return column.querySelector('.option-active')?.textContent.trim() === v;
        },
        [n, value],
      );
  }
}

// The time sheets stay declared in the screen, hidden, once closed.
async function closedSheets(page) {
  // The closed sheets are still in the document, so waiting for them to disappear would never end;
  // their hidden class is the sign. With no sheet at all, every gives true and the wait passes at
  // once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal')].every((m) => m.classList.contains('overlay-hidden')),
  );
}

phoneTest(app, 'pill reminders: every row and the add button open the form; set reminder goes back', async (page) => {
  await go(page, '/curavia-pill-reminders', 'app-curavia-pill-reminders');
  const list = top(page, 'app-curavia-pill-reminders');
  assert.equal(await list.locator('.reminder').count(), 6);
  assert.equal(await list.locator('.reminder h3').first().innerText(), 'Mon, Tue, Thu, Sat');
  await list.locator('.reminder').nth(5).click();
  await waitForScreen(page, form);
  await top(page, form).locator('ion-back-button').click();
  await waitForScreen(page, 'app-curavia-pill-reminders');
  // A double tap on the add button pushes one form.
  await list.locator('ion-fab-button').dblclick();
  await waitForScreen(page, form);
  assert.equal(await page.locator(`${form}.ion-page`).count(), 1);
  // The text is typed so that the empty field in the next form means something: a form that was
  // kept and shown again would still hold 'Vitamin D3'.
  await top(page, form).locator('ion-input input').fill('Vitamin D3');
  await shot(page, 'curavia-create-pill-reminders');
  // The whole footer goes back, beside the button too; a new form starts empty.
  const footer = await top(page, form).locator('ion-footer').boundingBox();
  await page.mouse.click(footer.x + 4, footer.y + 4);
  await waitForScreen(page, 'app-curavia-pill-reminders');
  // Setting the reminder only goes back: the list still has its six rows and gains none from the
  // form.
  assert.equal(await list.locator('.reminder').count(), 6);
  await list.locator('ion-fab-button').click();
  await waitForScreen(page, form);
  assert.equal(await top(page, form).locator('ion-input input').inputValue(), '');
  assert.deepEqual(await labels(page), ['09:00', '09:00']);
});

// The zones cover no offset, a half-hour one, one west of UTC and one far to the east. A time
// converted through UTC on its way to the label would be shifted in all but the first.
for (const timezoneId of ['UTC', 'Asia/Kolkata', 'America/New_York', 'Pacific/Kiritimati']) {
  phoneTest(app, `reminder times read 09:00 at first and as picked, in ${timezoneId}`, async (page) => {
    // The override is set before the first page load, so the app's scripts start in that zone. It
    // goes through a DevTools session, which only Chromium offers.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId });
    await go(page, '/curavia-create-pill-reminders', form);
    // Makes sure that the override took hold, as the test would otherwise prove nothing.
    // getTimezoneOffset counts minutes behind UTC, so zones to the east are negative: 5 h 30 min
    // ahead gives -330 and 14 h gives -840. The date lies in January, when New York is on standard
    // time, 300 and not 240.
    const offset = await page.evaluate(() => new Date(2027, 0, 1, 12).getTimezoneOffset());
    assert.equal(
      offset,
      { UTC: 0, 'Asia/Kolkata': -330, 'America/New_York': 300, 'Pacific/Kiritimati': -840 }[timezoneId],
    );
    assert.deepEqual(await labels(page), ['09:00', '09:00']);

    // The picker starts where the label says.
    let picker = await openTimeSheet(page, '#open-modal');
    // Only the end of the value is matched, because the date before the T is of no concern here.
    assert.match(await picker.evaluate((el) => el.value), /T09:00:00$/);
    if (timezoneId === 'Asia/Kolkata') await shot(page, 'curavia-time-sheet');
    await turnTo(picker, '07', '30');
    // The sheet's second button confirms and its first one cancels; the checks on the labels after
    // each press tell the two apart.
    await page.locator('ion-modal.show-modal ion-button').nth(1).click();
    await closedSheets(page);
    assert.deepEqual(await labels(page), ['07:30', '09:00']);

    // The second sheet opens at the time just confirmed; cancel keeps both labels.
    picker = await openTimeSheet(page, '#open-modal-second');
    assert.match(await picker.evaluate((el) => el.value), /T07:30:00$/);
    await turnTo(picker, '18', '15');
    await page.locator('ion-modal.show-modal ion-button').nth(0).click();
    await closedSheets(page);
    assert.deepEqual(await labels(page), ['07:30', '09:00']);
    // Opened once more after the cancel to show that the wheels' 18:15 was dropped: the picker is
    // back at 07:30, the last confirmed time. The same turn is then confirmed, and only the second
    // label changes.
    picker = await openTimeSheet(page, '#open-modal-second');
    assert.match(await picker.evaluate((el) => el.value), /T07:30:00$/);
    await turnTo(picker, '18', '15');
    await page.locator('ion-modal.show-modal ion-button').nth(1).click();
    await closedSheets(page);
    assert.deepEqual(await labels(page), ['07:30', '18:15']);
  });
}

phoneTest(
  app,
  'day-selection sheet: four days ticked at each opening, three ways to close, one sheet per tap',
  async (page) => {
    await go(page, '/curavia-create-pill-reminders', form);
    // Reads the checked property rather than a class and lists the names in the order of the
    // sheet, not of the taps. That is why Sun, ticked last, also stands last in the later
    // comparison.
    const sheetDays = () =>
      page
        .locator('ion-modal app-curavia-select-dayes ion-checkbox')
        .evaluateAll((els) => els.filter((el) => el.checked).map((el) => el.textContent.trim()));
    // The time sheets stay declared in the screen; the presented day sheet goes away.
    const daysClosed = () => page.waitForFunction(() => !document.querySelector('ion-modal app-curavia-select-dayes'));
    // With double set, the row gets two taps in quick succession; the count after the first
    // opening shows that they bring up one sheet.
    const openDays = async (double = false) => {
      const row = top(page, form).locator('.days_row');
      if (double) await row.dblclick();
      else await row.click();
      await sheetOpen(page, 'app-curavia-select-dayes');
    };

    await openDays(true);
    assert.equal(await page.locator('ion-modal app-curavia-select-dayes').count(), 1);
    assert.deepEqual(await sheetDays(), ['Mon', 'Tue', 'Thu', 'Sat']);
    await shot(page, 'curavia-select-dayes-sheet');
    // Ticks follow taps on the items; the heading and the panel's empty parts change nothing.
    const day = (name) => page.locator('ion-modal app-curavia-select-dayes ion-item', { hasText: name });
    // From Mon, Tue, Thu and Sat these two taps take Mon away and add Sun, which leaves Tue, Thu,
    // Sat and Sun. The taps on the heading and the panel's edge must not alter that.
    await day('Mon').click();
    await day('Sun').click();
    await page.locator('ion-modal app-curavia-select-dayes .heading_row h2').click();
    await page.locator('ion-modal app-curavia-select-dayes .done_box').click({ position: { x: 4, y: 4 } });
    assert.deepEqual(await sheetDays(), ['Tue', 'Thu', 'Sat', 'Sun']);
    // The colour is read from the checkbox of the named day, so Sun, just ticked, and Mon, just
    // cleared, show the ticked and the plain colour side by side.
    const colour = (name) =>
      day(name)
        .locator('ion-checkbox')
        .evaluate((el) => getComputedStyle(el).color);
    assert.equal(await colour('Sun'), 'rgb(15, 193, 167)');
    assert.equal(await colour('Mon'), 'rgb(77, 77, 77)');
    await page.locator('ion-modal app-curavia-select-dayes .done_box ion-button').click();
    await daysClosed();

    // The other two ways out are the cross and a tap at a fixed point above the panel, on the
    // backdrop. Each opening has to start from the same four days again, although Mon and Sun were
    // changed before the sheet was first closed.
    for (const close of [
      () => page.locator('ion-modal app-curavia-select-dayes .zmdi-close').click(),
      () => page.mouse.click(195, 80),
    ]) {
      await openDays();
      assert.deepEqual(await sheetDays(), ['Mon', 'Tue', 'Thu', 'Sat']);
      await close();
      await daysClosed();
    }
    // Closing with the button hands nothing to the form: the row still shows its prompt, not the
    // chosen days.
    assert.equal(await top(page, form).locator('.days_row h3').innerText(), 'Select Days');
    assert.deepEqual(await labels(page), ['09:00', '09:00']);
  },
);

phoneTest(
  app,
  'the day-selection page on its own route: its close controls find no sheet and leave it in place',
  async (page) => {
    await go(page, '/curavia-select-dayes', 'app-curavia-select-dayes');
    const screen = top(page, 'app-curavia-select-dayes');
    assert.deepEqual(
      await screen
        .locator('ion-checkbox')
        .evaluateAll((els) => els.filter((el) => el.checked).map((el) => el.textContent.trim())),
      ['Mon', 'Tue', 'Thu', 'Sat'],
    );
    await shot(page, 'curavia-select-dayes');
    // The same three ways of closing as in the sheet, with the same point for the last tap. They
    // follow one another without a check between them, as none may have an effect.
    await screen.locator('.done_box ion-button').click();
    await screen.locator('.zmdi-close').click();
    await page.mouse.click(195, 80);
    // Nothing to wait for: the taps must leave the screen open.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/curavia-select-dayes');
    assert.equal(await screen.isVisible(), true);
  },
);

phoneTest(app, 'double taps: one screen per navigating tap, one new root', async (page) => {
  await go(page, '/curavia-sign-in', 'app-curavia-sign-in');
  await page.locator('app-curavia-sign-in .form ion-button').dblclick();
  await onlyScreen(page, 'app-curavia-home');
  await top(page, 'app-curavia-home').locator('.category').first().dblclick();
  await waitForScreen(page, 'app-curavia-medicines');
  await top(page, 'app-curavia-medicines').locator('app-curavia-medicine-tile .upper').first().dblclick();
  await waitForScreen(page, 'app-curavia-medicine-info');
  await top(page, 'app-curavia-medicine-info').locator('app-curavia-cart-icon').dblclick();
  await waitForScreen(page, 'app-curavia-cart');
  // Nothing to wait for: a second tap of each pair must push no second screen.
  await nothingHappensFor(page, 300);
  // The earlier screens stay in the document under the later ones, so a single look at the end can
  // count all three pushes.
  for (const selector of ['app-curavia-medicines', 'app-curavia-medicine-info', 'app-curavia-cart']) {
    assert.equal(await page.locator(`${selector}.ion-page`).count(), 1, selector);
  }
  // Three steps back lead to the home tab again, and no further.
  for (const selector of ['app-curavia-medicine-info', 'app-curavia-medicines', 'app-curavia-home']) {
    // Each step back must reveal a different screen: had a double tap pushed a screen twice, the
    // first step from it would show the same one again and the wait would fail.
    await page.goBack();
    await waitForScreen(page, selector);
  }
  assert.equal(pathOf(page), HOME);
});

phoneTest(app, 'sliders: swipes past either end of the hospital pager and banner keep them in step', async (page) => {
  await go(page, '/curavia-hospital-info', 'app-curavia-hospital-info');
  const info = top(page, 'app-curavia-hospital-info');
  // A negative dx drags to the left and starts 30px inside the right edge, a positive one starts
  // 30px inside the left, so the drag has room within the box.
  const swipe = async (selector, dx) => {
    const box = await info.locator(selector).boundingBox();
    // Half the height, but at most 120px down: a box 200px high is pressed at 100, one of 900px at
    // 120, which keeps the press near the top of a tall pager.
    const y = box.y + Math.min(box.height / 2, 120);
    const x = dx < 0 ? box.x + box.width - 30 : box.x + 30;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + 4, { steps: 8 });
    await page.mouse.up();
    // The next swipe or reading must wait for the slide to come to rest. The banner's selector is
    // the slider itself, while the pager's names a box around it, so the slider inside is looked
    // up for that one.
    await page.waitForFunction(
      (sel) => ![...document.querySelectorAll(`app-curavia-hospital-info ${sel}`)].pop().swiper.animating,
      selector.includes('banner') ? selector : `${selector} swiper-container`,
    );
  };
  // Returns the slider's index and the segment's label together, so that one comparison shows
  // whether the two are in step.
  const state = () =>
    page.evaluate(() => {
      const el = [...document.querySelectorAll('app-curavia-hospital-info .slides_box swiper-container')].pop();
      const checked = [
        ...document.querySelectorAll('app-curavia-hospital-info ion-segment-button.segment-button-checked'),
      ].pop();
      return [el.swiper.activeIndex, checked.textContent.trim()];
    });
  // Past the first slide: nothing moves.
  await swipe('.slides_box', 260);
  assert.deepEqual(await state(), [0, 'About']);
  await swipe('.slides_box', -260);
  // The segment is set as a result of the slide, so it is waited for before both are compared;
  // reading them right after the swipe could still find 'About'.
  await page.waitForFunction(() => {
    const checked = [
      ...document.querySelectorAll('app-curavia-hospital-info ion-segment-button.segment-button-checked'),
    ].pop();
    return checked.textContent.trim() === 'Departments';
  });
  assert.deepEqual(await state(), [1, 'Departments']);
  // Past the last slide: it stays.
  await swipe('.slides_box', -260);
  assert.deepEqual(await state(), [1, 'Departments']);

  // The banner loops both ways and never moves by itself.
  const banner = () =>
    page.evaluate(
      () => [...document.querySelectorAll('app-curavia-hospital-info swiper-container.banner')].pop().swiper.realIndex,
    );
  // realIndex counts the real slides, whatever the loop does to their order. From 0, a swipe to
  // the right wraps round to the last of the five, index 4, and one to the left returns to 0.
  await swipe('swiper-container.banner', 260);
  assert.equal(await banner(), 4);
  await swipe('swiper-container.banner', -260);
  assert.equal(await banner(), 0);
  // Nothing to wait for: the banner must stay where it was left.
  await nothingHappensFor(page, 1500);
  assert.equal(await banner(), 0);
});

phoneTest(app, 'the reminder form left and entered again opens one time sheet per tap', async (page) => {
  await go(page, '/curavia-pill-reminders', 'app-curavia-pill-reminders');
  // The second pass is the one that matters: sheets left behind by the first form would open along
  // with the new ones and raise the count above one.
  for (let visit = 0; visit < 2; visit++) {
    await top(page, 'app-curavia-pill-reminders').locator('.reminder').first().click();
    await waitForScreen(page, form);
    await openTimeSheet(page, '#open-modal');
    assert.equal(await page.locator('ion-modal.show-modal').count(), 1);
    await page.locator('ion-modal.show-modal ion-button').nth(0).click();
    await closedSheets(page);
    await top(page, form).locator('ion-back-button').click();
    await waitForScreen(page, 'app-curavia-pill-reminders');
  }
  // Polled, because the form can stay in the document until its leaving transition has ended;
  // after that no copy from either visit may remain.
  await page.waitForFunction(() => document.querySelectorAll('app-curavia-create-pill-reminders').length === 0);
});
