import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { translatePoiToDayItem, type OpeningHoursEntry } from '../../core/utils';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The zone of a place that names none. */
export const DEFAULT_PLACE_ZONE = 'Europe/Athens';

/** One day of a weekly schedule, as shown and tested. */
export interface DayItem {
  /** English weekday name ("Monday" ... "Sunday"). */
  day: string;
  is_closed?: boolean;
  is_open_all_day?: boolean;
  open_times?: readonly { start?: string | null; end?: string | null }[];
}

/** A schedule entry of either form: a named day, or a numbered day of a point of interest. */
export type ScheduleEntry = DayItem | OpeningHoursEntry;

/** A weekly schedule: an object of day entries in key order, or a list of entries. */
export type WeeklySchedule = readonly ScheduleEntry[] | Record<string, ScheduleEntry>;

// Weekday numbers are fixed: 0 (and 7) Sunday ... 6 Saturday, whatever the locale.
const ENGLISH_DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The present instant in a place's zone; an unknown zone name falls back to the default zone. */
export function nowIn(zone: string | null | undefined): Dayjs {
  const name = typeof zone === 'string' && zone !== '' ? zone : DEFAULT_PLACE_ZONE;
  try {
    return dayjs().tz(name);
  } catch {
    console.warn(`Opening hours with an unknown time zone: ${name}`);
    return dayjs().tz(DEFAULT_PLACE_ZONE);
  }
}

function zoneName(now: Dayjs): string {
  return (now as Dayjs & { $x?: { $timezone?: string } }).$x?.$timezone ?? DEFAULT_PLACE_ZONE;
}

/** A wall-clock "HH:mm:ss" text on the present date of `now`, in the same zone. */
function onPresentDate(now: Dayjs, time: string | null | undefined): Dayjs | null {
  if (typeof time !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(time.trim());
  if (!match) return null;
  const text = `${now.format('YYYY-MM-DD')} ${match[1]!.padStart(2, '0')}:${match[2]}:${match[3] ?? '00'}`;
  return dayjs.tz(text, zoneName(now));
}

/** The entries of a schedule, in order. */
export function scheduleEntries(schedule: WeeklySchedule | null | undefined): ScheduleEntry[] {
  if (Array.isArray(schedule)) return schedule as ScheduleEntry[];
  if (schedule !== null && typeof schedule === 'object') return Object.values(schedule);
  return [];
}

export function isNumberedEntry(entry: unknown): entry is OpeningHoursEntry {
  return (
    entry !== null &&
    typeof entry === 'object' &&
    typeof (entry as { day?: unknown }).day === 'number'
  );
}

/** True when an entry's day is the weekday of `now`: by English name or by number. */
export function namesWeekday(entry: ScheduleEntry | undefined, now: Dayjs): boolean {
  if (!entry) return false;
  const weekday = now.day();
  if (typeof entry.day === 'number') return entry.day % 7 === weekday && entry.day >= 0;
  return (
    typeof entry.day === 'string' &&
    entry.day.toLowerCase() === ENGLISH_DAYS[weekday]!.toLowerCase()
  );
}

const hasReset = (resetTime: unknown): resetTime is string =>
  typeof resetTime === 'string' && resetTime !== '';

/**
 * The current day of a schedule. With a reset time, times before today's first opening still
 * belong to the day before (the list's last entry when today is the first).
 */
export function findCurrentDay<T extends ScheduleEntry>(
  entries: readonly T[] | null | undefined,
  zone: string | null | undefined,
  resetTime?: string | null,
): T | undefined {
  if (!Array.isArray(entries)) return undefined;
  const now = nowIn(zone);
  const index = entries.findIndex((entry) => namesWeekday(entry, now));
  if (index < 0) return undefined;
  const today = entries[index]!;
  if (!hasReset(resetTime)) return today;
  const first = (today as DayItem).open_times?.[0]?.start;
  const start = first ? onPresentDate(now, first) : null;
  if (start && now.isBefore(start)) return entries[index === 0 ? 6 : index - 1];
  return today;
}

/**
 * True when the place is open now: open all day, or now strictly inside one interval. With a
 * reset time, times before it belong to the next calendar day and a day other than today is
 * shifted back one day. Without one, an interval ending "00:00:00" ends at the next midnight.
 */
export function detectIfOpen(
  day: DayItem | null | undefined,
  zone: string | null | undefined,
  resetTime?: string | null,
): boolean {
  if (!day) return false;
  if (day.is_open_all_day) return true;
  const now = nowIn(zone);
  const times = Array.isArray(day.open_times) ? day.open_times : [];
  const reset = hasReset(resetTime) ? onPresentDate(now, resetTime) : null;
  const isToday = namesWeekday(day, now);
  return times.some((interval) => {
    let start = onPresentDate(now, interval?.start);
    let end = onPresentDate(now, interval?.end);
    if (!start || !end) return false;
    if (reset) {
      if (start.isBefore(reset)) start = start.add(1, 'day');
      if (end.isBefore(reset)) end = end.add(1, 'day');
      if (!isToday) {
        start = start.subtract(1, 'day');
        end = end.subtract(1, 'day');
      }
    } else if (/^0?0:00(:00)?$/.test(String(interval?.end).trim())) {
      end = end.add(1, 'day');
    }
    return now.isAfter(start) && now.isBefore(end);
  });
}

const withoutSeconds = (time: string): string => time.trim().split(':').slice(0, 2).join(':');

/** "Opens at HH:mm" for the day's first opening still ahead today, else empty. */
export function nextOpeningText(
  day: DayItem | null | undefined,
  zone: string | null | undefined,
): string {
  if (!day || !Array.isArray(day.open_times)) return '';
  const now = nowIn(zone);
  const next = day.open_times.find((interval) => {
    const start = onPresentDate(now, interval?.start);
    return start !== null && start.isAfter(now);
  });
  return next?.start ? `Opens at ${withoutSeconds(next.start)}` : '';
}

/** A time for the hours list: no seconds, the hour padded to two digits. */
export function shortTime(time: string | null | undefined): string {
  if (typeof time !== 'string') return '';
  const [hours = '', minutes = ''] = time.trim().split(':');
  return minutes === '' ? hours : `${hours.padStart(2, '0')}:${minutes}`;
}

/** A schedule entry as a day entry (numbered entries converted). */
export function asDayItem(entry: ScheduleEntry): DayItem {
  return isNumberedEntry(entry) ? translatePoiToDayItem(entry) : entry;
}

/** The badge's reading of a schedule: nothing when there is no current day. */
export function openState(
  schedule: WeeklySchedule | null | undefined,
  zone: string | null | undefined,
  resetTime?: string | null,
): { open: boolean; nextOpening: string } | undefined {
  const entries = scheduleEntries(schedule);
  let current: DayItem | undefined;
  if (isNumberedEntry(entries[0])) {
    const found = findCurrentDay(entries, zone);
    current = found ? asDayItem(found) : undefined;
  } else {
    current = findCurrentDay(entries as DayItem[], zone, resetTime);
  }
  if (!current) return undefined;
  const open = !current.is_closed && detectIfOpen(current, zone, resetTime);
  return { open, nextOpening: open ? '' : nextOpeningText(current, zone) };
}
