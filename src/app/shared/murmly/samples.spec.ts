/*
 * Pins the uneven parts of the sample data, such as repeated names, missing directions and a count
 * that differs from the ticks, so that tidying them up fails a test.
 */
import { describe, expect, it } from 'vitest';

import { murmlySamples } from './samples';

describe('Murmly sample content', () => {
  it('call logs: ten names, two of them twice; the last four rows carry no direction', () => {
    const names = murmlySamples.calls.map((call) => call.name);
    expect(new Set(names).size).toBe(10);
    // Keeps an entry only when its name occurred earlier, which leaves Emma Carter at index 6 and
    // Liam Brooks at index 7.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toHaveLength(2);
    expect(murmlySamples.calls.slice(8).map((call) => [call.direction, call.arrow])).toEqual(
      Array(4).fill([null, 'outgoing']),
    );
  });

  it('member picker: seven boxes start ticked while the footer counts six', () => {
    expect(murmlySamples.roster.filter((contact) => contact.ticked)).toHaveLength(7);
    expect(murmlySamples.selected.count).toBe(6);
    expect(murmlySamples.selected.pics).toHaveLength(6);
  });

  it('groups: the last four rows repeat the first four, read', () => {
    const rows = murmlySamples.groups;
    expect(rows).toHaveLength(11);
    expect(rows.slice(7).map((g) => g.name)).toEqual(rows.slice(0, 4).map((g) => g.name));
    expect(rows.slice(7).every((g) => !g.unread)).toBe(true);
  });
});
