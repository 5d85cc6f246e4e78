/*
 * Drives SingleRoot against a stubbed navigateRoot and counts which taps get through to it.
 */
import { describe, expect, it, vi } from 'vitest';

import { SingleRoot } from './single-root';

/**
 * A timer fires only after the promise callbacks already queued, so awaiting this lets the
 * handlers in go() update pending first.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('SingleRoot', () => {
  it('a second tap while the first root navigation runs is ignored', async () => {
    const navCtrl = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    const root = new SingleRoot(navCtrl as never);
    root.go('./martiq-my-orders');
    root.go('./martiq-my-orders');
    root.go('./martiq-home');
    await settle();
    // The navigation resolved true, so pending is still true and this tap is dropped too.
    root.go('./martiq-home');
    expect(navCtrl.navigateRoot.mock.calls).toEqual([[['./martiq-my-orders']]]);
  });

  it.each([
    ['declined', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('no route'))],
  ])('after a %s navigation a later tap tries again', async (_, answer) => {
    const navCtrl = { navigateRoot: vi.fn(answer) };
    const root = new SingleRoot(navCtrl as never);
    root.go('./martiq-home');
    await settle();
    root.go('./martiq-home');
    expect(navCtrl.navigateRoot).toHaveBeenCalledTimes(2);
  });
});
