import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/el';
import 'dayjs/locale/fr';
import 'dayjs/locale/nl';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { getTranslatedLanguage } from '../../core/i18n';
import { translate } from '../../core/i18n/translate';
import { timeFormat } from '../texts';
import type { ParkingTicket } from '../types';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

type Id = number | string;

/** A car-park zone as the list request gives it; the flow works on the first one. */
export interface CarParkZone {
  id: Id;
  this_weeks_schedule?: unknown;
  reset_time_of_day?: string;
  can_extend?: boolean;
}

/** A car park of the list request. */
export interface CarParkRecord {
  id: Id;
  name?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  images?: string[];
  phone?: string;
  text_info?: string;
  time_zone?: string;
  zones?: CarParkZone[];
}

export interface CarParkPricingRow {
  minutes: number;
  cost_in_cents: number;
  quantity?: number;
  last_of_pricing?: boolean;
  end_of_zone_date?: { date: string; timezone: string } | null;
  timeUnit?: string;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

const decimal = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : Number.NaN;
};

/** A car park's position as decimals (the list may give decimal texts). */
export function carParkPosition(carPark: CarParkRecord): LatLng {
  const record = carPark as CarParkRecord & { lat?: unknown; lng?: unknown };
  return {
    latitude: decimal(record.latitude ?? record.lat),
    longitude: decimal(record.longitude ?? record.lng),
  };
}

/** Ids compared loosely: the number 5 equals the text "5". */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** The box that holds every car park: [north-west, south-east] corners, longitude first. */
export function boundsOfCarParks(carParks: readonly CarParkRecord[]): {
  northWest: [number, number];
  southEast: [number, number];
} {
  let minLng = 180;
  let minLat = 90;
  let maxLng = -180;
  let maxLat = -90;
  for (const carPark of carParks) {
    const { latitude, longitude } = carParkPosition(carPark);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    minLng = Math.min(minLng, longitude);
    maxLng = Math.max(maxLng, longitude);
    minLat = Math.min(minLat, latitude);
    maxLat = Math.max(maxLat, latitude);
  }
  return { northWest: [minLng, maxLat], southEast: [maxLng, minLat] };
}

const EARTH_RADIUS_KM = 6371.0088;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The nearest car park to the phone; a later one wins only when strictly nearer. */
export function nearestCarPark(
  phone: LatLng,
  carParks: readonly CarParkRecord[],
): CarParkRecord | undefined {
  let best: CarParkRecord | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const carPark of carParks) {
    const d = distanceKm(phone, carParkPosition(carPark));
    if (best === undefined || d < bestDistance) {
      best = carPark;
      bestDistance = d;
    }
  }
  return best;
}

/** The point mirrored through the phone's position. */
export function mirrorThrough(phone: LatLng, point: LatLng): LatLng {
  return {
    latitude: phone.latitude - (point.latitude - phone.latitude),
    longitude: phone.longitude - (point.longitude - phone.longitude),
  };
}

/** One point feature per car park; the chosen one has the selected picture. */
export function carParkFeatures(carParks: readonly CarParkRecord[], selected?: CarParkRecord) {
  return {
    type: 'FeatureCollection' as const,
    features: carParks.map((carPark) => {
      const { latitude, longitude } = carParkPosition(carPark);
      return {
        type: 'Feature' as const,
        id: carPark.id,
        properties: {
          id: carPark.id,
          icon: selected && sameId(selected.id, carPark.id) ? 'selectedIcon' : 'parkingPin',
        },
        geometry: { type: 'Point' as const, coordinates: [longitude, latitude] },
      };
    }),
  };
}

/** `lat`, else `latitude`, and `lng`, else `longitude`, as decimals (0 when unreadable). */
export function transformLocation(coords: Record<string, unknown> | null | undefined): {
  latitude?: number;
  longitude?: number;
} {
  if (!coords) return {};
  const lat = decimal(coords.lat ?? coords.latitude);
  const lng = decimal(coords.lng ?? coords.longitude);
  return { latitude: Number.isFinite(lat) ? lat : 0, longitude: Number.isFinite(lng) ? lng : 0 };
}

/** A date-time text read in a zone; a missing zone reads it as local time. */
function inZone(text: string, zone: string | undefined): dayjs.Dayjs {
  return zone ? dayjs.tz(text, zone) : dayjs(text);
}

/** The time zone of the ticket's car park. */
export function ticketZone(ticket: ParkingTicket | null | undefined): string | undefined {
  const zone = (ticket?.car_park as CarParkRecord | null | undefined)?.time_zone;
  return typeof zone === 'string' && zone !== '' ? zone : undefined;
}

/** The pricing start: the running ticket's end in its car park's zone, else now (Unix seconds). */
export function pricingStart(ticket: ParkingTicket | null | undefined, now = dayjs()): number {
  const end = ticket?.end_at;
  if (!end) return now.unix();
  const moment = inZone(end, ticketZone(ticket));
  return moment.isValid() ? moment.unix() : now.unix();
}

/**
 * Minutes and end of a car-park purchase. The end is the start plus the minutes, cut to its
 * minute (the start is now, or the running ticket's end for an extension). A row that lasts until
 * the zone's end ends there, and buys the whole minutes (raised) up to it: from now for an
 * activation, from the running ticket's end for an extension.
 */
export function purchaseMinutesAndEnd(
  row: CarParkPricingRow,
  options: { extending: boolean; endAt?: string; zone?: string; now?: dayjs.Dayjs },
): { minutes: number; end: dayjs.Dayjs } {
  const now = options.now ?? dayjs();
  let start = now;
  if (options.extending && options.endAt) {
    const end = inZone(options.endAt, options.zone);
    if (end.isValid()) start = end;
  }
  const endOfZone = row.end_of_zone_date;
  if (endOfZone?.date) {
    const end = inZone(endOfZone.date, endOfZone.timezone);
    if (end.isValid()) {
      const minutes = Math.ceil(end.diff(start, 'second') / 60);
      return { minutes, end };
    }
  }
  return { minutes: row.minutes, end: start.add(row.minutes, 'minute').startOf('minute') };
}

/** "HH:mm" when the end falls on the present date, else the long form in the phone's language. */
export function endText(end: dayjs.Dayjs, now = dayjs(), zone?: string): string {
  const shown = zone ? end.tz(zone) : end;
  const today = zone ? now.tz(zone) : now;
  if (shown.format('YYYY-MM-DD') === today.format('YYYY-MM-DD')) return shown.format('HH:mm');
  return shown.locale(getTranslatedLanguage()).format('dddd, Do MMMM YYYY, h:mm:ss a');
}

/** The confirmation text of a car-park activation or extension; prices with two decimals. */
export function carParkConfirmationText(options: {
  extending: boolean;
  symbol: string;
  price: number;
  minutes: number;
  end: string;
}): string {
  const key = options.extending ? 'WillExtendTicket' : 'WillActivateTicket';
  const time = timeFormat(options.minutes).longFormat.replace(
    'Minutes',
    translate('minutes_geniki'),
  );
  return translate(key)
    .replace('%PRICE%', () => `${options.symbol}${(options.price / 100).toFixed(2)}`)
    .replace('%TIME%', () => time)
    .replace('%END_TIME%', () => options.end);
}

/**
 * Whether the running car-park ticket may be extended: its car park's first zone allows it, and
 * the present in the car park's zone is at or after `can_extend_at` when the ticket names one.
 */
export function canExtendCarParkTicket(
  ticket: ParkingTicket | null | undefined,
  now = dayjs(),
): boolean {
  const carPark = ticket?.car_park as CarParkRecord | null | undefined;
  if (!carPark || carPark.zones?.[0]?.can_extend !== true) return false;
  const at = ticket?.can_extend_at;
  if (!at) return true;
  const zone = ticketZone(ticket);
  const from = inZone(at, zone);
  return !now.isBefore(from);
}
