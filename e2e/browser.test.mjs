// The test browser draws what a phone draws: colour emoji, and the app's own text font with the
// Turkish letters, whichever Chromium the run uses.
import assert from 'node:assert/strict';

import { go, phoneTest, useApp } from './harness.mjs';

const app = useApp();

phoneTest(app, 'colour emoji render in colour, not as empty boxes', async (page) => {
  await page.setContent('<span id="e" style="font-size:64px;line-height:1">🍕🚗</span>');
  const box = await page.locator('#e').boundingBox();
  const png = await page.screenshot({ clip: box });
  const colourful = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + data;
    await img.decode();
    const c = document.createElement('canvas');
    [c.width, c.height] = [img.width, img.height];
    const g = c.getContext('2d');
    g.drawImage(img, 0, 0);
    const px = g.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 0; i < px.length; i += 4) {
      const [r, gr, b] = [px[i], px[i + 1], px[i + 2]];
      if (Math.max(r, gr, b) - Math.min(r, gr, b) > 80) n++;
    }
    return n / (px.length / 4);
  }, png.toString('base64'));
  assert.ok(colourful > 0.02, `share of coloured pixels ${colourful.toFixed(3)}`);
});

phoneTest(app, 'the venue sign-in draws its Turkish texts in the app font', async (page) => {
  await go(page, '/', 'app-reelmo-sign-in');
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return document.fonts.check('16px "Google Sans"', 'Giriş yap ğüşİıöç');
  });
  assert.equal(loaded, true);
  const family = await page.getByText('Giriş yap', { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily);
  assert.match(family, /Google Sans/);
});
