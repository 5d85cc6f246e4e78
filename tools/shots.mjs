#!/usr/bin/env node
// The README's gallery: a phone screenshot of the venue app, the kit shell and each template, taken
// from the production build (run `npm run build` first) and stored small in docs/shots/.
//   npm run shots
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { animationsDone, go, launch, openPage, ROOT, serve, sheetOpen } from '../e2e/harness.mjs';

const OUT = join(ROOT, 'docs', 'shots');
/**
 * Each name becomes the output file name, so a duplicate would overwrite the earlier picture.
 */
const SHOTS = [
  { name: 'venue-sign-in', url: '/reelmo-sign-in', screen: 'app-reelmo-sign-in' },
  { name: 'venue-home', url: '/reelmo-tabs/reelmoHome', screen: 'app-reelmo-home' },
  {
    name: 'venue-reservation-sheet',
    url: '/reelmo-tabs/reelmoHome',
    screen: 'app-reelmo-home',
    // A function called `then` makes this entry a thenable: awaiting the entry itself, or
    // returning it from an async function, would call this with a resolve callback instead of a
    // page.
    then: async (page) => {
      await page.locator('app-reelmo-home #open-modal').click();
      await sheetOpen(page, 'ion-content');
    },
  },
  { name: 'kit-home', url: '/home', screen: 'app-home' },
  { name: 'dinelo-items', url: '/dinelo-items', screen: 'app-dinelo-items' },
  { name: 'curavia-home', url: '/curavia-tabs/CuraviaHome', screen: 'app-curavia-home' },
  { name: 'servora-home', url: '/servora-tabs/servoraHome', screen: 'app-servora-home' },
  { name: 'flikka-explore', url: '/flikka-tabs/flikkaExplore', screen: 'app-flikka-explore' },
  { name: 'murmly-chatting', url: '/murmly-chatting', screen: 'app-murmly-chatting' },
  { name: 'lifto-home', url: '/lifto-tabs/LiftoHome', screen: 'app-lifto-home' },
  { name: 'verdano-home', url: '/verdano-home', screen: 'app-verdano-home' },
  { name: 'martiq-home', url: '/martiq-home', screen: 'app-martiq-home' },
];

// Existing pictures stay, so the file of a renamed or removed entry has to be deleted by hand.
mkdirSync(OUT, { recursive: true });
const server = await serve();
const browser = await launch();
try {
  for (const shot of SHOTS) {
    const page = await openPage(browser, server.url);
    page.base = server.url;
    try {
      await go(page, shot.url, shot.screen);
      // Runs before the font and animation waits, so they also cover what this step opens.
      await shot.then?.(page);
      await page.evaluate(() => document.fonts.ready);
      await animationsDone(page);
      const file = join(OUT, `${shot.name}.jpg`);
      await page.screenshot({ path: file, type: 'jpeg', quality: 72 });
      // The extra 1 drops the path separator after ROOT; a 51200-byte file prints as 50 KB.
      console.log(`${file.slice(ROOT.length + 1)}  ${(statSync(file).size / 1024).toFixed(0)} KB`);
      // Problems only warn: the picture is already written and the loop goes on.
      if (page.problems.length) console.warn(`  problems: ${page.problems.join('; ')}`);
    } finally {
      // Runs after a failed shot too, but the error still ends the loop, so later entries are not
      // taken.
      await page.closeAll();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
