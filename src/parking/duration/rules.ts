import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { isTavrinParking } from '../../core/editions';
import { getTranslatedLanguage } from '../../core/i18n';
import { translate, translateKey } from '../../core/i18n/translate';
import type { ChargeRange, WeekSchedule } from '../types';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);

/** An on-street price row of the ticket record. */
export interface ParkingPriceRow {
  minutes: number;
  /** Cents. */
  cost: number;
  available?: boolean;
  /** What the parking cost is converted into and donated as. */
  conversion?: { value: number | string; unit: string } | null;
}

/** A car-park price row, as the duration widgets read it. */
export interface CarParkDurationRow {
  minutes: number;
  cost_in_cents?: number;
  quantity?: number;
  timeUnit?: string;
  last_of_pricing?: boolean;
  end_of_zone_date?: { date: string; timezone: string } | null;
}

/** Any row the duration widgets list. */
export type DurationRow = Partial<ParkingPriceRow> & CarParkDurationRow;

/** The chosen row of an on-street price list: its index, the price shown, whether it is refused. */
export interface RowChoice {
  sliderValue: number;
  price: number;
  canOnlyParkXMinutesAtATimeError: boolean;
}

/** Whether row i may be bought: the flag of the first row with the same minutes. */
function rowAvailable(pricing: readonly ParkingPriceRow[], index: number): boolean {
  const minutes = pricing[index]?.minutes;
  return pricing.find((row) => row.minutes === minutes)?.available !== false;
}

/** The first choice: row 0 with its cost, refused when that row may not be bought. */
export function firstRowChoice(pricing: readonly ParkingPriceRow[]): RowChoice {
  return {
    sliderValue: 0,
    price: Number(pricing[0]?.cost ?? 0),
    canOnlyParkXMinutesAtATimeError: pricing.length > 0 && !rowAvailable(pricing, 0),
  };
}

/**
 * Choosing row i: an available row brings its cost; a refused one is marked and keeps the price
 * of the earlier choice.
 */
export function chooseRow(
  pricing: readonly ParkingPriceRow[],
  index: number,
  earlier: RowChoice,
): RowChoice {
  if (!rowAvailable(pricing, index)) {
    return { ...earlier, sliderValue: index, canOnlyParkXMinutesAtATimeError: true };
  }
  return {
    sliderValue: index,
    price: Number(pricing[index]?.cost ?? 0),
    canOnlyParkXMinutesAtATimeError: false,
  };
}

/** Cents as the shortest decimal number of whole units: 150 gives "1.5", 200 gives "2". */
export function shortestDecimal(cents: number | string | null | undefined): string {
  const value = Number(cents ?? 0);
  return String((Number.isFinite(value) ? value : 0) / 100);
}

/** A balance as a number of cents; a missing or unreadable one counts as 0. */
export function balanceCents(balance: number | string | null | undefined): number {
  const value = Number(balance ?? 0);
  return Number.isFinite(value) ? value : 0;
}

const GREEK_OR_DIGITS = /^[\u0391-\u03A90-9]+$/u;
const LATIN_OR_DIGITS = /^[A-Z0-9]+$/;

/**
 * Whether a plate breaks the plate rule: false when it is valid, else the text to show. Capitals
 * only, at least 4 characters, and Greek capitals or Latin capitals (never both) with digits; the
 * tavrinParking edition takes Latin capitals and digits only and has a text for each step.
 */
export function licensePlateHasError(plate: string): string | false {
  const text = plate ?? '';
  if (isTavrinParking()) {
    if (text !== text.toUpperCase()) return 'Licence plate needs to be uppercase';
    if (text.length < 4) return 'Licence plate needs to be more than 3 digits';
    if (!LATIN_OR_DIGITS.test(text)) return 'Licence plate needs to be alphanumeric';
    return false;
  }
  const valid =
    text === text.toUpperCase() &&
    text.length >= 4 &&
    (GREEK_OR_DIGITS.test(text) || LATIN_OR_DIGITS.test(text));
  return valid ? false : translate('LICENSE_PLATE_CAN_ONLY_BE_LATIN_OR_GREEK_AND_NUMS');
}

/** Minutes since midnight of a time-of-day text "HH:mm" (seconds ignored); NaN when unreadable. */
function minutesOfDay(text: string | undefined): number {
  const match = /^(\d{1,2}):(\d{2})/.exec(text ?? '');
  if (!match) return Number.NaN;
  return Number(match[1]) * 60 + Number(match[2]);
}

/** Today's charge ranges: the schedule's entry for the local ISO weekday (Sunday "7"). */
export function todayRanges(
  schedule: WeekSchedule | null | undefined,
  at = dayjs(),
): ChargeRange[] {
  const isoDay = at.day() === 0 ? 7 : at.day();
  const ranges = schedule?.[String(isoDay)];
  return Array.isArray(ranges) ? ranges : [];
}

/** The first range that holds the time strictly between its start and end, compared as times. */
export function currentRange(ranges: ChargeRange[], at = dayjs()): ChargeRange | undefined {
  const now = at.hour() * 60 + at.minute();
  return ranges.find((r) => minutesOfDay(r.start) < now && now < minutesOfDay(r.end));
}

/**
 * The time the service stops today, for a refused extension: the first range's end, replaced by
 * each later range whose end is already past, so that the period in which the ticket ends is named.
 */
export function closingTime(ranges: ChargeRange[], at = dayjs()): string | undefined {
  const now = at.hour() * 60 + at.minute();
  let chosen = ranges[0];
  for (const range of ranges.slice(1)) {
    if (minutesOfDay(range.end) < now) chosen = range;
  }
  return chosen?.end;
}

/**
 * The cheaper-ticket rule: the first row (in list order) that covers `canParkFor`, when it is
 * shorter than the chosen minutes; otherwise none.
 */
export function cheaperRow<T extends { minutes?: number }>(
  rows: readonly T[],
  chosenMinutes: number,
  canParkFor: number | undefined,
): T | undefined {
  if (canParkFor === undefined || canParkFor === null) return undefined;
  const first = rows.find((row) => Number(row.minutes ?? 0) >= canParkFor);
  return first && Number(first.minutes ?? 0) < chosenMinutes ? first : undefined;
}

/**
 * The index a tap at x selects on a slider w wide over n rows: the segment under the tap, the
 * last row for any x in or beyond the last segment, the first for any x before the start.
 */
export function tapIndex(x: number, width: number, count: number): number {
  if (count <= 0 || !(width > 0)) return 0;
  const index = Math.floor(x / (width / count));
  return Math.min(count - 1, Math.max(0, index));
}

/**
 * "Until" and a row's end of zone time in its zone ("Until 18:30"); when it is not today in that
 * zone, its day and month follow in the device's language ("Until 09:00 5th March").
 */
export function getUntilTimeString(end: { date: string; timezone: string }): string {
  const moment = dayjs.tz(end.date, end.timezone);
  const today = dayjs().tz(end.timezone).format('YYYY-MM-DD');
  const base = `${translateKey('Until')} ${moment.format('HH:mm')}`;
  if (moment.format('YYYY-MM-DD') === today) return base;
  return `${base} ${moment.locale(getTranslatedLanguage()).format('Do MMMM')}`;
}

/** A car-park pricing record: price rows by unit. */
export interface CarParkPricingLists {
  hourly?: unknown[] | null;
  daily?: unknown[] | null;
  weekly?: unknown[] | null;
  monthly?: unknown[] | null;
}

/** Whether any list of a car-park pricing record has rows. */
export function checkIfPricingsExists(pricing: CarParkPricingLists | null | undefined): boolean {
  if (!pricing) return false;
  return [pricing.hourly, pricing.daily, pricing.weekly, pricing.monthly].some(
    (list) => Array.isArray(list) && list.length > 0,
  );
}

interface ZoneHolder {
  zones?: { id?: unknown; pricing?: unknown }[] | null;
}

/**
 * The pricing of a car park's zone, zone ids compared as text; without a zone id (0 counts as
 * given) the first zone's. Null without a car park, nothing when no zone matches.
 */
export function getPricingForCarParkZone({
  carPark,
  zoneId,
}: {
  carPark?: ZoneHolder | null;
  zoneId?: unknown;
}): unknown {
  if (!carPark) return null;
  const zones = carPark.zones ?? [];
  const wanted = zoneId === undefined || zoneId === null || zoneId === '' ? zones[0]?.id : zoneId;
  return zones.find((zone) => String(zone.id) === String(wanted))?.pricing;
}
