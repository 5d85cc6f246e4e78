/*
 * Tests date picking and confirming on the booking page by constructing the class directly,
 * without rendering a template.
 */
import { describe, expect, it, vi } from 'vitest';

import { CuraviaBookAppointmentPage } from './curavia-book-appointment.page';

/**
 * Collects the picked tile numbers from 1 to 14, so comparing with [7] also proves the other
 * thirteen are clear.
 */
const picked = (page: CuraviaBookAppointmentPage) =>
  Array.from({ length: 14 }, (_, i) => i + 1).filter((n) => page.isPicked(n));

describe('booking date tiles, a single-select group', () => {
  it('no date is picked at first; a tap picks its tile alone and a second tap keeps it', () => {
    // Picking a date never touches the nav controller, so an empty object is enough here.
    const page = new CuraviaBookAppointmentPage({} as never);
    expect(picked(page)).toEqual([]);
    expect(page.faqExpand1).toBeUndefined();
    page.faqExpandToggle3();
    page.pickDate(7);
    expect(picked(page)).toEqual([7]);
    page.faqExpandToggle7();
    expect(picked(page)).toEqual([7]);
    page.pickDate(14);
    expect([page.faqExpand7, page.faqExpand14]).toEqual([false, true]);
    page.reset();
    expect(picked(page)).toEqual([]);
  });

  it('confirming makes the medicine tab the new root', () => {
    const navCtrl = { navigateRoot: vi.fn() };
    new CuraviaBookAppointmentPage(navCtrl as never).appointment_booked();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(['./curavia-tabs/CuraviaHome']);
  });
});
