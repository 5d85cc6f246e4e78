import { describe, expect, it, vi } from 'vitest';

import { deferred } from './deferred-overlays';

describe('deferred controller', () => {
  it('loads the real controller once, on the first call, and hands every call on with its answer', async () => {
    const real = { create: vi.fn(async (o: object) => ({ made: o })), dismiss: vi.fn(async () => true) };
    const load = vi.fn(async () => real);
    const ctrl = deferred(load);
    expect(load).not.toHaveBeenCalled();
    await expect(ctrl.create({ message: 'Sending...' })).resolves.toEqual({ made: { message: 'Sending...' } });
    await expect(ctrl.dismiss()).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a refusal of the real controller reaches the caller', async () => {
    const ctrl = deferred(async () => ({ dismiss: async () => Promise.reject(new Error('overlay does not exist')) }));
    await expect(ctrl.dismiss()).rejects.toThrow('overlay does not exist');
  });
});
