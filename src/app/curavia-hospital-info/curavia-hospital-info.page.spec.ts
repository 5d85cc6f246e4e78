/*
 * Tests the department cards, the doctor row and the bookmark on instances built directly, with a
 * stub router where one is needed.
 */
import { describe, expect, it, vi } from 'vitest';

import { CuraviaHospitalInfoPage } from './curavia-hospital-info.page';

/**
 * Collects the open card numbers from 1 to 8, so [6] also proves that card 3 has closed.
 */
const open = (page: CuraviaHospitalInfoPage) =>
  Array.from({ length: 8 }, (_, i) => i + 1).filter((n) => page.isOpen(n));

describe('hospital detail', () => {
  it('one department card open at a time; a doctor row pushes the profile and leaves its card open', () => {
    const route = { navigate: vi.fn() };
    const page = new CuraviaHospitalInfoPage(route as never);
    expect(open(page)).toEqual([]);
    page.faqExpandToggle3();
    page.openCard(6);
    expect(open(page)).toEqual([6]);
    // The row's own handler first, then the card's.
    page.doctor_profile();
    // Selecting the open card again must not close it, since a row tap reaches the card too.
    page.openCard(6);
    expect(open(page)).toEqual([6]);
    expect(route.navigate).toHaveBeenCalledWith(['./curavia-doctor-info']);
  });

  it('the bookmark flips on each tap', () => {
    const page = new CuraviaHospitalInfoPage({} as never);
    const seen = [page.favorite_icon];
    for (let i = 0; i < 3; i++) {
      page.toggleSaveIcon1();
      seen.push(page.favorite_icon);
    }
    expect(seen).toEqual([false, true, false, true]);
  });
});
