/*
 * Builds the sign-in page by hand with fake services to check its country list and its way to the
 * home tab.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { LiftoSignInPage } from './lifto-sign-in.page';

describe('Lifto sign-in', () => {
  it('asks for the country list once when created and keeps the list it delivers', () => {
    // A Subject emits nothing until next is called, which exposes the empty list before the answer
    // arrives.
    const list = new Subject<unknown>();
    const events = { getCountries: vi.fn(() => list) };
    const page = new LiftoSignInPage(events as never, {} as never);
    expect(events.getCountries).toHaveBeenCalledTimes(1);
    expect(page.countries).toEqual([]);
    list.next([{ name: 'Canada', callingCodes: ['1'] }]);
    expect(page.countries).toEqual([{ name: 'Canada', callingCodes: ['1'] }]);
  });

  // of() answers during construction, so the result can be checked at once; even the string, which
  // has a length, must be refused.
  it.each([[{ name: 'Canada' }], [null], ['countries']])(
    'a list that is no array (%j) leaves the picker empty',
    (answer) => {
      const page = new LiftoSignInPage({ getCountries: () => of(answer) } as never, {} as never);
      expect(page.countries).toEqual([]);
    },
  );

  it('every button makes the home tab the new root, whatever was typed', () => {
    const nav = { navigateRoot: vi.fn() };
    const page = new LiftoSignInPage({ getCountries: () => of([]) } as never, nav as never);
    page.continue();
    expect(nav.navigateRoot).toHaveBeenCalledWith('./lifto-tabs/LiftoHome');
  });
});
