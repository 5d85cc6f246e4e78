// The Lifto roads, first half: the sign-in with its country picker, the tab screen, the home with
// its pager, selects and date sheets, the location picker, and the find road through the pooler
// list to the pool info's swipe sheet and the conversation.
import assert from 'node:assert/strict';

import { go, nothingHappensFor, pathOf, phoneTest, sheetOpen, shot, useApp, waitForScreen } from './harness.mjs';
import { alertClosed, alertOpen, coveredBy, selectText, sheetStyle, swipe, waitForHeight } from './lifto-helpers.mjs';

/**
 * One handle from the harness serves the whole file: it is created at load time and handed to each
 * phoneTest below, the ones registered in loops included.
 */
const app = useApp();

phoneTest(
  app,
  'sign-in: the picker is empty until the list arrives, then each country is its own choice',
  async (page) => {
    // The Promise executor runs at once, so release already holds the resolver when the first
    // request arrives. Until release is called, the handler sits at its await and the page lives
    // without its country list.
    let release;
    const gate = new Promise((done) => (release = done));
    // The route has to be in place before go, or the page could fetch the list before anything
    // holds it back.
    await page.route('**/assets/json/countries.json', async (route) => {
      await gate;
      await route.continue();
    });
    await go(page, '/lifto-sign-in', 'app-lifto-sign-in');
    const select = page.locator('app-lifto-sign-in app-country-picker ion-select');
    assert.equal(await selectText(select), 'Select Country');

    // Before the list: a dialog with no options; Ok leaves the placeholder.
    await select.click();
    const alert = await alertOpen(page);
    // innerText gives the text as rendered, so any upper-casing done in CSS is part of the
    // expected string.
    assert.equal(await alert.locator('.alert-title').innerText(), 'SELECT COUNTRY');
    assert.equal(await alert.locator('.alert-radio-button').count(), 0);
    // This order is what the later taps rely on: last() is Ok and first() is Cancel.
    assert.deepEqual(await alert.locator('.alert-button').allInnerTexts(), ['Cancel', 'Ok']);
    await alert.locator('.alert-button').last().click();
    await alertClosed(page);
    assert.equal(await selectText(select), 'Select Country');
    await shot(page, 'lifto-sign-in');

    release();
    // Releasing the gate only lets the response start. The options are rendered some time later,
    // so the test waits for all 244 before it opens the dialog again.
    await page.waitForFunction(() => document.querySelectorAll('app-lifto-sign-in ion-select-option').length === 244);
    await select.click();
    const full = await alertOpen(page);
    const names = await full.locator('.alert-radio-label').allInnerTexts();
    assert.equal(names.length, 244);
    // The names at both ends pin the order. A plain sort by character code would put "Åland
    // Islands" after "Zimbabwe", because Å has a higher code than Z.
    assert.deepEqual([names[0], names[1], names.at(-1)], ['Afghanistan', 'Åland Islands', 'Zimbabwe']);
    // Sorted by the names shown, Cabo Verde would come before Canada; here it must follow
    // directly. A missing name cannot slip through: without Canada the right side is 0, which is
    // Afghanistan's place, and without Cabo Verde the left side is -1.
    assert.equal(names.indexOf('Cabo Verde'), names.indexOf('Canada') + 1);
    // The United States share "1" with Canada; picking them shows them, not Canada.
    await full.locator('.alert-radio-button', { hasText: 'United States of America' }).click();
    await full.locator('.alert-button').last().click();
    await alertClosed(page);
    assert.equal(await selectText(select), 'United States of America');
    await shot(page, 'lifto-sign-in-picked');

    // Cancel keeps the pick.
    await select.click();
    const again = await alertOpen(page);
    await again.locator('.alert-radio-button', { hasText: 'Canada' }).first().click();
    // A different radio is marked first, so leaving by Cancel has a pending choice to throw away.
    // Without that tap the check below would hold even if Cancel confirmed.
    await again.locator('.alert-button').first().click();
    await alertClosed(page);
    assert.equal(await selectText(select), 'United States of America');
  },
);

// Each pair becomes a test of its own: the label goes into the title and the reply straight into
// route.fulfill. The replies fail at different stages: the status, the parsing, and the shape of a
// value that parses well but is an object instead of an array.
for (const [label, reply] of [
  ['a failed fetch', { status: 500, body: 'down' }],
  ['an answer that is no JSON', { status: 200, contentType: 'application/json', body: '<html>oops' }],
  ['JSON that is no list', { status: 200, contentType: 'application/json', body: '{"name":"Canada"}' }],
]) {
  phoneTest(
    app,
    `sign-in: ${label} leaves the picker empty and the screen usable`,
    async (page) => {
      // fulfill answers from the test itself, so the real list is not requested and the three
      // replies stay the same from run to run.
      await page.route('**/assets/json/countries.json', (route) => route.fulfill(reply));
      await go(page, '/lifto-sign-in', 'app-lifto-sign-in');
      await page.locator('app-lifto-sign-in app-country-picker ion-select').click();
      const alert = await alertOpen(page);
      assert.equal(await alert.locator('.alert-radio-button').count(), 0);
      await alert.locator('.alert-button').first().click();
      await alertClosed(page);
      // An empty picker must not block the way on: continue is tapped with no country chosen and
      // still has to reach the home tab.
      await page.locator('app-lifto-sign-in .continue').click();
      await waitForScreen(page, 'app-lifto-home');
      assert.equal(pathOf(page), '/lifto-tabs/LiftoHome');
    },
    { allowFailedRequests: ['countries.json'] },
  );
}

phoneTest(
  app,
  'sign-in: continue and both social buttons make the home tab the new root; back falls back to the kit home',
  async (page) => {
    // Each round loads the sign-in anew, since the round before ended on the home. The button is
    // also passed as the assertion message, so a failure names the control.
    for (const button of ['.continue', '.facebook', '.google']) {
      await go(page, '/lifto-sign-in', 'app-lifto-sign-in');
      // Only the continue round types a number; the social buttons are tried with the field empty,
      // so they must work without it.
      await page.locator('app-lifto-sign-in ion-input input').fill(button === '.continue' ? '5550100' : '');
      await page.locator(`app-lifto-sign-in ${button}`).click();
      await waitForScreen(page, 'app-lifto-home');
      assert.equal(pathOf(page), '/lifto-tabs/LiftoHome', button);
      // Ionic keeps a page in the DOM while another is pushed over it. The sign-in element being
      // gone therefore shows that the home replaced it as root, which the path alone could not
      // tell.
      await page.waitForFunction(() => !document.querySelector('app-lifto-sign-in'));
    }
    await go(page, '/lifto-sign-in', 'app-lifto-sign-in');
    await page.locator('app-lifto-sign-in ion-back-button').click();
    await waitForScreen(page, 'app-home');
    assert.equal(pathOf(page), '/home');
  },
);

phoneTest(
  app,
  'tab screen: the bare path opens home; the selected glyph alone turns green; tabs switch',
  async (page) => {
    await go(page, '/lifto-tabs', 'app-lifto-home');
    assert.equal(pathOf(page), '/lifto-tabs/LiftoHome');
    const bar = page.locator('app-lifto-tabs ion-tab-bar');
    // Reads one [glyph, label] colour pair per tab button, in DOM order. getComputedStyle reports
    // opaque colours as rgb(r, g, b), so the constants below are written in that form.
    const colours = () =>
      bar
        .locator('ion-tab-button')
        .evaluateAll((buttons) =>
          buttons.map((b) => [
            getComputedStyle(b.querySelector('i')).color,
            getComputedStyle(b.querySelector('ion-label')).color,
          ]),
        );
    // Has to follow the order of the buttons in the bar, because indexOf on this list supplies the
    // nth() index for the taps and the colour checks.
    const order = ['LiftoHome', 'LiftoMyTrips', 'LiftoChats', 'LiftoAccount'];
    const green = 'rgb(15, 200, 116)';
    const light = 'rgb(163, 188, 207)';
    const dark = 'rgb(77, 77, 77)';
    // All four labels are dark, the selected one too, so a rule that coloured the whole button
    // would fail here.
    assert.deepEqual(await colours(), [
      [green, dark],
      [light, dark],
      [light, dark],
      [light, dark],
    ]);
    assert.deepEqual(await bar.locator('ion-label').allInnerTexts(), ['Home', 'My Trips', 'Chats', 'More']);
    // The home is already open when the loop starts, so it is visited last, when its tap really
    // has to switch back from another tab.
    for (const [tab, screen] of [
      ['LiftoMyTrips', 'app-lifto-my-trips'],
      ['LiftoChats', 'app-lifto-chats'],
      ['LiftoAccount', 'app-lifto-account'],
      ['LiftoHome', 'app-lifto-home'],
    ]) {
      await bar.locator('ion-tab-button').nth(order.indexOf(tab)).click();
      await waitForScreen(page, screen);
      assert.equal(pathOf(page), `/lifto-tabs/${tab}`);
      assert.equal(
        await bar
          .locator('ion-tab-button i')
          .nth(order.indexOf(tab))
          .evaluate((i) => getComputedStyle(i).color),
        green,
      );
      await shot(page, `lifto-tab-${tab}`);
    }
    // The tab children by their own routes show without the bar.
    for (const [url, screen] of [
      ['/lifto-home', 'app-lifto-home'],
      ['/lifto-my-trips', 'app-lifto-my-trips'],
      ['/lifto-chats', 'app-lifto-chats'],
      ['/lifto-account', 'app-lifto-account'],
    ]) {
      await go(page, url, screen);
      assert.equal(await page.locator('app-lifto-tabs').count(), 0, url);
    }
  },
);

// The label of today at 09:00 in the device's zone: the same wall-clock time everywhere.
for (const zone of ['Pacific/Honolulu', 'UTC', 'Asia/Tokyo', 'Pacific/Kiritimati']) {
  // Honolulu is at UTC-10 and Kiritimati at UTC+14, 24 hours apart, so at any moment exactly one
  // of them has a calendar date other than the UTC one. A label built from the UTC date would fail
  // in that zone, whatever the hour of the run.
  phoneTest(app, `home: the date rows show today at 09:00 in ${zone}`, async (page) => {
    // The zone is overridden through the DevTools protocol, which Playwright offers for Chromium
    // alone. It is sent before go so that the first rendering already uses it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zone });
    await go(page, '/lifto-home', 'app-lifto-home');
    // The expected text is built inside the page, where the override applies; the test process
    // keeps its own zone and could be on another day. The day has no leading zero: 5 March gives
    // "5 Mar, 09:00".
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getDate()} ${d.toLocaleString('en-US', { month: 'short' })}, 09:00`;
    });
    const labels = await page.locator('app-lifto-home .date_row .text').allInnerTexts();
    // Two equal labels are expected, one from the find form and one from the offer form.
    assert.deepEqual(labels, [today, today]);
  });
}

phoneTest(
  app,
  'home: a date confirmed in either sheet changes both rows; cancel drops the choice; one sheet per double tap',
  async (page) => {
    await go(page, '/lifto-home', 'app-lifto-home');
    const home = page.locator('app-lifto-home');
    const labels = () => home.locator('.date_row .text').allInnerTexts();
    const start = await labels();
    // The 15th is picked unless today is the 15th, then the 16th. Both exist in each month, and
    // the choice always differs from today's label, so a changed row can be told from an untouched
    // one.
    const day = await page.evaluate(() => (new Date().getDate() === 15 ? 16 : 15));
    // getMonth counts from 0 while data-month counts from 1.
    const monthNo = await page.evaluate(() => new Date().getMonth() + 1);
    // The month belongs in the selector because ion-datetime also renders neighbouring months,
    // where the same day number occurs again.
    const dayCell = `ion-datetime .calendar-day[data-month="${monthNo}"][data-day="${day}"]`;
    const month = await page.evaluate(() => new Date().toLocaleString('en-US', { month: 'short' }));

    // A double tap on the find form's date row opens one sheet.
    await home.locator('#open-modal').dblclick();
    // A locator is looked up anew at each use, so this one constant serves the sheets of both
    // forms, including those opened further down.
    const sheet = page.locator('ion-modal.lifto_date_sheet.show-modal');
    await sheetOpen(page, 'ion-datetime');
    // Nothing to wait for: the second tap must open no second sheet.
    await nothingHappensFor(page, 300);
    // Counts open modals of any class, so a second sheet would be noticed even without the
    // lifto_date_sheet class.
    assert.equal(await page.locator('ion-modal.show-modal').count(), 1);
    await shot(page, 'lifto-home-date-sheet');
    await sheet.locator(dayCell).click();
    await sheet.locator('ion-button', { hasText: 'Cancel' }).click();
    // The sheet must be gone before the labels are read and before the next step taps what lies
    // beneath it.
    await page.waitForFunction(() => !document.querySelector('ion-modal.show-modal'));
    assert.deepEqual(await labels(), start);

    // Swipe to the offer form; its sheet confirms a day, and the find form's row follows.
    await home.locator('ion-segment-button:nth-of-type(2)').click();
    await page.waitForFunction(
      () => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex === 1,
    );
    // The offer form's row can be tapped only once its slide is the active one, hence the wait on
    // activeIndex above.
    await home.locator('#open-modal2').click();
    await sheet.locator('ion-datetime').waitFor();
    await sheet.locator(dayCell).click();
    await sheet.locator('ion-button', { hasText: 'Ok' }).click();
    await page.waitForFunction(() => !document.querySelector('ion-modal.show-modal'));
    assert.deepEqual(await labels(), [`${day} ${month}, 09:00`, `${day} ${month}, 09:00`]);

    // The find form's sheet starts from that day.
    await home.locator('ion-segment-button:nth-of-type(1)').click();
    await page.waitForFunction(
      () => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex === 0,
    );
    await home.locator('#open-modal').click();
    await sheet.locator('ion-datetime').waitFor();
    const value = await sheet.locator('ion-datetime').evaluate((el) => el.value);
    // Checks the day and time only, for example "-15T09:00:00". The $ also rejects a trailing zone
    // mark such as Z, so the value must be plain local time.
    assert.match(value, new RegExp(`-${String(day).padStart(2, '0')}T09:00:00$`));
    await sheet.locator('ion-button', { hasText: 'Cancel' }).click();
    await page.waitForFunction(() => !document.querySelector('ion-modal.show-modal'));
  },
);

phoneTest(app, 'home: pager and segment keep step; seat and vehicle selects; inert controls; pushes', async (page) => {
  await go(page, '/lifto-tabs/LiftoHome', 'app-lifto-home');
  const home = page.locator('app-lifto-home');
  // Pager and segment are read separately, from Swiper's own index here and from Ionic's checked
  // class below, because the test is about the two agreeing.
  const active = () =>
    page.evaluate(() => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex);
  // Gives the position of the checked segment button, or -1 when none is checked.
  const checked = () =>
    home
      .locator('ion-segment-button')
      .evaluateAll((b) => b.findIndex((x) => x.classList.contains('segment-button-checked')));

  // A swipe of the pager selects "Offer Pool" when it ends; past the last slide nothing moves.
  const box = await home.locator('swiper-container').boundingBox();
  for (const expected of [1, 1]) {
    // The drag starts 30px inside the right edge and runs 260px to the left, so it begins on the
    // pager and ends on it as well.
    await swipe(page, box.x + box.width - 30, box.y + 40, -260, 0);
    await page.waitForFunction(
      (n) => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex === n,
      expected,
    );
    await page.waitForFunction(() =>
      document
        .querySelector('app-lifto-home ion-segment-button:nth-of-type(2)')
        .classList.contains('segment-button-checked'),
    );
  }
  assert.equal(await checked(), 1);
  // Swiper updates activeIndex before the slide has come to rest. With a width of 390 the second
  // slide rests at translate -390, so the sum is 0; less than 1px of difference leaves room for
  // rounding.
  await page.waitForFunction(() => {
    const s = document.querySelector('app-lifto-home swiper-container').swiper;
    return !s.animating && Math.abs(s.translate + s.width) < 1;
  });
  await shot(page, 'lifto-home-offer');
  await home.locator('ion-segment-button:nth-of-type(1)').click();
  await page.waitForFunction(() => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex === 0);
  assert.equal(await active(), 0);

  // Seat select: five singular options, 1 Seat at start.
  const seat = home.locator('.select_item ion-select').first();
  // The selects are counted across both slides: the first is the seat select on the find form, the
  // second the vehicle select on the offer form.
  assert.equal(await selectText(seat), '1 Seat');
  await seat.click();
  let alert = await alertOpen(page);
  assert.equal(await alert.locator('.alert-title').innerText(), 'SELECT SEAT');
  assert.deepEqual(await alert.locator('.alert-radio-label').allInnerTexts(), [
    '1 Seat',
    '2 Seat',
    '3 Seat',
    '4 Seat',
    '5 Seat',
  ]);
  await alert.locator('.alert-radio-button', { hasText: '3 Seat' }).click();
  await alert.locator('.alert-button').last().click();
  await alertClosed(page);
  assert.equal(await selectText(seat), '3 Seat');

  const vehicle = home.locator('.select_item ion-select').nth(1);
  assert.equal(await selectText(vehicle), 'Hatchbacks');
  // The vehicle's text can be read while its slide is off screen, but the tap needs the slide in
  // view, so the segment is switched first.
  await home.locator('ion-segment-button:nth-of-type(2)').click();
  await page.waitForFunction(() => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex === 1);
  await vehicle.click();
  alert = await alertOpen(page);
  assert.equal((await alert.locator('.alert-radio-label').allInnerTexts()).length, 7);
  // A click on a locator without first() fails when several elements match, so this line also
  // requires that just one of the seven labels contains "SUV".
  await alert.locator('.alert-radio-button', { hasText: 'SUV' }).click();
  await alert.locator('.alert-button').last().click();
  await alertClosed(page);
  assert.equal(await selectText(vehicle), 'SUV');

  // Create Pool, the gps dot and the weekdays do nothing; "Mo" stays marked.
  await home.locator('swiper-slide').nth(1).locator('ion-button.btn').click();
  await home.locator('.gps_dot').click();
  await home.locator('swiper-slide').nth(1).locator('.day', { hasText: 'Fr' }).click();
  // Nothing to wait for: these taps must change nothing.
  await nothingHappensFor(page, 400);
  assert.equal(pathOf(page), '/lifto-tabs/LiftoHome');
  // The tap above finds its day with hasText, which ignores case, while innerText returns the
  // rendered capitals; hence "Fr" there and "MO" here.
  assert.deepEqual(await home.locator('swiper-slide').nth(1).locator('.day.active').allInnerTexts(), ['MO']);

  // Every location row pushes the picker; any row there comes back with the home as it was.
  const rows = home.locator('.location');
  assert.equal(await rows.count(), 4);
  // Rows 0 and 1 lie on the find slide, rows 2 and 3 on the offer slide, so the matching segment
  // is chosen and its slide awaited before the row is tapped.
  for (let i = 0; i < 4; i++) {
    await home
      .locator('ion-segment-button')
      .nth(i < 2 ? 0 : 1)
      .click();
    await page.waitForFunction(
      (n) => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex === n,
      i < 2 ? 0 : 1,
    );
    await rows.nth(i).click();
    await waitForScreen(page, 'app-lifto-select-location');
    // The index i + 2 taps picker rows 2 to 5 in turn, a different one each round.
    await page
      .locator('app-lifto-select-location ion-item')
      .nth(i + 2)
      .click();
    await waitForScreen(page, 'app-lifto-home');
    assert.equal(pathOf(page), '/lifto-tabs/LiftoHome');
    // A home built anew would show "1 Seat" and "Hatchbacks" again. The earlier picks still being
    // there shows that the page stayed alive under the picker.
    assert.equal(await selectText(seat), '3 Seat');
    assert.equal(await selectText(vehicle), 'SUV');
  }
  // The last round used the offer slide, and returning from the picker must not set the segment
  // back to the first form.
  assert.equal(await checked(), 1);

  // Find Pool pushes the pooler list over the whole tab screen, once for a double tap.
  await home.locator('ion-segment-button:nth-of-type(1)').click();
  await page.waitForFunction(() => document.querySelector('app-lifto-home swiper-container').swiper.activeIndex === 0);
  await home.locator('swiper-slide').first().locator('ion-button.btn').dblclick();
  await waitForScreen(page, 'app-lifto-list-of-pooler');
  // Nothing to wait for: the second tap must push no second list.
  await nothingHappensFor(page, 400);
  assert.equal(await page.locator('app-lifto-list-of-pooler').count(), 1);
  // The path has no /lifto-tabs prefix: the list is a page beside the tab screen, not a child of
  // one of its tabs.
  assert.equal(pathOf(page), '/lifto-list-of-pooler');
});

phoneTest(
  app,
  'location picker: seven rows, "office" as its key; search filters nothing; alone on the stack a row changes nothing',
  async (page) => {
    await go(page, '/lifto-select-location', 'app-lifto-select-location');
    const screen = page.locator('app-lifto-select-location');
    const titles = await screen.locator('ion-item h2').allInnerTexts();
    assert.equal(titles.length, 7);
    assert.deepEqual([titles[0], titles[4], titles[5], titles[6]], ['Pin on map', 'Home', 'office', 'Other']);
    await screen.locator('ion-searchbar input').fill('Harbor');
    // Nothing to wait for: the search field filters nothing.
    await nothingHappensFor(page, 300);
    assert.equal(await screen.locator('ion-item').count(), 7);
    // isVisible answers at once without waiting, which suits a check for absence. Opened by its
    // own address, the picker has no page under it to go back to.
    assert.equal(await screen.locator('ion-back-button').isVisible(), false);
    await shot(page, 'lifto-select-location');
    await screen.locator('ion-item').nth(3).click();
    // Nothing to wait for: the row opens nothing.
    await nothingHappensFor(page, 400);
    assert.equal(pathOf(page), '/lifto-select-location');
  },
);

phoneTest(
  app,
  'pooler list to pool info: every card opens pooler A; request turns into sent; the chat keeps it',
  async (page) => {
    await go(page, '/lifto-home', 'app-lifto-home');
    await page.locator('app-lifto-home swiper-slide').first().locator('ion-button.btn').click();
    await waitForScreen(page, 'app-lifto-list-of-pooler');
    const list = page.locator('app-lifto-list-of-pooler');
    // The expected title is a constant, unlike the date rows of the home, which follow the current
    // day.
    assert.equal(await list.locator('ion-title').innerText(), 'Poolers on 12 Jan, 8:30 am');
    assert.equal(await list.locator('ion-item').count(), 11);
    // Bike cards show the bike glyph and one plain seat.
    const bike = list.locator('ion-item').nth(2);
    assert.equal(await bike.locator('.zmdi-bike').count(), 3);
    assert.equal(await bike.locator('.seat').count(), 1);
    assert.equal(await bike.locator('.seat.active').count(), 0);
    await shot(page, 'lifto-list-of-pooler');

    // The first card, one from the middle and the last of the eleven must all lead to the same
    // person.
    for (const i of [0, 4, 10]) {
      await list.locator('ion-item').nth(i).click();
      await waitForScreen(page, 'app-lifto-pool-info');
      const info = page.locator('app-lifto-pool-info');
      assert.match(await info.locator('app-lifto-person .name').innerText(), /George Whitfield/);
      assert.equal(await info.locator('.request_sent').count(), 0);
      await info.locator('ion-back-button').click();
      await waitForScreen(page, 'app-lifto-list-of-pooler');
      // The old pool info has to leave the DOM first; otherwise the next round could find two of
      // them, and a locator that matches twice makes Playwright's actions fail.
      await page.waitForFunction(() => !document.querySelector('app-lifto-pool-info'));
    }

    await list.locator('ion-item').first().click();
    await waitForScreen(page, 'app-lifto-pool-info');
    const info = page.locator('app-lifto-pool-info');
    // [\s\S]* also crosses line breaks, so the three captions must appear in this order while the
    // figures between them are left open.
    assert.match(
      await info.locator('.riderRatingOtherCard').innerText(),
      /Rider Rating[\s\S]*Ride with[\s\S]*people[\s\S]*Joined/,
    );
    await shot(page, 'lifto-pool-info');
    await info.locator('ion-button', { hasText: 'Request Ride' }).click();
    await info.locator('.request_sent').waitFor();
    // A tap on the sent mark must not take the request back, so the count after it has to stay at
    // 1.
    await info.locator('.request_sent').click();
    assert.equal(await info.locator('.request_sent').count(), 1);
    await shot(page, 'lifto-pool-info-sent');

    await info.locator('.icon_box').dblclick();
    await waitForScreen(page, 'app-lifto-conversation');
    // Nothing to wait for: the second tap must push no second conversation.
    await nothingHappensFor(page, 400);
    assert.equal(await page.locator('app-lifto-conversation').count(), 1);
    await page.locator('app-lifto-conversation ion-back-button').click();
    await waitForScreen(page, 'app-lifto-pool-info');
    // Pool info stayed in the stack under the conversation, so its sent state is expected to
    // outlive the visit.
    assert.equal(await info.locator('.request_sent').count(), 1);
  },
);

phoneTest(
  app,
  'pool info: an upward swipe anywhere on the content opens the sheet, a downward one and the top bar collapse it',
  async (page) => {
    await go(page, '/lifto-list-of-pooler', 'app-lifto-list-of-pooler');
    await page.locator('app-lifto-list-of-pooler ion-item').first().click();
    await waitForScreen(page, 'app-lifto-pool-info');
    const sel = 'app-lifto-pool-info #content-inner';
    // The measured 195px is the collapsed state that each collapse further down has to reach
    // again.
    assert.equal((await sheetStyle(page, sel)).height, 195);

    // Started on the map picture.
    await swipe(page, 200, 300, 0, -200);
    // The open sheet measures 844 - 70 = 774px although its inline height reads 100vh. The wait
    // therefore uses the measured height, and the inline values are compared separately.
    await waitForHeight(page, sel, 844 - 70);
    let style = await sheetStyle(page, sel);
    assert.deepEqual([style.inline.height, style.inline.overflow, style.bottom], ['100vh', 'auto', 844]);
    await shot(page, 'lifto-pool-info-open');

    // A downward swipe on the sheet: back to 195px at the foot, not 350px from the top.
    await swipe(page, 200, 400, 0, 200);
    await waitForHeight(page, sel, 195);
    style = await sheetStyle(page, sel);
    // The inline top reads 350px, yet a sheet 195px tall with its bottom edge at 844 begins at
    // 649. The measured bottom, not the inline top, shows where it stands.
    assert.deepEqual([style.inline.top, style.inline.overflow, style.bottom], ['350px', 'hidden', 844]);

    // Up from the button bar, then the top bar.
    await swipe(page, 60, 830, 0, -250);
    await waitForHeight(page, sel, 844 - 70);
    // Collapsing by a tap is a second way besides the downward swipe, so the sheet is opened again
    // just before it.
    await page.locator('app-lifto-pool-info .pullup').click();
    await waitForHeight(page, sel, 195);
    style = await sheetStyle(page, sel);
    assert.deepEqual([style.inline.bottom, style.inline.overflow], ['0px', 'hidden']);

    // A sideways drag leaves it collapsed.
    await swipe(page, 100, 300, 200, 0);
    // Nothing to wait for: the sideways drag must leave the sheet as it is.
    await nothingHappensFor(page, 600);
    assert.equal((await sheetStyle(page, sel)).height, 195);
  },
);

phoneTest(app, 'pool info: entering again keeps one gesture, so one swipe end is handled once', async (page) => {
  await go(page, '/lifto-pool-info', 'app-lifto-pool-info');
  // With the first load this makes three entries to pool info. If each entry added a gesture and
  // left the old one in place, a single swipe would end three times.
  for (let i = 0; i < 2; i++) {
    await page.locator('app-lifto-pool-info .icon_box').click();
    await waitForScreen(page, 'app-lifto-conversation');
    await page.locator('app-lifto-conversation ion-back-button').click();
    await waitForScreen(page, 'app-lifto-pool-info');
    await page.waitForFunction(() => !document.querySelector('app-lifto-conversation'));
  }
  // Marks the length of the log before the swipe, so that lines logged during the entries are not
  // counted.
  const before = page.logs.length;
  await swipe(page, 200, 300, 0, -200);
  await waitForHeight(page, 'app-lifto-pool-info #content-inner', 844 - 70);
  // Nothing to wait for: the pan must end once, and no second end may follow.
  await nothingHappensFor(page, 300);
  // The pan's end shows up as a console line containing "type: pan"; the filter on type log leaves
  // out warnings and errors that happen to hold the same words.
  const ends = page.logs.slice(before).filter((l) => l.type === 'log' && /type: pan/.test(l.text));
  assert.equal(ends.length, 1);
});
