import dayjs from 'dayjs';

// Registers the locales and the Greek month forms before any name is formatted.
import '../i18n/dateLocale';

export interface OpeningHoursEntry {
  /** Weekday number: 0 and 7 Sunday, 1 Monday ... 6 Saturday. */
  day: number;
  times?: readonly { open?: { time?: string }; close?: { time?: string } }[];
  is_open?: boolean;
}

export interface DayItem {
  day: string;
  open_times: { start: string | undefined; end: string | undefined }[];
  is_open_all_day: false;
  is_closed: boolean;
}

// A Sunday: weekday numbers are counted from it in every locale, whatever its first day of week.
const A_SUNDAY = dayjs('2024-01-07');

/** The full name of a weekday by its fixed number, in the current date locale. */
export function weekdayName(day: number): string {
  if (!Number.isInteger(day) || day < 0 || day > 7) {
    console.warn(`Opening hours with an invalid weekday number: ${String(day)}`);
    return '';
  }
  return A_SUNDAY.add(day % 7, 'day')
    .locale(dayjs.locale())
    .format('dddd');
}

/** An opening-hours entry of a place as a day row for display. */
export function translatePoiToDayItem(entry: OpeningHoursEntry): DayItem {
  const times = Array.isArray(entry.times) ? entry.times : [];
  return {
    day: weekdayName(entry.day),
    open_times: times.map((t) => ({ start: t?.open?.time, end: t?.close?.time })),
    is_open_all_day: false,
    is_closed: !entry.is_open,
  };
}
