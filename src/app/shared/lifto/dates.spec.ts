/*
 * Checks the ride date's two halves together: the value made for a day and the label read back
 * from it, with fixed dates passed in so that the result does not depend on today.
 */
import { describe, expect, it } from 'vitest';

import { dateLabel, todayValue } from './dates';

describe('Lifto ride date', () => {
  it('today is the local date at 09:00 with no zone, and its label reads 09:00', () => {
    // A minute before midnight at a month's end: a date taken in UTC would already be 1 February
    // in zones behind it.
    const late = new Date(2027, 0, 31, 23, 59);
    expect(todayValue(late)).toBe('2027-01-31T09:00:00');
    expect(dateLabel(todayValue(late))).toBe('31 Jan, 09:00');
    expect(dateLabel(todayValue(new Date(2027, 6, 4, 0, 1)))).toBe('4 Jul, 09:00');
  });

  it('a picked value without a zone is read as local time; one with a zone is shown in local time', () => {
    expect(dateLabel('2027-03-05T18:45:00')).toBe('5 Mar, 18:45');
    const zoned = new Date('2027-03-05T09:00:00Z');
    const hh = String(zoned.getHours()).padStart(2, '0');
    expect(dateLabel('2027-03-05T09:00:00Z')).toBe(`${zoned.getDate()} Mar, ${hh}:00`);
  });

  // The row with the inner brackets passes an array holding a date, which is refused because it is
  // not a string.
  it.each([[undefined], [null], [''], ['not a date'], [['2027-03-05']], [42]])('%j gives no label', (value) => {
    expect(dateLabel(value)).toBeNull();
  });
});
