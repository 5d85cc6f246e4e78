/*
 * Covers the two things the sign-in page does: loading countries while it is constructed and
 * replacing the stack with the home screen.
 */
import { EMPTY, type Observable, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { MartiqSignInPage } from './martiq-sign-in.page';

/**
 * The stream is passed in up front because the constructor subscribes at once; of(list) emits
 * synchronously, so countries is filled before build returns.
 */
function build(countries: Observable<unknown[]>) {
  const events = { getCountries: vi.fn(() => countries) };
  const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const page = new MartiqSignInPage(events as never, navCtrl as never);
  return { page, events, navCtrl };
}

describe('Martiq sign-in', () => {
  it('asks for the country list once and keeps it whole, in file order', () => {
    const list = [
      { name: 'Afghanistan', callingCodes: ['93'] },
      { name: 'Åland Islands', callingCodes: ['358'] },
    ];
    const { page, events } = build(of(list));
    expect(events.getCountries).toHaveBeenCalledTimes(1);
    // toBe compares identity, so copying, sorting or filtering the list would fail.
    expect(page.countries).toBe(list);
  });

  it('without a list the picker stays empty', () => {
    expect(build(EMPTY).page.countries).toEqual([]);
  });

  it.each(['sign_up', 'home'] as const)('%s makes the home the new root', (handler) => {
    const { page, navCtrl } = build(EMPTY);
    page[handler]();
    expect(navCtrl.navigateRoot.mock.calls).toEqual([[['./martiq-home']]]);
  });
});
