/*
 * Checks the toggle set by replaying taps on a new instance per case, then reading back which
 * cards are on and whether the bar shows.
 */
import { describe, expect, it } from 'vitest';

import { CartToggles } from './cart-toggles';

describe('CartToggles', () => {
  it('starts with every toggle off and the bar hidden', () => {
    const toggles = new CartToggles();
    // Card numbers need no registration: one never tapped, such as 70, simply reads as off.
    expect([1, 2, 70].map((n) => toggles.isOn(n))).toEqual([false, false, false]);
    expect(toggles.showCartButton).toBe(false);
  });

  // Each case: the cards tapped in order, then the toggles left on and whether the bar shows.
  it.each([
    { taps: [1], on: [1], bar: true },
    { taps: [1, 1], on: [], bar: false },
    { taps: [1, 2], on: [1, 2], bar: true },
    { taps: [1, 2, 3], on: [1, 2, 3], bar: true },
    { taps: [1, 2, 3, 2, 1], on: [3], bar: true },
    { taps: [1, 2, 3, 2, 1, 3], on: [], bar: false },
    { taps: [1, 9], on: [1, 9], bar: true },
  ])('taps $taps leave $on on, bar shown: $bar', ({ taps, on, bar }) => {
    const toggles = new CartToggles();
    for (const n of taps) toggles.toggle(n);
    // Probes in ascending order, so a case lists its cards that way; taps 1, 2, 3, 2, 1 leave [3].
    expect([1, 2, 3, 9].filter((n) => toggles.isOn(n))).toEqual(on);
    expect(toggles.showCartButton).toBe(bar);
  });
});
