// The guest area beyond the service requests: the home's two sheets, the tabs, sign-out, the event
// registration form, and the streaming screens with their subscription flow.
import assert from 'node:assert/strict';

import {
  animationsDone,
  go,
  goInside,
  nothingHappensFor,
  pathOf,
  phoneTest,
  settled,
  shot as picture,
  useApp,
  waitForScreen,
} from './harness.mjs';
import { openGuestArea } from './venue.mjs';

const app = useApp();

/**
 * Puts this suite's prefix before the name, so `shot(page, 'support')` is stored as
 * `reelmo-support`. A name used twice in these tests would give the same picture name twice.
 */
const shot = (page, name) => picture(page, `reelmo-${name}`);

/**
 * Needs the tab bar on the page, so the guest area must already be open. Returning only once the
 * tab's own screen shows lets callers read that screen at once.
 */
async function openTab(page, tab, selector) {
  await page.locator(`app-reelmo-tabs ion-tab-button[tab="${tab}"]`).click();
  await waitForScreen(page, selector);
}

/**
 * A locator is looked up anew at each use, so this means whichever open sheet is last in the
 * document at that moment, not the one that was there when the function was called. Callers can
 * therefore ask for it right after a click and wait on what it finds.
 */
const topModal = (page) => page.locator('ion-modal.show-modal').last();

/**
 * The `null` fills the slot for the page function's argument. Left out, the options object would
 * land there and the 5 s limit would not apply. The condition covers any open sheet on the page,
 * including one in a home that lies below.
 */
async function waitForSheetGone(page) {
  await page.waitForFunction(() => !document.querySelector('ion-modal.show-modal'), null, { timeout: 5000 });
}

// Opens the select dialog of the given select and confirms the option with that text.
async function choose(page, select, text) {
  // The dialog's last button confirms and its first cancels. The option text is matched as a part
  // of the label and without regard to case, so it must fit just one option. Waiting until the
  // dialog is detached keeps the next call's `.last()` from finding the one that is still leaving.
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.waitFor({ state: 'visible' });
  await alert.locator('.alert-radio-button', { hasText: text }).click();
  await alert.locator('.alert-button').last().click();
  await alert.waitFor({ state: 'detached' });
}

// Runs both triggers for two rounds each. Round 1 leaves text in the fields and round 2 expects
// them empty, which is what shows that the content is built anew and not merely hidden and shown
// again.
phoneTest(app, 'each sheet opens from its trigger at 95 % and is built anew at every opening', async (page) => {
  await openGuestArea(page);
  const home = page.locator('app-reelmo-home');
  // `inputs` also steers the loop: with 0 the form checks are skipped and only the picture is
  // taken, since that sheet holds nothing but the picker.
  const cases = [
    { trigger: home.locator('#open-modal'), done: 'Rezervasyon yap', inputs: 2, name: 'sheet-reservation' },
    { trigger: home.locator('#open-datetime'), done: 'Kayıt ol', inputs: 0, name: 'sheet-datetime' },
  ];
  for (const c of cases) {
    for (const round of [1, 2]) {
      await c.trigger.click();
      const modal = topModal(page);
      await modal.locator('ion-datetime').waitFor({ state: 'visible' });
      // The sheet slides in, so its position is measured only after it has come to rest; read
      // earlier, the top edge would be some point on the way.
      await settled(modal.locator('.modal-wrapper'));
      assert.deepEqual(await modal.evaluate((m) => [m.breakpoints, m.initialBreakpoint]), [[0.95], 0.95], c.name);
      // The top twentieth of the home stays visible above the sheet (the kit's sheet itself starts
      // 10 px below the top, of which it shows 95 %).
      const top = (await modal.locator('.modal-wrapper').boundingBox()).y;
      // With a height of 844 the bounds are 42.2 and 53.2. A sheet that starts 10 px down is 834
      // high and shows 792.3 of it, which puts its top at 51.7, inside the range. A full-height
      // sheet or one opened at another breakpoint falls outside.
      assert.ok(top >= 844 * 0.05 && top <= 844 * 0.05 + 11, `${c.name}: sheet top at ${top}`);
      // The settings are read as properties of the live element, so they are what the picker
      // really works with. The value is folded to null because the strict comparison tells
      // undefined from null, and the optional chaining turns a missing slot into a failed
      // comparison instead of a throw.
      const picker = await modal.locator('ion-datetime').evaluate((d) => ({
        locale: d.locale,
        firstDayOfWeek: d.firstDayOfWeek,
        minuteValues: d.minuteValues,
        color: d.color,
        size: d.size,
        buttons: d.showDefaultButtons,
        cancel: d.cancelText,
        done: d.doneText,
        value: d.value ?? null,
        title: d.querySelector('[slot="title"]')?.textContent,
        timeLabel: d.querySelector('[slot="time-label"]')?.textContent,
      }));
      assert.deepEqual(picker, {
        locale: 'tr-TR',
        firstDayOfWeek: 1,
        minuteValues: '0,30',
        color: 'danger',
        size: 'cover',
        buttons: true,
        cancel: 'İptal',
        done: c.done,
        value: null,
        title: 'Rezervasyon tarih ve saatini seçiniz',
        timeLabel: 'Saat seçiniz',
      });
      // Weeks start on Monday (Pazartesi), in Turkish; a Sunday start would read P P S Ç P C C.
      const weekdays = await modal
        .locator('ion-datetime')
        .evaluate((d) =>
          [...d.shadowRoot.querySelectorAll('.calendar-days-of-week > *')].map((e) => e.textContent.trim()),
        );
      assert.deepEqual(weekdays, ['P', 'S', 'Ç', 'P', 'C', 'C', 'P'], c.name);
      const inputs = modal.locator('ion-input input');
      assert.equal(await inputs.count(), c.inputs, c.name);
      // Only the reservation sheet has a form. Its two inputs and its select are checked for
      // emptiness before they are filled, so in round 2 this looks for leftovers of round 1.
      if (c.inputs) {
        assert.deepEqual(
          await inputs.evaluateAll((els) => els.map((e) => e.value)),
          ['', ''],
          `${c.name} round ${round}`,
        );
        const select = modal.locator('ion-select');
        assert.equal(await select.evaluate((s) => s.value ?? null), null, `${c.name} round ${round}`);
        // Filling in both fields matters for the next round: without text left behind here, the
        // check for empty fields in round 2 would prove nothing.
        await inputs.nth(0).fill('Ayşe <script>x</script> Demir');
        await inputs.nth(1).fill('abc-not-a-phone');
        if (round === 1) await shot(page, c.name);
        // Drops what was logged while the sheet opened, so that the check below counts only what
        // follows the tap on Kaydet. The array is emptied in place, so any other holder of it
        // keeps seeing the same one.
        page.logs.length = 0;
        await modal.getByText('Kaydet', { exact: true }).click();
        // Nothing to wait for: the sheet must stay open and nothing be logged.
        await nothingHappensFor(page, 200);
        assert.equal(
          await modal.evaluate((m) => m.classList.contains('show-modal')),
          true,
          'Kaydet leaves the sheet open',
        );
        assert.deepEqual(
          page.logs.filter((l) => l.type === 'log'),
          [],
        );
      } else if (round === 1) {
        await shot(page, c.name);
      }
      // Closed by a tap on the dimmed strip above it.
      await page.mouse.click(195, 15);
      // The next round must not begin while the old sheet is still up: it could cover the trigger,
      // and `topModal` could find it instead of the new one.
      await waitForSheetGone(page);
    }
  }
  assert.equal(await page.locator('ion-modal ion-datetime').count(), 0, 'closed sheets keep no picker');
});

phoneTest(app, 'with a second home above the tab screen, its trigger opens its own sheet', async (page) => {
  await openGuestArea(page);
  // An in-app move to the home's own route leaves the tab screen, with its home, below.
  await goInside(page, '/reelmo-home');
  // The older home stays in the document below the new one, so from here on a selector for the
  // home or for a trigger's id matches two elements and has to say which one it means.
  await page.waitForFunction(() => document.querySelectorAll('app-reelmo-home').length === 2);
  await waitForScreen(page, 'app-reelmo-home');
  const top = page.locator('app-reelmo-home').last();
  await top.locator('#open-datetime').click();
  await topModal(page).locator('ion-datetime').waitFor({ state: 'visible' });
  // An overlay may be moved out of its home when it is presented, and then it has no home above
  // it. Both outcomes are accepted: still inside the second home, or in none. What is ruled out is
  // a sheet sitting in the first, hidden home.
  const owner = await topModal(page).evaluate(
    (m) =>
      m.closest('app-reelmo-home') === document.querySelectorAll('app-reelmo-home')[1] || !m.closest('app-reelmo-home'),
  );
  assert.ok(owner);
  // Both homes hold an element with the id `open-datetime`. If the tap also reached the hidden
  // home's sheet, two sheets would be open here.
  assert.equal(await page.locator('ion-modal.show-modal').count(), 1, "one sheet, not the hidden copy's too");
});

phoneTest(app, 'the event-type select dialog: confirm sets the text, cancel keeps it', async (page) => {
  await openGuestArea(page);
  await page.locator('app-reelmo-home #open-modal').click();
  const modal = topModal(page);
  const select = modal.locator('ion-select');
  await select.waitFor({ state: 'visible' });
  // Reads the text the select really draws, from its shadow root: the placeholder part as long as
  // nothing is chosen, the text part afterwards. `~=` matches one word in the part list, so
  // further part names on the same element do no harm.
  const shown = () =>
    select.evaluate((s) => s.shadowRoot.querySelector('[part~="placeholder"], [part~="text"]')?.textContent?.trim());
  assert.equal(await shown(), 'Etkinlik tipi');
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.waitFor({ state: 'visible' });
  assert.deepEqual(await alert.locator('.alert-radio-label').allTextContents(), [
    'Düğün yapmak istiyorum',
    'Kına yapmak istiyorum',
    'Özel etkinlik yapmak istiyorum',
  ]);
  // The rest of this test, and `choose` too, rely on these two buttons and their order: first
  // cancels, last confirms.
  assert.equal(await alert.locator('.alert-button').count(), 2);
  await animationsDone(page);
  await shot(page, 'sheet-select-dialog');
  await alert.locator('.alert-radio-button', { hasText: 'Kına yapmak istiyorum' }).click();
  await alert.locator('.alert-button').last().click();
  await alert.waitFor({ state: 'detached' });
  // Value and shown text differ: the option stores the short `Kına`, while the select displays the
  // option's full label.
  assert.equal(await select.evaluate((s) => s.value), 'Kına');
  assert.equal(await shown(), 'Kına yapmak istiyorum');
  // Cancelling a new pick leaves the select as it was.
  await select.click();
  // `alert` was made for the first dialog, but being a locator it is resolved again and finds the
  // second one.
  await alert.waitFor({ state: 'visible' });
  await page.locator('ion-alert').last().locator('.alert-radio-button', { hasText: 'Özel' }).click();
  await page.locator('ion-alert').last().locator('.alert-button').first().click();
  await page.locator('ion-alert').last().waitFor({ state: 'detached' });
  // Another option was marked in the dialog, yet the first button closed it, so the value
  // confirmed earlier must still be there.
  assert.equal(await select.evaluate((s) => s.value), 'Kına');
});

phoneTest(
  app,
  'a confirmed pick is echoed once on the console and once as a top notice; only :00 and :30 are offered',
  async (page) => {
    await openGuestArea(page);
    await page.locator('app-reelmo-home #open-datetime').click();
    const modal = topModal(page);
    const picker = modal.locator('ion-datetime');
    await picker.waitFor({ state: 'visible' });
    await settled(modal.locator('.modal-wrapper'));
    // The time wheel opens from the picker's time button; its minute column offers 00 and 30 only.
    await picker.evaluate((d) => d.shadowRoot.querySelector('.time-body').click());
    const wheel = page.locator('ion-popover').last();
    await wheel.locator('ion-picker-column').first().waitFor({ state: 'attached' });
    // Collects the options column by column. Turkish uses the 24-hour clock, so no AM/PM column
    // follows and the last column holds the minutes. All columns go into the failure message,
    // which shows at once if the order has changed.
    const columns = await wheel
      .locator('ion-picker-column')
      .evaluateAll((cols) =>
        cols.map((c) => [...c.querySelectorAll('ion-picker-column-option')].map((o) => o.textContent.trim())),
      );
    assert.deepEqual(columns.at(-1), ['00', '30'], JSON.stringify(columns));
    await wheel.evaluate((p) => p.dismiss());
    // The wheel lies above the sheet, so it has to be gone before the day and the done button are
    // used.
    await wheel.waitFor({ state: 'hidden' });
    // Pick the 15th of the month shown, then confirm with the done button.
    await picker.evaluate((d) => {
      // The calendar can hold neighbouring months as well, each with its own 15th. The month that
      // is not hidden is preferred, and any 15th serves as the fall-back. Which month it is does
      // not matter, because the checks below take year and month from the logged value.
      const day =
        d.shadowRoot.querySelector('.calendar-month:not([aria-hidden="true"]) .calendar-day[data-day="15"]') ??
        d.shadowRoot.querySelector('.calendar-day[data-day="15"]');
      day.click();
    });
    // Counting starts after the day has been chosen, so exactly one entry must come from the
    // confirmation that follows.
    page.logs.length = 0;
    await picker.evaluate((d) =>
      [...d.shadowRoot.querySelectorAll('ion-button, button')].find((b) => b.textContent.trim() === 'Kayıt ol').click(),
    );
    const toast = page.locator('ion-toast').last();
    // The notice lasts only 1000 ms, so the wait ends as soon as it is in the document, without
    // waiting for its entrance. The reads below, down to the count of notices, have to happen
    // before it leaves again.
    await toast.waitFor({ state: 'attached' });
    const logged = page.logs.filter((l) => l.type === 'log').map((l) => l.text);
    assert.equal(logged.length, 1, logged.join('|'));
    // The day is fixed at 15; the groups give year, month, hour and minute. Seconds may follow,
    // but a `Z` or an offset breaks the match. For example `2026-06-15T09:30:00` matches and must
    // lead to the notice text `15.06.2026 09:30`, which the next comparison builds from the same
    // groups.
    const m = /^(\d{4})-(\d{2})-15T(\d{2}):(\d{2})(:\d{2})?$/.exec(logged[0]);
    assert.ok(m, `local date-time without a zone: ${logged[0]}`);
    assert.ok(['00', '30'].includes(m[4]), `minute ${m[4]}`);
    assert.equal(
      await toast.evaluate((t) => t.message),
      `Rezervasyon tarihiniz 15.${m[2]}.${m[1]} ${m[3]}:${m[4]} olarak seçildi`,
    );
    assert.deepEqual(await toast.evaluate((t) => [t.color, t.position, t.duration]), ['success', 'top', 1000]);
    await waitForSheetGone(page);
    assert.equal(await page.locator('ion-toast').count(), 1);
  },
);

phoneTest(app, 'odd values from the picker are echoed and answered without a throw', async (page) => {
  await openGuestArea(page);
  await page.locator('app-reelmo-home #open-modal').click();
  const picker = topModal(page).locator('ion-datetime');
  await picker.waitFor({ state: 'visible' });
  page.logs.length = 0;
  // What a cleared, odd or multi-date picker may report, sent through the picker's own change event.
  const values = [undefined, null, 42, 'garbage', '2026-06-14', ['2026-06-14T09:00:00']];
  // Sends seven events: one for each of the six values and a last one whose `detail` is null. It
  // all runs in a single call in the page, so the notices are gathered 300 ms after the last
  // event, while they are still in the document.
  const messages = await picker.evaluate(async (d, vals) => {
    for (const value of vals) d.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    d.dispatchEvent(new CustomEvent('ionChange'));
    await new Promise((r) => setTimeout(r, 300));
    return [...document.querySelectorAll('ion-toast')].map((t) => t.message);
  }, values);
  assert.equal(page.logs.filter((l) => l.type === 'log').length, values.length + 1);
  assert.equal(messages.length, values.length + 1);
  // Messages are taken to be in the order of the events. Index 4 is the bare date, answered
  // without a time; index 5 is the array, answered from its one entry with 09:00.
  assert.deepEqual(messages.slice(4, 6), [
    'Rezervasyon tarihiniz 14.06.2026 olarak seçildi',
    'Rezervasyon tarihiniz 14.06.2026 09:00 olarak seçildi',
  ]);
  // Indexes 0 to 3 are undefined, null, 42 and `garbage`, and index 6 is the event without a
  // detail. A set of size 1 means that all five got the same text, whatever that text is.
  assert.equal(
    new Set([messages[0], messages[1], messages[2], messages[3], messages[6]]).size,
    1,
    'one neutral answer for values without a date',
  );
});

phoneTest(
  app,
  'the requests, events and account tabs show their fixed content; sign-out leaves only the sign-in',
  async (page) => {
    await openGuestArea(page);
    // A request made on the home does not show among the fixed requests.
    await page.locator('app-reelmo-home').getByText('Çay servisi', { exact: true }).click();
    // The notice for the new request is waited out first, so it cannot lie over the tabs or the
    // pictures taken later.
    await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 4000 });
    await openTab(page, 'reelmoSearch', 'app-reelmo-search');
    const search = page.locator('app-reelmo-search');
    assert.equal(await search.locator('.search_history .request').count(), 4);
    assert.equal(await search.locator('.scroll-x .tile img[src$="dugun.jpg"]').count(), 8);
    const hint = search.locator('ion-card-subtitle').first();
    assert.equal(
      await hint.evaluate((e) => e.innerText.trim()),
      'SISTEME YÜKLENMIŞ RESIMLERDEN ISTEDIĞINIZ TALEP EDIP INDIREBILIRSINIZ',
    );
    await shot(page, 'tab-search');

    await openTab(page, 'reelmoWatchlist', 'app-reelmo-watchlist');
    const events = page.locator('app-reelmo-watchlist');
    assert.equal(await events.locator('ion-item').count(), 2);
    await events.locator('.zmdi-more-vert').first().click();
    assert.equal(await events.locator('ion-item.active').count(), 2, 'one flag marks both cards');
    assert.equal(pathOf(page), '/reelmo-tabs/reelmoWatchlist', 'the more icon opens nothing');
    await events.locator('.zmdi-more-vert').nth(1).click();
    // The second tap is on the other card's icon and clears the mark on both, so either icon
    // toggles the same flag.
    assert.equal(await events.locator('ion-item.active').count(), 0);
    await shot(page, 'tab-watchlist');

    await openTab(page, 'reelmoAccount', 'app-reelmo-account');
    const account = page.locator('app-reelmo-account');
    assert.deepEqual(await account.locator('ion-item h2').allTextContents(), [
      'Hesabımı düzenle',
      'Kullanıcı sözleşmesi}',
      'Gizlilik sözleşmesi}',
      'Bize ulaşın',
    ]);
    await account.locator('ion-item').first().click();
    assert.equal(pathOf(page), '/reelmo-tabs/reelmoAccount');
    await shot(page, 'tab-account');
    await account.getByText('Çıkış yap', { exact: true }).click();
    await waitForScreen(page, 'app-reelmo-sign-in');
    assert.equal(pathOf(page), '/reelmo-sign-in');
    // The sign-up screen is listed because it is the step between sign-in and home, as the end of
    // this test shows. Detachment is awaited because `count()` does not wait and would still see a
    // screen that is on its way out.
    for (const gone of ['app-reelmo-tabs', 'app-reelmo-sign-up', 'app-reelmo-home']) {
      await page.locator(gone).waitFor({ state: 'detached' });
      assert.equal(await page.locator(gone).count(), 0, `${gone} removed`);
    }
    assert.equal(await page.locator('app-reelmo-sign-in').count(), 1);
    // A new guest area opens on its home tab.
    await page.getByText('Giriş yap', { exact: true }).click();
    await waitForScreen(page, 'app-reelmo-sign-up');
    await page.getByText('Devam et', { exact: true }).click();
    await waitForScreen(page, 'app-reelmo-home');
    // The account tab was the last one shown before signing out, so a remembered tab would show up
    // here.
    assert.equal(await page.locator('app-reelmo-tabs ion-tab-button.tab-selected').getAttribute('tab'), 'reelmoHome');
  },
);

/**
 * Each row is the tab's name, its idle picture and its active picture. The rows must stand in the
 * order of the buttons in the bar, since the comparison goes by position.
 */
const TABS = [
  ['reelmoHome', 'ic_home.png', 'ic_home_act.png'],
  ['reelmoSearch', 'ic_search.png', 'ic_search_act.png'],
  ['reelmoWatchlist', 'ic_playlist.png', 'ic_playlist_act.png'],
  ['reelmoAccount', 'ic_account.png', 'ic_account_act.png'],
];

phoneTest(
  app,
  'the selected tab shows its active picture; a tab change swaps the pictures over 0.3 s',
  async (page) => {
    await openGuestArea(page);
    // Both pictures of a button are in the document all the time; the one not in use has a width
    // of 0. A button is described as file name and rounded width, for example `ic_home.png:0` and
    // `ic_home_act.png:17` for the selected home tab.
    const pictures = () =>
      page
        .locator('app-reelmo-tabs ion-tab-button')
        .evaluateAll((buttons) =>
          buttons.map((b) =>
            [...b.querySelectorAll('img')].map(
              (i) => `${i.src.split('/').pop()}:${Math.round(i.getBoundingClientRect().width)}`,
            ),
          ),
        );
    // Builds the full picture of the bar for one selected tab, so a check also covers the three
    // others: they must show the idle picture at 17 and the active one at 0.
    const expected = (selected) =>
      TABS.map(([tab, idle, active]) =>
        tab === selected ? [`${idle}:0`, `${active}:17`] : [`${idle}:17`, `${active}:0`],
      );
    assert.deepEqual(await pictures(), expected('reelmoHome'));
    // The set folds equal durations into one, so a single entry means that no picture in the bar
    // has a duration of its own.
    const durations = await page
      .locator('app-reelmo-tabs ion-tab-button img')
      .evaluateAll((imgs) => [...new Set(imgs.map((i) => getComputedStyle(i).transitionDuration))]);
    assert.deepEqual(durations, ['0.3s']);
    const bar = await page.locator('app-reelmo-tabs ion-tab-bar').boundingBox();
    // The second number is the gap below the bar: 844 minus its top and its height. With a height
    // of 52 and a gap of 15 the bar starts at y = 777.
    assert.deepEqual([bar.x, 844 - bar.y - bar.height, bar.width, bar.height], [13, 15, 364, 52]);

    await openTab(page, 'reelmoAccount', 'app-reelmo-account');
    // During the 0.3 s change both pictures have widths between 0 and 17, so measuring before the
    // end would give values that fit neither state.
    await animationsDone(page);
    assert.deepEqual(await pictures(), expected('reelmoAccount'));
    // The tab already shown stays shown.
    await page.locator('app-reelmo-tabs ion-tab-button[tab="reelmoAccount"]').click();
    // Nothing to wait for: the tab must stay as it is.
    await nothingHappensFor(page);
    assert.equal(pathOf(page), '/reelmo-tabs/reelmoAccount');
    assert.deepEqual(await pictures(), expected('reelmoAccount'));
    await waitForScreen(page, 'app-reelmo-account');

    // A tab path that names no child fails and keeps the current screen.
    await goInside(page, '/reelmo-tabs/noSuchTab');
    // Nothing to wait for: the failed move must keep the screen.
    await nothingHappensFor(page, 600);
    await waitForScreen(page, 'app-reelmo-account');
    assert.deepEqual(await pictures(), expected('reelmoAccount'));
  },
);

// Controls that answer nothing, per screen opened by its own path; `back` tells whether the
// header's back button shows when that screen is the first one.
const INERT = [
  {
    path: '/reelmo-search',
    screen: 'app-reelmo-search',
    parts: [
      '.request >> nth=0',
      '.request small >> nth=3',
      'ion-card-title',
      'ion-card-subtitle >> nth=0',
      '.zmdi-chevron-right',
      '.tile >> nth=0',
      '.tile >> nth=2',
    ],
  },
  {
    path: '/reelmo-account',
    screen: 'app-reelmo-account',
    parts: [
      'ion-item >> nth=0',
      'ion-item >> nth=1',
      'ion-item >> nth=2',
      'ion-item >> nth=3',
      { sel: 'ion-header', position: { x: 40, y: 25 } },
    ],
  },
  { path: '/reelmo-my-profile', screen: 'app-reelmo-my-profile', back: false, parts: ['.img_box', '.badge'] },
  {
    path: '/reelmo-movie',
    screen: 'app-reelmo-movie',
    back: false,
    parts: [
      '.play_btn',
      '.watch',
      '.circle >> nth=0',
      '.circle >> nth=1',
      '.clip >> nth=0',
      '.poster >> nth=0',
      '.recently_added ion-card-title >> nth=1',
      '.recently_added .zmdi-chevron-right >> nth=0',
      { sel: 'ion-segment-button[value="reviews"]', step: true },
      '.ratings_icon i >> nth=0',
      '.people_rated',
      'ion-fab-button',
    ],
  },
  {
    path: '/reelmo-web-series',
    screen: 'app-reelmo-web-series',
    back: false,
    parts: [
      '.play_btn',
      '.watch',
      '.circle >> nth=0',
      '.circle >> nth=1',
      '.clip >> nth=0',
      '.poster >> nth=3',
      '.recently_added ion-card-title >> nth=0',
    ],
  },
  {
    path: '/reelmo-subscribe',
    screen: 'app-reelmo-subscribe',
    back: false,
    parts: ['.why_upgrade h2', '.feature >> nth=0', '.feature >> nth=2'],
  },
  { path: '/reelmo-payment', screen: 'app-reelmo-payment', back: false, parts: ['.plan_card', '.payment_option h2'] },
  {
    path: '/reelmo-subscribed',
    screen: 'app-reelmo-subscribed',
    parts: ['.subscribed_img', 'h2', '.feature >> nth=1'],
  },
  { path: '/reelmo-support', screen: 'app-reelmo-support', back: false, parts: ['.logo img', 'h2'] },
  { path: '/reelmo-settings', screen: 'app-reelmo-settings', back: true, parts: [] },
];

phoneTest(
  app,
  'inert parts of the venue screens change nothing; a first screen shows a back button only with a fall-back',
  async (page) => {
    for (const c of INERT) {
      // Each row starts from its own path, so the screen is the first one and the back button can
      // be judged by whether it has somewhere to fall back to. Rows without `back` leave that
      // button unchecked.
      await go(page, c.path, c.screen);
      const screen = page.locator(c.screen);
      if (c.path !== '/reelmo-account') assert.equal(await page.locator('ion-tab-bar').count(), 0, c.path);
      if (c.back !== undefined) {
        assert.equal(await screen.locator('ion-back-button').isVisible(), c.back, `${c.path}: back button`);
      }
      page.logs.length = 0;
      for (const part of c.parts) {
        // A plain string stands for a selector without options. It leaves `position` and `step`
        // undefined, so the element is tapped at its centre and then checked for having no effect.
        const { sel, position, step } = typeof part === 'string' ? { sel: part } : part;
        await screen
          .locator(sel)
          .first()
          .click(position ? { position } : {});
        // A step is a tap that is meant to change the screen, so the checks for no effect are
        // skipped. On the movie screen it opens the reviews, and the plus button tapped later
        // exists only there; the order of `parts` therefore matters.
        if (step) {
          await animationsDone(page);
          continue;
        }
        // Nothing to wait for: the tap must change nothing.
        await nothingHappensFor(page, 150);
        assert.equal(pathOf(page), c.path, `${c.path} ${sel}`);
        assert.equal(await page.locator('ion-toast, ion-alert, ion-modal.show-modal').count(), 0, `${c.path} ${sel}`);
      }
      await waitForScreen(page, c.screen);
      // A tap that opened the same route again would leave the path unchanged but could add a
      // second copy of the screen; the count would show it.
      assert.equal(await page.locator(c.screen).count(), 1, c.path);
      assert.deepEqual(
        page.logs.filter((l) => l.type === 'log'),
        [],
        c.path,
      );
    }
  },
);

phoneTest(
  app,
  'my events under its own route: no bar, a card still opens the form, a long title stops at two lines',
  async (page) => {
    await go(page, '/reelmo-watchlist', 'app-reelmo-watchlist');
    const events = page.locator('app-reelmo-watchlist');
    assert.equal(await page.locator('ion-tab-bar').count(), 0);
    assert.equal(await events.locator('ion-item').count(), 2);
    // The line height is read before the text is replaced. If the style says `normal`, parsing
    // gives NaN and the height of the still short title is used instead. Twelve repeats make 192
    // characters. With a line of 20 px the title may be at most 41 px high, the extra pixel
    // allowing for rounding, and `cut` confirms that text really was left over.
    const clamp = await events
      .locator('h2')
      .first()
      .evaluate((h) => {
        const line = parseFloat(getComputedStyle(h).lineHeight) || h.getBoundingClientRect().height;
        h.textContent = 'Düğün etkinliği '.repeat(12);
        return { height: h.getBoundingClientRect().height, line, cut: h.scrollHeight > h.clientHeight };
      });
    assert.ok(clamp.cut && clamp.height <= clamp.line * 2 + 1, JSON.stringify(clamp));
    await events.locator('ion-item').nth(1).locator('p').nth(1).click();
    await waitForScreen(page, 'app-reelmo-settings');
    assert.equal(pathOf(page), '/reelmo-settings');
    await page.locator('app-reelmo-settings ion-back-button').click();
    await waitForScreen(page, 'app-reelmo-watchlist');
  },
);

phoneTest(app, '"Çıkış yap" under the account route alone signs out the same way', async (page) => {
  await go(page, '/reelmo-account', 'app-reelmo-account');
  assert.equal(await page.locator('ion-tab-bar').count(), 0);
  await page.getByText('Çıkış yap', { exact: true }).click();
  await waitForScreen(page, 'app-reelmo-sign-in');
  // The account screen has no tabs around it here, so its own removal is what shows that nothing
  // is left below the sign-in.
  await page.locator('app-reelmo-account').waitFor({ state: 'detached' });
  assert.equal(await page.locator('app-reelmo-account').count(), 0);
});

/**
 * The 16 rows present whatever the pot-breaking answer is. They are compared as a set next to a
 * count of 16, so that check says nothing about their order.
 */
const ALWAYS = [
  'Gelinin adı soyadı',
  'Gelinin mesleği',
  'Damadın adı soyadı',
  'Damadın mesleği',
  '1. Dans müziği',
  '2. Dans müziği',
  'Dansdan sonraki ilk oyun havası',
  'Testil kırma olacak mı',
  'Kına giriş müziği',
  'Organizasyon şirketi var mı',
  'İsme özel tef',
  'Tef rengi',
  'Kına sepeti tepsisi rengi',
  'Nişan tepsisi',
  'Takın sandığı',
  'Takı merasimi',
];
const WITH_POT = [
  'Testi kırma müziği',
  'Testi kırmadan sonraki müzik',
  'Kına yakma müziği',
  'Kına müziği',
  'Kınadan sonraki oyun havası',
];
const rowLabels = (form) => form.locator('ion-item [slot="label"]').allTextContents();
/**
 * Finds the row by the exact text of its label, so a label that merely contains the words does not
 * match. The label is placed between double quotes in the selector and must not contain one
 * itself. The inner locator is built from the page because it is matched inside each row, not from
 * the form down.
 */
const field = (form, label) =>
  form.locator('ion-item', { has: form.page().locator(`[slot="label"]:text-is("${label}")`) });

phoneTest(app, 'my events opens the form; the pot-breaking answer shows and hides its five rows', async (page) => {
  await openGuestArea(page);
  await openTab(page, 'reelmoWatchlist', 'app-reelmo-watchlist');
  const events = page.locator('app-reelmo-watchlist');
  // Tapping different parts of the same card shows that the whole card, not just its title, opens
  // the form. The path after going back shows that the tab is still the one that was left.
  for (const part of ['.img_box', 'h2', 'p >> nth=0', 'p >> nth=1', 'p >> nth=2']) {
    await events.locator('ion-item').nth(1).locator(part).click();
    await waitForScreen(page, 'app-reelmo-settings');
    assert.equal(pathOf(page), '/reelmo-settings', part);
    await page.locator('app-reelmo-settings ion-back-button').click();
    await waitForScreen(page, 'app-reelmo-watchlist');
    assert.equal(pathOf(page), '/reelmo-tabs/reelmoWatchlist', part);
  }
  await events.locator('h2').first().click();
  await waitForScreen(page, 'app-reelmo-settings');
  const form = page.locator('app-reelmo-settings');
  assert.equal(await form.locator('.form ion-item').count(), 16);
  assert.deepEqual(new Set(await rowLabels(form)), new Set(ALWAYS));
  assert.equal(await field(form, 'Gelinin mesleği').locator('input').getAttribute('type'), 'email');
  await shot(page, 'form-closed');

  const pot = field(form, 'Testil kırma olacak mı').locator('ion-select');
  // This row lies between the rows that come and go. Its text is typed before the first change and
  // read after the last, so it also shows that the lasting rows are not rebuilt.
  const always = field(form, 'Kına giriş müziği').locator('input');
  await always.fill('Yüksek Dağlar 🎵');
  await choose(page, pot, 'Evet');
  assert.equal(await form.locator('.form ion-item').count(), 21);
  const order = await rowLabels(form);
  // The answer adds five rows to the 16, in two places: two before `Kına giriş müziği` and three
  // after it. The pot question is at index 7, so the seven rows from 7 to 13 cover both groups and
  // the row between them.
  assert.deepEqual(order.slice(7, 14), [
    'Testil kırma olacak mı',
    'Testi kırma müziği',
    'Testi kırmadan sonraki müzik',
    'Kına giriş müziği',
    'Kına yakma müziği',
    'Kına müziği',
    'Kınadan sonraki oyun havası',
  ]);
  await field(form, 'Kına yakma müziği').locator('input').fill('Yolla yolla');
  await shot(page, 'form-open');
  await choose(page, pot, 'Hayır');
  // Only a removed row loses its text; one that was merely hidden would still be in this count and
  // would bring `Yolla yolla` back with the next `Evet`.
  assert.equal(await form.locator('.form ion-item').count(), 16);
  await choose(page, pot, 'Evet');
  assert.equal(
    await field(form, 'Kına yakma müziği').locator('input').inputValue(),
    '',
    'removed rows come back empty',
  );
  assert.equal(await always.inputValue(), 'Yüksek Dağlar 🎵');

  page.logs.length = 0;
  await form.page().locator('app-reelmo-settings ion-footer').getByText('Kaydet', { exact: true }).click();
  // Nothing to wait for: Kaydet must show nothing.
  await nothingHappensFor(page, 200);
  assert.equal(pathOf(page), '/reelmo-settings');
  assert.equal(await page.locator('ion-toast, ion-alert').count(), 0, 'Kaydet shows nothing');

  // Back and in again: a new, empty form.
  await page.locator('app-reelmo-settings ion-back-button').click();
  await waitForScreen(page, 'app-reelmo-watchlist');
  await events.locator('h2').first().click();
  await waitForScreen(page, 'app-reelmo-settings');
  const again = page.locator('app-reelmo-settings');
  // The earlier form was left with `Evet` chosen and 21 rows, so 16 rows mean that the answer was
  // not carried over either.
  assert.equal(await again.locator('.form ion-item').count(), 16);
  assert.equal(await field(again, 'Kına giriş müziği').locator('input').inputValue(), '');
});

phoneTest(app, 'each colour in a colour select stays shown as picked', async (page) => {
  await go(page, '/reelmo-settings', 'app-reelmo-settings');
  const form = page.locator('app-reelmo-settings');
  for (const label of ['Tef rengi', 'Kına sepeti tepsisi rengi']) {
    const select = field(form, label).locator('ion-select');
    // Gathers the stored values next to the shown texts. Two colours with the same value could not
    // be told apart by the select, and the set would then end up smaller than six.
    const values = new Set();
    for (const colour of ['Siyah', 'beyaz', 'yeşil', 'sarı', 'mavi', 'pembe']) {
      await choose(page, select, colour);
      const text = await select.evaluate((s) => s.shadowRoot.querySelector('[part~="text"]')?.textContent?.trim());
      assert.equal(text, colour, label);
      values.add(await select.evaluate((s) => s.value));
    }
    assert.equal(values.size, 6, `${label}: one value per colour`);
  }
  // `pembe` was the last colour chosen here, and the other select has been changed since, so this
  // also shows that the two do not share a value.
  assert.equal(
    await field(form, 'Tef rengi')
      .locator('ion-select')
      .evaluate((s) => s.value),
    'hayir-pembe',
  );
});

phoneTest(
  app,
  'the form opened first goes back to the venue sign-in; the support screen buttons do nothing',
  async (page) => {
    await go(page, '/reelmo-settings', 'app-reelmo-settings');
    // The form is the first screen, so there is no earlier one to return to and the button uses
    // its fall-back.
    await page.locator('app-reelmo-settings ion-back-button').click();
    await waitForScreen(page, 'app-reelmo-sign-in');
    await page.locator('app-reelmo-settings').waitFor({ state: 'detached' });
    assert.equal(await page.locator('app-reelmo-settings').count(), 0, 'the sign-in is the only screen');

    await go(page, '/reelmo-support', 'app-reelmo-support');
    const support = page.locator('app-reelmo-support');
    assert.equal(await support.locator('h2').textContent(), 'Velmora Kına salonu');
    // The expression yields false if the picture did not load and its laid-out width otherwise, so
    // one comparison with 116 covers both loading and size.
    assert.equal(await support.locator('.logo img').evaluate((i) => i.naturalWidth > 0 && i.offsetWidth), 116);
    await shot(page, 'support');
    for (const text of ['Bizi arayın', 'Konum gönder']) {
      await support.getByText(text).click();
      // Nothing to wait for: the button must do nothing.
      await nothingHappensFor(page, 150);
      assert.equal(pathOf(page), '/reelmo-support', text);
    }
    // Counted once after both taps; the earlier path check in the loop would not notice a notice
    // that leaves the path alone.
    assert.equal(await page.locator('ion-toast').count(), 0);
  },
);

phoneTest(app, 'the profile fields are read-only and fully translated', async (page) => {
  await go(page, '/reelmo-my-profile', 'app-reelmo-my-profile');
  const profile = page.locator('app-reelmo-my-profile');
  // Translated texts can arrive after the screen is shown. Waiting for the title to be in English
  // keeps the labels below from being read too early.
  await page.waitForFunction(
    () => document.querySelector('app-reelmo-my-profile ion-title')?.textContent === 'My Profile',
  );
  assert.equal(await profile.locator('ion-title').textContent(), 'My Profile');
  assert.deepEqual(await profile.locator('ion-input').evaluateAll((els) => els.map((e) => e.label)), [
    'Full Name',
    'Email Address',
    'Phone Num',
  ]);
  const inputs = profile.locator('ion-input input');
  const before = await inputs.evaluateAll((els) => els.map((e) => e.value));
  assert.match(before[2], /^\+1 \d{3} \d{3} \d{4}$/);
  // Typing into a focused field is what a guest could do; comparing all three values with those
  // read before shows that no key got through.
  for (let i = 0; i < 3; i++) {
    await inputs.nth(i).click();
    await page.keyboard.type('xyz');
  }
  assert.deepEqual(await inputs.evaluateAll((els) => els.map((e) => e.value)), before);
  await shot(page, 'my-profile');
});

phoneTest(
  app,
  'the movie segments swap clips and reviews; the plus button exists only with the reviews',
  async (page) => {
    await go(page, '/reelmo-movie', 'app-reelmo-movie');
    const movie = page.locator('app-reelmo-movie');
    // `count()` returns at once, so after a change of segment the first new element has to be
    // awaited before this is called. All four numbers come together, which also catches the old
    // content staying beside the new.
    const state = async () => ({
      clips: await movie.locator('.clips .clip').count(),
      posters: await movie.locator('.recently_added .poster').count(),
      reviews: await movie.locator('.reviews ion-item').count(),
      fab: await movie.locator('ion-fab').count(),
    });
    assert.deepEqual(await state(), { clips: 6, posters: 20, reviews: 0, fab: 0 });
    const posters = await movie
      .locator('.recently_added .poster img')
      .evaluateAll((els) => els.map((e) => e.getAttribute('src').split('/').pop()));
    // The last ten of the 20 posters: 11 and 12 come first, then the numbers run down from 10 to
    // 3.
    assert.deepEqual(posters.slice(10), [
      '11.png',
      '12.png',
      '10.png',
      '9.png',
      '8.png',
      '7.png',
      '6.png',
      '5.png',
      '4.png',
      '3.png',
    ]);
    await shot(page, 'movie-clips');
    await movie.locator('ion-segment-button[value="reviews"]').click();
    await movie.locator('.reviews ion-item').first().waitFor();
    assert.deepEqual(await state(), { clips: 0, posters: 0, reviews: 8, fab: 1 });
    const stars = await movie
      .locator('.reviews ion-item')
      .evaluateAll((rows) => rows.map((r) => r.querySelectorAll('.ratings_icon .active').length));
    // The number of lit stars in each review, from top to bottom.
    assert.deepEqual(stars, [4, 4, 5, 3, 4, 4, 5, 3]);
    // Scrolled to the end, the last review stands clear above the floating button.
    await movie.locator('ion-content').evaluate((c) => c.scrollToBottom(0));
    await settled(movie.locator('.reviews ion-item').last());
    const last = await movie.locator('.reviews ion-item').last().boundingBox();
    const fab = await movie.locator('ion-fab-button').boundingBox();
    assert.ok(last.y + last.height <= fab.y, 'last review above the button');
    // 195 is half of a 390 px wide screen. A button 56 px wide, for instance, would have to start
    // at about x = 167.
    assert.ok(Math.abs(fab.x + fab.width / 2 - 195) < 2, 'button centred');
    const fabContainer = await movie.locator('ion-fab').boundingBox();
    assert.equal(Math.round(844 - fabContainer.y - fabContainer.height), 31, 'raised 31 px off the bottom');
    await shot(page, 'movie-reviews');
    await movie.locator('ion-fab-button').click();
    // Tapped while the reviews are open, after the plus button, so one path check covers both.
    await movie.locator('.watch').click();
    assert.equal(pathOf(page), '/reelmo-movie');
    await movie.locator('ion-segment-button[value="clips"]').click();
    await movie.locator('.clips .clip').first().waitFor();
    assert.deepEqual(await state(), { clips: 6, posters: 20, reviews: 0, fab: 0 });
  },
);

phoneTest(app, 'the series keeps the chosen season across a look at the reviews', async (page) => {
  await go(page, '/reelmo-web-series', 'app-reelmo-web-series');
  const series = page.locator('app-reelmo-web-series');
  const codes = () => series.locator('.clips .clip h3').allTextContents();
  assert.deepEqual(await codes(), Array(6).fill('S1 E1'));
  await shot(page, 'web-series');
  for (const n of [2, 3]) {
    await series.locator(`ion-segment-button[value="season${n}"]`).click();
    // The season's clips are awaited by their own text. Waiting for just any clip would succeed at
    // once with those of the season before.
    await series
      .locator('.clips .clip h3', { hasText: `S${n} E1` })
      .first()
      .waitFor();
    assert.deepEqual(await codes(), Array(6).fill(`S${n} E1`));
  }
  await series.locator('ion-segment-button[value="reviews"]').click();
  await series.locator('.reviews').waitFor();
  // The clips leave the document while the reviews show, so the `S3` found at the end must come
  // from a choice kept outside them.
  assert.equal(await series.locator('.clips').count(), 0);
  assert.equal(await series.locator('ion-fab').count(), 1);
  await series.locator('ion-segment-button[value="seasons"]').click();
  await series.locator('.clips .clip').first().waitFor();
  assert.deepEqual(await codes(), Array(6).fill('S3 E1'));
});

phoneTest(app, 'subscribe -> payment -> subscribed -> the venue home as the only screen', async (page) => {
  // `plan` also picks the payment option further down: 0 gives index 3, tapped on its heading, and
  // 2 gives index 4, tapped on its picture. These are the last two of the five options.
  for (const plan of [0, 2]) {
    await go(page, '/reelmo-subscribe', 'app-reelmo-subscribe');
    const subscribe = page.locator('app-reelmo-subscribe');
    assert.equal(await subscribe.locator('.plans ion-item').count(), 3);
    if (plan === 0) await shot(page, 'subscribe');
    await subscribe.locator('.why_upgrade h2').click();
    assert.equal(pathOf(page), '/reelmo-subscribe');
    await subscribe.locator('.plans ion-item').nth(plan).click();
    await waitForScreen(page, 'app-reelmo-payment');
    const payment = page.locator('app-reelmo-payment');
    assert.equal(await payment.locator('.plan_card h3').textContent(), 'Starter Plan', 'always the first plan');
    assert.equal(await payment.locator('.option').count(), 5);
    // The first pass also goes back from the payment once and chooses again, so the remaining
    // steps run after a return as well as after a straight way through.
    if (plan === 0) {
      await shot(page, 'payment');
      await payment.locator('ion-back-button').click();
      await waitForScreen(page, 'app-reelmo-subscribe');
      await subscribe.locator('.plans ion-item').first().click();
      await waitForScreen(page, 'app-reelmo-payment');
    }
    // A tap on the picture counts as a tap on the row.
    await payment
      .locator('.option')
      .nth(3 + plan / 2)
      .locator(plan ? 'img' : 'h3')
      .click();
    await waitForScreen(page, 'app-reelmo-subscribed');
    if (plan === 0) await shot(page, 'subscribed');
    await page.locator('app-reelmo-subscribed').getByText('Find Your show', { exact: true }).click();
    await waitForScreen(page, 'app-reelmo-home');
    assert.equal(pathOf(page), '/reelmo-home');
    // The flow ends on the home's own route, which has no tab bar, so the bar is among the things
    // that must be gone. The second pass then starts from this state.
    for (const gone of ['app-reelmo-subscribe', 'app-reelmo-payment', 'app-reelmo-subscribed', 'ion-tab-bar']) {
      await page.locator(gone).waitFor({ state: 'detached' });
      assert.equal(await page.locator(gone).count(), 0, `${gone} gone`);
    }
  }
  // Opened by its route, the subscribed screen shows the same confirmation.
  await go(page, '/reelmo-subscribed', 'app-reelmo-subscribed');
  // `innerText` renders the break inside the heading as a newline; `textContent` would not.
  assert.equal(await page.locator('app-reelmo-subscribed h2').innerText(), "Hola !!\nYou're Subscribed Now");
});
