// The Martiq shopping roads up to the cart: sign-in into the home, the home's slider, tiles and
// cards, search and its result, the item list, the item detail with its heart, the seller and the
// reviews. The checkout, orders, offers and add-review screens are in martiq-checkout.test.mjs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DIST, go, nothingHappensFor, pathOf, phoneTest, settled, shot, useApp, waitForScreen } from './harness.mjs';

/**
 * Created once at module level because each phoneTest call below takes it as its first argument
 * while the file loads.
 */
const app = useApp();

// The topmost instance of a screen (a lower one may stay on the stack).
const screen = (page, name) => page.locator(`app-${name}`).last();
/**
 * Counts direct children of the outlet, so screens kept below the top one are included. After one
 * push from the home it gives 2.
 */
const stackSize = (page) => page.locator('ion-router-outlet > .ion-page').count();
/**
 * Polls inside the page, because the screen being left can still be in the outlet when the new one
 * is already up. If the second page never goes, the wait times out and the test fails.
 */
const onlyScreen = (page) =>
  page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page').length === 1);

/**
 * Only taps. It does not wait for the screen below, so each caller follows it with waitForScreen
 * for the screen it expects. The name comes without its "app-" prefix.
 */
async function back(page, name) {
  await screen(page, name).locator('ion-back-button').click();
}

// A finger drag across the slider (touch events, as on the phone); `dir` -1 goes to the next slide.
async function swipe(page, slider, dir) {
  const box = await slider.boundingBox();
  const y = box.y + box.height / 2;
  // The start leaves room for the whole drag, which is 8 steps of 8% or 64% of the width. Going to
  // the next slide, the finger runs from 85% to 21%; going back, from 15% to 79%. Both stay inside
  // the slider.
  const from = dir < 0 ? box.x + box.width * 0.85 : box.x + box.width * 0.15;
  // Playwright's own touchscreen offers a tap but no drag, so the touches are sent through the
  // DevTools protocol. That ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points on touchEnd, which is why the last call can leave
  // out x.
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  // A finger moves over several frames; Swiper measures the drag between them.
  for (let i = 1; i <= 8; i++) {
    // Each position is reckoned from the start point, not from the previous move, so rounding
    // cannot add up. The height stays the same, which keeps the drag from being taken for a
    // vertical scroll.
    await touch('touchMove', from + dir * i * box.width * 0.08);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  await touch('touchEnd');
  // Each swipe opens its own session, and the banner test alone swipes seven times, so the session
  // is closed here.
  await cdp.detach();
}

phoneTest(
  app,
  'sign-in: the picker lists the country list in file order; each button makes the home the only screen',
  async (page) => {
    // The expected names come from the built file itself. A changed country list needs no change
    // here, while a picker that sorted, dropped or doubled entries would fail.
    const countries = JSON.parse(readFileSync(join(DIST, 'assets/json/countries.json'), 'utf8'));
    await go(page, '/martiq-sign-in', 'app-martiq-sign-in');
    // A locator is looked up again at each use, so it can be kept in a constant while the screen
    // redraws.
    const signIn = screen(page, 'martiq-sign-in');
    assert.equal(await signIn.locator('ion-title').innerText(), 'Welcome to');
    await shot(page, 'martiq-sign-in');

    await signIn.locator('ion-select').click();
    const alert = page.locator('ion-alert');
    // allInnerTexts does not wait and would give an empty list if it ran before the alert had
    // drawn its radio buttons.
    await alert.locator('.alert-radio-group').waitFor();
    const names = await alert.locator('.alert-radio-label').allInnerTexts();
    assert.deepEqual(
      names.map((n) => n.trim()),
      countries.map((c) => c.name),
    );
    await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
    // The alert has to leave the page before the next step, or it could still cover the buttons
    // tapped below.
    await page.waitForFunction(() => !document.querySelector('ion-alert'));

    for (const button of ['Continue', 'Facebook', 'Google']) {
      // Every round opens the sign-in afresh, because the round before has removed it from the
      // stack. The number is typed only for Continue; the other two buttons must work with the
      // field empty.
      await go(page, '/martiq-sign-in', 'app-martiq-sign-in');
      if (button === 'Continue') {
        await screen(page, 'martiq-sign-in').locator('ion-input input').fill('5550100');
      }
      await screen(page, 'martiq-sign-in').locator('ion-button', { hasText: button }).click();
      await waitForScreen(page, 'app-martiq-home');
      await onlyScreen(page);
      assert.equal(pathOf(page), '/martiq-home', button);
      // With the sign-in gone there is nothing to return to, so the home must not offer a back
      // button.
      assert.equal(await screen(page, 'martiq-home').locator('ion-back-button').count(), 0, button);
    }
  },
);

// The two answers fail at different points: the first by its status, the second with a good status
// but a text that breaks off inside a string, so that parsing throws.
for (const [label, answer] of [
  ['cannot be read', { status: 500, body: 'down' }],
  ['is not JSON', { status: 200, contentType: 'application/json', body: '[{"name": "Afgh' }],
]) {
  phoneTest(
    app,
    `sign-in: when the country list ${label} the picker is empty and continue still leads home`,
    async (page) => {
      // Set before the screen is opened, because a request already sent would get the real list.
      await page.route('**/assets/json/countries.json', (route) => route.fulfill(answer));
      await go(page, '/martiq-sign-in', 'app-martiq-sign-in');
      const signIn = screen(page, 'martiq-sign-in');
      await signIn.locator('ion-select').click();
      // count does not wait. Without the alert on the page first, the zero below would hold simply
      // because nothing had opened yet.
      await page.locator('ion-alert').waitFor();
      assert.equal(await page.locator('ion-alert .alert-radio-button').count(), 0);
      await page.locator('ion-alert .alert-button', { hasText: 'Cancel' }).click();
      await page.waitForFunction(() => !document.querySelector('ion-alert'));
      await signIn.locator('ion-button', { hasText: 'Continue' }).click();
      await waitForScreen(page, 'app-martiq-home');
    },
    { allowFailedRequests: ['countries.json'] },
  );
}

phoneTest(app, 'sign-in opened first: its back button leads to the kit home', async (page) => {
  await go(page, '/martiq-sign-in', 'app-martiq-sign-in');
  // Nothing lies below this screen, so the button has to use its fallback target, which is the kit
  // home and not the Martiq one.
  await back(page, 'martiq-sign-in');
  await waitForScreen(page, 'app-home');
  assert.equal(pathOf(page), '/home');
});

phoneTest(app, 'home: menu request shows nothing; title, bag, every tile and card lead on', async (page) => {
  await go(page, '/martiq-home', 'app-martiq-home');
  const home = screen(page, 'martiq-home');
  assert.equal(await home.locator('.category').count(), 32);
  assert.equal(await home.locator('app-martiq-product-card').count(), 36);
  assert.equal(await home.locator('.cart_icon ion-badge').innerText(), '2');
  // The heading "Featured Products" is expected twice. The comparison covers order and repeats, so
  // merging the two lists would fail.
  assert.deepEqual(await home.locator('.product_list > h2').allInnerTexts(), [
    'Newly Launched',
    'Featured Products',
    'Recent Searches',
    'Featured Products',
  ]);
  await shot(page, 'martiq-home');

  // The root component finds no side menu: the screen stays as it was.
  const before = await home.innerHTML();
  await home.locator('ion-menu-button').click();
  await home.locator('ion-menu-button').click();
  // Nothing to wait for: the menu buttons find no menu to open.
  await nothingHappensFor(page, 300);
  assert.equal(await page.locator('ion-menu').count(), 0);
  // The whole markup is compared, so even a class or a node added inside the home by the two taps
  // would show.
  assert.equal(await home.innerHTML(), before);
  assert.equal(pathOf(page), '/martiq-home');

  // Each road holds a label for the failure message, a function that finds the control inside the
  // home, and the target's name without "app-". The first and last tile and card stand for their
  // rows.
  const roads = [
    ['title', (h) => h.locator('.search_text'), 'martiq-search'],
    ['bag', (h) => h.locator('app-martiq-cart-icon'), 'martiq-cart'],
    ['first tile', (h) => h.locator('.category').first(), 'martiq-item'],
    ['last tile', (h) => h.locator('.category').last(), 'martiq-item'],
    ['first card', (h) => h.locator('app-martiq-product-card').first(), 'martiq-item-detail'],
    ['last card', (h) => h.locator('app-martiq-product-card').last(), 'martiq-item-detail'],
  ];
  for (const [label, control, target] of roads) {
    await control(home).scrollIntoViewIfNeeded();
    await control(home).click();
    await waitForScreen(page, `app-${target}`);
    assert.equal(pathOf(page), `/${target}`, label);
    // Going back after each road puts the same home on top again for the next one.
    await back(page, target);
    await waitForScreen(page, 'app-martiq-home');
  }
});

phoneTest(app, 'home: the banner loops both ways under a swipe and keeps its pager', async (page) => {
  await go(page, '/martiq-home', 'app-martiq-home');
  const slider = screen(page, 'martiq-home').locator('swiper-container');
  // The element gets its swiper object some time after it appears, so the optional chaining lets
  // the poll go on until the object exists and is ready.
  await page.waitForFunction(() => document.querySelector('app-martiq-home swiper-container')?.swiper?.initialized);
  // The bullets live in the shadow root and are found by part name. A bullet that matches both
  // selectors is still returned once, so 4 means one bullet per slide.
  assert.equal(
    await slider.evaluate((el) => el.shadowRoot.querySelectorAll('[part~="bullet"], [part~="bullet-active"]').length),
    4,
  );
  // realIndex is read because the banner loops: it gives the slide's own number however Swiper
  // arranges the slides to make the loop.
  assert.equal(await slider.evaluate((el) => el.swiper.realIndex), 0);
  // Back from the first shows the fourth (the first picture again), then on past the fourth.
  const settlesOn = (index) =>
    page.waitForFunction((i) => {
      // The index can change before the slide has come to rest. Waiting for the movement to end as
      // well keeps the next swipe from starting in the middle of it.
      const swiper = document.querySelector('app-martiq-home swiper-container').swiper;
      return swiper.realIndex === i && !swiper.animating;
    }, index);
  await swipe(page, slider, 1);
  await settlesOn(3);
  // The run starts on slide 3, so the first swipe already crosses the end to 0. Three more reach 3
  // again, and the last crosses the end a second time.
  for (const index of [0, 1, 2, 3, 0]) {
    await swipe(page, slider, -1);
    await settlesOn(index);
  }
  // Left and entered again, one swipe still moves one slide.
  await screen(page, 'martiq-home').locator('.search_text').click();
  await waitForScreen(page, 'app-martiq-search');
  await back(page, 'martiq-search');
  await waitForScreen(page, 'app-martiq-home');
  // The search screen must be out of the outlet before the finger goes down, since the touches are
  // sent to a point and not to an element.
  await onlyScreen(page);
  await swipe(page, slider, -1);
  // The loop above ended on 0, so a single step gives 1. A slider set up twice on return could
  // move further.
  await settlesOn(1);
});

phoneTest(app, 'item detail: the picture slider stops at either end', async (page) => {
  await go(page, '/martiq-item-detail', 'app-martiq-item-detail');
  const slider = screen(page, 'martiq-item-detail').locator('swiper-container');
  await page.waitForFunction(
    () => document.querySelector('app-martiq-item-detail swiper-container')?.swiper?.initialized,
  );
  // This slider does not loop, so the plain activeIndex is the slide's number.
  const settlesOn = (index) =>
    page.waitForFunction((i) => {
      const swiper = document.querySelector('app-martiq-item-detail swiper-container').swiper;
      return swiper.activeIndex === i && !swiper.animating;
    }, index);
  // A pull towards the previous slide on the first one has to spring back to 0.
  await swipe(page, slider, 1);
  await settlesOn(0);
  // Three swipes over three slides: the first two move on to 1 and 2, the third finds no further
  // slide and stays on 2.
  for (const index of [1, 2, 2]) {
    await swipe(page, slider, -1);
    await settlesOn(index);
  }
  assert.equal(await slider.evaluate((el) => el.swiper.isEnd), true);
});

phoneTest(app, 'a double tap on a card pushes one item detail', async (page) => {
  await go(page, '/martiq-home', 'app-martiq-home');
  await screen(page, 'martiq-home').locator('app-martiq-product-card').first().dblclick();
  await waitForScreen(page, 'app-martiq-item-detail');
  // Nothing to wait for: the second tap must push no second detail.
  await nothingHappensFor(page, 400);
  assert.equal(await page.locator('app-martiq-item-detail').count(), 1);
  // The home and one detail make 2. This complements the count by element name, as any other page
  // pushed by the second tap would raise it.
  assert.equal(await stackSize(page), 2);
});

phoneTest(app, 'search: typing opens nothing; recent entries open the result, whose term goes back', async (page) => {
  await go(page, '/martiq-home', 'app-martiq-home');
  await screen(page, 'martiq-home').locator('.search_text').click();
  await waitForScreen(page, 'app-martiq-search');
  const search = screen(page, 'martiq-search');
  assert.equal(await search.locator('.resent_searches h2').innerText(), 'Resent Searches');
  assert.equal(await search.locator('.category').count(), 32);
  // This text is also a marker: the loop below looks for it after each return from the result.
  await search.locator('ion-searchbar input').fill('red scarf');
  await search.locator('ion-searchbar input').press('Enter');
  await search.locator('.title_inner .zmdi-search').click();
  // Nothing to wait for: these taps must change nothing.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/martiq-search');
  await shot(page, 'martiq-search');

  const entries = search.locator('.resent_searches .entry');
  assert.equal(await entries.count(), 3);
  for (let i = 0; i < 3; i++) {
    await entries.nth(i).click();
    await waitForScreen(page, 'app-martiq-search-result');
    const result = screen(page, 'martiq-search-result');
    // The term and the number of results are fixed. They are the same for all three entries and do
    // not follow the text typed above.
    assert.equal(await result.locator('.term').innerText(), 'Jackets');
    assert.equal(await result.locator('.item_container > h2').innerText(), '124 Result Found');
    if (i === 0) await shot(page, 'martiq-search-result');
    // The term, the icon and the back button all return to the same search screen.
    await result.locator(['.term', '.title_inner .zmdi-search', 'ion-back-button'][i]).click();
    await waitForScreen(page, 'app-martiq-search');
    // The typed text must still be in the field, which shows that the search screen was kept below
    // the result.
    assert.equal(await search.locator('ion-searchbar input').inputValue(), 'red scarf');
  }

  await search.locator('.category').nth(5).click();
  await waitForScreen(page, 'app-martiq-item');
});

phoneTest(app, 'search result alone: the term does nothing; a result opens the item detail', async (page) => {
  await go(page, '/martiq-search-result', 'app-martiq-search-result');
  const result = screen(page, 'martiq-search-result');
  // The same two taps go back in the test above. Here the result was opened by its own route, with
  // no search screen below it, so they must leave the path alone.
  await result.locator('.term').click();
  await result.locator('.title_inner .zmdi-search').click();
  // Nothing to wait for: these taps must change nothing.
  await nothingHappensFor(page, 400);
  assert.equal(pathOf(page), '/martiq-search-result');
  await result.locator('app-martiq-product-card').first().click();
  await waitForScreen(page, 'app-martiq-item-detail');
});

phoneTest(app, 'item list: "Fashion", 30 cards, inert heart, bag to the cart, cards to the detail', async (page) => {
  await go(page, '/martiq-item', 'app-martiq-item');
  const list = screen(page, 'martiq-item');
  assert.equal(await list.locator('.center_title').innerText(), 'Fashion');
  assert.equal(await list.locator('app-martiq-product-card').count(), 30);
  // The two-column grid: cards of one line share their top.
  const [a, b] = await Promise.all([0, 1].map((i) => list.locator('app-martiq-product-card').nth(i).boundingBox()));
  // Equal tops put the first two cards on one line, and the next check puts the second card's left
  // edge beyond the first one's right edge, so they neither stack nor overlap.
  assert.equal(a.y, b.y);
  assert.ok(b.x > a.x + a.width);
  await shot(page, 'martiq-item');

  await list.locator('.heart').click();
  // Nothing to wait for: the heart leads nowhere.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/martiq-item');
  // The tap lands on the small badge inside the bag, which has to lead to the cart just as the
  // icon does.
  await list.locator('.cart_icon ion-badge').click();
  await waitForScreen(page, 'app-martiq-cart');
  await back(page, 'martiq-cart');
  await waitForScreen(page, 'app-martiq-item');
  // Index 29 is the last of the 30 cards, so the end of the list is tried as well.
  await list.locator('app-martiq-product-card').nth(29).scrollIntoViewIfNeeded();
  await list.locator('app-martiq-product-card').nth(29).click();
  await waitForScreen(page, 'app-martiq-item-detail');
});

phoneTest(
  app,
  'item detail: the heart toggles; add to cart and seller cards are inert; links lead on',
  async (page) => {
    await go(page, '/martiq-item-detail', 'app-martiq-item-detail');
    const detail = screen(page, 'martiq-item-detail');
    const heart = detail.locator('.heart');
    // The filled heart is judged by its drawn width, since it grows and shrinks while the element
    // itself stays in the page.
    const filledSize = () => detail.locator('.heart .filled').evaluate((el) => el.getBoundingClientRect().width);
    assert.equal(await heart.getAttribute('class'), 'heart');
    await shot(page, 'martiq-item-detail');
    await heart.click();
    assert.match(await heart.getAttribute('class'), /active/);
    // The class changes with the tap but the width follows over time, so the full 28px is waited
    // for rather than read once.
    await page.waitForFunction(
      () => document.querySelector('app-martiq-item-detail .heart .filled').getBoundingClientRect().width === 28,
    );
    await heart.click();
    assert.doesNotMatch(await heart.getAttribute('class'), /active/);
    await page.waitForFunction(
      () => document.querySelector('app-martiq-item-detail .heart .filled').getBoundingClientRect().width === 0,
    );
    assert.equal(await filledSize(), 0);

    await detail.locator('.add_to_cart').click();
    await detail.locator('.items_row .item').nth(3).click();
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/martiq-item-detail');
    // Add to cart must not even confirm the tap with a toast.
    assert.equal(await page.locator('ion-toast').count(), 0);
    assert.equal(await detail.locator('.items_row .item').count(), 15);
    assert.equal(await detail.locator('.view_all').innerText(), 'VIEW ALL');
    // textContent gives the raw text, before styles can change its case or fold its spaces. The
    // expected text has an ordinary space followed by a non-breaking one.
    assert.equal(await detail.locator('.more_by').textContent(), 'More by \u00a0Seller');

    // The heart keeps its state while screens above come and go.
    await heart.click();
    const roads = [
      ['reviews link', '.reviews_link', 'martiq-reviews'],
      ['view all', '.view_all', 'martiq-seller-info'],
      ['heading row', '.more_by_seller .more_by', 'martiq-seller-info'],
      ['bag', 'app-martiq-cart-icon', 'martiq-cart'],
    ];
    for (const [label, selector, target] of roads) {
      await detail.locator(selector).scrollIntoViewIfNeeded();
      await detail.locator(selector).click();
      await waitForScreen(page, `app-${target}`);
      assert.equal(pathOf(page), `/${target}`, label);
      await back(page, target);
      await waitForScreen(page, 'app-martiq-item-detail');
      // Checked after each return, so the label in a failure tells which road lost the heart's
      // state.
      assert.match(await heart.getAttribute('class'), /active/, label);
    }
  },
);

phoneTest(app, 'seller info: darkened banner, bag to the cart, goods to the item detail', async (page) => {
  await go(page, '/martiq-seller-info', 'app-martiq-seller-info');
  const seller = screen(page, 'martiq-seller-info');
  // The shade is drawn by a pseudo-element, which no locator can reach, so its computed style is
  // read through the banner image.
  const shade = await seller.locator('.banner_img').evaluate((el) => getComputedStyle(el, '::after').backgroundColor);
  assert.equal(shade, 'rgba(0, 0, 0, 0.25)');
  await shot(page, 'martiq-seller-info');
  await seller.locator('app-martiq-cart-icon').click();
  await waitForScreen(page, 'app-martiq-cart');
  await back(page, 'martiq-cart');
  await waitForScreen(page, 'app-martiq-seller-info');
  await seller.locator('app-martiq-product-card').first().click();
  await waitForScreen(page, 'app-martiq-item-detail');
});

phoneTest(app, 'reviews: fixed summary over 48 cards whose lit stars come first; nothing is tappable', async (page) => {
  await go(page, '/martiq-reviews', 'app-martiq-reviews');
  const reviews = screen(page, 'martiq-reviews');
  assert.equal((await reviews.locator('.badge').innerText()).trim(), '4.2');
  // The widths are read from the inline style, as written in percent, so they do not depend on the
  // size of the screen.
  const fills = await reviews.locator('.rating_scale_active').evaluateAll((els) => els.map((el) => el.style.width));
  assert.deepEqual(fills, ['90%', '60%', '40%', '30%', '10%']);
  const cards = reviews.locator('.review');
  assert.equal(await cards.count(), 48);
  // Each card becomes a string with one digit per star in page order: four lit stars and a dark
  // one give 11110. A dark star before a lit one would give another string.
  const lit = await cards.evaluateAll((els) =>
    els.map((el) =>
      [...el.querySelectorAll('.rating_icons .zmdi')].map((s) => (s.classList.contains('active') ? 1 : 0)).join(''),
    ),
  );
  // 36 and 12 make 48, so the two patterns account for every card and no third one can hide among
  // them.
  assert.equal(lit.filter((s) => s === '11110').length, 36);
  assert.equal(lit.filter((s) => s === '11111').length, 12);
  assert.equal(await reviews.locator('.heading').innerText(), 'RECENT REVIEWS');
  await shot(page, 'martiq-reviews');

  // The summary stays put while the list scrolls.
  const top = (await reviews.locator('.rating_summary').boundingBox()).y;
  // ion-content scrolls an element inside its shadow root, so its own method is called instead of
  // scrolling the window.
  await reviews.locator('ion-content').evaluate((c) => c.scrollToPoint(0, 1500));
  // Proves that the list has really moved. Without it, an unmoved summary would say nothing.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('app-martiq-reviews ion-content')].pop().shadowRoot.querySelector('.inner-scroll')
        .scrollTop > 0,
  );
  await settled(reviews.locator('.rating_summary'));
  assert.equal((await reviews.locator('.rating_summary').boundingBox()).y, top);
  await cards.nth(20).click();
  await reviews.locator('.badge').click();
  // Nothing to wait for: these taps must change nothing.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/martiq-reviews');
});
