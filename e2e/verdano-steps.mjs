// Steps the Verdano browser tests share.
import { waitForScreen } from './harness.mjs';

// The screens of the root outlet, oldest first.
export const stack = (page) =>
  page.evaluate(() => [...document.querySelectorAll('#main-content > .ion-page')].map((e) => e.tagName.toLowerCase()));

// A tap on the back button of `from`, until `to` stands and `from` has left the outlet.
export async function back(page, from, to) {
  await page.locator(`${from} ion-back-button`).click();
  await waitForScreen(page, to);
  await page.locator(`#main-content > ${from}`).waitFor({ state: 'detached' });
}
