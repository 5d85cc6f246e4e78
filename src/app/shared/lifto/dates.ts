import { format, isValid, parseISO } from 'date-fns';

// The ride date of the Lifto home. A day's value is its local date at 09:00 local time, written
// without a zone, so the label and the picker show the same 09:00 on every device.

export const LABEL_PATTERN = 'd MMM, HH:mm';

/** Today's local date at 09:00, as the picker's value: "yyyy-MM-ddT09:00:00". */
export function todayValue(now: Date = new Date()): string {
  return `${format(now, 'yyyy-MM-dd')}T09:00:00`;
}

/**
 * The label of a picker value ("3 Jan, 09:00"). A value with a zone is shown in the device's
 * time zone, one without is read as local time; a value that is no date gives null.
 */
export function dateLabel(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const date = parseISO(value);
  return isValid(date) ? format(date, LABEL_PATTERN) : null;
}
