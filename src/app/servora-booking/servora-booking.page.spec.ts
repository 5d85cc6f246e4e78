/*
 * Checks the booking page against hand-made controllers: the day flags behave as a single choice,
 * and continuing navigates whether or not a modal is open.
 */
import { describe, expect, it, vi } from 'vitest';

import { ServoraBookingPage } from './servora-booking.page';

/**
 * openSheet decides what getTop() resolves to: an object for a presented sheet, undefined for the
 * page on its own route. The router is an empty object, as no tested path uses it.
 */
function build(openSheet: boolean) {
  const modalController = {
    getTop: vi.fn(() => Promise.resolve(openSheet ? {} : undefined)),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const page = new ServoraBookingPage(modalController as never, navCtrl as never, {} as never);
  return { page, modalController, navCtrl };
}

/**
 * Collects the numbers of the truthy flags, so a page with only faqExpand7 set gives [7].
 */
const setFlags = (page: ServoraBookingPage) =>
  Array.from({ length: 14 }, (_, i) => i + 1).filter((n) => page[`faqExpand${n}` as keyof ServoraBookingPage]);

describe('Servora booking sheet', () => {
  it('starts with no day and no time picked; a day tap leaves only that day picked, a second tap keeps it', () => {
    const { page } = build(true);
    expect(setFlags(page)).toEqual([]);
    expect(page.times.map((t) => t.value)).not.toContain(page.time);
    page.faqExpandToggle3();
    page.faqExpandToggle7();
    expect(setFlags(page)).toEqual([7]);
    page.faqExpandToggle7();
    expect(setFlags(page)).toEqual([7]);
    page.faqExpandToggle14();
    expect(setFlags(page)).toEqual([14]);
    page.reset();
    expect(setFlags(page)).toEqual([]);
    page.toggleDay(2);
    expect(page.isDay(2)).toBe(true);
  });

  it.each([
    ['presented', true, 1],
    ['on its own route', false, 0],
  ])('continue, %s: closes what is open and makes the bookings tab the new root', async (_, open, dismissals) => {
    const { page, modalController, navCtrl } = build(open);
    page.booking_confirmation();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(['./servora-tabs/servoraMyBookings']);
    // Navigation starts within the call and is already checked. The dismissal hangs on the promise
    // from getTop(), so two microtask turns pass before it is counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(modalController.dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
