/*
 * Checks how the home page treats request codes: each is logged, but only a known one gets a
 * toast. Console and toast controller are replaced, so nothing is printed or shown.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ReelmoHomePage } from './reelmo-home.page';

function build() {
  const present = vi.fn(() => Promise.resolve());
  const toastCtrl = { create: vi.fn(() => Promise.resolve({ present })) };
  // The first dependency can be an empty stub because callCrew does not need it in these cases.
  const page = new ReelmoHomePage({} as never, toastCtrl as never);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { page, toastCtrl, log };
}

describe('venue home requests', () => {
  // Puts the real console.log back, so one test's spy does not carry over to the next.
  afterEach(() => vi.restoreAllMocks());

  // Codes are matched exactly: other letter case, unknown codes and names every object carries
  // are logged like any request and answered by no notice.
  it.each(['TEA', 'Tea', 'tea ', 'coffee', '', 'constructor', 'toString', '__proto__'])(
    'code %j is logged and shows no notice',
    (code) => {
      const { page, toastCtrl, log } = build();
      page.callCrew(code);
      expect(log.mock.calls).toEqual([[code]]);
      expect(toastCtrl.create).not.toHaveBeenCalled();
    },
  );

  it('a known code is logged once and answered by its notice at the top, in green, for a second', () => {
    const { page, toastCtrl, log } = build();
    page.callCrew('tea');
    expect(log.mock.calls).toEqual([['tea']]);
    // Checked without waiting, so callCrew has to request the toast before it returns.
    expect(toastCtrl.create).toHaveBeenCalledTimes(1);
    expect(toastCtrl.create).toHaveBeenCalledWith({
      message: 'Çay servisiniz yenilenecektir',
      color: 'success',
      duration: 1000,
      position: 'top',
    });
  });
});
