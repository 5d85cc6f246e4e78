// The Flikka clip feeds and their sheets: which clip plays, pauses and restarts on the home and in
// the video-view sheet, the comment sheet over either, the add-video sheet of the tab bar, and the
// three sheets reached by their own routes.
import assert from 'node:assert/strict';

import {
  drag,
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

const app = useApp();

const HOME = 'app-flikka-home:not(.ion-page-hidden)';
const SHEET = 'ion-modal app-flikka-videoview';

// The state of a screen's video element, found under the screen's own host.
const video = (page, host, id) =>
  page.locator(`${host} video#${id}`).evaluate((v) => ({
    src: v.currentSrc.split('/').pop(),
    paused: v.paused,
    time: v.currentTime,
    duration: v.duration,
  }));

// Waits until the element plays the named clip past its first frames.
async function playing(page, host, id, clip) {
  await page.waitForFunction(
    ([selector, name]) => {
      const v = document.querySelector(selector);
      return v && v.currentSrc.endsWith(name) && !v.paused && v.currentTime > 0.2;
    },
    [`${host} video#${id}`, clip],
    { timeout: 10000 },
  );
}

const activeIndex = (page, host) =>
  page
    .locator(`${host} swiper-container`)
    .first()
    .evaluate((el) => el.swiper.activeIndex);

// Sends the playing clip to its last moment, so it ends as if it had played through.
const endClip = (page, host, id) =>
  page.locator(`${host} video#${id}`).evaluate((v) => {
    v.currentTime = Math.max(0, v.duration - 0.05);
  });

// A vertical drag over the feed, as a finger would swipe.
const dragFeed = (page, fromY, toY) => drag(page, [150, fromY], [150, toY]);

const barWidths = (page, host) =>
  page.locator(`${host} .video_stick_active`).evaluateAll((bars) => bars.map((b) => parseFloat(b.style.width)));

phoneTest(
  app,
  'home feed: vid1 plays on entry, its bar grows on every fourth slide, clip ends move on and wrap',
  async (page) => {
    await go(page, '/flikka-tabs', HOME);
    assert.equal(pathOf(page), '/flikka-tabs/flikkaHome');
    await playing(page, HOME, 'myvideo', 'vid1.mp4');
    await page.waitForFunction(
      (s) => parseFloat(document.querySelector(s).style.width) > 0,
      `${HOME} .video_stick_active`,
    );
    const bars = await barWidths(page, HOME);
    assert.equal(bars.length, 20);
    for (const i of [4, 8, 12, 16]) assert.equal(bars[i], bars[0], `bar ${i} shows the same record`);
    assert.equal(bars[1], 0);
    await shot(page, 'flikka-home');

    // The end of a clip moves to the next slide, whose clip loads from its start.
    await endClip(page, HOME, 'myvideo');
    await playing(page, HOME, 'myvideo', 'vid2.mp4');
    assert.equal(await activeIndex(page, HOME), 1);
    assert.equal((await barWidths(page, HOME))[0], 100, 'a bar stays full at its clip end');

    // The end of the last clip returns to slide 1 and vid1.
    await page.locator(`${HOME} swiper-container`).evaluate((el) => el.swiper.slideTo(19, 0));
    await playing(page, HOME, 'myvideo', 'vid4.mp4');
    // Past the bottom edge nothing moves.
    await dragFeed(page, 650, 150);
    await playing(page, HOME, 'myvideo', 'vid4.mp4');
    assert.equal(await activeIndex(page, HOME), 19);
    await endClip(page, HOME, 'myvideo');
    await page.waitForFunction((s) => document.querySelector(s).swiper.activeIndex === 0, `${HOME} swiper-container`);
    await playing(page, HOME, 'myvideo', 'vid1.mp4');
  },
);

phoneTest(app, 'home feed: swipes load the slide clip, a swipe past the top stays; heart and segment', async (page) => {
  await go(page, '/flikka-home', 'app-flikka-home');
  await playing(page, 'app-flikka-home', 'myvideo', 'vid1.mp4');
  // Past the top edge: nothing moves, the clip plays on.
  await dragFeed(page, 300, 700);
  await playing(page, 'app-flikka-home', 'myvideo', 'vid1.mp4');
  assert.equal(await activeIndex(page, 'app-flikka-home'), 0);
  await dragFeed(page, 650, 150);
  await playing(page, 'app-flikka-home', 'myvideo', 'vid2.mp4');
  assert.equal(await activeIndex(page, 'app-flikka-home'), 1);
  await dragFeed(page, 150, 650);
  await playing(page, 'app-flikka-home', 'myvideo', 'vid1.mp4');

  // One heart fills all twenty; a second tap on another slide's heart empties them all.
  const hearts = page.locator('app-flikka-home .other_details .heart');
  await hearts.nth(0).click();
  assert.equal(await page.locator('app-flikka-home .heart.active').count(), 20);
  await page.locator(`app-flikka-home swiper-container`).evaluate((el) => el.swiper.slideTo(3, 0));
  await hearts.nth(3).click();
  assert.equal(await page.locator('app-flikka-home .heart.active').count(), 0);
  assert.equal(await page.locator('app-flikka-home .heart.favorite_icons').count(), 20);

  // "Following" restarts the feed at slide 1 with vid1 from its start, the same entries shown.
  await playing(page, 'app-flikka-home', 'myvideo', 'vid4.mp4');
  await page.locator('app-flikka-home ion-segment-button[value="following"]').click();
  await page.waitForFunction(() => document.querySelector('app-flikka-home swiper-container').swiper.activeIndex === 0);
  await playing(page, 'app-flikka-home', 'myvideo', 'vid1.mp4');
  assert.equal(await page.locator('app-flikka-home swiper-slide').count(), 20);
  // The selected button again changes nothing: the clip goes on.
  const before = (await video(page, 'app-flikka-home', 'myvideo')).time;
  await page.locator('app-flikka-home ion-segment-button[value="following"]').click();
  await page.waitForFunction((t) => document.querySelector('app-flikka-home video').currentTime > t + 0.3, before);
});

phoneTest(app, 'home feed: leaving the tab stops the clip for good; entering again restarts at vid1', async (page) => {
  await go(page, '/flikka-tabs/flikkaHome', HOME);
  await playing(page, HOME, 'myvideo', 'vid1.mp4');
  for (let round = 0; round < 3; round++) {
    await page.locator('ion-tab-button[tab="flikkaExplore"]').click();
    await waitForScreen(page, 'app-flikka-explore');
    await page.waitForFunction(() => document.querySelector('app-flikka-home video').paused);
    // Left right after entering: the pending restart must not start it again on the hidden tab.
    await page.locator('ion-tab-button[tab="flikkaHome"]').click();
    await page.locator('ion-tab-button[tab="flikkaNotification"]').click();
    await waitForScreen(page, 'app-flikka-notification');
    // Nothing to wait for: the hidden tab must leave its video paused.
    await nothingHappensFor(page, 400);
    assert.equal((await video(page, 'app-flikka-home', 'myvideo')).paused, true, `round ${round}`);
    await page.locator('ion-tab-button[tab="flikkaHome"]').click();
    await waitForScreen(page, HOME);
    await playing(page, HOME, 'myvideo', 'vid1.mp4');
  }
  // However often the tab was entered, each time update is handled once: no listener was doubled.
  const progress = page.logs.filter((l) => l.text.startsWith('progress_')).map((l) => l.text);
  assert.ok(progress.length > 0);
  assert.equal(progress.filter((line, i) => line === progress[i - 1]).length, 0);
  await page.locator('ion-tab-button[tab="flikkaMyProfile"]').click();
  await waitForScreen(page, 'app-flikka-my-profile');
  await page.waitForFunction(() => document.querySelector('app-flikka-home video').paused);
});

// Each restart of the home's feed loads the first slide's clip once.
const firstClipLoads = (page) => page.logs.filter((l) => l.text === 'currentVideoIndex 0').length;

phoneTest(
  app,
  'home feed: a screen pushed over the tab screen pauses the clip; coming back restarts at vid1, once',
  async (page) => {
    await go(page, '/flikka-tabs/flikkaHome', HOME);
    await playing(page, HOME, 'myvideo', 'vid1.mp4');
    assert.equal(firstClipLoads(page), 1, 'the first entry restarts once');
    const roads = [
      {
        name: 'the handle, then the back button',
        cover: () => page.locator(`${HOME} .text_box h2`).nth(1).click(),
        uncover: () => page.locator('app-flikka-user-profile ion-back-button').click(),
      },
      {
        name: 'a comment row, then the browser back',
        open: async () => {
          await page.locator(`${HOME} .other_details .comment`).nth(1).click();
          await sheetOpen(page, 'app-flikka-comment');
        },
        cover: () => page.locator('ion-modal app-flikka-comment ion-list.comments ion-item').first().click(),
        uncover: () => page.goBack(),
      },
    ];
    for (const road of roads) {
      // On slide 2, so that only a restart brings vid1 back.
      await dragFeed(page, 650, 150);
      await playing(page, HOME, 'myvideo', 'vid2.mp4');
      await road.open?.();
      // From the clip's start, so that it cannot reach its end before the push.
      await page.locator(`${HOME} video#myvideo`).evaluate((v) => (v.currentTime = 0));
      const loads = firstClipLoads(page);
      await road.cover();
      await waitForScreen(page, 'app-flikka-user-profile');
      await noSheet(page);
      // Paused as the home was covered, where it stood: not run on to its end.
      const hidden = await video(page, 'app-flikka-home', 'myvideo');
      assert.equal(hidden.paused, true, road.name);
      assert.equal(hidden.src, 'vid2.mp4', road.name);
      assert.ok(hidden.time < hidden.duration - 1, `${road.name}: paused at ${hidden.time}`);
      // Nothing to wait for: the covered clip must stand still.
      await nothingHappensFor(page, 400);
      assert.deepEqual(await video(page, 'app-flikka-home', 'myvideo'), hidden, road.name);

      await road.uncover();
      await waitForScreen(page, HOME);
      assert.equal(pathOf(page), '/flikka-tabs/flikkaHome');
      await playing(page, HOME, 'myvideo', 'vid1.mp4');
      assert.equal(await activeIndex(page, HOME), 0, road.name);
      assert.ok((await video(page, HOME, 'myvideo')).time < 1.5, `${road.name}: vid1 from its start`);
      assert.equal(firstClipLoads(page), loads + 1, `${road.name}: one restart`);
    }

    // Tab switches afterwards: one pause on leaving, one restart on entering, as before.
    const loads = firstClipLoads(page);
    await page.locator('ion-tab-button[tab="flikkaExplore"]').click();
    await waitForScreen(page, 'app-flikka-explore');
    await page.waitForFunction(() => document.querySelector('app-flikka-home video').paused);
    await page.locator('ion-tab-button[tab="flikkaHome"]').click();
    await waitForScreen(page, HOME);
    await playing(page, HOME, 'myvideo', 'vid1.mp4');
    assert.equal(firstClipLoads(page), loads + 1);
  },
);

phoneTest(
  app,
  'tab bar: the add button presents one add-video sheet and keeps the tab; the pictures swap',
  async (page) => {
    await go(page, '/flikka-tabs', HOME);
    const bar = page.locator('app-flikka-tabs ion-tab-bar');
    const width = (tab, cls) =>
      bar.locator(`ion-tab-button[tab="${tab}"] img.${cls}`).evaluate((i) => i.getBoundingClientRect().width);
    // The selected tab's pictures swap by a 0.3 s shrink and grow.
    await page.waitForFunction(() => {
      const img = (cls) =>
        document.querySelector(`ion-tab-button[tab="flikkaHome"] img.${cls}`).getBoundingClientRect();
      return img('after').width === 18 && img('before').width === 0;
    });
    assert.equal(await width('flikkaExplore', 'after'), 0);
    assert.equal(await width('flikkaExplore', 'before'), 18);
    await shot(page, 'flikka-tabs');

    await bar.locator('.add_video_button').dblclick();
    await sheetOpen(page, 'app-flikka-addvideo');
    assert.equal(await page.locator('ion-modal').count(), 1, 'one sheet for a double tap');
    assert.equal(pathOf(page), '/flikka-tabs/flikkaHome');
    await shot(page, 'flikka-addvideo');
    await page.locator('ion-modal app-flikka-addvideo .zmdi-close').click();
    await noSheet(page);
    assert.equal(pathOf(page), '/flikka-tabs/flikkaHome');
    assert.equal(await bar.locator('ion-tab-button.tab-selected').getAttribute('tab'), 'flikkaHome');

    // The inert controls of the sheet react to nothing.
    await bar.locator('ion-tab-button[tab="flikkaNotification"]').click();
    await waitForScreen(page, 'app-flikka-notification');
    await bar.locator('.add_video_button').click();
    await sheetOpen(page, 'app-flikka-addvideo');
    for (const inert of ['.zmdi-camera-front', '.zmdi-flash-off', '.gallery_hint']) {
      await page.locator(`ion-modal app-flikka-addvideo ${inert}`).click();
    }
    assert.equal(await page.locator('ion-modal').count(), 1);

    // Record: the sheet goes and the filter screen comes, over the tab screen.
    await page.locator('ion-modal app-flikka-addvideo .record').click();
    await waitForScreen(page, 'app-flikka-filter');
    await noSheet(page);
    assert.equal(pathOf(page), '/flikka-filter');
    await page.locator('app-flikka-filter ion-back-button').click();
    await waitForScreen(page, 'app-flikka-notification');
    assert.equal(pathOf(page), '/flikka-tabs/flikkaNotification');
  },
);

phoneTest(
  app,
  'comment sheet over the home: one sheet per double tap, the clip plays on, a row opens the profile',
  async (page) => {
    await go(page, '/flikka-tabs/flikkaHome', HOME);
    await playing(page, HOME, 'myvideo', 'vid1.mp4');
    await page.locator(`${HOME} .other_details .comment`).first().dblclick();
    const sheet = await sheetOpen(page, 'app-flikka-comment');
    assert.equal(await page.locator('ion-modal').count(), 1);
    assert.equal(await sheet.locator('ion-list.comments ion-item').count(), 16);
    const list = await sheet.locator('ion-list.comments').evaluate((l) => ({ h: l.clientHeight, s: l.scrollHeight }));
    assert.ok(list.h <= 290 && list.s > list.h, 'the list scrolls within 290px');
    await shot(page, 'flikka-comment');
    // The clip goes on beneath the sheet.
    const t = (await video(page, HOME, 'myvideo')).time;
    await page.waitForFunction((t0) => document.querySelector('app-flikka-home video').currentTime > t0 + 0.3, t);

    // The heading, the write box and the send icon leave it open; typed text is lost on close.
    await sheet.locator('.heading').click();
    await sheet.locator('ion-textarea textarea').fill('Nice one');
    await sheet.locator('.zmdi-mail-send').click();
    assert.equal(await page.locator('ion-modal').count(), 1);
    await page.mouse.click(195, 80);
    await noSheet(page);

    await page.locator(`${HOME} .other_details .comment`).first().click();
    const again = await sheetOpen(page, 'app-flikka-comment');
    assert.equal(await again.locator('ion-textarea textarea').inputValue(), '');
    await again.locator('ion-list.comments ion-item .zmdi-favorite-outline').nth(2).click();
    await waitForScreen(page, 'app-flikka-user-profile');
    await noSheet(page);
    assert.equal(pathOf(page), '/flikka-user-profile');
    // The home was left: its clip stops.
    await page.waitForFunction(() => document.querySelector('app-flikka-home video').paused);
  },
);

phoneTest(
  app,
  'video-view sheet: its own element plays, the home stays put; panel, comments over it, close',
  async (page) => {
    await go(page, '/flikka-tabs/flikkaHome', HOME);
    await playing(page, HOME, 'myvideo', 'vid1.mp4');
    await page.locator(`${HOME} .other_details .heart`).first().click();
    await page.locator('ion-tab-button[tab="flikkaExplore"]').click();
    await waitForScreen(page, 'app-flikka-explore');
    const homeBefore = await video(page, 'app-flikka-home', 'myvideo');

    assert.equal(await page.locator('app-flikka-explore .thumb').count(), 144);
    await page.locator('app-flikka-explore .thumb').last().dblclick();
    await sheetOpen(page, 'app-flikka-videoview');
    assert.equal(await page.locator('ion-modal').count(), 1);
    await playing(page, SHEET, 'myvideoinner', 'vid1.mp4');
    const homeNow = await video(page, 'app-flikka-home', 'myvideo');
    assert.equal(homeNow.paused, true);
    assert.equal(homeNow.src, homeBefore.src);
    assert.equal(homeNow.time, homeBefore.time);
    // A new sheet: every heart clear and every bar empty but those of its playing clip.
    assert.equal(await page.locator(`${SHEET} .heart.active`).count(), 0);
    await shot(page, 'flikka-videoview');

    // The option panel: the raw key, and a tap anywhere on it closes it.
    const layer = page.locator(`${SHEET} .option_container`);
    await page.locator(`${SHEET} .zmdi-more-vert`).click();
    await page.waitForFunction(
      () => document.querySelector('app-flikka-videoview .option_container').getBoundingClientRect().left === 0,
    );
    assert.equal(await layer.locator('h2').innerText(), 'delete');
    await shot(page, 'flikka-videoview-panel');
    for (const target of ['h2', '.option_box', null]) {
      if (target) await layer.locator(target).click();
      else await page.mouse.click(60, 500);
      await page.waitForFunction(() => !document.querySelector('app-flikka-videoview .option_container.active'));
      if (target !== null) await page.locator(`${SHEET} .zmdi-more-vert`).click();
    }

    // A comment sheet over it: a tap above its panel uncovers the video-view sheet as it was.
    await page.locator(`${SHEET} .other_details .comment`).first().click();
    await sheetOpen(page, 'app-flikka-comment');
    assert.equal(await page.locator('ion-modal').count(), 2);
    await page.mouse.click(195, 80);
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 1);
    await playing(page, SHEET, 'myvideoinner', 'vid1.mp4');

    // A comment row: the comment sheet goes, the profile comes in beneath the video-view sheet.
    await page.locator(`${SHEET} .other_details .comment`).first().click();
    await sheetOpen(page, 'app-flikka-comment');
    await page.locator('ion-modal app-flikka-comment ion-list.comments ion-item').first().click();
    await page.waitForFunction(() => document.querySelectorAll('ion-modal').length === 1);
    await page.waitForFunction(() => location.pathname === '/flikka-user-profile');
    assert.equal(await page.locator('ion-modal app-flikka-videoview').count(), 1);
    await page.locator(`${SHEET} .zmdi-close`).click();
    await noSheet(page);
    await waitForScreen(page, 'app-flikka-user-profile');
    // Nothing plays once the sheet has gone.
    const anyPlaying = await page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused));
    assert.equal(anyPlaying, false);
  },
);

// The push of the route already shown adds nothing: the router keeps the profile as it is.
phoneTest(
  app,
  'video-view sheet presented by the profile: the handle closes it over the same profile',
  async (page) => {
    await go(page, '/flikka-user-profile', 'app-flikka-user-profile');
    assert.equal(await page.locator('app-flikka-user-profile app-flikka-clip-grid ion-col').count(), 15);
    await page.locator('app-flikka-user-profile app-flikka-clip-grid ion-col').nth(7).click();
    await sheetOpen(page, 'app-flikka-videoview');
    await playing(page, SHEET, 'myvideoinner', 'vid1.mp4');
    await page.locator(`${SHEET} .text_box h2`).first().click();
    await noSheet(page);
    await waitForScreen(page, 'app-flikka-user-profile');
    assert.equal(pathOf(page), '/flikka-user-profile');
  },
);

phoneTest(app, 'sheets by their own routes: close controls find no sheet, the pushes still run', async (page) => {
  await go(page, '/flikka-comment', 'app-flikka-comment');
  await page.mouse.click(195, 100);
  // Nothing to wait for: a tap on the backdrop closes no sheet here.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/flikka-comment');
  await page.locator('app-flikka-comment ion-list.comments ion-item').nth(5).click();
  await waitForScreen(page, 'app-flikka-user-profile');
  await shot(page, 'flikka-user-profile');

  await go(page, '/flikka-videoview', 'app-flikka-videoview');
  await playing(page, 'app-flikka-videoview', 'myvideoinner', 'vid1.mp4');
  await page.locator('app-flikka-videoview .zmdi-close').click();
  // Nothing to wait for: the close control finds no sheet to close.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/flikka-videoview');
  await page.locator('app-flikka-videoview .text_box h2').first().click();
  await waitForScreen(page, 'app-flikka-user-profile');
  await page.waitForFunction(() => document.querySelector('app-flikka-videoview video').paused);

  await go(page, '/flikka-addvideo', 'app-flikka-addvideo');
  await page.locator('app-flikka-addvideo .zmdi-close').click();
  // Nothing to wait for: the close control finds no sheet to close.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/flikka-addvideo');
  await page.locator('app-flikka-addvideo .record').click();
  await waitForScreen(page, 'app-flikka-filter');
  assert.equal(pathOf(page), '/flikka-filter');
});
