/*
 * Builds the pages by hand, without TestBed, and checks what their handlers send to the menu
 * stream and to the router.
 */
import { describe, expect, it, vi } from 'vitest';

import { MyEventsService } from '../services/events/my-events.service';
import { MartiqOffersPage } from '../martiq-offers/martiq-offers.page';
import { MartiqMyOrdersPage } from '../martiq-my-orders/martiq-my-orders.page';
import { MartiqHomePage } from './martiq-home.page';

// The three Martiq screens with a menu button publish on the real side-menu stream.
describe('Martiq side-menu requests', () => {
  it.each([
    ['home', (events: MyEventsService) => new MartiqHomePage({} as never, events)],
    ['my orders', (events: MyEventsService) => new MartiqMyOrdersPage({} as never, events)],
    ['offers', (events: MyEventsService) => new MartiqOffersPage({} as never, {} as never, events)],
  ])('%s hands "first" to the stream without raising', (_, build) => {
    const events = new MyEventsService({} as never);
    const heard = vi.fn();
    // The listener is attached before the tap, so the id is caught even if the stream keeps no
    // past values.
    events.getMenuIdObservable().subscribe(heard);
    const page = build(events);
    expect(() => page.viewMenu('first')).not.toThrow();
    // Comparing the whole call list also fails on a repeated or extra id, not just on a missing
    // one.
    expect(heard.mock.calls).toEqual([['first']]);
  });

  it('home pushes its four targets from the root', () => {
    const router = { navigate: vi.fn() };
    // An empty events object is enough, because none of these four methods touches it.
    const page = new MartiqHomePage(router as never, {} as never);
    page.search();
    page.cart();
    page.item();
    page.item_details();
    expect(router.navigate.mock.calls).toEqual([
      [['./martiq-search']],
      [['./martiq-cart']],
      [['./martiq-item']],
      [['./martiq-item-detail']],
    ]);
  });
});
