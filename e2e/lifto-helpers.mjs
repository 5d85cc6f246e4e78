// Helpers of the Lifto browser tests: a finger swipe, the swipe sheet's state, select dialogs.
import { entered } from './harness.mjs';

// A finger swipe from (x, y) by (dx, dy) in small steps, fast enough to end with a velocity.
// Touch events go through the browser's input layer, as a phone's would.
const sessions = new WeakMap();
export async function swipe(page, x, y, dx, dy, steps = 8) {
  await entered(page);
  if (!sessions.has(page)) sessions.set(page, await page.context().newCDPSession(page));
  const cdp = sessions.get(page);
  const at = (i) => [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }];
  // Events 16 ms apart by their own clock, so the speed at the end is the same on a busy machine.
  const start = Date.now() / 1000;
  const when = (i) => start + i * 0.016;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0), timestamp: when(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i), timestamp: when(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: when(steps) });
}

// The sheet's inline writes and where it stands on screen (height, bottom edge).
export function sheetStyle(page, selector) {
  return page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const { top, bottom, height, overflow } = el.style;
    return {
      inline: { top, bottom, height, overflow },
      height: Math.round(box.height),
      bottom: Math.round(box.bottom),
    };
  });
}

// Waits until the sheet's transition has brought it to a height (within a pixel).
export async function waitForHeight(page, selector, height) {
  await page.waitForFunction(
    ([sel, h]) => {
      const el = document.querySelector(sel);
      return el && Math.abs(el.getBoundingClientRect().height - h) <= 1;
    },
    [selector, height],
    { timeout: 5000 },
  );
}

// The select's dialog once it stands still.
export async function alertOpen(page) {
  const alert = page.locator('ion-alert.select-alert').last();
  await alert.waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const el = document.querySelector('ion-alert .alert-wrapper');
    return el && getComputedStyle(el).opacity === '1';
  });
  return alert;
}

export async function alertClosed(page) {
  await page.waitForFunction(() => document.querySelectorAll('ion-alert').length === 0, null, { timeout: 5000 });
}

// What a closed select shows: the chosen option's text or the placeholder.
export function selectText(select) {
  return select.evaluate((el) => {
    const part = el.shadowRoot.querySelector('[part~="text"], [part~="placeholder"]');
    return (part?.textContent ?? '').trim();
  });
}

// A pushed screen's enter hooks run once its transition has ended and the screen below is hidden.
export async function coveredBy(page, below) {
  await page.waitForFunction((s) => document.querySelector(s)?.classList.contains('ion-page-hidden'), below);
}
