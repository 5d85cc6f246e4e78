/*
 * Checks copyCode against a stubbed clipboard and toast controller: the copy must come before the
 * notice, and a failed copy must not be announced as a success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MartiqOffersPage } from './martiq-offers.page';

function build(writeText: (text: string) => Promise<void>) {
  // The page reads the global navigator directly, so the clipboard has to be stubbed there rather
  // than passed in.
  vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn(writeText) } });
  const order: string[] = [];
  const toastCtrl = {
    create: vi.fn((options: { message: string }) => {
      order.push(`notice: ${options.message}`);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
  };
  const page = new MartiqOffersPage(toastCtrl as never, {} as never, {} as never);
  return { page, toastCtrl, order };
}

describe('coupon rows', () => {
  // The navigator stub is global and would leak into later tests if it were not removed.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('copies the code as written, then shows "Coupon Code Copied" at the bottom for a second', async () => {
    const { page, toastCtrl, order } = build(async (text) => {
      order.push(`copied: ${text}`);
    });
    await page.copyCode('Free3');
    expect(order).toEqual(['copied: Free3', 'notice: Coupon Code Copied']);
    expect(toastCtrl.create).toHaveBeenCalledWith({
      message: 'Coupon Code Copied',
      duration: 1000,
      position: 'bottom',
      mode: 'ios',
    });
  });

  it.each([
    ['refuses the text', () => Promise.reject(new Error('NotAllowedError'))],
    ['is missing', undefined],
  ])('claims no copy when the clipboard %s', async (_, writeText) => {
    const { page, toastCtrl } = build(writeText as never);
    // Replaces the navigator that build has just stubbed, so clipboard is undefined and reading
    // writeText from it throws.
    if (!writeText) vi.stubGlobal('navigator', {});
    await page.copyCode('SHOE20');
    expect(toastCtrl.create).toHaveBeenCalledTimes(1);
    // Only the success text is ruled out, so the failure message can be reworded without breaking
    // this test.
    expect(toastCtrl.create.mock.calls[0][0].message).not.toBe('Coupon Code Copied');
  });
});
