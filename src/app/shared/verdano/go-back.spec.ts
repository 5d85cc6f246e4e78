import { describe, expect, it, vi } from 'vitest';

import { VerdanoCouponPage } from '../../verdano-coupon/verdano-coupon.page';
import { VerdanoSelectLocationPage } from '../../verdano-select-location/verdano-select-location.page';
import { VerdanoSupportPage } from '../../verdano-support/verdano-support.page';

// Apply, a saved place and Submit go back one screen. They pop the stack, which does nothing with
// no screen beneath; a history back there would leave the app on a first load.
describe('grocery handlers that go back', () => {
  it.each([
    ['coupon apply', (nav: never) => new VerdanoCouponPage(nav).apply()],
    ['saved place', (nav: never) => new VerdanoSelectLocationPage({} as never, nav).save()],
    ['support submit', (nav: never) => new VerdanoSupportPage(nav).submit()],
  ])('%s pops one screen and never calls a history back', (_name, run) => {
    const nav = { pop: vi.fn(() => Promise.resolve(false)), back: vi.fn(), navigateBack: vi.fn() };
    run(nav as never);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });
});
