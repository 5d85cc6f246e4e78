// The Servora roads up to a booking: sign-in into the tabs, the home's tile fly-out and its return,
// the services list, the service request, search, the providers with their filter panel, the
// provider profile and the booking sheet, presented and on its own route.
import assert from 'node:assert/strict';

import {
  go,
  noSheet,
  nothingHappensFor,
  pathOf,
  phoneTest,
  sheetOpen,
  shot,
  useApp,
  waitForScreen,
} from './harness.mjs';
import { back, screenOf } from './servora-steps.mjs';

/**
 * Created once when the module loads and handed to each phoneTest below, so the tests share this
 * one value.
 */
const app = useApp();

// Resolves once the screen's content has stopped scrolling (its scroll offset is the same over a
// few frames).
const scrollEnded = (screen) =>
  screen.locator('ion-content').evaluate(async (content) => {
    // An ion-content scrolls an element inside its shadow root, not itself, so the offset has to
    // be read from the element this promise gives.
    const el = await content.getScrollElement();
    // The wait runs wholly in the browser. evaluate holds the test until the promise resolves, and
    // the loop sets no time limit of its own.
    await new Promise((done) => {
      // Starting at -1 makes the first look at a resting offset count as a change. At a steady
      // 579, still goes 0, 1, 2, 3, so the wait ends on the fourth look, three frames after the
      // first. Movement in between sets it back to 0.
      let last = -1;
      let still = 0;
      const check = () => {
        still = el.scrollTop === last ? still + 1 : 0;
        last = el.scrollTop;
        if (still >= 3) return done();
        requestAnimationFrame(check);
      };
      check();
    });
  });

// The tab bar's buttons, in their order.
const TABS = ['servoraHome', 'servoraMyBookings', 'servoraChatList'];
/**
 * TABS must keep the order of the buttons in the page, because a name is turned into a position
 * here. The name must be in the list: indexOf gives -1 for others, and nth(-1) picks the last
 * button.
 */
const tabButton = (page, tab) => page.locator('app-servora-tabs ion-tab-button').nth(TABS.indexOf(tab));

// Records, for the tile with the given id inside the visible home, every class list it takes,
// so a test can tell that a flight ran on it.
async function watchTile(page, id) {
  await screenOf(page, 'home')
    .locator(`[id="${id}"]`)
    .evaluate((tile) => {
      // The record sits on window so that later calls into the page can read it. The observer
      // looks the array up on each callback, so a test may put a fresh [] there to forget earlier
      // flights while the watching goes on.
      window.tileClasses = [];
      // Only changes made after this point are reported, so the watch must be set before the tap.
      // Changes made in one go arrive as one callback, which stores the class list as it stands by
      // then.
      new MutationObserver(() => window.tileClasses.push(tile.className)).observe(tile, {
        attributes: true,
        attributeFilter: ['class'],
      });
    });
}
/**
 * Reads the record, not the tile, so a flight that is already over still counts. It needs
 * watchTile to have run first, and an older flight left in the record satisfies it too. That is
 * why tests empty the record before they wait for a return flight.
 */
const flewOnce = (page) => page.waitForFunction(() => window.tileClasses.some((c) => c.includes('new_service_box')));
/**
 * The wrapper is the first div directly inside the content. Its class tells whether a tile is out:
 * new_popular_services when plain, new_popular_services_active after a flight. It is read once, so
 * a change still to come must be polled for instead.
 */
const wrapperClass = (page) => screenOf(page, 'home').locator('ion-content > div').first().getAttribute('class');

phoneTest(app, 'sign-in: continue, Facebook and Google make the home tab the only screen', async (page) => {
  // Each entry pairs a label, used as the message of the path check, with the tap to try. The
  // first leaves the number empty to show that none is needed to go on.
  const taps = [
    ['continue with an empty number', (p) => p.locator('app-servora-sign-in .btn').click()],
    [
      'continue with a number',
      async (p) => {
        await p.locator('app-servora-sign-in ion-input input').fill('5550100');
        await p.locator('app-servora-sign-in .btn').click();
      },
    ],
    ['Facebook', (p) => p.locator('app-servora-sign-in .social_bar ion-button').first().click()],
    ['Google', (p) => p.locator('app-servora-sign-in .social_bar ion-button').last().click()],
  ];
  // All four ways run on the same page, so each round opens the sign-in afresh before its tap.
  for (const [label, tap] of taps) {
    await go(page, '/servora-sign-in', 'app-servora-sign-in');
    await shot(page, 'servora-sign-in');
    await tap(page);
    await waitForScreen(page, 'app-servora-home');
    assert.equal(pathOf(page), '/servora-tabs/servoraHome', label);
    // Ionic keeps a page in the document when another is pushed over it. Sign-in vanishing
    // therefore shows that it was replaced, not covered. This is polled because the removal may
    // come after the home is shown.
    await page.waitForFunction(() => !document.querySelector('app-servora-sign-in'));
  }
});

phoneTest(app, 'sign-in: with nothing behind it, the back button opens the kit home', async (page) => {
  await go(page, '/servora-sign-in', 'app-servora-sign-in');
  await back(page, 'sign-in');
  await waitForScreen(page, 'app-home');
  assert.equal(pathOf(page), '/home');
});

phoneTest(app, 'tab screen: the bare path opens home; the selected tab shows its active picture', async (page) => {
  await go(page, '/servora-tabs', 'app-servora-home');
  assert.equal(pathOf(page), '/servora-tabs/servoraHome');
  // A single reading with no retry, so it is used after settled has seen the pictures reach their
  // final size.
  const width = (tab, cls) =>
    tabButton(page, tab)
      .locator(`img.${cls}`)
      .evaluate((img) => img.getBoundingClientRect().width);
  // Polls until the picture is exactly 22 wide, so a width passed on the way, such as 21.5, does
  // not end the wait. The index counts pictures of that class across the bar, which relies on one
  // per button. A picture not there yet gives undefined and the poll goes on.
  const settled = (tab, cls = 'after') =>
    page.waitForFunction(
      ([i, c]) =>
        document.querySelectorAll(`app-servora-tabs ion-tab-button img.${c}`)[i]?.getBoundingClientRect().width === 22,
      [TABS.indexOf(tab), cls],
    );
  await settled('servoraHome');
  assert.equal(await width('servoraHome', 'before'), 0);
  await shot(page, 'servora-home');

  // Home comes last so that the tour leaves the chat tab, whose button is then checked for its
  // return to the unselected picture.
  for (const [tab, screen] of [
    ['servoraMyBookings', 'my-bookings'],
    ['servoraChatList', 'chat-list'],
    ['servoraHome', 'home'],
  ]) {
    await tabButton(page, tab).click();
    await waitForScreen(page, `app-servora-${screen}`);
    await settled(tab);
    assert.equal(pathOf(page), `/servora-tabs/${tab}`);
  }
  await settled('servoraChatList', 'before');

  // Opening a tab by its path, without a tap, must select its button as well, and leave the home
  // button unselected.
  await go(page, '/servora-tabs/servoraMyBookings', 'app-servora-my-bookings');
  await settled('servoraMyBookings');
  assert.equal(await width('servoraHome', 'after'), 0);
});

phoneTest(
  app,
  'home: a tapped tile flies out while the services list is pushed; leaving the list flies it home',
  async (page) => {
    await go(page, '/servora-tabs/servoraHome', 'app-servora-home');
    const ids = await screenOf(page, 'home')
      .locator('ion-col')
      .evaluateAll((cols) => cols.map((c) => c.id));
    // Position and id part ways near the end: index 16 holds "one17" and index 17 holds "one16".
    // Tiles are therefore looked up by id and not by a number worked out from their place.
    assert.deepEqual(ids.slice(14, 18), ['one14', 'one15', 'one17', 'one16']);
    assert.equal(ids.length, 20);
    // Twenty ids giving a set of twenty means no duplicates. A repeated id would make the lookups
    // by id match two tiles, and Playwright refuses to click an ambiguous match.
    assert.equal(new Set(ids).size, 20);
    assert.equal(await wrapperClass(page), 'new_popular_services');

    // The eighteenth tile, "one16", flies.
    await watchTile(page, 'one16');
    await screenOf(page, 'home').locator('[id="one16"]').click();
    await flewOnce(page);
    await waitForScreen(page, 'app-servora-services');
    assert.equal(pathOf(page), '/servora-services');
    // The home is still in the document beneath the pushed list, so its wrapper can be read while
    // it is covered.
    assert.equal(await wrapperClass(page), 'new_popular_services_active');
    await shot(page, 'servora-services');

    // Back with the banner: the return flight plays on the same tile, then the wrapper is plain again.
    await page.evaluate(() => (window.tileClasses = []));
    await screenOf(page, 'services').locator('app-servora-banner').click();
    await waitForScreen(page, 'app-servora-home');
    await flewOnce(page);
    // The flight is recorded as soon as its class appears, before the wrapper has been reset, so
    // the plain class is polled for. The tile is checked after that, when its own flight class
    // must be gone too.
    await page.waitForFunction(
      () => document.querySelector('app-servora-home ion-content > div').className === 'new_popular_services',
    );
    const tile = await screenOf(page, 'home').locator('[id="one16"]').getAttribute('class');
    assert.ok(!tile.includes('new_service_box'));
  },
);

phoneTest(app, 'home: a double tap on a tile flies it once and pushes the services list once', async (page) => {
  await go(page, '/servora-tabs/servoraHome', 'app-servora-home');
  await page.evaluate(() => {
    window.pushes = 0;
    const push = history.pushState;
    // A plain function, not an arrow, so that this is still the history object when the original
    // is called. The arguments and result pass through, so navigation works as before while being
    // counted. It is installed after the home has opened, which keeps that first load out of the
    // count.
    history.pushState = function (...args) {
      window.pushes += 1;
      return push.apply(this, args);
    };
  });
  await watchTile(page, 'one3');
  const tile = screenOf(page, 'home').locator('[id="one3"]');
  await tile.dblclick();
  // A third tap, forced past Playwright's checks because the tile may be moving or covered by now.
  // It may fail, so the error is dropped after at most two seconds. The counts below decide the
  // test, not this click.
  await tile.click({ force: true, timeout: 2000 }).catch(() => undefined);
  await waitForScreen(page, 'app-servora-services');
  // Nothing to wait for: the second tap must push no second list.
  await nothingHappensFor(page, 400);
  assert.equal(await page.locator('app-servora-services').count(), 1);
  assert.equal(await page.evaluate(() => window.pushes), 1);
  // Counts the recorded class lists that hold the flight class. Taking the class adds one entry
  // and dropping it adds an entry that the filter leaves out, so one flight gives 1.
  const flights = await page.evaluate(() => window.tileClasses.filter((c) => c.includes('new_service_box')).length);
  assert.equal(flights, 1);

  // Back on the home, a tile flies again.
  await back(page, 'services');
  await waitForScreen(page, 'app-servora-home');
  // Whatever held back the second tap must let go once the user returns. Otherwise this tap would
  // open no list and the wait after it would fail.
  await screenOf(page, 'home').locator('[id="one"]').click();
  await waitForScreen(page, 'app-servora-services');
});

phoneTest(app, 'home: the picture opens the account and the search look-alike the search', async (page) => {
  // Here the home is opened on a path of its own, outside the tab screen, so its links are shown
  // to work there too.
  await go(page, '/servora-home', 'app-servora-home');
  await screenOf(page, 'home').locator('.profile').click();
  await waitForScreen(page, 'app-servora-account');
  await back(page, 'account');
  await waitForScreen(page, 'app-servora-home');
  await screenOf(page, 'home').locator('.search_box').click();
  await waitForScreen(page, 'app-servora-search');
  assert.equal(pathOf(page), '/servora-search');
});

phoneTest(
  app,
  'services: a row pushes the request, and leaving the list replays the flight on the hidden home',
  async (page) => {
    await go(page, '/servora-tabs/servoraHome', 'app-servora-home');
    await watchTile(page, 'one');
    await screenOf(page, 'home').locator('[id="one"]').click();
    await waitForScreen(page, 'app-servora-services');
    const services = screenOf(page, 'services');
    assert.equal(await services.locator('ion-item').count(), 49);
    // Fixes the form and not the amount: "$25 onwards" passes, while "$25.50 onwards" or text
    // after the last word does not.
    assert.match(await services.locator('ion-item p').first().innerText(), /^\$\d+ onwards$/);
    assert.equal(await services.locator('app-servora-banner h1').innerText(), 'Home Clean');

    // Drops the outward flight, so that the wait after the row tap can be met only by a new one.
    await page.evaluate(() => (window.tileClasses = []));
    await services.locator('ion-item').nth(10).click();
    await waitForScreen(page, 'app-servora-service-request');
    // The hidden home plays its return flight on the tile as soon as the list has been left.
    await flewOnce(page);
    await shot(page, 'servora-service-request');

    // Both "Skip" and "Find Provider" push the providers.
    for (const control of ['.skip', '.btn']) {
      // Each round goes back to the request at its end, so the second control starts from the same
      // screen as the first.
      await screenOf(page, 'service-request').locator(control).click();
      await waitForScreen(page, 'app-servora-providers');
      assert.equal(pathOf(page), '/servora-providers', control);
      await back(page, 'providers');
      await waitForScreen(page, 'app-servora-service-request');
    }
    // A tap on the picture or camera box does nothing.
    await screenOf(page, 'service-request').locator('.pictures .box').last().click();
    // Nothing to wait for: the box leads nowhere.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/servora-service-request');

    // Back to the list publishes nothing; back from the list to the home flies the tile in view.
    await page.evaluate(() => (window.tileClasses = []));
    await back(page, 'service-request');
    await waitForScreen(page, 'app-servora-services');
    // Nothing to wait for: going back must fly no tile.
    await nothingHappensFor(page, 500);
    // Stricter than looking for the flight class: the tile's class must not have changed at all.
    // The record is thus still empty when the list is left, and the flight awaited next belongs to
    // that last step back.
    assert.deepEqual(await page.evaluate(() => window.tileClasses), []);
    await back(page, 'services');
    await waitForScreen(page, 'app-servora-home');
    await flewOnce(page);
    await page.waitForFunction(
      () => document.querySelector('app-servora-home ion-content > div').className === 'new_popular_services',
    );
  },
);

phoneTest(
  app,
  'search: the heading shows its key, typing leads nowhere, every recent search opens the list',
  async (page) => {
    await go(page, '/servora-search', 'app-servora-search');
    const search = screenOf(page, 'search');
    // The page shows the key itself, underscores included, and the test pins that text.
    assert.equal(await search.locator('.banner h1').innerText(), 'how_can_we_help?');
    await search.locator('ion-searchbar input').fill('carpet');
    // Nothing to wait for: typing leads nowhere.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/servora-search');
    // The comparison is exact in wording, number and order, so a change to an entry in the page
    // needs the same change here.
    assert.deepEqual(await search.locator('.entry span').allInnerTexts(), ['Wall Painting', 'Plantaion', 'Plumbing']);
    await shot(page, 'servora-search');
    for (let i = 0; i < 3; i += 1) {
      await screenOf(page, 'search').locator('.entry').nth(i).click();
      await waitForScreen(page, 'app-servora-services');
      // The list's heading is the same whichever recent search was tapped.
      assert.equal(await screenOf(page, 'services').locator('app-servora-banner h1').innerText(), 'Home Clean');
      await back(page, 'services');
      await waitForScreen(page, 'app-servora-search');
    }
  },
);

phoneTest(app, 'providers: the filter panel slides in, keeps its choices, closes only by Apply', async (page) => {
  await go(page, '/servora-providers', 'app-servora-providers');
  const screen = screenOf(page, 'providers');
  assert.equal(await screen.locator('.providers ion-item').count(), 36);
  const panel = screen.locator('.filter');
  // The panel's place is judged by its right edge: 780 when closed and 390 when open, a slide of
  // 390. Rounding lets a fraction such as 389.7 count as 390.
  const right = () => panel.evaluate((el) => Math.round(el.getBoundingClientRect().right));
  // The function runs in the page and cannot see the test's variables, so the wanted edge is
  // passed in as an argument.
  const settledAt = (x) =>
    page.waitForFunction(
      (want) =>
        Math.round(document.querySelector('app-servora-providers .filter').getBoundingClientRect().right) === want,
      x,
    );
  // The whole class string is compared, so an extra class fails the check as surely as active
  // would.
  assert.equal(await panel.getAttribute('class'), 'filter d-flex');
  assert.equal(await right(), 780);

  await screen.locator('.filter_icon').click();
  await settledAt(390);
  assert.equal(await panel.getAttribute('class'), 'filter d-flex active');
  await screen.locator('ion-radio[value="rate"]').click();
  await screen.locator('ion-radio[value="female"]').click();
  await shot(page, 'servora-filter');

  // "Reset" and the strip left of the frosted panel change nothing.
  await screen.locator('.head span').click();
  await page.mouse.click(30, 400);
  // Nothing to wait for: these taps must change nothing.
  await nothingHappensFor(page, 400);
  assert.equal(await panel.getAttribute('class'), 'filter d-flex active');
  assert.equal(pathOf(page), '/servora-providers');

  await screen.locator('.foot .btn').click();
  await settledAt(780);
  await screen.locator('.filter_icon').click();
  await settledAt(390);
  // The choice is a property of the radio group element, not an attribute, so it is read from the
  // elements. Two values come back, one per group in page order, which shows that the choices
  // lasted through closing and opening.
  const picked = await screen.locator('ion-radio-group').evaluateAll((groups) => groups.map((g) => g.value));
  assert.deepEqual(picked, ['rate', 'female']);
  await screen.locator('.foot .btn').click();
  await settledAt(780);

  await screen.locator('.providers ion-item').nth(5).click();
  await waitForScreen(page, 'app-servora-provider-profile');
  assert.equal(pathOf(page), '/servora-provider-profile');
});

phoneTest(
  app,
  'provider profile: the rating column scrolls down and shows the name; "Top" scrolls back',
  async (page) => {
    await go(page, '/servora-provider-profile', 'app-servora-provider-profile');
    const screen = screenOf(page, 'provider-profile');
    const header = screen.locator('ion-header');
    const scrollTop = () => screen.locator('ion-content').evaluate(async (c) => (await c.getScrollElement()).scrollTop);
    // Splitting first compares whole class names. A plain text search for active would also hit a
    // name such as "inactive".
    assert.ok(!(await header.getAttribute('class')).split(' ').includes('active'));
    assert.equal(await screen.locator('.title_block').isVisible(), false);
    assert.equal(await screen.locator('.portfolio .box').count(), 14);
    assert.equal(await screen.locator('.review').count(), 21);
    await shot(page, 'servora-provider-profile');

    await screen.locator('app-servora-provider-card .rating').click();
    // Read straight after the tap with no polling, so the header must turn active with the tap and
    // not at the end of the scroll.
    assert.ok((await header.getAttribute('class')).split(' ').includes('active'));
    // The function polls synchronously, so it reaches the scrolling element through the shadow
    // root rather than the promise. The limit is a lower bound, so the wait can end while the page
    // is still moving.
    await page.waitForFunction(
      () =>
        document.querySelector('app-servora-provider-profile ion-content').shadowRoot.querySelector('.inner-scroll')
          .scrollTop >= 579,
    );
    assert.equal(await screen.locator('.title_block').isVisible(), true);
    await shot(page, 'servora-provider-profile-active');
    // The wait for 579 may have ended in mid-scroll. Without this pause the animation could still
    // be running and pull against the jump to the top that follows.
    await scrollEnded(screen);

    // A hand scroll to the top leaves the header active; the rating column again scrolls back down.
    await screen.locator('ion-content').evaluate((c) => c.scrollToTop(0));
    await page.waitForFunction(
      () =>
        document.querySelector('app-servora-provider-profile ion-content').shadowRoot.querySelector('.inner-scroll')
          .scrollTop === 0,
    );
    // Nothing to wait for: the header must stay active after the scroll.
    await nothingHappensFor(page, 200);
    assert.ok((await header.getAttribute('class')).split(' ').includes('active'));
    // With the header already active, a second tap must scroll again. This shows that the rating
    // column does not work as an on-off switch.
    await screen.locator('app-servora-provider-card .rating').click();
    await page.waitForFunction(
      () =>
        document.querySelector('app-servora-provider-profile ion-content').shadowRoot.querySelector('.inner-scroll')
          .scrollTop >= 579,
    );
    assert.ok((await header.getAttribute('class')).split(' ').includes('active'));

    await screen.locator('.top').click();
    // The class must go at the tap itself, while the scroll to the top is still waited for below.
    assert.ok(!(await header.getAttribute('class')).split(' ').includes('active'));
    await page.waitForFunction(
      () =>
        document.querySelector('app-servora-provider-profile ion-content').shadowRoot.querySelector('.inner-scroll')
          .scrollTop === 0,
    );
    assert.equal(await scrollTop(), 0);
  },
);

phoneTest(
  app,
  'booking sheet: Hire Request presents it once; the empty area closes it; continue opens the bookings tab',
  async (page) => {
    await go(page, '/servora-provider-profile', 'app-servora-provider-profile');
    const hire = screenOf(page, 'provider-profile').locator('ion-footer .btn');
    // Two quick taps, yet the count below allows one modal.
    await hire.dblclick();
    const sheet = await sheetOpen(page, 'app-servora-booking');
    assert.equal(await page.locator('ion-modal').count(), 1);
    assert.equal(await sheet.locator('.date').count(), 11);
    assert.equal(await sheet.locator('.date.active').count(), 0);
    assert.equal(await sheet.locator('ion-radio.radio-checked').count(), 0);
    const hours = await sheet.locator('.chip_label').allInnerTexts();
    // The hour is 9 plus the index: 0 gives 09:00am, 3 gives 12:00pm, where am turns to pm, and 11
    // gives 20, shown as 08:00pm.
    assert.deepEqual(
      [hours[0], hours[3], hours[11]].map((h) => h.replace(/\s+/g, ' ')),
      ['09:00am', '12:00pm', '08:00pm'],
    );
    await shot(page, 'servora-booking');

    // A tap inside the panel keeps the sheet; a tap above it closes it.
    await sheet.locator('.card h3').first().click();
    // Nothing to wait for: a tap inside the panel must keep the sheet.
    await nothingHappensFor(page, 300);
    assert.equal(await page.locator('ion-modal').count(), 1);
    // The empty area has no element of its own to aim at, so the tap goes to a point on the page.
    await page.mouse.click(195, 80);
    await noSheet(page);
    assert.equal(pathOf(page), '/servora-provider-profile');

    // A new sheet starts from nothing; cells and chips select one at a time.
    await hire.click();
    const again = await sheetOpen(page, 'app-servora-booking');
    const dates = again.locator('.date');
    await dates.nth(2).click();
    await dates.nth(6).click();
    // A second tap on the chosen date must leave it chosen, not clear it.
    await dates.nth(6).click();
    // Turns each active cell into its place among its siblings. The result [6] proves two things
    // at once: one cell is active, and it is the last one tapped.
    assert.deepEqual(
      await again
        .locator('.date.active')
        .evaluateAll((cells) => cells.map((c) => [...c.parentElement.children].indexOf(c))),
      [6],
    );
    await again.locator('.chip').nth(4).click();
    await again.locator('.chip').nth(1).click();
    // Values are strings and the second chip, index 1, carries "2". The earlier pick of index 4
    // has been replaced.
    assert.equal(await again.locator('ion-radio-group').evaluate((g) => g.value), '2');

    await again.locator('.action .btn').click();
    await waitForScreen(page, 'app-servora-my-bookings');
    await noSheet(page);
    assert.equal(pathOf(page), '/servora-tabs/servoraMyBookings');
    // The profile must be gone from the document, so the tabs took its place and were not pushed
    // on top of it.
    assert.equal(await page.locator('app-servora-provider-profile').count(), 0);
    // Index 1 is the bookings button, as in TABS. It is polled because the button may be marked a
    // little after the screen shows.
    await page.waitForFunction(() =>
      document.querySelectorAll('app-servora-tabs ion-tab-button')[1].classList.contains('tab-selected'),
    );
  },
);

phoneTest(
  app,
  'booking sheet on its own route: the empty area closes nothing; continue still opens the bookings tab',
  async (page) => {
    await go(page, '/servora-booking', 'app-servora-booking');
    await page.mouse.click(195, 100);
    // Nothing to wait for: the empty area closes nothing.
    await nothingHappensFor(page, 400);
    assert.equal(pathOf(page), '/servora-booking');
    // On this route the sheet is an ordinary screen and no modal, so it is found with screenOf and
    // not sheetOpen. Its dates must still be selectable after the tap on the empty area.
    await screenOf(page, 'booking').locator('.date').first().click();
    assert.equal(await screenOf(page, 'booking').locator('.date.active').count(), 1);
    await screenOf(page, 'booking').locator('.action .btn').click();
    await waitForScreen(page, 'app-servora-my-bookings');
    assert.equal(pathOf(page), '/servora-tabs/servoraMyBookings');
  },
);
