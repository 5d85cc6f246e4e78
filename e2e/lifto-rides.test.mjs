// The Lifto roads, second half: my trips to the ride requests, the ride-taker info and its swipe
// sheet, ride accepted, the ride route's sheet, the rating stars back to the home tab; chats and
// the conversation; the account with the profile's pager and sign-out, and the wallet.
import assert from 'node:assert/strict';

import { go, nothingHappensFor, pathOf, phoneTest, settled, shot, useApp, waitForScreen } from './harness.mjs';
import { coveredBy, sheetStyle, swipe, waitForHeight } from './lifto-helpers.mjs';

/**
 * One handle, passed as the first argument to each phoneTest call below.
 */
const app = useApp();

/**
 * Resolves once nothing in the document matches the selector, so a screen that is merely hidden
 * still counts as present. The loops below open the same screen again and again and call this
 * after going back; without it a locator by tag name could match the old copy as well as the new
 * one. The selector goes in as an argument because the function runs in the page and cannot see
 * the test's variables.
 */
const gone = (page, selector) => page.waitForFunction((s) => !document.querySelector(s), selector);

phoneTest(
  app,
  'my trips: the offering strips open the requests; other taps do nothing; badges and keys show as given',
  async (page) => {
    await go(page, '/lifto-tabs/LiftoMyTrips', 'app-lifto-my-trips');
    const trips = page.locator('app-lifto-my-trips');
    const cards = trips.locator('ion-item');
    assert.equal(await cards.count(), 11);
    assert.match(await cards.nth(0).locator('h2').innerText(), /today/);
    // Four slots, of which the active ones differ by card: two here, none on the first card, one
    // on the third.
    assert.equal(await cards.nth(1).locator('.slot.active').count(), 2);
    assert.equal(await cards.nth(1).locator('.slot').count(), 4);
    assert.equal(await cards.nth(0).locator('.slot.active').count(), 0);
    assert.equal(await cards.nth(2).locator('.slot.active').count(), 1);
    assert.equal(await cards.nth(0).locator('.counter').innerText(), '16');
    await shot(page, 'lifto-my-trips');

    // Ride info, a finding strip and the header icon do nothing.
    for (const target of [
      cards.nth(1).locator('.ride_info'),
      cards.nth(0).locator('.seat_strip'),
      trips.locator('.zmdi-time-restore'),
    ]) {
      await target.click();
    }
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 400);
    // The path is compared after the pause, so a navigation that starts late within those 400 ms
    // is still noticed.
    assert.equal(pathOf(page), '/lifto-tabs/LiftoMyTrips');

    // Zero-based positions of the cards whose strip opens the requests; the strip of card 0 was
    // tapped above and did nothing. The locators look the cards up afresh on each use, so they
    // stay valid after coming back.
    for (const i of [1, 3, 9, 10]) {
      await cards.nth(i).locator('.seat_strip').click();
      await waitForScreen(page, 'app-lifto-pool-taker-request');
      // isVisible answers at once without waiting, so it is asked only after the pushed screen has
      // arrived.
      assert.equal(await page.locator('app-lifto-tabs ion-tab-bar').isVisible(), false);
      await page.locator('app-lifto-pool-taker-request ion-back-button').click();
      await waitForScreen(page, 'app-lifto-my-trips');
      // The next round opens the same screen, so the old one must have left the document first.
      await gone(page, 'app-lifto-pool-taker-request');
    }
  },
);

phoneTest(
  app,
  'ride requests: every part but the buttons opens the ride-taker info; accept opens ride accepted; decline nothing',
  async (page) => {
    // Entered by the screen's own path instead of the tab's. The second strip is taken because the
    // first one opens nothing, as the test above shows.
    await go(page, '/lifto-my-trips', 'app-lifto-my-trips');
    await page.locator('app-lifto-my-trips .seat_strip').nth(1).click();
    await waitForScreen(page, 'app-lifto-pool-taker-request');
    const list = page.locator('app-lifto-pool-taker-request');
    const items = list.locator('ion-item');
    assert.equal(await items.count(), 3);
    // Exact texts in row order, including the capital in "Seat" and the small letter in "seats".
    assert.deepEqual(await list.locator('.seats').allInnerTexts(), ['1 Seat', '2 seats', '1 Seat']);
    await shot(page, 'lifto-pool-taker-request');

    await items.nth(0).locator('.decline').click();
    // Playwright clicks an element's centre unless told otherwise. The offset of 3 px from the top
    // left corner aims at the box itself and not at a button inside it.
    await items
      .nth(1)
      .locator('.btn_box')
      .click({ position: { x: 3, y: 3 } });
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 400);
    assert.equal(pathOf(page), '/lifto-pool-taker-request');
    // Still three rows: decline has not taken its row out of the list.
    assert.equal(await items.count(), 3);

    // Four separate parts of the third row, each tapped at its own centre, must all lead to the
    // same screen.
    for (const part of ['.picture_block', '.name_line', '.details_line', 'app-lifto-stops']) {
      await items.nth(2).locator(part).click();
      await waitForScreen(page, 'app-lifto-pool-taker-info');
      await page.locator('app-lifto-pool-taker-info ion-back-button').click();
      await waitForScreen(page, 'app-lifto-pool-taker-request');
      await gone(page, 'app-lifto-pool-taker-info');
    }
    // Accept is tried on all three rows, the first included, whose decline was tapped earlier. The
    // accepted screen shows four active items whichever row it was opened from.
    for (const i of [0, 1, 2]) {
      await items.nth(i).locator('.accept').click();
      await waitForScreen(page, 'app-lifto-ride-accepted');
      assert.equal(await page.locator('app-lifto-ride-accepted .scroll-item.active').count(), 4);
      await page.locator('app-lifto-ride-accepted ion-back-button').click();
      await waitForScreen(page, 'app-lifto-pool-taker-request');
      await gone(page, 'app-lifto-ride-accepted');
    }
  },
);

phoneTest(
  app,
  'ride-taker info: upward swipe opens the panel, downward and the top bar collapse it; keys show as given',
  async (page) => {
    await go(page, '/lifto-pool-taker-info', 'app-lifto-pool-taker-info');
    const info = page.locator('app-lifto-pool-taker-info');
    // innerText gives the text as rendered, with any CSS change of case applied, so the small
    // "hobbie" in the expected list is what stands on screen.
    const captions = await info.locator('h3').allInnerTexts();
    assert.deepEqual(captions, ['Rating', 'Ride with', 'Joined', 'hobbie', 'Bio']);
    assert.match(await info.locator('app-lifto-record-card').innerText(), /people/);
    await shot(page, 'lifto-pool-taker-info');

    // The ride route's sheet carries the same id, so the selector is narrowed by the screen's tag.
    const sel = 'app-lifto-pool-taker-info #content-inner';
    // The finger goes from y 250 up to y 50 in eight moves of 25 px, 16 ms apart: 200 px in 128
    // ms, about 1.6 px per ms at release.
    await swipe(page, 200, 250, 0, -200);
    await waitForHeight(page, sel, 844 - 70);
    // Open, the panel scrolls its own content; collapsed, the inline overflow goes back to hidden,
    // as checked after the next swipe.
    assert.equal((await sheetStyle(page, sel)).inline.overflow, 'auto');
    await shot(page, 'lifto-pool-taker-info-open');
    await swipe(page, 200, 250, 0, 200);
    await waitForHeight(page, sel, 195);
    // All four inline values are pinned together once the height has arrived. The empty bottom
    // means that no inline bottom is set, so the sheet is placed by its top.
    assert.deepEqual((await sheetStyle(page, sel)).inline, {
      top: '350px',
      bottom: '',
      height: '195px',
      overflow: 'hidden',
    });
    // The panel is collapsed at this point and has to be open again, or the tap on the top bar
    // would have nothing to collapse.
    await swipe(page, 200, 250, 0, -200);
    await waitForHeight(page, sel, 844 - 70);
    await info.locator('.pullup').click();
    await waitForHeight(page, sel, 195);

    // The close box and the heading do nothing; accept opens ride accepted.
    await info.locator('.ride_cancel').click();
    await info.locator('#trigger-button').click();
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 300);
    // The path alone is compared here; the sheet's height is not looked at again after these taps.
    assert.equal(pathOf(page), '/lifto-pool-taker-info');
    await info.locator('ion-button', { hasText: 'Accept' }).click();
    await waitForScreen(page, 'app-lifto-ride-accepted');
  },
);

phoneTest(
  app,
  'ride accepted to ride route: a swipe on the map does nothing, on the panel it opens; end ride opens the rating',
  async (page) => {
    await go(page, '/lifto-ride-accepted', 'app-lifto-ride-accepted');
    const accepted = page.locator('app-lifto-ride-accepted');
    assert.equal(await accepted.locator('app-lifto-map .img_box').count(), 2);
    await shot(page, 'lifto-ride-accepted');
    // The second click follows without waiting for the first one's navigation, so both can reach
    // the button before the new screen covers it.
    await accepted.locator('ion-button', { hasText: 'Start Rider' }).dblclick();
    await waitForScreen(page, 'app-lifto-ride-route');
    // Nothing to wait for: the second tap must push no second route screen.
    await nothingHappensFor(page, 400);
    // count includes hidden elements, so a duplicate route screen lying under another one would be
    // found too.
    assert.equal(await page.locator('app-lifto-ride-route').count(), 1);
    const route = page.locator('app-lifto-ride-route');
    assert.deepEqual(await route.locator('.badge').allInnerTexts(), ['Drop', 'Pick', 'Pick', 'Pick']);
    await shot(page, 'lifto-ride-route');

    const sel = 'app-lifto-ride-route #content-inner';
    // The resting height before any touch. The swipes and the top bar further down must bring the
    // sheet back to this same value.
    assert.equal((await sheetStyle(page, sel)).height, 443);
    // Starts at y 200, on the map above the panel, and ends at y 50. The swipes that open the
    // panel start at y 600.
    await swipe(page, 200, 200, 0, -150);
    // Nothing to wait for: the drag must leave the sheet as it is.
    await nothingHappensFor(page, 700);
    assert.equal((await sheetStyle(page, sel)).height, 443);
    // The height alone could match even if 443px had been written inline; an empty value shows
    // that the height still comes from the stylesheet.
    assert.equal((await sheetStyle(page, sel)).inline.height, '');

    // From y 600 to y 350, starting on the collapsed panel. The open height is 774 px, the same as
    // on the ride-taker info.
    await swipe(page, 200, 600, 0, -250);
    await waitForHeight(page, sel, 844 - 70);
    await shot(page, 'lifto-ride-route-open');
    // The open panel scrolls to its end-ride button.
    await route.locator('.end_ride').scrollIntoViewIfNeeded();
    assert.equal(await route.locator('.end_ride').isVisible(), true);
    // Starts at y 400, which lies on the panel now that it is open, and ends at y 600.
    await swipe(page, 200, 400, 0, 200);
    await waitForHeight(page, sel, 443);
    assert.equal((await sheetStyle(page, sel)).inline.overflow, 'hidden');
    // Opened once more so that the top bar's tap has an open panel to collapse.
    await swipe(page, 200, 600, 0, -250);
    await waitForHeight(page, sel, 844 - 70);
    await route.locator('.pullup').click();
    await waitForHeight(page, sel, 443);

    // The heading, the badges and the header's navigation icon do nothing.
    await route.locator('#trigger-button').click();
    await route.locator('.badge').first().click();
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/lifto-ride-route');
    // The top bar left the panel collapsed, so it is opened again before end ride is tapped.
    await swipe(page, 200, 600, 0, -250);
    await waitForHeight(page, sel, 844 - 70);
    await route.locator('.end_ride').click();
    await waitForScreen(page, 'app-lifto-rate-ride-taker');
    // The route stays in the document beneath the rating. The next test checks that submitting the
    // rating removes it.
    assert.equal(await page.locator('app-lifto-ride-route').count(), 1);
  },
);

phoneTest(
  app,
  'rating: each star toggles itself alone, the two rows apart; submit makes the home tab the only screen',
  async (page) => {
    await go(page, '/lifto-ride-route', 'app-lifto-ride-route');
    // The top bar is tapped before the panel has ever been opened; the swipe after it must still
    // bring the sheet to 774 px.
    await page.locator('app-lifto-ride-route .pullup').click();
    await swipe(page, 200, 600, 0, -250);
    await waitForHeight(page, 'app-lifto-ride-route #content-inner', 844 - 70);
    await page.locator('app-lifto-ride-route .end_ride').click();
    await waitForScreen(page, 'app-lifto-rate-ride-taker');
    const rating = page.locator('app-lifto-rate-ride-taker');
    const stars = rating.locator('.icon_box');
    // Lists the set stars by position, counted from 1 through both rows. An unset star becomes 0
    // and filter(Boolean) drops it, which is why the index is raised by one: with a plain index
    // the first star would be dropped even when set. Stars at index 2 and 5 give [3, 6].
    const set = () =>
      stars.evaluateAll((s) => s.map((el, i) => (el.classList.contains('active') ? i + 1 : 0)).filter(Boolean));
    assert.equal(await stars.count(), 10);
    assert.deepEqual(await set(), []);
    await stars.nth(2).click();
    // Just [3] and not [1, 2, 3]: a tap does not fill the stars before it.
    assert.deepEqual(await set(), [3]);
    await stars.nth(5).click();
    assert.deepEqual(await set(), [3, 6]);
    await stars.nth(2).click();
    assert.deepEqual(await set(), [6]);
    // Set again after being cleared, which also gives the colour check below its set star.
    await stars.nth(2).click();
    assert.deepEqual(await set(), [3, 6]);
    // A set star turns yellow, an unset one stays light grey.
    await page.waitForFunction(() => {
      // Takes the first icon as the unset one, skips the second and takes the third as the set
      // one. It relies on the taps above having ended at [3, 6].
      const [unset, , set] = document.querySelectorAll('app-lifto-rate-ride-taker .icon_box i');
      return (
        getComputedStyle(unset).color === 'rgb(217, 227, 234)' && getComputedStyle(set).color === 'rgb(255, 174, 34)'
      );
    });
    await shot(page, 'lifto-rate-ride-taker');
    await rating.locator('ion-button', { hasText: 'Submit Rating' }).click();
    await waitForScreen(page, 'app-lifto-home');
    assert.equal(pathOf(page), '/lifto-tabs/LiftoHome');
    await gone(page, 'app-lifto-rate-ride-taker');
    // count does not wait, so it comes after the rating screen has gone. Zero here means that the
    // route beneath was removed as well, not just covered.
    assert.equal(await page.locator('app-lifto-ride-route').count(), 0);
  },
);

phoneTest(
  app,
  'chats: every row opens the same conversation over the tab bar; the message box grows to 150px; send does nothing',
  async (page) => {
    await go(page, '/lifto-tabs/LiftoChats', 'app-lifto-chats');
    const rows = page.locator('app-lifto-chats ion-item');
    assert.equal(await rows.count(), 12);
    // The first row, one from the middle and the last stand for all twelve.
    for (const i of [0, 6, 11]) {
      await rows.nth(i).click();
      await waitForScreen(page, 'app-lifto-conversation');
      const chat = page.locator('app-lifto-conversation');
      assert.equal(await chat.locator('.chat_box').count(), 3);
      // Of the three messages the middle one alone carries the send class.
      assert.deepEqual(await chat.locator('.chat_box').evaluateAll((b) => b.map((x) => x.classList.contains('send'))), [
        false,
        true,
        false,
      ]);
      assert.match(await chat.locator('.title_row').innerText(), /^Ride on 13 Jan, 6:15 pm/);
      await chat.locator('ion-back-button').click();
      await waitForScreen(page, 'app-lifto-chats');
      await gone(page, 'app-lifto-conversation');
    }
    await rows.nth(3).click();
    await waitForScreen(page, 'app-lifto-conversation');
    const chat = page.locator('app-lifto-conversation');
    assert.equal(await chat.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(235, 243, 249)');
    const box = chat.locator('ion-textarea textarea');
    // Twelve lines are more than the box can show at its limit, so both the growth and the
    // scrolling can be checked.
    await box.fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
    // The box grows with its lines up to its limit, then scrolls.
    await page.waitForFunction(
      () =>
        document.querySelector('app-lifto-conversation ion-textarea .native-wrapper').getBoundingClientRect().height >=
        140,
    );
    // The wait above comes first: before the box has begun to grow it also stands still, and its
    // starting height could be measured instead.
    await settled(chat.locator('ion-textarea .native-wrapper'));
    const height = await chat
      .locator('ion-textarea .native-wrapper')
      .evaluate((el) => el.getBoundingClientRect().height);
    // The upper bound is the 150px limit plus one pixel for rounding.
    assert.ok(height <= 151 && height >= 140, `message box ${height}px`);
    assert.ok(await chat.locator('ion-textarea .native-wrapper').evaluate((el) => el.scrollHeight > el.clientHeight));
    await chat.locator('.send_btn').click();
    await chat.locator('.zmdi-info').click();
    await chat.locator('.chat_box').first().click();
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 300);
    // Three messages as before, and the text is still in the box: send has neither added a message
    // nor emptied the input.
    assert.equal(await chat.locator('.chat_box').count(), 3);
    assert.match(await box.inputValue(), /line 12/);
    await shot(page, 'lifto-conversation');
  },
);

phoneTest(
  app,
  'account: name, company and picture open the profile; the wallet row the wallet; the rows nothing',
  async (page) => {
    await go(page, '/lifto-tabs/LiftoAccount', 'app-lifto-account');
    const account = page.locator('app-lifto-account');
    assert.equal(await account.locator('ion-back-button').isVisible(), false);
    await shot(page, 'lifto-account');
    for (const part of ['.banner h2', '.banner p', '.banner .img_box']) {
      await account.locator(part).click();
      await waitForScreen(page, 'app-lifto-my-profile');
      await page.locator('app-lifto-my-profile ion-back-button').click();
      await waitForScreen(page, 'app-lifto-account');
      await gone(page, 'app-lifto-my-profile');
    }
    // The third of the rows, counted from zero.
    await account.locator('.rows ion-item').nth(2).click();
    // Nothing to wait for: the row opens nothing.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/lifto-tabs/LiftoAccount');
    await account.locator('.wallet .balance').click();
    await waitForScreen(page, 'app-lifto-wallet');
    const wallet = page.locator('app-lifto-wallet');
    const rows = wallet.locator('ion-item');
    assert.equal(await rows.count(), 42);
    // Computed colours come back in rgb() form however the stylesheet writes them, so they can be
    // compared as strings. The first six rows include both colours.
    const amountColours = await rows.evaluateAll((r) =>
      r.slice(0, 6).map((x) => getComputedStyle(x.querySelector('.amount')).color),
    );
    const red = 'rgb(242, 35, 35)';
    const green = 'rgb(153, 196, 93)';
    assert.deepEqual(amountColours, [red, green, green, red, red, green]);
    // The account screen is still in the document under the wallet, so both balances can be read
    // and must agree. innerText of an element that is not rendered keeps its surrounding
    // whitespace, hence the trim.
    assert.equal(
      await wallet.locator('.banner h2').innerText(),
      (await page.locator('app-lifto-account .balance').innerText()).trim(),
    );
    // The list scrolls inside its own box; the banner stays.
    const bannerTop = await wallet.locator('.banner').evaluate((el) => el.getBoundingClientRect().top);
    // A box that cannot scroll keeps scrollTop at 0 whatever is assigned, so the check for a value
    // above 0 proves that the list scrolls itself.
    await wallet.locator('.transactions').evaluate((el) => (el.scrollTop = 400));
    assert.equal(await wallet.locator('.banner').evaluate((el) => el.getBoundingClientRect().top), bannerTop);
    assert.ok((await wallet.locator('.transactions').evaluate((el) => el.scrollTop)) > 0);
    await shot(page, 'lifto-wallet');
    await wallet.locator('ion-back-button').click();
    await waitForScreen(page, 'app-lifto-account');
  },
);

phoneTest(
  app,
  'my profile: pager and segment keep step; account fields read only; logout from the box leaves only the sign-in',
  async (page) => {
    await go(page, '/lifto-account', 'app-lifto-account');
    await page.locator('app-lifto-account .banner h2').click();
    await waitForScreen(page, 'app-lifto-my-profile');
    const profile = page.locator('app-lifto-my-profile');
    // Swiper's own zero-based slide index, read from the instance on its element.
    const active = () => profile.locator('swiper-container').evaluate((el) => el.swiper.activeIndex);
    // Gives -1 when no segment is checked, so comparing with 0 also proves that one is.
    const checked = () =>
      profile
        .locator('ion-segment-button')
        .evaluateAll((b) => b.findIndex((x) => x.classList.contains('segment-button-checked')));
    assert.equal(await checked(), 0);
    await shot(page, 'lifto-my-profile');

    // Measured once in viewport coordinates and used for both swipes, since the slides move inside
    // the container while the container stays put.
    const box = await profile.locator('swiper-container').boundingBox();
    // Starts 30 px inside the right edge and 100 px below the top, then moves 280 px to the left
    // with no vertical part.
    await swipe(page, box.x + box.width - 30, box.y + 100, -280, 0);
    await page.waitForFunction(
      () => document.querySelector('app-lifto-my-profile swiper-container').swiper.activeIndex === 1,
    );
    // The segment is waited for separately, as it may follow the pager a moment later.
    await page.waitForFunction(() =>
      document
        .querySelectorAll('app-lifto-my-profile ion-segment-button')[1]
        .classList.contains('segment-button-checked'),
    );
    // Past the last slide nothing moves.
    await swipe(page, box.x + box.width - 30, box.y + 100, -280, 0);
    // Nothing to wait for: the drag past the last slide must move nothing.
    await nothingHappensFor(page, 500);
    assert.equal(await active(), 1);
    const inputs = profile.locator('swiper-slide').nth(1).locator('ion-input input');
    assert.deepEqual(await inputs.evaluateAll((i) => i.map((x) => x.readOnly)), [true, true, true]);
    const before = await inputs.first().inputValue();
    // The readOnly flags are checked above; typing into a focused field shows that its value
    // really holds.
    await inputs.first().click();
    await page.keyboard.type('xyz');
    assert.equal(await inputs.first().inputValue(), before);
    await shot(page, 'lifto-my-profile-account');

    // The other direction: here the segment is tapped and the pager has to follow it back to the
    // first slide.
    await profile.locator('ion-segment-button').first().click();
    await page.waitForFunction(
      () => document.querySelector('app-lifto-my-profile swiper-container').swiper.activeIndex === 0,
    );
    await profile.locator('ion-segment-button').first().click();
    // Nothing to wait for: tapping the selected segment must move nothing.
    await nothingHappensFor(page, 400);
    assert.equal(await active(), 0);
    await profile.locator('.continue').click();
    await profile.locator('.camera').click();
    // Nothing to wait for: these taps must change nothing.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/lifto-my-profile');

    // Back to the second slide, where the logout box is tapped.
    await profile.locator('ion-segment-button').nth(1).click();
    await page.waitForFunction(
      () => document.querySelector('app-lifto-my-profile swiper-container').swiper.activeIndex === 1,
    );
    // Six pixels in from the corner, so the tap lands on the box's own area and not on what stands
    // at its centre.
    await profile.locator('.logout_box').click({ position: { x: 6, y: 6 } });
    await waitForScreen(page, 'app-lifto-sign-in');
    assert.equal(pathOf(page), '/lifto-sign-in');
    await gone(page, 'app-lifto-my-profile');
    // The account screen lay beneath the profile when logout was tapped, so its absence shows that
    // the whole stack was cleared.
    assert.equal(await page.locator('app-lifto-account').count(), 0);
  },
);
