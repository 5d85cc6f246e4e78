import { format, parseISO } from 'date-fns';

// The pill-reminder times. A picker value is a local date-time without a zone ("2027-01-01T09:00:00"),
// so the label and the picker agree on the same wall-clock time on every device, whatever its zone.

/** Today's local date at 09:00, the reminder form's start value. */
export function todayAtNine(now: Date = new Date()): string {
  return `${format(now, 'yyyy-MM-dd')}T09:00:00`;
}

/** The "HH:mm" label of a picker value, read as the local time it names. */
export function timeLabel(value: string): string {
  return format(parseISO(value), 'HH:mm');
}
