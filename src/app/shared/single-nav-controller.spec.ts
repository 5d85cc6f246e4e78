/*
 * Checks which navigation requests reach the router and which join one already running. The
 * controller is obtained under the NavController token, as app code would ask for it, and the
 * router's navigateByUrl is replaced by a promise that stays open until the test settles it. That
 * holds a navigation in flight for as long as the test needs.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { describe, expect, it, vi } from 'vitest';

import { SingleNavController } from './single-nav-controller';

describe('SingleNavController', () => {
  function setup() {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: NavController, useClass: SingleNavController }],
    });
    const nav = TestBed.inject(NavController);
    const router = TestBed.inject(Router);
    let finish!: (ok: boolean) => void;
    // Each call overwrites `finish`, so it settles only the latest navigation. Array targets are
    // counted here too, since the router's navigate() ends in navigateByUrl().
    const navigate = vi.spyOn(router, 'navigateByUrl').mockImplementation(() => new Promise((done) => (finish = done)));
    // Wrapped in a function because `finish` has no value until the first navigation starts.
    return { nav, navigate, finish: (ok = true) => finish(ok) };
  }

  it('a second ask for the same target while the first runs joins it; a later one goes through', async () => {
    const { nav, navigate, finish } = setup();
    const first = nav.navigateRoot(['./dinelo-tabs/dineloMyOrders']);
    const second = nav.navigateRoot(['./dinelo-tabs/dineloMyOrders']);
    expect(navigate).toHaveBeenCalledTimes(1);
    finish();
    expect(await first).toBe(true);
    expect(await second).toBe(true);
    nav.navigateRoot(['./dinelo-tabs/dineloMyOrders']);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('pushes to other targets are not held back', () => {
    const { nav, navigate } = setup();
    nav.navigateForward('./dinelo-offers');
    nav.navigateForward('./dinelo-wallet');
    // Same target as the first push, but the direction is part of the key, so it counts as a
    // separate navigation.
    nav.navigateBack('./dinelo-offers');
    expect(navigate).toHaveBeenCalledTimes(3);
  });

  it('while a new root is being set, any further ask joins it; after it, asks go through again', async () => {
    const { nav, navigate, finish } = setup();
    const root = nav.navigateRoot('./martiq-my-orders');
    expect(nav.navigateRoot('./martiq-home')).toBe(root);
    expect(nav.navigateForward('./martiq-offers')).toBe(root);
    expect(navigate).toHaveBeenCalledTimes(1);
    finish();
    // The root lock is released in a finally handler, so calling finish() isn't enough; the
    // promise must be awaited before the next request.
    await root;
    nav.navigateForward('./martiq-offers');
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
