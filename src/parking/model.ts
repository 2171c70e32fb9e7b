import { isRecord, optionalText, readRows, sameReading, type ServerRecord } from '../core/models';
import type { ChargeRange, ParkingAvailability, WeekSchedule } from './types';

function readRange(raw: ServerRecord): ChargeRange | null {
  const start = optionalText(raw.start);
  const end = optionalText(raw.end);
  return start === undefined || end === undefined ? null : { start, end };
}

/** The week's charging hours: each day's ranges that can be read (a day that is no list: none). */
function readSchedule(value: unknown): WeekSchedule | undefined {
  if (!isRecord(value)) return undefined;
  const schedule: WeekSchedule = {};
  for (const [day, ranges] of Object.entries(value)) {
    if (ranges === undefined) continue;
    schedule[day] = readRows(ranges, readRange, `charging hours of day ${day}`);
  }
  return schedule;
}

const readAvailabilityRecord = sameReading<ParkingAvailability>((raw) => {
  const availability: ParkingAvailability = {};
  if (typeof raw.can_park_now === 'boolean') availability.can_park_now = raw.can_park_now;
  if (typeof raw.can_park_for === 'number' && Number.isFinite(raw.can_park_for)) {
    availability.can_park_for = raw.can_park_for;
  }
  const schedule = readSchedule(raw.this_weeks_schedule);
  if (schedule !== undefined) availability.this_weeks_schedule = schedule;
  if (typeof raw.future_ticket_support === 'boolean') {
    availability.future_ticket_support = raw.future_ticket_support;
  }
  if (isRecord(raw.future_ticket_details)) {
    const details = raw.future_ticket_details;
    availability.future_ticket_details = {
      next_can_park_timestamp:
        typeof details.next_can_park_timestamp === 'number'
          ? details.next_can_park_timestamp
          : null,
      next_can_park_time_string: optionalText(details.next_can_park_time_string) ?? null,
    };
  }
  return availability;
});

/** The authority's availability as the screens read it; none when the value is not a record. */
export function readAvailability(value: unknown): ParkingAvailability | null {
  return isRecord(value) ? readAvailabilityRecord(value) : null;
}

/** The charging hours of an availability reply, or none when the reply holds no week. */
export function weekScheduleOf(value: unknown): WeekSchedule | null {
  return readAvailability(value)?.this_weeks_schedule ?? null;
}
