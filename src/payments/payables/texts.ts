import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** A server date-time: the wall time of the record's own zone, and that zone's name. */
export interface DateObj {
  date?: string | null;
  timezone?: string | null;
}

const FORMAT = 'HH:mm DD/MM/YYYY';

/**
 * A server date-time as "HH:mm DD/MM/YYYY" in the record's own zone, whatever the phone's zone
 * is; an absent or unreadable record is the empty text.
 */
export function dateObjToFormatetText(value: DateObj | null | undefined): string {
  const text = value?.date;
  if (typeof text !== 'string' || text.trim() === '') return '';
  const zone = value?.timezone;
  if (typeof zone === 'string' && zone !== '') {
    try {
      const inZone = dayjs.tz(text, zone);
      if (inZone.isValid()) return inZone.format(FORMAT);
    } catch {
      // An unknown zone name: the wall time is shown as written.
    }
  }
  const plain = dayjs(text);
  return plain.isValid() ? plain.format(FORMAT) : '';
}

/** An amount in cents as a plain number of the currency: 1234 reads 12.34, 2550 reads 25.5. */
export function centsAsPlainNumber(cents: unknown): string {
  const value = typeof cents === 'number' ? cents : Number.parseFloat(String(cents ?? ''));
  return Number.isFinite(value) ? String(value / 100) : '0';
}
