/*
 * Checks that a deferred controller fetches the real one on the first method call, keeps it, and
 * passes answers and refusals back. The first cases use a fake loader whose call count shows when
 * loading happens; the last resolves the real token through Angular's injector.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { provideControlKit } from './control-kit-providers';
import { deferred, MODAL_CONTROLLER } from './deferred-overlays';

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

  it('is neither a promise nor a service to destroy, so nothing loads the controller by mistake', async () => {
    const load = vi.fn(async () => ({ create: async () => null }));
    const ctrl = deferred(load) as unknown as Record<string, unknown>;
    await Promise.resolve(ctrl);
    expect([ctrl['then'], ctrl['ngOnDestroy']]).toEqual([undefined, undefined]);
    expect(load).not.toHaveBeenCalled();
  });

  it('a refusal of the real controller reaches the caller', async () => {
    const ctrl = deferred(async () => ({ dismiss: async () => Promise.reject(new Error('overlay does not exist')) }));
    await expect(ctrl.dismiss()).rejects.toThrow('overlay does not exist');
  });
});

describe('MODAL_CONTROLLER', () => {
  it('stands in for the kit modal controller, which it makes under the root with what that needs', async () => {
    TestBed.configureTestingModule({ providers: [provideControlKit()] });
    const ctrl = TestBed.inject(MODAL_CONTROLLER);
    await expect(ctrl.getTop()).resolves.toBeUndefined();
    const { ModalController } = await import('@ionic-providers/modal-controller');
    // Checked after getTop has built the controller: the null default shows that it lives in a
    // child injector, out of reach of this one.
    expect(TestBed.inject(ModalController, null)).toBeNull();
  });
});
