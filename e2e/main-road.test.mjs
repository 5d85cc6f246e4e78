// The guest's main road: start on the venue sign-in, sign up, and ask the venue for things.
import assert from 'node:assert/strict';

import { go, pathOf, phoneTest, useApp, waitForScreen } from './harness.mjs';
import { openGuestArea } from './venue.mjs';

/**
 * The same handle goes into each phoneTest of this file, so the tests share one app while each
 * gets its page from the harness.
 */
const app = useApp();

phoneTest(
  app,
  'the app starts on the venue sign-in, with no back button and no app.browser storage written',
  async (page) => {
    await go(page, '/', 'app-reelmo-sign-in');
    assert.equal(pathOf(page), '/reelmo-sign-in');
    assert.equal(await page.locator('app-reelmo-sign-in ion-back-button').count(), 0);
    // Neither length can be negative, so a sum of 0 means that both stores are empty.
    const storage = await page.evaluate(() => localStorage.length + sessionStorage.length);
    assert.equal(storage, 0);
  },
);

phoneTest(
  app,
  'both sign-in buttons push the sign-up; "Devam et" opens the home tab whatever the fields hold',
  async (page) => {
    // Counts every ask for the guest's location; "Konum gönder" must make none.
    await page.addInitScript(() => {
      // The init script runs again for each document loaded, before the page's own scripts, so the
      // counter exists before the app can ask.
      window.locationAsks = 0;
      for (const name of ['getCurrentPosition', 'watchPosition']) {
        Geolocation.prototype[name] = () => {
          window.locationAsks += 1;
        };
      }
      // The original is kept and called with the same this, so queries for other permissions
      // behave as before. The ?. lets a call without a descriptor reach the original, which then
      // raises its own error.
      const query = Permissions.prototype.query;
      Permissions.prototype.query = function (descriptor) {
        if (descriptor?.name === 'geolocation') window.locationAsks += 1;
        return query.call(this, descriptor);
      };
    });
    for (const button of ['Giriş yap', 'Konum gönder']) {
      await go(page, '/', 'app-reelmo-sign-in');
      await page.getByText(button, { exact: true }).click();
      await waitForScreen(page, 'app-reelmo-sign-up');
      assert.equal(pathOf(page), '/reelmo-sign-up', button);
      assert.equal(await page.evaluate(() => window.locationAsks), 0, button);
    }
    // Fields are found by accessible name, so this also requires that each input is exposed under
    // its label. Filling them with nothing makes sure they are empty.
    for (const label of ['Adınız', 'Email adresiniz', 'Kullanıcı adınız']) {
      await page.locator('app-reelmo-sign-up').getByRole('textbox', { name: label, exact: true }).fill('');
    }
    // The first field gets text that looks like markup and the others stay blank, so any check of
    // the input would stop the step below.
    await page.locator('app-reelmo-sign-up ion-input').first().locator('input').fill('<b>x</b>');
    await page.getByText('Devam et', { exact: true }).click();
    await waitForScreen(page, 'app-reelmo-home');
    assert.equal(pathOf(page), '/reelmo-tabs/reelmoHome');
    const selected = await page.locator('app-reelmo-tabs ion-tab-button.tab-selected').getAttribute('tab');
    assert.equal(selected, 'reelmoHome');
  },
);

phoneTest(
  app,
  'every service control answers with its own notice, at the top, in green, for about a second',
  async (page) => {
    await openGuestArea(page);
    const home = page.locator('app-reelmo-home');
    // Each row holds the control's text, the exact notice and the word the tap logs to the
    // console; null stands for a control that logs nothing.
    const cases = [
      ['Görevli çağır', 'Görevli en kısa sürede sizinle ilgilenecektir', 'teamleader'],
      ['Çay servisi', 'Çay servisiniz yenilenecektir', 'tea'],
      ['Şarkı İstek', 'İstek şarkınız yapıldı', 'sing'],
      ['Fotoğraf Satışı', 'Fotoğrafçımız en kısa sürede gelecektir', 'photo'],
      ['Canlı yayın', 'Canlı yayına yönlendiriliyor', null],
      ['Taksi Çağır', 'Taksiniz geldiğinde size bilgi vereceğiiz', 'taxi'],
      ['Acıktın mı?', 'Yemek servis talebiniz alınmıştır', 'food'],
      ['Otopark Rezervasyonu', 'Otopark rezervasyonu başlatılıyor', null],
    ];
    for (const [control, notice, code] of cases) {
      // Empties the log in place, so that only what this tap writes is compared below.
      page.logs.length = 0;
      await home.getByText(control, { exact: true }).click();
      const toast = page.locator('ion-toast').last();
      // Being attached is enough, since message, position and duration are read from the element's
      // properties and need no finished animation.
      await toast.waitFor({ state: 'attached' });
      assert.equal(await toast.evaluate((t) => t.message), notice, control);
      assert.equal(await toast.getAttribute('color'), 'success', control);
      assert.equal(await toast.evaluate((t) => [t.position, t.duration].join(',')), 'top,1000', control);
      const logged = page.logs.filter((l) => l.type === 'log').map((l) => l.text);
      assert.deepEqual(logged, code ? [code] : [], control);
      // The notice must be gone before the next tap, or last() could pick up the old one. The 4
      // seconds cover its 1000ms and the closing animation.
      await page.locator('ion-toast').first().waitFor({ state: 'detached', timeout: 4000 });
    }
  },
);

phoneTest(
  app,
  'a tap in the column around a service button sends the request; quick taps show one notice each',
  async (page) => {
    await openGuestArea(page);
    const column = page.locator('app-reelmo-home .crew_buttons ion-col').nth(1);
    const box = await column.boundingBox();
    page.logs.length = 0;
    // Just inside the column, outside the button it holds.
    await page.mouse.click(box.x + box.width - 3, box.y + 3);
    await page.locator('ion-toast').first().waitFor({ state: 'attached' });
    assert.deepEqual(
      page.logs.filter((l) => l.type === 'log').map((l) => l.text),
      ['tea'],
    );
    await page.locator('app-reelmo-home').getByText('Taksi Çağır', { exact: true }).click({ clickCount: 1 });
    await page.locator('app-reelmo-home').getByText('Taksi Çağır', { exact: true }).click({ clickCount: 1 });
    // The second parameter is the argument for the page function. Without the null, the options
    // would be taken for that argument and the timeout ignored.
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length >= 2, null, { timeout: 3000 });
    assert.ok((await page.locator('ion-toast').count()) >= 2);
  },
);

phoneTest(app, 'the home under its own route shows no tab bar and the same counts', async (page) => {
  await go(page, '/reelmo-home', 'app-reelmo-home');
  assert.equal(await page.locator('ion-tab-bar').count(), 0);
  const counts = await page.locator('app-reelmo-home .big-font').allTextContents();
  // These two counts and the three slides must show without the tab screen around the home, so the
  // page cannot depend on its parent for them.
  assert.deepEqual(counts, ['45', '12']);
  assert.equal(await page.locator('app-reelmo-home swiper-slide').count(), 3);
});
