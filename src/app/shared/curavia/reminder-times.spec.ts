import { afterEach, describe, expect, it, vi } from 'vitest';

import { timeLabel, todayAtNine } from './reminder-times';

// The zone the process runs in is switched per case; dates built after the switch read it.
const zones = ['UTC', 'Asia/Kolkata', 'Europe/Istanbul', 'America/New_York', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'];

describe('pill-reminder times', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each(zones)('in %s the start value is the local date at 09:00 and its label reads 09:00', (zone) => {
    vi.stubEnv('TZ', zone);
    // Late in the local evening, when the UTC date is often another one.
    const now = new Date(2027, 0, 1, 23, 30);
    expect(todayAtNine(now)).toBe('2027-01-01T09:00:00');
    expect(timeLabel(todayAtNine(now))).toBe('09:00');
  });

  it.each(zones)('in %s a picked time reads as picked, on summer and winter dates alike', (zone) => {
    vi.stubEnv('TZ', zone);
    expect(timeLabel('2027-07-01T07:30:00')).toBe('07:30');
    expect(timeLabel('2027-01-15T18:15:00')).toBe('18:15');
  });

  it('the zone really changes what a zoned value would show', () => {
    // The old start value named 09:00 UTC: three hours later on a clock at UTC+3.
    vi.stubEnv('TZ', 'Europe/Istanbul');
    expect(timeLabel('2027-01-01T09:00:00.000Z')).toBe('12:00');
  });
});
