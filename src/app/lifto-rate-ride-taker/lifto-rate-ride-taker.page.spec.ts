/*
 * Checks that a tap reaches the right star handler and that submitting ignores the stars.
 */
import { describe, expect, it, vi } from 'vitest';

import { LiftoRateRideTakerPage } from './lifto-rate-ride-taker.page';

/**
 * Reads the ten flags in order, so index 0 is ratingIcon1 and index 9 is ratingIcon10.
 */
const flags = (page: LiftoRateRideTakerPage) =>
  Array.from({ length: 10 }, (_, i) => page[`ratingIcon${i + 1}` as keyof LiftoRateRideTakerPage] as boolean);

describe('Lifto ride-taker rating', () => {
  it('each star toggles its own flag alone, through its own handler', () => {
    const nav = { navigateRoot: vi.fn() };
    const page = new LiftoRateRideTakerPage(nav as never);
    expect(flags(page).some(Boolean)).toBe(false);
    for (const flag of page.rows.flat()) {
      const before = flags(page);
      // slice(10) drops "ratingIcon", turning "ratingIcon10" into "10"; the spy still runs the
      // real handler.
      const handler = vi.spyOn(page, `toggleRatingIcon${flag.slice(10)}` as 'toggleRatingIcon1');
      page.tap(flag);
      expect(handler).toHaveBeenCalledTimes(1);
      const after = flags(page);
      expect(after.filter((v, i) => v !== before[i])).toHaveLength(1);
      expect(page.isSet(flag)).toBe(true);
    }
    // All ten flags are true after the loop, so this clears index 2 alone and the second call sets
    // it again.
    page.toggleRatingIcon3();
    expect(flags(page)).toEqual([true, true, false, true, true, true, true, true, true, true]);
    page.toggleRatingIcon3();
    expect(page.ratingIcon3).toBe(true);
  });

  it('submit makes the home tab the new root whatever the stars', () => {
    const nav = { navigateRoot: vi.fn() };
    const page = new LiftoRateRideTakerPage(nav as never);
    page.tabs();
    page.toggleRatingIcon6();
    page.tabs();
    expect(nav.navigateRoot.mock.calls).toEqual([['./lifto-tabs/LiftoHome'], ['./lifto-tabs/LiftoHome']]);
  });
});
