/*
 * Checks the root component's rail handlers by constructing the component by hand with stubs,
 * calling one handler and reading the recorded navigation and activePage. The targets are also
 * looked up in the real route table, so renaming a path there fails the matching case. Each
 * handler case calls build() afresh, so spies and marks don't carry over.
 */
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { AppComponent } from '../../app.component';
// Compiles the root component with the module that declares it.
import '../../app.module';
import { routes } from '../../app-routing.module';
import { MyEventsService } from '../../services/events/my-events.service';

// The root component keeps the grocery side rail's handlers; each must reach a grocery screen of
// the route table, the five rail screens as the new root and the account by a push.
function build() {
  // Sets the address before the component is constructed; replaceState neither loads a page nor
  // adds a history entry.
  window.history.replaceState(null, '', '/verdano-home');
  // This promise never settles, so nothing chained on ready() runs during a test.
  const platform = { ready: () => new Promise<void>(() => undefined), is: () => false };
  // The Subject emits only when something pushes to it, so the component sees no router events
  // here.
  const router = { events: new Subject<unknown>(), navigate: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn() };
  const app = new AppComponent(
    { buyNowLink: '', demoMode: false },
    platform as never,
    { enable: vi.fn(), open: vi.fn() } as never,
    { show: vi.fn(), hide: vi.fn() } as never,
    { styleDefault: vi.fn(), overlaysWebView: vi.fn(), backgroundColorByHexString: vi.fn() } as never,
    {} as never,
    { setFallbackLang: vi.fn() } as never,
    router as unknown as Router,
    navCtrl as never,
    new MyEventsService({} as never),
  );
  return { app, router, navCtrl };
}

/**
 * Top-level paths only; a child route would not appear in this list.
 */
const paths = routes.map((r) => r.path);

describe('AppComponent grocery rail handlers', () => {
  // The const assertion keeps the handler names as literal types, which lets app[handler]()
  // type-check.
  it.each([
    ['verdanoHome', './verdano-home', 1],
    ['verdanoCategories', './verdano-categories', 2],
    ['verdanoFavorite', './verdano-favorite', 3],
    ['verdanoMyOrders', './verdano-my-orders', 4],
    ['verdanoSupport', './verdano-support', 5],
  ] as const)('%s makes %s the new root and marks rail button %i', (handler, target, page) => {
    const { app, navCtrl } = build();
    // Starts from 0, outside the expected 1 to 5, so a matching mark can only come from the
    // handler.
    app.activePage = 0;
    app[handler]();
    expect(navCtrl.navigateRoot).toHaveBeenCalledWith(target);
    expect(app.activePage).toBe(page);
    // Route paths carry no './', so './verdano-home' is cut to 'verdano-home' before the lookup.
    expect(paths).toContain(target.slice(2));
  });

  it('verdanoAccount pushes the account and leaves the rail mark alone', () => {
    const { app, router, navCtrl } = build();
    // A non-zero mark shows up both a reset and an overwrite.
    app.activePage = 3;
    app.verdanoAccount();
    expect(router.navigate).toHaveBeenCalledWith(['./verdano-account']);
    expect(navCtrl.navigateRoot).not.toHaveBeenCalled();
    expect(app.activePage).toBe(3);
    expect(paths).toContain('verdano-account');
  });

  it('the table holds the sixteen grocery rows in their order', () => {
    // Rows without a path give undefined here and are dropped. toEqual then compares length and
    // order, so adding or moving a verdano- row means editing this list.
    const rows = routes.filter((r) => r.path?.startsWith('verdano-'));
    expect(rows.map((r) => r.path)).toEqual([
      'verdano-sign-in',
      'verdano-home',
      'verdano-select-location',
      'verdano-categories',
      'verdano-sub-categories',
      'verdano-item-info',
      'verdano-my-cart',
      'verdano-coupon',
      'verdano-my-orders',
      'verdano-order-info',
      'verdano-wallet',
      'verdano-favorite',
      'verdano-support',
      'verdano-account',
      'verdano-payment-method',
      'verdano-order-delivered',
    ]);
  });
});
