/*
 * Checks selectFlag on a plain object that starts with two flags set.
 */
import { describe, expect, it } from 'vitest';

import { selectFlag } from './flag-group';

describe('single-select flag group', () => {
  it('the tapped item is the only one set, and stays set on a second tap', () => {
    const page = { a1: true, a2: false, a3: true };
    const flags = ['a1', 'a2', 'a3'] as const;
    selectFlag(page, flags, 'a2');
    expect(page).toEqual({ a1: false, a2: true, a3: false });
    // The clear comes before the invert, so a2 goes true, false, true.
    selectFlag(page, flags, 'a2');
    expect(page).toEqual({ a1: false, a2: true, a3: false });
  });
});
