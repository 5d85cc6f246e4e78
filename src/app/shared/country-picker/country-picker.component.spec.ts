/*
 * Tests the pure function that turns country records into select options, with no component
 * involved.
 */
import { describe, expect, it } from 'vitest';

import { countryOptions } from './country-picker.component';

describe('countryOptions', () => {
  it('keeps the file order and names, and gives codes shared by several countries values of their own', () => {
    const options = countryOptions([
      { name: 'Canada', callingCodes: ['1'] },
      { name: 'United States of America', callingCodes: ['1'] },
      { name: 'United States Virgin Islands', callingCodes: ['1 340'] },
      { name: 'Dominican Republic', callingCodes: ['1809', '1829', '1849'] },
    ]);
    expect(options.map((o) => o.name)).toEqual([
      'Canada',
      'United States of America',
      'United States Virgin Islands',
      'Dominican Republic',
    ]);
    // Canada and the United States share code 1 but become "1#0" and "1#1", so four records give
    // four values.
    expect(new Set(options.map((o) => o.value)).size).toBe(4);
    // Only the first calling code counts: the Dominican Republic yields "1809#3".
    expect(options.map((o) => o.value.split('#')[0])).toEqual(['1', '1', '1 340', '1809']);
  });

  // An empty array maps to nothing; the others fail the array check, even the string.
  it.each([[null], [undefined], [[]], [{ name: 'x' }], ['text']])('no list (%j) gives no options', (list) => {
    expect(countryOptions(list as never)).toEqual([]);
  });
});
