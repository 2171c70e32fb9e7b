import {
  isRecord,
  numberOf,
  optionalText,
  readRows,
  sameReading,
  type ServerRecord,
} from '../core/models';
import type { CarParkRecord } from './carPark/carParkRules';
import type { ChargeRange, ParkingAvailability, ParkingTicket, WeekSchedule } from './types';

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

function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function numberOrText(value: unknown): number | string | undefined {
  return finiteNumber(value) ?? (typeof value === 'string' && value !== '' ? value : undefined);
}

const readTicketRecord = sameReading<ParkingTicket>((raw) => {
  const ticket: ParkingTicket & ServerRecord = { ...raw };
  const fields: Partial<Record<keyof ParkingTicket, unknown>> = {
    is_active: raw.is_active === true,
    is_future_ticket: raw.is_future_ticket === true,
    remaining_parking_seconds: finiteNumber(raw.remaining_parking_seconds),
    future_ticket_seconds_until_activation: finiteNumber(
      raw.future_ticket_seconds_until_activation,
    ),
    id: numberOrText(raw.id),
    minutes: finiteNumber(raw.minutes),
    start_at: optionalText(raw.start_at),
    end_at: optionalText(raw.end_at),
    amount_in_cents: finiteNumber(raw.amount_in_cents),
    license_plate: optionalText(raw.license_plate),
    lat: numberOrText(raw.lat),
    lng: numberOrText(raw.lng),
    address: optionalText(raw.address),
    pricing: Array.isArray(raw.pricing) ? raw.pricing : null,
    car_park: isRecord(raw.car_park) ? raw.car_park : null,
    car_park_zone_id: numberOrText(raw.car_park_zone_id) ?? null,
    can_extend_at: optionalText(raw.can_extend_at),
  };
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) delete ticket[key];
    else ticket[key] = value;
  }
  return ticket;
});

/**
 * The driver's ticket as the parking screens read it: the known fields typed (a flag is set only
 * when exactly true), the record's other fields as they came; none when the value is no record.
 */
export function readTicket(value: unknown): ParkingTicket | null {
  return isRecord(value) ? readTicketRecord(value) : null;
}

const readCarPark = sameReading<CarParkRecord>((raw) => {
  const id = numberOrText(raw.id);
  if (id === undefined) return null;
  const carPark = { ...raw, id } as CarParkRecord & ServerRecord;
  for (const key of ['name', 'address', 'phone', 'text_info', 'time_zone'] as const) {
    const text = optionalText(raw[key]);
    if (text === undefined) delete carPark[key];
    else carPark[key] = text;
  }
  if (!Array.isArray(raw.zones)) delete carPark.zones;
  if (!Array.isArray(raw.images)) delete carPark.images;
  return carPark;
});

/** The car parks that can be read: a row without an id is left out and logged. */
export function readCarParks(list: unknown): CarParkRecord[] {
  return readRows(list, readCarPark, 'car parks');
}

/** The remaining seconds of a ticket reply (a number or numeric text); none when unreadable. */
export function remainingSecondsOf(value: unknown): number | undefined {
  const seconds = isRecord(value) ? numberOf(value.remaining_parking_seconds, Number.NaN) : NaN;
  return Number.isFinite(seconds) ? seconds : undefined;
}

/** The address the kiosk keeps in the profile's extras, with its point once geocoded. */
export interface ProfileExtras {
  address?: string;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
}

function readExtrasRecord(raw: ServerRecord): ProfileExtras {
  const extras: ProfileExtras = {};
  const address = optionalText(raw.address);
  const postalCode = optionalText(raw.postalCode);
  const latitude = numberOf(raw.latitude, Number.NaN);
  const longitude = numberOf(raw.longitude, Number.NaN);
  if (address !== undefined) extras.address = address;
  if (postalCode !== undefined) extras.postalCode = postalCode;
  if (Number.isFinite(latitude)) extras.latitude = latitude;
  if (Number.isFinite(longitude)) extras.longitude = longitude;
  return extras;
}

/** The profile's extras: stored as JSON text, or already a record; none when unreadable. */
export function readExtras(value: unknown): ProfileExtras | null {
  if (isRecord(value)) return readExtrasRecord(value);
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? readExtrasRecord(parsed) : null;
  } catch {
    return null;
  }
}

/** The profile's extras as they are stored (JSON text or a record). */
export function profileExtrasOf(profile: unknown): unknown {
  return isRecord(profile) ? profile.extras : undefined;
}

/** The authority's geocoding key for an edition's parking (`keys.<edition>.parking`), if set. */
export function parkingGeocodingKey(
  authorityDetails: unknown,
  edition: string,
): string | undefined {
  const keys = isRecord(authorityDetails) ? authorityDetails.keys : undefined;
  const ofEdition = isRecord(keys) ? keys[edition] : undefined;
  const key = isRecord(ofEdition) ? ofEdition.parking : undefined;
  return typeof key === 'string' && key !== '' ? key : undefined;
}
