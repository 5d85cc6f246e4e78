import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PreloadAllWhenIdle } from './idle-preloading';

describe('PreloadAllWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads every route once, after the first paint, one per idle moment', () => {
    const idle: (() => void)[] = [];
    let painted: ((list: { getEntriesByName: (n: string) => unknown[] }) => void) | undefined;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb));
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        constructor(cb: typeof painted) {
          painted = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const strategy = new PreloadAllWhenIdle();
    const loaded: string[] = [];
    for (const path of ['a', 'b', 'c']) {
      strategy.preload({ path }, () => (loaded.push(path), of(null))).subscribe();
    }
    painted!({ getEntriesByName: () => [] });
    expect(idle).toHaveLength(0);
    painted!({ getEntriesByName: (n) => (n === 'first-contentful-paint' ? [{}] : []) });
    expect(loaded).toEqual([]);
    idle.shift()!();
    expect(loaded).toEqual(['a']);
    idle.shift()!();
    idle.shift()!();
    expect(loaded).toEqual(['a', 'b', 'c']);
    expect(idle).toHaveLength(0);
    // A route met later (a tab module's children) joins the queue.
    strategy.preload({ path: 'd' }, () => (loaded.push('d'), of(null))).subscribe();
    idle.shift()!();
    expect(loaded).toEqual(['a', 'b', 'c', 'd']);
  });

  it('without paint timing it still preloads, after the fallback time', () => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', undefined);
    vi.stubGlobal('requestIdleCallback', undefined);
    const loaded: string[] = [];
    new PreloadAllWhenIdle().preload({ path: 'a' }, () => (loaded.push('a'), of(null))).subscribe();
    vi.advanceTimersByTime(200);
    expect(loaded).toEqual(['a']);
    vi.useRealTimers();
  });
});
