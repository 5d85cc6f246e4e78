/*
 * Guards the position of the Curavia block in the root route table. Angular takes the first row
 * that matches, so order is part of the behaviour.
 */
import { Route } from '@angular/router';
import { describe, expect, it } from 'vitest';

import { routes } from '../app-routing.module';

const CURAVIA = [
  'curavia-sign-in',
  'curavia-home',
  'curavia-medicines',
  'curavia-medicine-info',
  'curavia-cart',
  'curavia-confirm-order',
  'curavia-doctors',
  'curavia-list-of-doctors',
  'curavia-doctor-info',
  'curavia-book-appointment',
  'curavia-hospital',
  'curavia-hospital-info',
  'curavia-my-appointments',
  'curavia-appointment-detail',
  'curavia-account',
  'curavia-wallet',
  'curavia-my-orders',
  'curavia-order-info',
  'curavia-pill-reminders',
  'curavia-select-dayes',
  'curavia-create-pill-reminders',
];

describe('Curavia rows of the root table', () => {
  it('stand together in their order after the venue tab row, the Curavia tab row (a prefix match) last', () => {
    // A missing sign-in row gives -1, and the comparison below then fails.
    const first = routes.findIndex((r) => r.path === CURAVIA[0]);
    // The 21 named paths plus the tab row make a slice of 22.
    const block = routes.slice(first, first + CURAVIA.length + 1);
    expect(block.map((r) => r.path)).toEqual([...CURAVIA, '']);
    // Unset means prefix matching; "full" would stop an empty path from passing longer addresses
    // on to its children.
    expect((block.at(-1) as Route).pathMatch).toBeUndefined();
    // The venue's tab row comes right before.
    expect(routes[first - 1].path).toBe('');
  });
});
