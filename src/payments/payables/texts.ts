import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A server date-time: the wall time of the record's own zone, and that zone's name. */
export interface DateObj {
  date?: string | null;
  timezone?: string | null;
}

const FORMAT = 'HH:mm DD/MM/YYYY';

/**
 * A server date-time as "HH:mm DD/MM/YYYY" in the record's own zone, whatever the phone's zone
 * is; an absent or unreadable record is the empty text. The record already holds the wall time
 * of its zone, so reading it in that zone and writing it there again keeps the written time;
 * it is read as UTC, which has no daylight-saving gaps that could move it.
 */
export function dateObjToFormatetText(value: DateObj | null | undefined): string {
  const text = value?.date;
  if (typeof text !== 'string' || text.trim() === '') return '';
  const wall = dayjs.utc(text);
  return wall.isValid() ? wall.format(FORMAT) : '';
}

/** An amount in cents as a plain number of the currency: 1234 reads 12.34, 2550 reads 25.5. */
export function centsAsPlainNumber(cents: unknown): string {
  const value = typeof cents === 'number' ? cents : Number.parseFloat(String(cents ?? ''));
  return Number.isFinite(value) ? String(value / 100) : '0';
}
