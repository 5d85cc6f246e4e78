// The Murmly roads: sign-in into the tabs, the chat list into the conversation with its tray and
// call sheets, the call logs into the profile info, the groups, new chat and member picker, the
// account tab's sign-out, and the sheets on their own routes.
import assert from 'node:assert/strict';

import {
  go,
  noSheet,
  pathOf,
  phoneTest,
  settledShot as shot,
  sheetOpen,
  topScreen as screen,
  useApp,
  waitForScreen,
} from './harness.mjs';

const app = useApp();

/**
 * Gives the number in the page at this moment and does not wait, so a caller that expects a new
 * screen or sheet waits for it first.
 */
const count = (page, selector) => page.locator(selector).count();

// Resolves once the element's entrance effects have run (the call rings repeat for ever).
const settled = (locator) =>
  locator.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished),
    ),
  );

/**
 * The path is passed apart from the selector because it cannot be derived from it: the chat list
 * is app-murmly-chat-list, but inside the tabs its path is /murmly-tabs/murmlyChatList.
 */
async function tapAndWait(page, target, selector, path) {
  await target.click();
  await waitForScreen(page, selector);
  assert.equal(pathOf(page), path);
}

// Opens a screen by its route and taps one of its controls into the next screen.
async function openVia(page, [path, from], pick, [selector, to]) {
  // The first screen is opened by its route and the second by a tap, so the second has a screen
  // below it and its back button can be used. pick receives the first screen and returns the
  // control to tap.
  await go(page, path, from);
  await tapAndWait(page, pick(screen(page, from)), selector, to);
  return screen(page, selector);
}

// Waits until the conversation's tray is open (list width less 47px) or closed (0px).
function trayIs(page, host, open) {
  return page.waitForFunction(
    ([host, open]) => {
      // The last match is taken because an older instance of the same screen may still be in the
      // page.
      const list = [...document.querySelectorAll(`${host} ion-footer ion-list`)].pop();
      const width = list.querySelector('.option').getBoundingClientRect().width;
      // The open tray leaves 47px of the list free. In a list 360px wide it is open at 313px and
      // closed at 0px, and less than one pixel of difference is allowed for fractions.
      return Math.abs(width - (open ? list.getBoundingClientRect().width - 47 : 0)) < 1;
    },
    [host, open],
  );
}

/**
 * Takes full element names and waits for the screen below, so callers can use that screen at once.
 */
async function back(page, from, selector) {
  await screen(page, from).locator('ion-back-button').click();
  await waitForScreen(page, selector);
}

phoneTest(app, 'sign-in: next opens the chat-list tab as the only screen, whatever was typed', async (page) => {
  for (const typed of ['', '5550100']) {
    // Signing in removes this screen, so each round has to open it again.
    await go(page, '/murmly-sign-in', 'app-murmly-sign-in');
    const signIn = screen(page, 'app-murmly-sign-in');
    assert.equal(await signIn.locator('ion-item h2').innerText(), '+1');
    assert.equal(await signIn.locator('ion-input').evaluate((input) => input.placeholder), 'Enter Phone Number');
    // The empty string counts as false, so the first round leaves the field untouched and takes
    // the picture, and only the second types a number.
    if (typed) {
      await signIn.locator('ion-input input').fill(typed);
    } else {
      await shot(page, 'murmly-sign-in');
    }
    await tapAndWait(page, signIn.locator('ion-button'), 'app-murmly-chat-list', '/murmly-tabs/murmlyChatList');
    // Waiting for the element to leave the page is stricter than checking that it is hidden: a
    // sign-in kept below the tabs would fail.
    await page.locator('app-murmly-sign-in').waitFor({ state: 'detached' });
    assert.equal(await count(page, 'app-murmly-tabs'), 1);
  }
});

phoneTest(app, 'sign-in: with no history the back button opens the kit home', async (page) => {
  await go(page, '/murmly-sign-in', 'app-murmly-sign-in');
  // With no screen below, the button has to use its fallback target, which lies outside Murmly.
  await back(page, 'app-murmly-sign-in', 'app-home');
  assert.equal(pathOf(page), '/home');
});

phoneTest(
  app,
  'tab screen: the bare path opens the chat list; each icon-only button switches its tab',
  async (page) => {
    await go(page, '/murmly-tabs', 'app-murmly-chat-list');
    // The bare path is not kept: it has to be replaced by the path of the first tab.
    assert.equal(pathOf(page), '/murmly-tabs/murmlyChatList');
    const bar = page.locator('app-murmly-tabs ion-tab-bar');
    // The buttons carry no text, so their icons' class names are what tells them apart. The list
    // also fixes their order.
    assert.deepEqual(await bar.locator('ion-tab-button i').evaluateAll((icons) => icons.map((i) => i.className)), [
      'zmdi zmdi-comments',
      'zmdi zmdi-phone',
      'zmdi zmdi-accounts-alt',
      'zmdi zmdi-more',
    ]);
    assert.equal((await bar.innerText()).trim(), '');
    // A function, because the selected button changes; each call looks up the one selected at that
    // time.
    const selectedColour = () =>
      bar.locator('ion-tab-button.tab-selected i').evaluate((i) => getComputedStyle(i).color);
    assert.equal(await selectedColour(), 'rgb(147, 183, 255)');
    const tabs = [
      ['murmlyCallLogs', 'phone', 'app-murmly-call-logs'],
      ['murmlyGrupList', 'accounts-alt', 'app-murmly-grup-list'],
      ['murmlyMore', 'more', 'app-murmly-more'],
      ['murmlyChatList', 'comments', 'app-murmly-chat-list'],
    ];
    // The chat list is already open, so it comes last: every step is then a real switch, and the
    // round ends where it began. The button is found through the icon it contains.
    for (const [tab, icon, selector] of tabs) {
      await tapAndWait(page, bar.locator(`ion-tab-button:has(.zmdi-${icon})`), selector, `/murmly-tabs/${tab}`);
      await shot(page, `murmly-tab-${tab}`);
    }
    // On the tab itself the call logs show no back button.
    assert.equal(await page.locator('app-murmly-call-logs ion-back-button').isVisible(), false);
  },
);

phoneTest(app, 'the more tab opens selected by its own path', async (page) => {
  await go(page, '/murmly-tabs/murmlyMore', 'app-murmly-more');
  // evaluate demands exactly one match, so this also fails if no button or more than one is marked
  // as selected.
  assert.equal(await page.locator('app-murmly-tabs ion-tab-button.tab-selected').evaluate((b) => b.tab), 'murmlyMore');
});

phoneTest(app, 'tab pages under their own routes show without a tab bar', async (page) => {
  // The four tab pages are also registered outside the tab screen, under paths of their own.
  // Opened that way, they must not bring the bar with them.
  for (const [path, selector] of [
    ['/murmly-chat-list', 'app-murmly-chat-list'],
    ['/murmly-call-logs', 'app-murmly-call-logs'],
    ['/murmly-grup-list', 'app-murmly-grup-list'],
    ['/murmly-more', 'app-murmly-more'],
  ]) {
    await go(page, path, selector);
    assert.equal(await count(page, 'ion-tab-bar'), 0, path);
  }
});

phoneTest(app, 'chat list: twelve rows, fixed dots and counts; every row opens the same thread', async (page) => {
  await go(page, '/murmly-tabs/murmlyChatList', 'app-murmly-chat-list');
  const list = screen(page, 'app-murmly-chat-list');
  const rows = list.locator('ion-list ion-item');
  assert.equal(await rows.count(), 12);
  // Each row is reduced to plain values in one pass inside the page. A row without a count gives
  // null, which keeps a missing badge apart from an empty one, and the dot is read from the
  // pseudo-element that draws it.
  const marks = await rows.evaluateAll((items) =>
    items.map((item) => ({
      active: item.classList.contains('active'),
      unread: item.querySelector('.unread')?.textContent.trim() ?? null,
      attachment: !!item.querySelector('.zmdi-attachment'),
      dot: getComputedStyle(item.querySelector('.profile_img_box'), '::after').backgroundColor,
    })),
  );
  assert.deepEqual(
    marks.map((m) => m.active),
    [true, false, true, false, true, true, false, false, false, false, false, false],
  );
  assert.deepEqual(
    marks.map((m) => m.unread),
    ['2', '1', null, null, null, null, '2', '1', null, null, null, null],
  );
  // Turns the flags into row numbers counted from 1, so rows 3 and 9 are those at index 2 and 8.
  assert.deepEqual(
    marks.flatMap((m, i) => (m.attachment ? [i + 1] : [])),
    [3, 9],
  );
  // The set leaves each colour once, and sorting makes the result independent of which row comes
  // first.
  assert.deepEqual([...new Set(marks.map((m) => m.dot))].sort(), ['rgb(0, 255, 90)', 'rgb(213, 213, 213)']);
  // Four green dots agree in number with the four active rows in the list above.
  assert.equal(marks.filter((m) => m.dot === 'rgb(0, 255, 90)').length, 4);
  await shot(page, 'murmly-chat-list');

  // The first, a middle and the last of the twelve rows stand for the list. Each must open the
  // same named thread.
  for (const n of [0, 5, 11]) {
    await rows.nth(n).scrollIntoViewIfNeeded();
    await tapAndWait(page, rows.nth(n), 'app-murmly-chatting', '/murmly-chatting');
    assert.equal(
      await screen(page, 'app-murmly-chatting').locator('app-murmly-thread-title h2').innerText(),
      'Emma Carter',
    );
    await back(page, 'app-murmly-chatting', 'app-murmly-chat-list');
    // The way back has to end on the path inside the tabs, not on the chat list's own route.
    assert.equal(pathOf(page), '/murmly-tabs/murmlyChatList');
  }
  // The counts never change.
  assert.equal(await rows.nth(0).locator('.unread').innerText(), '2');

  // A double tap on a row pushes one screen.
  await rows.nth(1).dblclick();
  await waitForScreen(page, 'app-murmly-chatting');
  assert.equal(await count(page, 'app-murmly-chatting'), 1);
  await back(page, 'app-murmly-chatting', 'app-murmly-chat-list');

  // The list locator still finds its screen after the visits, because the tab page stayed below
  // the threads.
  await tapAndWait(page, list.locator('ion-fab-button'), 'app-murmly-new-chat', '/murmly-new-chat');
});

phoneTest(app, 'chatting: the tray grows from the field and shrinks back; header icons and back', async (page) => {
  // Opened through the list and not by its route, since the last step needs the list below for the
  // back button.
  const chat = await openVia(
    page,
    ['/murmly-chat-list', 'app-murmly-chat-list'],
    (s) => s.locator('ion-item').first(),
    ['app-murmly-chatting', '/murmly-chatting'],
  );
  assert.equal(await chat.locator('.chat_box').count(), 7);
  assert.equal(await chat.locator('.chat_box.send').count(), 4);
  assert.equal(await chat.locator('.contact_card .zmdi-account-add').count(), 1);
  // The computed value holds the full address of the picture, so only the file name is matched.
  assert.match(await chat.evaluate((el) => getComputedStyle(el).backgroundImage), /MurmlyBg\.png/);
  const list = chat.locator('ion-footer ion-list');
  const tray = chat.locator('.option');
  // Reads both widths in one call, so they belong to the same moment of the animation.
  const widths = () =>
    list.evaluate((l) => ({
      list: l.getBoundingClientRect().width,
      tray: l.querySelector('.option').getBoundingClientRect().width,
    }));
  assert.equal(await list.getAttribute('class').then((c) => c.includes('active')), false);
  // The closed tray is still in the page with no width. It is therefore judged by its size and not
  // by its presence.
  assert.equal((await widths()).tray, 0);
  await shot(page, 'murmly-chatting');

  // Typing sends nothing.
  await chat.locator('ion-input input').fill('hello');
  assert.equal(await chat.locator('.chat_box').count(), 7);

  await chat.locator('.zmdi-attachment-alt').click();
  // The tray grows over time. The hit test below needs it at full width, or the point could still
  // fall on the icon.
  await trayIs(page, 'app-murmly-chatting', true);
  assert.match(await list.getAttribute('class'), /\bactive\b/);
  // Six icons without effect and the one that closes the tray.
  assert.equal(await tray.locator('i').count(), 7);
  await shot(page, 'murmly-chatting-tray');
  // The attachment icon lies under the tray now: a tap there lands on the tray.
  const icon = await chat.locator('.zmdi-attachment-alt').boundingBox();
  // Asks the page what lies at the centre of the icon. A locator click could not show this, since
  // Playwright waits for the icon itself to receive the tap and gives up when something covers it.
  const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.option') !== null, {
    x: icon.x + icon.width / 2,
    y: icon.y + icon.height / 2,
  });
  assert.equal(hit, true);
  // The six tray icons do nothing.
  await tray.locator('.zmdi-image').click();
  // An icon that also closed the tray would have taken the class away here.
  assert.match(await list.getAttribute('class'), /\bactive\b/);
  await tray.locator('.zmdi-close').click();
  await trayIs(page, 'app-murmly-chatting', false);
  assert.doesNotMatch(await list.getAttribute('class'), /\bactive\b/);

  // Picture and name both open the profile info; coming back finds the tray as it was left.
  await chat.locator('.zmdi-attachment-alt').click();
  for (const part of ['.profile_img_box', 'h2']) {
    await tapAndWait(
      page,
      chat.locator(`app-murmly-thread-title ${part}`),
      'app-murmly-profile-info',
      '/murmly-profile-info',
    );
    await back(page, 'app-murmly-profile-info', 'app-murmly-chatting');
  }
  assert.match(await list.getAttribute('class'), /\bactive\b/);
  await back(page, 'app-murmly-chatting', 'app-murmly-chat-list');
});

phoneTest(
  app,
  'call sheets: presented from the chatting header, one per double tap, each end-call closes one',
  async (page) => {
    const chat = await openVia(
      page,
      ['/murmly-chat-list', 'app-murmly-chat-list'],
      (s) => s.locator('ion-item').first(),
      ['app-murmly-chatting', '/murmly-chatting'],
    );

    // Both taps of the double tap reach the icon, and the count below allows a single sheet, so
    // the second must be ignored while the first sheet is on its way.
    await chat.locator('.zmdi-phone').dblclick();
    const voice = await sheetOpen(page, 'app-murmly-voicecall');
    assert.equal(await count(page, 'ion-modal'), 1);
    assert.equal(await voice.locator('.animation_box').count(), 4);
    assert.equal(await voice.locator('.details h2').innerText(), 'Emma Carter');
    assert.match(await voice.evaluate((el) => getComputedStyle(el).backgroundImage), /MurmlyBg\.png/);
    await shot(page, 'murmly-voicecall-sheet');
    // The speaker and the call time do nothing.
    await voice.locator('.zmdi-volume-up').click();
    assert.equal(await count(page, 'ion-modal'), 1);
    // The hang-up icon and its column both end the call: one sheet closes.
    await voice.locator('.end_call i').click();
    // The icon lies inside its column, so one tap reaches both. The sheet has to go and the
    // conversation below has to stay.
    await noSheet(page);
    assert.equal(pathOf(page), '/murmly-chatting');

    // The middle third of the footer ends the call as well.
    await chat.locator('.zmdi-phone').click();
    const again = await sheetOpen(page, 'app-murmly-voicecall');
    // The sheet slides in, and mouse.click goes to fixed coordinates without waiting for an
    // element to come to rest. Measured too early, the column would be somewhere else when the tap
    // lands.
    await settled(again.locator('ion-footer'));
    const column = await again.locator('.end_call_col').boundingBox();
    // Taps 6px in from the column's left edge at half its height, so the column is tried near its
    // border.
    await page.mouse.click(column.x + 6, column.y + column.height / 2);
    await noSheet(page);

    await chat.locator('.zmdi-videocam').dblclick();
    const video = await sheetOpen(page, 'app-murmly-video-call');
    assert.equal(await count(page, 'ion-modal'), 1);
    await shot(page, 'murmly-video-call-sheet');
    // Only the red button closes this one.
    await video.locator('.zmdi-refresh-alt').click();
    // Tapping the other controls first shows that the sheet does not close on just any tap.
    await video.locator('.self_view').click();
    assert.equal(await count(page, 'ion-modal'), 1);
    await video.locator('.end_call').click();
    await noSheet(page);
    assert.equal(pathOf(page), '/murmly-chatting');
    // The thread still has its seven bubbles, so the calls leave no entry in it.
    assert.equal(await chat.locator('.chat_box').count(), 7);
  },
);

// Here the call is an ordinary page and not a sheet, so there is no modal that its button could
// close.
phoneTest(app, 'call sheets on their own routes: end-call closes nothing and the screen stays', async (page) => {
  for (const [path, selector] of [
    ['/murmly-voicecall', 'app-murmly-voicecall'],
    ['/murmly-video-call', 'app-murmly-video-call'],
  ]) {
    await go(page, path, selector);
    const sheet = screen(page, selector);
    assert.equal(await sheet.locator('ion-back-button').count(), 0);
    await sheet.locator('.end_call i').click();
    await sheet.locator('.end_call').click();
    // No event marks that nothing happened, so a fixed 300ms gives an unwanted move time to show
    // before the path is read.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    assert.equal(pathOf(page), path);
    assert.equal(await sheet.isVisible(), true);
    // slice(4) cuts off "app-", so app-murmly-voicecall is stored as
    // murmly-route-murmly-voicecall.
    await shot(page, `murmly-route-${selector.slice(4)}`);
  }
  // The locator can be made before the screen is opened again, because it is looked up only when
  // it is used.
  const voice = screen(page, 'app-murmly-voicecall');
  await go(page, '/murmly-voicecall', 'app-murmly-voicecall');
  assert.match(await voice.evaluate((el) => getComputedStyle(el).backgroundImage), /MurmlyBg\.png/);
  // The computed style names the picture even if it cannot be loaded, so the file is also
  // requested directly to see that it is served.
  const bg = await page.request.get(page.base + '/MurmlyBg.png');
  assert.equal(bg.status(), 200);
});

phoneTest(app, 'call logs: twelve rows with their directions; every row opens the profile info', async (page) => {
  await go(page, '/murmly-tabs/murmlyCallLogs', 'app-murmly-call-logs');
  const logs = screen(page, 'app-murmly-call-logs');
  const rows = logs.locator('ion-list ion-item');
  assert.equal(await rows.count(), 12);
  // Each row gives its direction class or null, the arrow's name cut out of its class list, the
  // arrow's colour, and the medium. An icon other than the phone counts as video.
  const info = await rows.evaluateAll((items) =>
    items.map((item) => ({
      direction: ['outgoing', 'incoming', 'missed'].find((c) => item.classList.contains(c)) ?? null,
      arrow: item.querySelector('.arrow').className.match(/zmdi-(arrow-[a-z-]+)/)[1],
      colour: getComputedStyle(item.querySelector('.arrow')).color,
      medium: item.querySelector('.medium').classList.contains('zmdi-phone') ? 'voice' : 'video',
    })),
  );
  // Eight rows carry a direction and the last four carry none, which the next check relies on when
  // it starts at index 8.
  assert.deepEqual(
    info.map((r) => r.direction),
    ['outgoing', 'incoming', 'missed', 'outgoing', 'incoming', 'incoming', 'missed', 'missed', null, null, null, null],
  );
  // The rows without a class look like the outgoing ones.
  assert.deepEqual(
    new Set(info.slice(8).map((r) => `${r.arrow} ${r.colour}`)),
    new Set([`${info[0].arrow} ${info[0].colour}`]),
  );
  assert.equal(info[1].colour, 'rgb(115, 205, 27)');
  assert.equal(info[2].colour, 'rgb(235, 64, 64)');
  assert.deepEqual(
    info.map((r) => r.medium).join(' '),
    'voice video video video voice video voice video voice voice video voice',
  );
  // The second target is the call icon in the eleventh row. It has to open the profile like the
  // rest of the row and not start a call.
  for (const target of [rows.nth(0), rows.nth(10).locator('.medium')]) {
    await target.scrollIntoViewIfNeeded();
    await tapAndWait(page, target, 'app-murmly-profile-info', '/murmly-profile-info');
    await back(page, 'app-murmly-profile-info', 'app-murmly-call-logs');
  }
  // The floating button has no target.
  await logs.locator('ion-fab-button').click();
  assert.equal(pathOf(page), '/murmly-tabs/murmlyCallLogs');
});

phoneTest(
  app,
  'profile info: the toggle starts on, survives a call sheet, and starts on again at the next visit',
  async (page) => {
    const info = await openVia(
      page,
      ['/murmly-call-logs', 'app-murmly-call-logs'],
      (s) => s.locator('ion-item').first(),
      ['app-murmly-profile-info', '/murmly-profile-info'],
    );
    const toggle = info.locator('ion-toggle');
    // Reads the live property of the toggle element, so each call gives the state at that moment.
    const checked = () => toggle.evaluate((t) => t.checked);
    assert.equal(await checked(), true);
    assert.equal(await info.locator('.media_shared .img_box').count(), 5);
    assert.equal(await info.locator('.profile h2').innerText(), 'Emma Carter');
    await shot(page, 'murmly-profile-info');
    // Switched off first, because off differs from the starting state: only then can the checks
    // below tell a kept toggle from a rebuilt one.
    await toggle.click();
    assert.equal(await checked(), false);

    for (const [icon, selector] of [
      ['.zmdi-phone', 'app-murmly-voicecall'],
      ['.zmdi-videocam', 'app-murmly-video-call'],
    ]) {
      await info.locator(`.contact ${icon}`).click();
      const sheet = await sheetOpen(page, selector);
      await sheet.locator('.end_call').click();
      await noSheet(page);
      // A sheet lies over the profile without replacing it, so the toggle must still be off after
      // each call.
      assert.equal(await checked(), false);
    }
    // Inert: the strip, its label and the footer entries.
    for (const inert of ['.view_all', '.media_shared .img_box >> nth=0', 'ion-footer ion-col >> nth=0']) {
      await info.locator(inert).click();
    }
    // One look at the path after the three taps is enough: a tap that led on would have changed
    // it.
    assert.equal(pathOf(page), '/murmly-profile-info');
    // Going back takes the profile off the stack, so the next visit builds a new one.
    await back(page, 'app-murmly-profile-info', 'app-murmly-call-logs');
    await tapAndWait(
      page,
      screen(page, 'app-murmly-call-logs').locator('ion-item').nth(3),
      'app-murmly-profile-info',
      '/murmly-profile-info',
    );
    // On again although it was left off, and although another row was tapped: the choice is
    // neither stored nor tied to a contact.
    assert.equal(
      await screen(page, 'app-murmly-profile-info')
        .locator('ion-toggle')
        .evaluate((t) => t.checked),
      true,
    );
  },
);

phoneTest(app, 'groups: every row opens the group thread, whose header opens the group info', async (page) => {
  await go(page, '/murmly-tabs/murmlyGrupList', 'app-murmly-grup-list');
  const groups = screen(page, 'app-murmly-grup-list');
  const rows = groups.locator('ion-list ion-item');
  assert.equal(await rows.count(), 11);
  // Rows without a count give null, so the check also fixes that the last nine groups show none.
  assert.deepEqual(
    await rows.evaluateAll((items) => items.map((i) => i.querySelector('.unread')?.textContent.trim() ?? null)),
    ['3', '1', null, null, null, null, null, null, null, null, null],
  );
  // The first and the last group are opened and left again; the fifth, opened after the loop,
  // stays open for the checks of the thread.
  for (const n of [0, 10]) {
    await rows.nth(n).scrollIntoViewIfNeeded();
    await tapAndWait(page, rows.nth(n), 'app-murmly-group-chatting', '/murmly-group-chatting');
    await back(page, 'app-murmly-group-chatting', 'app-murmly-grup-list');
  }
  await tapAndWait(page, rows.nth(4), 'app-murmly-group-chatting', '/murmly-group-chatting');
  const thread = screen(page, 'app-murmly-group-chatting');
  assert.equal(await thread.locator('.chat_box').count(), 6);
  assert.equal(await thread.locator('.chat_box .attachment img').getAttribute('src'), 'assets/images/Murmly/map.png');
  // No call icons in the group header.
  assert.equal(await thread.locator('ion-header .zmdi-phone, ion-header .zmdi-videocam').count(), 0);
  await thread.locator('.zmdi-attachment-alt').click();
  // The same helper as for the single conversation, told which screen to look in, since both have
  // a tray in their footer.
  await trayIs(page, 'app-murmly-group-chatting', true);
  await thread.locator('.option .zmdi-close').click();
  await trayIs(page, 'app-murmly-group-chatting', false);
  await shot(page, 'murmly-group-chatting');
  for (const part of ['.profile_img_box', 'h2']) {
    await tapAndWait(
      page,
      thread.locator(`app-murmly-thread-title ${part}`),
      'app-murmly-group-info',
      '/murmly-group-info',
    );
    await back(page, 'app-murmly-group-info', 'app-murmly-group-chatting');
  }
  await tapAndWait(page, thread.locator('app-murmly-thread-title h2'), 'app-murmly-group-info', '/murmly-group-info');
  const info = screen(page, 'app-murmly-group-info');
  // The number in the heading is written with two digits and has to agree with the six rows
  // counted next.
  assert.equal(await info.locator('.members_in_group h3').innerText(), 'Members in group (06)');
  assert.equal(await info.locator('.members_in_group ion-item').count(), 6);
  assert.equal(await info.locator('ion-toggle').evaluate((t) => t.checked), true);
  await shot(page, 'murmly-group-info');
  // None of these may lead on. The path is read once after the four taps, as any move would show
  // there.
  for (const inert of ['.title_end', '.view_all', '.members_in_group ion-item >> nth=1', 'ion-fab-button']) {
    await info.locator(inert).click();
  }
  assert.equal(pathOf(page), '/murmly-group-info');
  // The toggle switches alone, and a new visit starts it on again.
  await info.locator('ion-toggle').click();
  assert.equal(await info.locator('ion-toggle').evaluate((t) => t.checked), false);
  // Leaving removes the info screen, and opening it from the same thread gives a new one. The
  // toggle was left off, so finding it on proves the fresh start.
  await back(page, 'app-murmly-group-info', 'app-murmly-group-chatting');
  await tapAndWait(page, thread.locator('app-murmly-thread-title h2'), 'app-murmly-group-info', '/murmly-group-info');
  assert.equal(
    await screen(page, 'app-murmly-group-info')
      .locator('ion-toggle')
      .evaluate((t) => t.checked),
    true,
  );
});

phoneTest(
  app,
  'groups: the floating button opens the member picker, under the tab and under its own route',
  async (page) => {
    // The same list screen is tried in both places. The picker must open at the same path each
    // time, outside the tabs.
    for (const [path, selector] of [
      ['/murmly-tabs/murmlyGrupList', 'app-murmly-grup-list'],
      ['/murmly-grup-list', 'app-murmly-grup-list'],
    ]) {
      await go(page, path, selector);
      await tapAndWait(
        page,
        screen(page, selector).locator('ion-fab-button'),
        'app-murmly-create-group',
        '/murmly-create-group',
      );
    }
  },
);

phoneTest(app, 'new chat: contacts open the thread, the create row opens the member picker', async (page) => {
  const newChat = await openVia(
    page,
    ['/murmly-chat-list', 'app-murmly-chat-list'],
    (s) => s.locator('ion-fab-button'),
    ['app-murmly-new-chat', '/murmly-new-chat'],
  );
  assert.deepEqual(await newChat.locator('.section h4').allInnerTexts(), ['A', 'B']);
  assert.equal(await newChat.locator('.section ion-item').count(), 12);
  await shot(page, 'murmly-new-chat');
  // Indexes count through both lettered sections together, so these are the first and the ninth of
  // the twelve contacts.
  for (const n of [0, 8]) {
    const contact = newChat.locator('.section ion-item').nth(n);
    await contact.scrollIntoViewIfNeeded();
    await tapAndWait(page, contact, 'app-murmly-chatting', '/murmly-chatting');
    await back(page, 'app-murmly-chatting', 'app-murmly-new-chat');
  }
  await tapAndWait(page, newChat.locator('ion-item.create'), 'app-murmly-create-group', '/murmly-create-group');
});

phoneTest(
  app,
  'member picker: seven boxes start ticked while the footer says six; ticking changes nothing else',
  async (page) => {
    await go(page, '/murmly-new-chat', 'app-murmly-new-chat');
    // Opened by its route with no history: no back button.
    assert.equal(await screen(page, 'app-murmly-new-chat').locator('ion-back-button').isVisible(), false);
    // Used twice below: once for the first visit and once for the visit after going back, each
    // time through the create row.
    const open = async () => {
      await tapAndWait(
        page,
        screen(page, 'app-murmly-new-chat').locator('ion-item.create'),
        'app-murmly-create-group',
        '/murmly-create-group',
      );
      return screen(page, 'app-murmly-create-group');
    };
    // Declared with let because ticks reads it when called, and it is set again after the second
    // opening.
    let picker = await open();
    // One digit per box in page order, 1 for ticked, so the whole state can be compared as a
    // single string.
    const ticks = () =>
      picker.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((b) => (b.checked ? 1 : 0)).join(''));
    // Seven ones, while the footer below says six and shows six pictures: the text and the
    // pictures do not follow the boxes.
    assert.equal(await ticks(), '110100101110');
    assert.equal(await picker.locator('ion-footer h3').innerText(), '6 Members Selected');
    assert.equal(await picker.locator('.scroll_container img').count(), 6);
    await shot(page, 'murmly-create-group');
    // Box 3 goes from 0 to 1 and box 1 from 1 to 0, which turns 110100101110 into 011100101110.
    // The total stays at seven.
    await picker.locator('ion-checkbox').nth(2).click();
    await picker.locator('ion-checkbox').nth(0).click();
    assert.equal(await ticks(), '011100101110');
    await picker.locator('ion-footer .btn').click();
    // Neither the footer button nor the cross on a picture may change the count or leave the
    // screen.
    await picker.locator('.scroll_container .zmdi-close-circle').first().click();
    assert.equal(await picker.locator('ion-footer h3').innerText(), '6 Members Selected');
    assert.equal(pathOf(page), '/murmly-create-group');
    await back(page, 'app-murmly-create-group', 'app-murmly-new-chat');
    picker = await open();
    // The changed ticks are gone after leaving, since a new picker starts from its fixed pattern
    // again.
    assert.equal(await ticks(), '110100101110');
  },
);

phoneTest(app, 'more tab: only logout answers, and it leaves the sign-in as the only screen', async (page) => {
  await go(page, '/murmly-tabs/murmlyMore', 'app-murmly-more');
  const more = screen(page, 'app-murmly-more');
  const rows = more.locator('ion-item.setting');
  assert.deepEqual(await rows.allInnerTexts(), [
    'Privacy Setting',
    'Chat Setting',
    'Change Language',
    'Notification Setting',
    'Need Help?',
    'Logout',
  ]);
  // The five rows before Logout are tapped in turn. The path is read after them and after the
  // picture, so a tap that opened a screen would show.
  for (let n = 0; n < 5; n++) await rows.nth(n).click();
  await more.locator('.profile img').click();
  assert.equal(pathOf(page), '/murmly-tabs/murmlyMore');
  await tapAndWait(page, rows.nth(5), 'app-murmly-sign-in', '/murmly-sign-in');
  // The tab screen must leave the page and not just lie hidden below the sign-in, or signing in
  // again could bring up the old one.
  await page.locator('app-murmly-tabs').waitFor({ state: 'detached' });
  // Signing in again opens a new tab screen on its first tab.
  await tapAndWait(
    page,
    screen(page, 'app-murmly-sign-in').locator('ion-button'),
    'app-murmly-chat-list',
    '/murmly-tabs/murmlyChatList',
  );
});

phoneTest(app, 'media shared: the fixed title over an empty screen', async (page) => {
  await go(page, '/murmly-media-shared', 'app-murmly-media-shared');
  const media = screen(page, 'app-murmly-media-shared');
  // The title is the route's own name, and that exact text is expected.
  assert.equal(await media.locator('ion-title').innerText(), 'murmly-media-shared');
  assert.equal((await media.locator('ion-content').innerText()).trim(), '');
  await shot(page, 'murmly-media-shared');
});

phoneTest(app, 'screens opened by their routes with no history show no back button', async (page) => {
  // For these screens the element name is the route with "app-" in front, so one string serves for
  // both the path and the selector.
  for (const route of [
    'murmly-chatting',
    'murmly-group-chatting',
    'murmly-profile-info',
    'murmly-group-info',
    'murmly-new-chat',
    'murmly-create-group',
    'murmly-call-logs',
  ]) {
    await go(page, `/${route}`, `app-${route}`);
    // isVisible answers at once and is false both for a hidden button and for one that is not
    // there, so either form passes.
    assert.equal(await screen(page, `app-${route}`).locator('ion-back-button').isVisible(), false, route);
  }
});

phoneTest(app, 'a double tap on a floating button pushes one screen', async (page) => {
  // One floating button from each of the two list tabs, with the screen it opens.
  for (const [path, from, to] of [
    ['/murmly-tabs/murmlyChatList', 'app-murmly-chat-list', 'app-murmly-new-chat'],
    ['/murmly-tabs/murmlyGrupList', 'app-murmly-grup-list', 'app-murmly-create-group'],
  ]) {
    await go(page, path, from);
    await screen(page, from).locator('ion-fab-button').dblclick();
    await waitForScreen(page, to);
    // Two taps in quick succession must give one instance. The element name is passed as the
    // message to tell which button failed.
    assert.equal(await count(page, to), 1, to);
    await back(page, to, from);
    // Waits until the pushed screen has left the page, so the next round starts with a clean
    // stack.
    await page.locator(to).waitFor({ state: 'detached' });
  }
});
