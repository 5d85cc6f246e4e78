// The Servora roads after a booking: my bookings with its pager, the booking info and work ratings
// with their swipe sheets and timelines, the chats and the conversation, the account, wallet and
// support.
import assert from 'node:assert/strict';

import {
  drag,
  entered,
  go,
  nothingHappensFor,
  pathOf,
  phoneTest,
  settled,
  shot,
  slid,
  useApp,
  waitForScreen,
} from './harness.mjs';
import { back, screenOf } from './servora-steps.mjs';

/**
 * Shared by every test below: phoneTest takes it as its first argument, so it has to be set up
 * before the first test is registered.
 */
const app = useApp();

/**
 * The sign of dx picks the starting edge so that the drag has room to travel. In a container 390px
 * wide at x = 0, dx = -300 runs from 350 to 50 and asks for the next slide; dx = 300 runs from 40
 * to 340 and asks for the previous one. The container must be visible, since boundingBox() gives
 * null otherwise.
 */
async function swipeSlides(page, name, dx) {
  const box = await screenOf(page, name).locator('swiper-container').boundingBox();
  const y = box.y + 200;
  const x = dx < 0 ? box.x + box.width - 40 : box.x + 40;
  await drag(page, [x, y], [x + dx, y], 8);
}

// The pager's state once the slider stands still: the selected button and the slide shown.
async function pagerOf(page, name) {
  await slid(screenOf(page, name));
  // Both values are read in one evaluate, so they belong to the same moment. The tests compare
  // them strictly with numbers: a segment value of '1' instead of 1 would fail.
  return screenOf(page, name).evaluate((el) => ({
    segment: el.querySelector('ion-segment').value,
    slide: el.querySelector('swiper-container').swiper.activeIndex,
  }));
}

phoneTest(app, 'my bookings: the pager follows taps and swipes, past either end too', async (page) => {
  await go(page, '/servora-tabs/servoraMyBookings', 'app-servora-my-bookings');
  const screen = screenOf(page, 'my-bookings');
  assert.deepEqual(await screen.locator('ion-segment-button').allInnerTexts(), ['Upcoming', 'Canceled', 'Completed']);
  // One row count per slide, in slide order. The next test's table of rows is built on these same
  // 8, 4 and 4.
  const counts = await screen
    .locator('swiper-slide')
    .evaluateAll((slides) => slides.map((s) => s.querySelectorAll('ion-item').length));
  assert.deepEqual(counts, [8, 4, 4]);
  assert.deepEqual(await pagerOf(page, 'my-bookings'), { segment: 0, slide: 0 });
  await shot(page, 'servora-my-bookings');

  // The order matters, as each step starts from the slide the one before left: 0, then 1, then 2,
  // where the last swipe and the last tap must both leave it. The third entry is the index wanted
  // for the button and the slide alike.
  const steps = [
    ['swipe back past the first slide', () => swipeSlides(page, 'my-bookings', 300), 0],
    ['tap Canceled', () => screen.locator('ion-segment-button').nth(1).click(), 1],
    ['swipe on to Completed', () => swipeSlides(page, 'my-bookings', -300), 2],
    ['swipe on past the last slide', () => swipeSlides(page, 'my-bookings', -300), 2],
    ['tap the selected button again', () => screen.locator('ion-segment-button').nth(2).click(), 2],
  ];
  for (const [label, step, want] of steps) {
    await step();
    assert.deepEqual(await pagerOf(page, 'my-bookings'), { segment: want, slide: want }, label);
  }
  // The second row is the only one of the four not yet rated, and it is the row that opens the
  // work ratings in the next test.
  const statuses = await screen.locator('swiper-slide').nth(2).locator('.status').allInnerTexts();
  assert.deepEqual(statuses, ['Rated', 'Rate work', 'Rated', 'Rated']);
  // Only the first three rows are checked. getComputedStyle reports colours in rgb() form whatever
  // notation the stylesheet uses, hence the form of the expected values.
  const colours = await screen
    .locator('swiper-slide')
    .first()
    .locator('.status')
    .evaluateAll((s) => s.slice(0, 3).map((e) => getComputedStyle(e).color));
  assert.deepEqual(colours, ['rgb(179, 179, 179)', 'rgb(147, 193, 82)', 'rgb(105, 196, 255)']);
});

phoneTest(
  app,
  'my bookings: every row opens the booking info, but the one awaiting a rating opens the work ratings',
  async (page) => {
    // This path leads to the list outside the tab shell, which the count of zero on the next line
    // confirms; the test before reached the same screen under /servora-tabs.
    await go(page, '/servora-my-bookings', 'app-servora-my-bookings');
    assert.equal(await page.locator('app-servora-tabs').count(), 0);
    // Each entry holds slide, row within that slide, and target screen; the sixteen entries cover
    // every row. [2, 1] is the second row of the third slide, the one showing 'Rate work'.
    const rows = [
      ...Array.from({ length: 8 }, (_, i) => [0, i, 'booking-info']),
      ...Array.from({ length: 4 }, (_, i) => [1, i, 'booking-info']),
      [2, 0, 'booking-info'],
      [2, 1, 'work-ratings'],
      [2, 2, 'booking-info'],
      [2, 3, 'booking-info'],
    ];
    for (const [slide, row, target] of rows) {
      const screen = screenOf(page, 'my-bookings');
      // The slide is chosen anew in each round and slid is awaited before the tap, so the row is
      // tapped on the wanted slide and not while the slider is still moving.
      await screen.locator('ion-segment-button').nth(slide).click();
      await slid(screen, slide);
      await screen.locator('swiper-slide').nth(slide).locator('ion-item').nth(row).click();
      await waitForScreen(page, `app-servora-${target}`);
      assert.equal(pathOf(page), `/servora-${target}`, `slide ${slide} row ${row}`);
      await back(page, target);
      // The next round looks for its row in the list, so the list has to be showing again before
      // the loop goes on.
      await waitForScreen(page, 'app-servora-my-bookings');
    }
  },
);

// A vertical drag on the swipe sheet's top bar, fast enough to leave a velocity.
async function swipeSheet(page, name, dy) {
  // The drag starts 20px below the panel's top edge, wherever that is now. A panel 160px high with
  // its bottom at 844 has its top at 684, so dy = -120 goes from 704 to 584. Opened to 570px its
  // top is at 274, and dy = 120 goes from 294 to 414.
  const box = await screenOf(page, name).locator('#content-inner').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await entered(page);
  await drag(page, [x, y], [x, y + dy], 6);
}

// The panel once its 0.5 s glide has ended.
async function panelOf(page, name) {
  const panel = screenOf(page, name).locator('#content-inner');
  // Two frames for a new inline style to start its transition, then until no transition runs.
  await panel.evaluate(
    (el) =>
      new Promise((done) => {
        // The first two frames never finish the wait, even with no animation listed: a transition
        // caused by a style just set may not have started yet. The third frame is the earliest
        // that can. getAnimations() without options covers the panel itself, not its children.
        let frames = 0;
        const check = () => {
          frames += 1;
          if (frames > 2 && el.getAnimations().length === 0) return done();
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  // Sizes are rounded so that fractions of a pixel don't break the strict comparison. An inline
  // overflow wins; while none is set, el.style.overflow is an empty string and the computed value
  // is used.
  return panel.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return {
      height: Math.round(r.height),
      bottom: Math.round(r.bottom),
      overflow: el.style.overflow || getComputedStyle(el).overflowY,
    };
  });
}

// Until no entry animation or transition runs any more.
const settle = (page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/**
 * A running total since the page's log began, so it is only useful as a difference between two
 * readings.
 */
const swipeLogs = (page) => page.logs.filter((l) => l.type === 'log').length;

for (const name of ['booking-info', 'work-ratings']) {
  phoneTest(
    app,
    `${name}: the swipe sheet opens upwards, collapses downwards and by its top bar, once per swipe after coming back`,
    async (page) => {
      await go(page, `/servora-${name}`, `app-servora-${name}`);
      // The panel starts at 160px but collapses to 195px later on, so the first state is never
      // reached again in the steps below. The bottom stays at 844 throughout, which means that
      // only the top edge moves.
      assert.deepEqual(await panelOf(page, name), { height: 160, bottom: 844, overflow: 'hidden' });
      await shot(page, `servora-${name}`);

      // Each step needs the state left by the one before. The last two differ from the second only
      // in where they start: the top bar closes an open panel but must not open a collapsed one,
      // so it is no toggle.
      const steps = [
        ['upward swipe opens', () => swipeSheet(page, name, -120), { height: 570, bottom: 844, overflow: 'auto' }],
        [
          'top bar collapses the open panel',
          () => screenOf(page, name).locator('#content-inner > ion-toolbar').click(),
          { height: 195, bottom: 844, overflow: 'hidden' },
        ],
        [
          'upward swipe opens again',
          () => swipeSheet(page, name, -120),
          { height: 570, bottom: 844, overflow: 'auto' },
        ],
        [
          'downward swipe collapses',
          () => swipeSheet(page, name, 120),
          { height: 195, bottom: 844, overflow: 'hidden' },
        ],
        [
          'top bar keeps it collapsed',
          () => screenOf(page, name).locator('#content-inner > ion-toolbar').click(),
          { height: 195, bottom: 844, overflow: 'hidden' },
        ],
      ];
      for (const [label, step, want] of steps) {
        await step();
        assert.deepEqual(await panelOf(page, name), want, label);
        if (label === 'upward swipe opens') await shot(page, `servora-${name}-open`);
      }

      // The footer strip stays over the panel's foot in every state.
      const onTop = await page.evaluate(() => document.elementFromPoint(195, 830)?.closest('ion-footer') !== null);
      assert.ok(onTop);

      // The provider's message control pushes the conversation; coming back, one swipe is one report.
      await screenOf(page, name).locator('.message').click();
      await waitForScreen(page, 'app-servora-conversation');
      await back(page, 'conversation');
      await waitForScreen(page, `app-servora-${name}`);
      // The conversation has to be gone from the document, not merely covered, before the swipe,
      // so that its leaving can't mix with the gesture or the count.
      await page.waitForFunction(() => !document.querySelector('app-servora-conversation'));
      // Counted after the return, so the swipes made earlier drop out. If coming back added a
      // second swipe listener, the difference would be 2 instead of 1.
      const before = swipeLogs(page);
      await swipeSheet(page, name, -120);
      assert.deepEqual(await panelOf(page, name), { height: 570, bottom: 844, overflow: 'auto' });
      assert.equal(swipeLogs(page) - before, 1);
    },
  );
}

phoneTest(
  app,
  'booking info: the timeline shows the request as the active step; Call Now does nothing',
  async (page) => {
    await go(page, '/servora-booking-info', 'app-servora-booking-info');
    const screen = screenOf(page, 'booking-info');
    // The animation classes are stripped before comparing, as they say nothing about progress:
    // 'step active animate__x' becomes 'step active'.
    assert.deepEqual(
      await screen
        .locator('.step')
        .evaluateAll((steps) => steps.map((s) => s.className.replace(/\s*animate__\S+/g, '').trim())),
      ['step active', 'step', 'step', 'step'],
    );
    assert.equal(await screen.locator('.circle_icon').count(), 3);
    assert.equal(await screen.locator('.step').last().locator('.circle_icon').count(), 0);
    assert.equal(await screen.locator('.step p').last().innerText(), 'Payment info will appear here.');
    const filters = await screen
      .locator('.step .pic')
      .evaluateAll((pics) => pics.map((p) => getComputedStyle(p).filter));
    // Only the active step's picture keeps its colours; the three steps still to come are grey.
    assert.deepEqual(filters, ['none', 'grayscale(1)', 'grayscale(1)', 'grayscale(1)']);
    assert.match(await screen.locator('ion-footer').innerText(), /Amount to pay/);
    await screen.locator('.call').click();
    // Nothing to wait for: the call button leads nowhere.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/servora-booking-info');
  },
);

phoneTest(
  app,
  'work ratings: every step done up to the active last one; four of five stars; the strip does nothing',
  async (page) => {
    await go(page, '/servora-work-ratings', 'app-servora-work-ratings');
    const screen = screenOf(page, 'work-ratings');
    assert.deepEqual(
      await screen
        .locator('.step')
        .evaluateAll((steps) => steps.map((s) => s.className.replace(/\s*animate__\S+/g, '').trim())),
      ['step done', 'step done', 'step done', 'step active'],
    );
    const stars = await screen
      .locator('ion-footer .zmdi-star')
      .evaluateAll((s) => s.map((e) => e.classList.contains('active')));
    assert.deepEqual(stars, [true, true, true, true, false]);
    await screen.locator('ion-footer .strip').click();
    // Nothing to wait for: the strip leads nowhere.
    await nothingHappensFor(page, 300);
    assert.equal(pathOf(page), '/servora-work-ratings');
  },
);

phoneTest(
  app,
  'chat list: the pager pages live and archived chats; every row opens the same conversation',
  async (page) => {
    await go(page, '/servora-tabs/servoraChatList', 'app-servora-chat-list');
    const screen = screenOf(page, 'chat-list');
    const counts = await screen
      .locator('swiper-slide')
      .evaluateAll((slides) => slides.map((s) => s.querySelectorAll('ion-item').length));
    // These counts fix the last row indexes used further down, 43 and 35.
    assert.deepEqual(counts, [44, 36]);
    await shot(page, 'servora-chat-list');
    await screen.locator('ion-segment-button').nth(1).click();
    assert.deepEqual(await pagerOf(page, 'chat-list'), { segment: 1, slide: 1 });
    await swipeSlides(page, 'chat-list', 300);
    assert.deepEqual(await pagerOf(page, 'chat-list'), { segment: 0, slide: 0 });

    // A long message ends in an ellipsis inside its row, the age stays whole.
    const fits = await screen
      .locator('ion-item')
      .first()
      .evaluate((row) => {
        // Text wider than its box means that the message is cut off. The age must still read in
        // full in the same row, so both conditions have to hold.
        const msg = row.querySelector('.message');
        return msg.scrollWidth > msg.clientWidth && row.querySelector('.age').innerText === '5 min';
      });
    assert.ok(fits);

    // Samples instead of all eighty rows: the first and last live chat and the last archived one.
    for (const [slide, row] of [
      [0, 0],
      [0, 43],
      [1, 35],
    ]) {
      await screenOf(page, 'chat-list').locator('ion-segment-button').nth(slide).click();
      await slid(screenOf(page, 'chat-list'), slide);
      await screenOf(page, 'chat-list').locator('swiper-slide').nth(slide).locator('ion-item').nth(row).click();
      await waitForScreen(page, 'app-servora-conversation');
      const conversation = screenOf(page, 'conversation');
      assert.equal(await conversation.locator('app-servora-banner h1').innerText(), 'George Anderson');
      assert.deepEqual(
        await conversation.locator('.chat_box').evaluateAll((b) => b.map((e) => e.classList.contains('send'))),
        [false, true, false],
      );
      await back(page, 'conversation');
      await waitForScreen(page, 'app-servora-chat-list');
      // Coming back must leave the pager on the page the chat was opened from, not reset it to the
      // first.
      assert.equal((await pagerOf(page, 'chat-list')).segment, slide);
    }
  },
);

phoneTest(app, 'conversation: send and attach do nothing; the message box grows with its text', async (page) => {
  await go(page, '/servora-conversation', 'app-servora-conversation');
  const screen = screenOf(page, 'conversation');
  assert.equal(await screen.locator('ion-back-button').isVisible(), false);
  const box = screen.locator('ion-textarea textarea');
  // The height of the box before the three lines go in; the wait below compares against it,
  // because the box grows only after the input has been handled.
  const low = await box.evaluate((el) => el.getBoundingClientRect().height);
  await box.fill('one\ntwo\nthree');
  await page.waitForFunction(
    (h) => document.querySelector('app-servora-conversation ion-textarea textarea').getBoundingClientRect().height > h,
    low,
  );
  await screen.locator('.send_btn').click();
  await screen.locator('.attach').click();
  // Nothing to wait for: these taps must change nothing.
  await nothingHappensFor(page, 300);
  // Three is the number of messages the conversation opens with. The box still held text when send
  // was tapped, so a working send would have made it four.
  assert.equal(await screen.locator('.chat_box').count(), 3);
  assert.equal(pathOf(page), '/servora-conversation');
  await shot(page, 'servora-conversation');
});

phoneTest(app, 'account: the wallet and support rows lead on; the other rows do nothing', async (page) => {
  await go(page, '/servora-account', 'app-servora-account');
  await shot(page, 'servora-account');
  const rows = () => screenOf(page, 'account').locator('.item_list ion-item');
  // Index 1 is left out because that row opens the support screen, which is checked after the
  // loop.
  for (const i of [0, 2, 3, 4]) {
    await rows().nth(i).click();
    // Nothing to wait for: the row leads nowhere.
    await nothingHappensFor(page, 250);
    assert.equal(pathOf(page), '/servora-account', `row ${i + 1}`);
  }
  await rows().nth(1).click();
  await waitForScreen(page, 'app-servora-support');
  await back(page, 'support');
  await waitForScreen(page, 'app-servora-account');

  // The icon, the amount and the caption are each tapped in turn, so the whole wallet block has to
  // react, not just one part of it.
  for (const part of ['.icon', '.amount', 'p']) {
    await screenOf(page, 'account').locator(`.wallet ${part}`).click();
    await waitForScreen(page, 'app-servora-wallet');
    assert.equal(pathOf(page), '/servora-wallet', part);
    await back(page, 'wallet');
    await waitForScreen(page, 'app-servora-account');
  }
});

phoneTest(app, 'wallet: the ten credits are green, the rest red; the balance matches the account', async (page) => {
  await go(page, '/servora-wallet', 'app-servora-wallet');
  const screen = screenOf(page, 'wallet');
  const colours = await screen
    .locator('.transaction_list .amount')
    .evaluateAll((a) => a.map((e) => getComputedStyle(e).color));
  assert.equal(colours.length, 35);
  // Ten green and twenty-five red add up to the 35 amounts, so no amount can have a third colour.
  assert.equal(colours.filter((c) => c === 'rgb(153, 196, 93)').length, 10);
  assert.equal(colours.filter((c) => c === 'rgb(242, 35, 35)').length, 25);
  assert.equal(await screen.locator('app-servora-banner h1').innerText(), '$520.50');
  await shot(page, 'servora-wallet');

  // Scrolling the list moves only the white panel.
  await settle(page);
  // The banner's top is measured against the viewport, so it would change if the page scrolled
  // instead of the list. The entry animations must have ended first, or they could shift it
  // between the two readings.
  const bannerTop = () => screen.locator('app-servora-banner').evaluate((b) => b.getBoundingClientRect().top);
  const before = await bannerTop();
  await screen.locator('.transaction_list').evaluate((l) => l.scrollTo(0, 400));
  assert.equal(await bannerTop(), before);
});

phoneTest(app, 'support: nothing acts; the message box grows to 100px and scrolls inside', async (page) => {
  await go(page, '/servora-support', 'app-servora-support');
  const screen = screenOf(page, 'support');
  await shot(page, 'servora-support');
  for (const control of ['.contact ion-col >> nth=0', '.contact ion-col >> nth=1', 'ion-footer .btn']) {
    await screen.locator(control).click();
  }
  // Nothing to wait for: these taps must change nothing.
  await nothingHappensFor(page, 300);
  assert.equal(pathOf(page), '/servora-support');
  // Twelve lines are meant to need more room than the box may take, so that its upper limit comes
  // into play.
  await screen.locator('ion-textarea textarea').fill(Array.from({ length: 12 }, (_, i) => `line ${i + 1}`).join('\n'));
  // The box grows with its lines up to its limit, then scrolls.
  await page.waitForFunction(
    () =>
      document.querySelector('app-servora-support ion-textarea .native-wrapper').getBoundingClientRect().height > 60,
  );
  // Passing 60px only shows that the box has begun to grow; the height is read once it has stopped
  // changing.
  await settled(screen.locator('ion-textarea .native-wrapper'));
  const height = await screen.locator('ion-textarea .native-wrapper').evaluate((w) => w.getBoundingClientRect().height);
  assert.ok(height <= 100 && height > 60, `message box ${height}px`);
});
