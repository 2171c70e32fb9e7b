import dayjs, { type Dayjs } from 'dayjs';

import { anyRecord, readableRecords } from '../../core/models';
import type { ServerRecord } from '../../core/store/reducers/payload';

/** One event of the calendar reply; it carries a message's other fields too. */
export interface CalendarEvent extends ServerRecord {
  id?: string | number;
  title?: string;
  start_at?: string;
  end_at?: string;
  event_color?: string | null;
}

export interface DayDot {
  key: string;
  color: string;
}

export interface DayMarking {
  dots: DayDot[];
  selected?: boolean;
  selectedColor?: string;
}

export type MarkedDates = Record<string, DayMarking>;

const DAY_KEY = 'YYYY-MM-DD';

type DateInput = string | number | Date | Dayjs | null | undefined;

function read(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** A date's day in the phone's time zone, as "YYYY-MM-DD". */
export function dayKey(value: DateInput): string | undefined {
  return read(value)?.format(DAY_KEY);
}

/**
 * The day keys from the day of `start` to the day of `end`, both included: none when `end` lies
 * on an earlier day, one when both lie on the same day.
 */
export function enumerateDaysBetweenDates(start: DateInput, end: DateInput): string[] {
  const first = read(start);
  const last = read(end);
  if (!first || !last) return [];
  const keys: string[] = [];
  let current = first;
  while (current.isBefore(last) || current.isSame(last, 'day')) {
    keys.push(current.format(DAY_KEY));
    current = current.add(1, 'day');
  }
  return keys;
}

/**
 * The marks of the month calendar: one dot per event on every day it spans, in list order, and
 * the selected day marked, keeping its dots. The events are only read.
 */
export function buildMarkedDates(
  events: readonly CalendarEvent[],
  selectedDay: DateInput,
  colours: { dot: string; selected: string },
): MarkedDates {
  const marked: MarkedDates = {};
  for (const event of events) {
    const dot: DayDot = {
      key: String(event.id),
      color:
        typeof event.event_color === 'string' && event.event_color !== ''
          ? event.event_color
          : colours.dot,
    };
    for (const key of enumerateDaysBetweenDates(event.start_at, event.end_at)) {
      const day = marked[key] ?? { dots: [] };
      marked[key] = { ...day, dots: [...day.dots, { ...dot }] };
    }
  }
  const selected = dayKey(selectedDay);
  if (selected !== undefined) {
    marked[selected] = {
      dots: marked[selected]?.dots ?? [],
      selected: true,
      selectedColor: colours.selected,
    };
  }
  return marked;
}

/**
 * The events to list for a selected moment: those that end at or after it and start on its day
 * or before, compared to the millisecond.
 */
export function eventsOfDay(
  events: readonly CalendarEvent[],
  selectedDay: DateInput,
): CalendarEvent[] {
  const moment = read(selectedDay);
  if (!moment) return [];
  return events.filter((event) => {
    const start = read(event.start_at);
    const end = read(event.end_at);
    if (!start || !end) return false;
    const at = moment.valueOf();
    return at <= end.valueOf() && at >= start.startOf('day').valueOf();
  });
}

/** The calendar data as a list: anything else counts as no events. */
export function eventsOf(value: unknown): CalendarEvent[] {
  return readableRecords(value, anyRecord, 'calendar events') as CalendarEvent[];
}
