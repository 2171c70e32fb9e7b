import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isBrevimo, isKioskParking, isQuillmere } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';

dayjs.extend(utc);
dayjs.extend(timezone);

// The week and day words come from the server's translations (no built-in table holds them);
// without one the key itself is shown.
const UNIT_KEYS = { week: 'Week', weeks: 'Weeks', day: 'Day', days: 'Days' } as const;

export interface DurationTexts {
  /** For price lists and buttons. */
  shortFormat: string;
  /** For details and confirmations. */
  longFormat: string;
}

function segment(count: number, one: string, many: string): string {
  return count > 0 ? `${count} ${count > 1 ? many : one}` : '';
}

/** Editions whose short text gives bare minutes below a day. */
const minutesOnlyEdition = (): boolean => isBrevimo() || isQuillmere() || isKioskParking();

/**
 * A parking duration in minutes as a short and a long text. The long text lists weeks, days,
 * hours and minutes, leaving out empty units. The short text of a duration with days shows only
 * the days, all of them ("8 Days" for a week and a day); below a day it is the minutes with an
 * apostrophe, or in the parking editions the hours joined to their word and the minutes.
 */
export function timeFormat(minutes: number): DurationTexts {
  const t = minutes;
  const H = Math.trunc(t / 60);
  const m = t % 60;
  const D = H > 0 ? Math.trunc(H / 24) : 0;
  const h = H > 0 ? H % 24 : 0;
  const w = D > 0 ? Math.trunc(D / 7) : 0;
  const d = D > 0 ? D % 7 : 0;

  const weeks = segment(w, translateKey(UNIT_KEYS.week), translateKey(UNIT_KEYS.weeks));
  const days = segment(d, translateKey(UNIT_KEYS.day), translateKey(UNIT_KEYS.days));
  const hours = segment(h, translate('hour'), translate('hours'));
  const mins = segment(m, translate('minute'), translate('minutes'));
  const long = [weeks, days, hours, mins].filter((part) => part !== '').join(' ');

  // With whole weeks the days segment alone would drop them: count every day instead.
  const shortDays =
    d > 0 ? segment(D, translateKey(UNIT_KEYS.day), translateKey(UNIT_KEYS.days)) : '';

  if (minutesOnlyEdition()) {
    return { shortFormat: shortDays || `${t}'`, longFormat: long };
  }
  const shortFormat = shortDays || (H > 0 ? `${H}${translate('hours')} ${m}'` : `${t}'`);
  return { shortFormat, longFormat: long };
}

/**
 * Minutes from now until the daily reset time (in the given zone) that ends a ticket of the given
 * length: the next reset for less than two days, one more day for each further whole day.
 */
export function calculateMinsWithResetTime(
  minutes: number,
  resetTime: string,
  timeZone: string,
): number {
  const now = dayjs();
  const today = now.tz(timeZone).format('YYYY-MM-DD');
  let reset = dayjs.tz(`${today} ${resetTime}`, timeZone);
  if (reset.isBefore(now)) reset = reset.add(1, 'day');
  const k = Math.trunc(minutes / 1440);
  return reset.diff(now, 'minute') + (k > 0 ? 1440 * (k - 1) : 0);
}
