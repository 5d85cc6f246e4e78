// The Flikka screens around the feeds: sign-in and profile editing, the posting flow, explore and
// the search results, notifications and chat, the two profiles and the followers list.
import assert from 'node:assert/strict';

import { drag, go, noSheet, pathOf, phoneTest, sheetOpen, shot, useApp, waitForScreen } from './harness.mjs';

/**
 * One app handle for all the tests of this file, passed as the first argument to each phoneTest
 * call.
 */
const app = useApp();

/**
 * Ionic keeps screens lower on the stack in the DOM and marks them hidden. Waiting for such a
 * screen by its plain name could match the hidden one, so this form is used when returning to it.
 */
const visible = (selector) => `${selector}:not(.ion-page-hidden)`;
/**
 * Answers at once without waiting, so the screen must already be up. first() keeps the locator to
 * a single match.
 */
const backShown = (page, host) => page.locator(`${host} ion-back-button`).first().isVisible();

// Waits until the slider of a segment pager stands on a slide and the segment shows it.
async function pagerOn(page, host, index) {
  // All three conditions must hold at the same moment: the slider is on the index, the checked
  // button has that value and no slide is running. The button's value is compared strictly, so it
  // has to be the number 1 and not the text "1". Before the slider is set up, the optional
  // chaining gives false and the wait goes on.
  await page.waitForFunction(
    ([h, i]) => {
      const slider = document.querySelector(`${h} swiper-container`);
      const selected = document.querySelector(`${h} ion-segment-button.segment-button-checked`);
      return slider?.swiper?.activeIndex === i && selected?.value === i && !slider.swiper.animating;
    },
    [host, index],
  );
}

/**
 * A falling x moves on to the next page and a rising x goes back. The height of 500 suits the
 * screens used here, and a test can pass another one.
 */
const swipe = (page, fromX, toX, y = 500) => drag(page, [fromX, y], [toX, y]);

phoneTest(
  app,
  'sign-in: continue and both social buttons open the profile editor; back falls back to the kit home',
  async (page) => {
    // Each button is tried from a newly opened sign-in, because the one before has led away from
    // it.
    for (const button of ['.continue', '.facebook', '.google']) {
      await go(page, '/flikka-sign-in', 'app-flikka-sign-in');
      await page.locator(`app-flikka-sign-in ${button}`).click();
      await waitForScreen(page, 'app-flikka-edit-profile');
      assert.equal(pathOf(page), '/flikka-edit-profile', button);
    }
    await go(page, '/flikka-sign-in', 'app-flikka-sign-in');
    await shot(page, 'flikka-sign-in');
    // The close icon of the heading does nothing; an empty number still continues.
    await page.locator('app-flikka-sign-in .heading .zmdi-close').click();
    assert.equal(pathOf(page), '/flikka-sign-in');
    await page.locator('app-flikka-sign-in ion-input input').fill('');
    // The screen was opened directly by its path, yet the back button shows. With no earlier
    // screen to return to, it leads to the kit home.
    assert.equal(await backShown(page, 'app-flikka-sign-in'), true);
    await page.locator('app-flikka-sign-in ion-back-button').click();
    await waitForScreen(page, 'app-home');
    assert.equal(pathOf(page), '/home');
  },
);

phoneTest(
  app,
  'edit profile: the pager follows taps and swipes; save makes the tab screen the only screen',
  async (page) => {
    await go(page, '/flikka-sign-in', 'app-flikka-sign-in');
    await page.locator('app-flikka-sign-in .continue').dblclick();
    await waitForScreen(page, 'app-flikka-edit-profile');
    // Hidden screens count too, so a second editor pushed by the second tap would be found even
    // below the first.
    assert.equal(await page.locator('app-flikka-edit-profile').count(), 1, 'a double tap pushes once');
    const host = 'app-flikka-edit-profile';
    await pagerOn(page, host, 0);
    await shot(page, 'flikka-edit-profile');
    await page.locator(`${host} ion-segment-button`).nth(1).click();
    await pagerOn(page, host, 1);
    // The inputs are counted inside the second slide only, since both slides are in the DOM at the
    // same time.
    assert.equal(await page.locator(`${host} swiper-slide`).nth(1).locator('ion-input').count(), 3);
    // Past the last page nothing moves; a swipe back selects "Profile Info".
    await swipe(page, 330, 60);
    await pagerOn(page, host, 1);
    await swipe(page, 60, 330);
    await pagerOn(page, host, 0);
    // Back returns to the sign-in; save replaces the whole stack.
    await page.locator(`${host} ion-back-button`).click();
    await waitForScreen(page, 'app-flikka-sign-in');
    // The editor is entered a second time so that the sign-in lies below it when save is tapped.
    // Both must then go.
    await page.locator('app-flikka-sign-in .google').click();
    await waitForScreen(page, host);
    await page.locator(`${host} .save`).click();
    await waitForScreen(page, visible('app-flikka-home'));
    assert.equal(pathOf(page), '/flikka-tabs/flikkaHome');
    // The old screens are removed some time after the home shows, so their absence is awaited and
    // not checked at once.
    await page.waitForFunction(() => !document.querySelector('app-flikka-sign-in, app-flikka-edit-profile'));
    await noSheet(page);
  },
);

phoneTest(app, 'posting flow: filter, post info with covers and toggles, post back to the home tab', async (page) => {
  // The flow starts on the profile tab, so ending on the home tab shows that posting really
  // changes the tab.
  await go(page, '/flikka-tabs/flikkaMyProfile', 'app-flikka-my-profile');
  await page.locator('app-flikka-tabs .add_video_button').click();
  await sheetOpen(page, 'app-flikka-addvideo');
  // The selector begins with ion-modal, so only the button inside the open sheet can match.
  await page.locator('ion-modal app-flikka-addvideo .record').click();
  await waitForScreen(page, 'app-flikka-filter');
  assert.equal(await page.locator('app-flikka-filter .filter').count(), 8);
  await page.locator('app-flikka-filter .filter').nth(2).click();
  await page.locator('app-flikka-filter .options p').click();
  // Picking a filter and tapping an option must both stay on this screen. Only the button below
  // leads on.
  assert.equal(pathOf(page), '/flikka-filter');
  await shot(page, 'flikka-filter');
  await page.locator('app-flikka-filter .btn').click();
  await waitForScreen(page, 'app-flikka-post-info');

  const host = 'app-flikka-post-info';
  // Gives the positions of all covers whose radio is checked, so a third cover picked alone gives
  // [2]. If two were checked at once, both would be listed and the comparison would fail.
  const selected = () =>
    page
      .locator(`${host} .cover`)
      .evaluateAll((tiles) =>
        tiles.map((t, i) => (t.querySelector('ion-radio.radio-checked') ? i : -1)).filter((i) => i >= 0),
      );
  assert.deepEqual(await selected(), [], 'no cover shows selected at first');
  // Each entry is a position to tap and the covers expected afterwards. The repeated 2 shows that
  // a second tap on a cover does not clear it.
  for (const [tap, expected] of [
    [0, [0]],
    [2, [2]],
    [2, [2]],
  ]) {
    await page.locator(`${host} .cover`).nth(tap).click();
    // The checked class comes a moment after the tap, so it is awaited first. The full list is
    // compared after that, to show that the earlier cover is no longer picked.
    await page.waitForFunction(
      ([h, i]) => document.querySelectorAll(`${h} .cover`)[i].querySelector('ion-radio.radio-checked'),
      [host, expected[0]],
    );
    assert.deepEqual(await selected(), expected);
  }
  const toggles = page.locator(`${host} ion-toggle`);
  // The toggles start in opposite positions, so one tap on each tests switching on as well as
  // switching off.
  assert.deepEqual(await toggles.evaluateAll((t) => t.map((x) => x.checked)), [false, true]);
  await toggles.nth(0).click();
  await toggles.nth(1).click();
  assert.deepEqual(await toggles.evaluateAll((t) => t.map((x) => x.checked)), [true, false]);
  await shot(page, 'flikka-post-info');

  // Back and forth: the post-info screen opens again as at first.
  await page.locator(`${host} ion-back-button`).click();
  await waitForScreen(page, 'app-flikka-filter');
  await page.locator('app-flikka-filter .btn').click();
  await waitForScreen(page, host);
  // The covers and toggles were changed before going back, so starting values here mean that the
  // screen was built anew and kept nothing.
  assert.deepEqual(await selected(), []);
  assert.deepEqual(await page.locator(`${host} ion-toggle`).evaluateAll((t) => t.map((x) => x.checked)), [false, true]);

  await page.locator(`${host} ion-footer .btn`).click();
  await waitForScreen(page, visible('app-flikka-home'));
  assert.equal(pathOf(page), '/flikka-tabs/flikkaHome');
  // Both screens of the flow must leave the DOM, so the user cannot go back into a finished post.
  await page.waitForFunction(() => !document.querySelector('app-flikka-filter, app-flikka-post-info'));
});

phoneTest(
  app,
  'explore: the search look-alike pushes the results; banners loop; the inert parts do nothing',
  async (page) => {
    await go(page, '/flikka-tabs/flikkaExplore', 'app-flikka-explore');
    const host = 'app-flikka-explore';
    assert.equal(await page.locator(`${host} ion-card`).count(), 12);
    // Only the first three cards are compared. Their differing numbers of thumbnails also fix the
    // order of the cards.
    assert.deepEqual(
      await page
        .locator(`${host} ion-card`)
        .evaluateAll((cards) => cards.slice(0, 3).map((c) => c.querySelectorAll('.thumb').length)),
      [16, 8, 12],
    );
    await shot(page, 'flikka-explore');
    // One element of each kind is tapped. The path and the modal count after the loop cover all
    // three taps together.
    for (const inert of ['.card_head .end', '.card_head .hash', '.banner']) {
      await page.locator(`${host} ${inert}`).first().click();
    }
    assert.equal(pathOf(page), '/flikka-tabs/flikkaExplore');
    assert.equal(await page.locator('ion-modal').count(), 0);
    // Loop: past the fourth banner the first shows again.
    const banners = page.locator(`${host} swiper-container.banners`);
    // A duration of 0 makes each step immediate, so the loop needs no waiting. From banner 0 the
    // four steps go to 1, 2, 3 and back to 0.
    for (let i = 0; i < 4; i++) await banners.evaluate((el) => el.swiper.slideNext(0));
    // realIndex is the banner's own number. activeIndex could differ in a loop, where the slider
    // rearranges its slides.
    assert.equal(await banners.evaluate((el) => el.swiper.realIndex), 0);

    await page.locator(`${host} .search_look`).click();
    await waitForScreen(page, 'app-flikka-search-result');
    assert.equal(pathOf(page), '/flikka-search-result');
  },
);

phoneTest(
  app,
  'search results: the pager, typing filters nothing, thumbnails open the sheet, rows the profile',
  async (page) => {
    // Here explore is opened by its own path outside the tabs, so the results are reached from
    // that route as well.
    await go(page, '/flikka-explore', 'app-flikka-explore');
    await page.locator('app-flikka-explore .search_look').click();
    const host = 'app-flikka-search-result';
    await waitForScreen(page, host);
    assert.equal(await page.locator(`${host} app-flikka-clip-grid ion-col`).count(), 36);
    // Rows on the page that is not showing are counted too, since both pages of the pager are in
    // the DOM.
    assert.equal(await page.locator(`${host} app-flikka-person-row`).count(), 130);
    await page.locator(`${host} ion-searchbar input`).fill('dance');
    // Still 36 thumbnails, the same as before typing: the text in the search bar does not narrow
    // the results.
    assert.equal(await page.locator(`${host} app-flikka-clip-grid ion-col`).count(), 36);
    await shot(page, 'flikka-search-result');

    // Position 20 lies well down the grid, so the tap also covers a thumbnail other than the first
    // ones.
    await page.locator(`${host} app-flikka-clip-grid ion-col`).nth(20).click();
    await sheetOpen(page, 'app-flikka-videoview');
    await page.locator('ion-modal app-flikka-videoview .zmdi-close').click();
    await noSheet(page);

    await page.locator(`${host} ion-segment-button`).nth(1).click();
    await pagerOn(page, host, 1);
    await shot(page, 'flikka-search-users');
    await page.locator(`${host} app-flikka-person-row`).nth(7).click();
    await waitForScreen(page, 'app-flikka-user-profile');
    await page.locator('app-flikka-user-profile ion-back-button').click();
    await waitForScreen(page, host);
    // The profile must be gone from the DOM before the swipe below, so that the drag lands on the
    // results and not on a screen still leaving.
    await page.waitForFunction(() => !document.querySelector('app-flikka-user-profile'));
    // The results were kept below the profile, so the pager is still on the users page and not
    // back at its start.
    await pagerOn(page, host, 1);
    // A swipe back over the rows slides to the videos page and opens nothing.
    await swipe(page, 60, 330);
    await pagerOn(page, host, 0);
    // The drag starts on a person row. If it also counted as a tap, the path would now be that of
    // the profile.
    assert.equal(pathOf(page), '/flikka-search-result');
  },
);

phoneTest(app, 'notifications: the pager, message rows open the chat, the chat header the profile', async (page) => {
  await go(page, '/flikka-tabs/flikkaNotification', 'app-flikka-notification');
  const host = 'app-flikka-notification';
  await pagerOn(page, host, 0);
  const slides = page.locator(`${host} swiper-slide`);
  // The counts are taken within the first slide, because both pages are in the DOM and the
  // messages are ion-items as well.
  assert.equal(await slides.nth(0).locator('ion-item').count(), 15);
  assert.equal(await slides.nth(0).locator('.badge .zmdi-favorite').count(), 10);
  assert.equal(await slides.nth(0).locator('.badge .zmdi-plus').count(), 2);
  await shot(page, 'flikka-notification');
  // Unlike the message rows of the second page, a row of this page leads nowhere.
  await slides.nth(0).locator('ion-item').nth(2).click();
  assert.equal(pathOf(page), '/flikka-tabs/flikkaNotification');

  await swipe(page, 330, 60);
  await pagerOn(page, host, 1);
  assert.equal(await slides.nth(1).locator('ion-item').count(), 5);
  await slides.nth(1).locator('ion-item').nth(3).click();
  await waitForScreen(page, 'app-flikka-chat');
  // Six rows in all, three of them sent. The total is checked again after the taps on send and
  // emoji.
  assert.equal(await page.locator('app-flikka-chat .chat_row').count(), 6);
  assert.equal(await page.locator('app-flikka-chat .chat_row.sent').count(), 3);
  // The message box keeps its text; send and emoji add nothing.
  await page.locator('app-flikka-chat ion-textarea textarea').fill('See you soon');
  await page.locator('app-flikka-chat .send_icon').click();
  await page.locator('app-flikka-chat .zmdi-mood').click();
  assert.equal(await page.locator('app-flikka-chat .chat_row').count(), 6);
  assert.equal(await page.locator('app-flikka-chat ion-textarea textarea').inputValue(), 'See you soon');
  await shot(page, 'flikka-chat');
  await page.locator('app-flikka-chat ion-back-button').click();
  await waitForScreen(page, visible(host));
  // The chat was pushed over the tabs, and coming back must show the messages page that was left,
  // not the first page.
  await pagerOn(page, host, 1);
  await page.locator(`${host} ion-segment-button`).nth(0).click();
  await pagerOn(page, host, 0);

  await go(page, '/flikka-chat', 'app-flikka-chat');
  // The chat shows no back button when opened directly, unlike the sign-in, which leads to the kit
  // home in that case.
  assert.equal(await backShown(page, 'app-flikka-chat'), false, 'no back button with no history');
  await page.locator('app-flikka-chat .title_block h2').click();
  await waitForScreen(page, 'app-flikka-user-profile');
});

phoneTest(app, 'user profile: message, follow and the followers list; nothing else answers', async (page) => {
  await go(page, '/flikka-user-profile', 'app-flikka-user-profile');
  const host = 'app-flikka-user-profile';
  assert.equal(await backShown(page, host), false);
  // One element of each kind is tapped in turn, and the single path check after the loop covers
  // them all.
  for (const inert of ['.title_row .zmdi-more-vert', '.social i', '.panel_icons i']) {
    await page.locator(`${host} ${inert}`).first().click();
  }
  assert.equal(pathOf(page), '/flikka-user-profile');
  await page.locator(`${host} .button_box .btn`).first().click();
  await waitForScreen(page, 'app-flikka-chat');
  // The chat header opens the profile from here too, although the chat was itself opened from a
  // profile. The visible form is awaited, because a hidden profile may lie below.
  await page.locator('app-flikka-chat .title_block').click();
  await waitForScreen(page, visible(host));
  await page.locator(`${host} .button_box .follow`).last().click();
  await waitForScreen(page, 'app-flikka-followers');
  const buttons = page.locator('app-flikka-followers app-flikka-person-row ion-button');
  // The 81 rows split into 45 with the follow look and 36 with the following look, so each row has
  // one of the two.
  assert.equal(await page.locator('app-flikka-followers app-flikka-person-row').count(), 81);
  assert.equal(await page.locator('app-flikka-followers .small_btn.follow').count(), 45);
  assert.equal(await page.locator('app-flikka-followers .small_btn.following').count(), 36);
  await buttons.nth(0).click();
  await buttons.nth(1).click();
  // Still 45 after tapping the first two buttons: the taps do not change the look of the rows.
  assert.equal(await page.locator('app-flikka-followers .small_btn.follow').count(), 45);
  await shot(page, 'flikka-followers');
});

phoneTest(
  app,
  'my profile: the option panel opens and closes, logout makes the sign-in the only screen',
  async (page) => {
    await go(page, '/flikka-tabs/flikkaMyProfile', 'app-flikka-my-profile');
    const host = 'app-flikka-my-profile';
    assert.equal(await page.locator(`${host} app-flikka-clip-grid ion-col`).count(), 27);
    await shot(page, 'flikka-my-profile');
    // Opens the panel and waits until its left edge stands exactly at 0, so that later taps do not
    // hit it while it is still sliding in.
    const open = async () => {
      await page.locator(`${host} .zmdi-more-vert`).click();
      await page.waitForFunction(
        () => document.querySelector('app-flikka-my-profile .option_container').getBoundingClientRect().left === 0,
      );
    };
    // Waits only for the active class to go, which marks the panel as closed. It does not wait for
    // the panel to finish moving.
    const closed = () =>
      page.waitForFunction(() => !document.querySelector('app-flikka-my-profile .option_container.active'));
    await open();
    assert.equal(await page.locator(`${host} .option_box h2`).count(), 7);
    await shot(page, 'flikka-my-profile-panel');
    // Any entry used here must only close the panel. The second one does that, while the last one
    // logs out and is kept for the end.
    await page.locator(`${host} .option_box h2`).nth(1).click();
    await closed();
    await open();
    // This tap goes to a fixed point of the page and not to an entry, to show that the panel can
    // be closed without choosing anything.
    await page.mouse.click(40, 600);
    await closed();

    await page.locator(`${host} .edit`).click();
    await waitForScreen(page, 'app-flikka-edit-profile');
    await page.locator('app-flikka-edit-profile ion-back-button').click();
    await waitForScreen(page, visible(host));
    assert.equal(pathOf(page), '/flikka-tabs/flikkaMyProfile');

    // Position 26 is the last of the 27 thumbnails, so the end of the grid opens the sheet as
    // well.
    await page.locator(`${host} app-flikka-clip-grid ion-col`).nth(26).click();
    await sheetOpen(page, 'app-flikka-videoview');
    await page.locator('ion-modal app-flikka-videoview .zmdi-close').click();
    await noSheet(page);

    await open();
    // Logging out comes last because it removes the tab screen on which all the steps before it
    // depend.
    await page.locator(`${host} .option_box h2`).last().click();
    await waitForScreen(page, 'app-flikka-sign-in');
    await page.waitForFunction(() => !document.querySelector('app-flikka-tabs'));
    // With the tab screen gone there is nothing to return to, so the back button of the sign-in
    // leads to the kit home and not back into the profile.
    await page.locator('app-flikka-sign-in ion-back-button').click();
    await waitForScreen(page, 'app-home');
  },
);
