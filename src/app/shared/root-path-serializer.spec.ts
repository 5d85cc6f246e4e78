/*
 * Runs addresses through parse and then serialize, so the comparison is on the normalised text and
 * not on the UrlTree.
 */
import { describe, expect, it } from 'vitest';

import { RootPathUrlSerializer } from './root-path-serializer';

describe('RootPathUrlSerializer', () => {
  const serializer = new RootPathUrlSerializer();

  it.each([
    ['./', '/'],
    ['.', '/'],
    ['/', '/'],
    ['./dinelo-offers', '/dinelo-offers'],
    ['./dinelo-tabs/dineloMyOrders', '/dinelo-tabs/dineloMyOrders'],
    ['./dinelo-tabs//dineloMyOrders', '/dinelo-tabs/dineloMyOrders'],
    ['/reelmo-tabs/reelmoHome', '/reelmo-tabs/reelmoHome'],
    ['home', '/home'],
    ['/folder/Inbox', '/folder/Inbox'],
    ['/verdano-home?x=1', '/verdano-home?x=1'],
  ])('%s reads as %s', (target, expected) => {
    // './dinelo-tabs//dineloMyOrders' loses its leading dot and doubled slash before parsing,
    // while '?x=1' is carried over unchanged.
    expect(serializer.serialize(serializer.parse(target))).toBe(expected);
  });
});
