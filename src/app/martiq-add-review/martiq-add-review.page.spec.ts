/*
 * Checks the independence of the five stars and the fixed notice shown on submit.
 */
import { describe, expect, it, vi } from 'vitest';

import { MartiqAddReviewPage } from './martiq-add-review.page';

/**
 * Joins the flags as digits, star 1 first, so star 4 alone reads "00010".
 */
const stars = (page: MartiqAddReviewPage) =>
  [page.ratingIcon1, page.ratingIcon2, page.ratingIcon3, page.ratingIcon4, page.ratingIcon5].map(Number).join('');

describe('Martiq add review', () => {
  it('each star flips only itself', () => {
    const page = new MartiqAddReviewPage({} as never);
    expect(stars(page)).toBe('00000');
    page.toggleRatingIcon4();
    expect(stars(page)).toBe('00010');
    page.toggleRatingIcon1();
    page.toggleRatingIcon5();
    // The second toggle of star 4 undoes the first: "10011" becomes "10001".
    page.toggleRatingIcon4();
    expect(stars(page)).toBe('10001');
  });

  it('submit shows its fixed notice and touches no star', async () => {
    // The fake resolves to a toast with a present method, the least that showing a notice needs.
    const toastCtrl = { create: vi.fn(() => Promise.resolve({ present: () => Promise.resolve() })) };
    const page = new MartiqAddReviewPage(toastCtrl as never);
    page.toggleRatingIcon2();
    await page.presentToast();
    await page.presentToast();
    expect(toastCtrl.create).toHaveBeenCalledTimes(2);
    expect(toastCtrl.create).toHaveBeenCalledWith({
      message: 'Thanks for the feedback',
      duration: 1000,
      position: 'bottom',
      mode: 'ios',
    });
    expect(stars(page)).toBe('01000');
  });
});
