import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PreloadAllWhenIdle } from './idle-preloading';

describe('PreloadAllWhenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads every route, all of them only once the browser is idle', () => {
    let idle: () => void = () => undefined;
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => ((idle = cb), 1));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const strategy = new PreloadAllWhenIdle();
    const loaded: string[] = [];
    for (const path of ['a', 'b', 'c']) {
      strategy.preload({ path }, () => (loaded.push(path), of(null))).subscribe();
    }
    expect(loaded).toEqual([]);
    idle();
    expect(loaded).toEqual(['a', 'b', 'c']);
    strategy.preload({ path: 'd' }, () => (loaded.push('d'), of(null))).subscribe();
    expect(loaded).toEqual(['a', 'b', 'c', 'd']);
  });
});
