import dayjs from 'dayjs';

import type { TicketActivation, TicketExtension } from '../../core/api/catalogue/parking';
import { translate } from '../../core/i18n/translate';
import type { ChargeRange, FutureTicketDetails } from '../types';
import { shortestDecimal, type ParkingPriceRow } from './rules';

/** What a purchase buys: a ticket from now, more minutes for the running one, or a booking. */
export type PurchaseKind = 'activation' | 'extension' | 'future';

export function purchaseKind(params: {
  isExtendingTicket?: boolean;
  isBookingAFutureTicket?: boolean;
}): PurchaseKind {
  if (params.isBookingAFutureTicket === true) return 'future';
  if (params.isExtendingTicket === true) return 'extension';
  return 'activation';
}

/** A server date-time text as a moment; none when missing or unreadable. */
export function momentOf(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  const moment = dayjs(text);
  return moment.isValid() ? moment : undefined;
}

/** The moment whose availability decides a purchase: the running ticket's end for an extension. */
export function availabilityMoment(
  kind: PurchaseKind,
  endAt: string | undefined,
  now = dayjs(),
): number {
  const start = kind === 'extension' ? (momentOf(endAt) ?? now) : now;
  return start.unix();
}

export interface PurchasePlace {
  address?: string;
  currentCoords?: { latitude: number; longitude: number };
}

/** The request body of each kind; an extension carries only the minutes and the price. */
export function purchaseBody(
  kind: PurchaseKind,
  row: Pick<ParkingPriceRow, 'minutes'>,
  price: number,
  licensePlate: string,
  place: PurchasePlace,
  futureDetails?: FutureTicketDetails | null,
): TicketActivation | TicketExtension {
  const base: TicketExtension = { minutes: row.minutes, amount_in_cents: price };
  if (kind === 'extension') return base;
  const body: TicketActivation = {
    ...base,
    lat: place.currentCoords?.latitude,
    lng: place.currentCoords?.longitude,
    license_plate: licensePlate,
    address: place.address,
  };
  if (kind === 'future') body.timestamp = futureDetails?.next_can_park_timestamp ?? undefined;
  return body;
}

/** The top-up route's params; a booking names only the amount still needed. */
export function topupParams(
  kind: PurchaseKind,
  price: number,
  balance: number,
): { parkingCost?: number; amountStillNeeded: number } {
  const amountStillNeeded = price - balance;
  return kind === 'future' ? { amountStillNeeded } : { parkingCost: price, amountStillNeeded };
}

const TEN_MINUTES = 600;

/** The moment (Unix seconds) of the end-of-ticket reminder, ten minutes before the ticket's end. */
export function reminderAt(endSeconds: number): number {
  return endSeconds - TEN_MINUTES;
}

/**
 * The end (Unix seconds) of a bought ticket. Activation: now plus the minutes. Booking: the start
 * plus the minutes. Extension: now plus the refreshed ticket's remaining seconds, which already
 * hold the added minutes; without a refreshed ticket, the previous end plus the added minutes.
 */
export function ticketEnd(
  kind: PurchaseKind,
  minutes: number,
  options: {
    now: number;
    refreshedRemainingSeconds?: number;
    previousEndAt?: string;
    futureStart?: number | null;
  },
): number {
  const added = 60 * minutes;
  if (kind === 'future') return Number(options.futureStart ?? options.now) + added;
  if (kind === 'activation') return options.now + added;
  if (options.refreshedRemainingSeconds !== undefined) {
    return options.now + options.refreshedRemainingSeconds;
  }
  const previous = momentOf(options.previousEndAt)?.unix() ?? options.now;
  return previous + added;
}

/** A price as the dialogs write it: the currency sign and the shortest decimal. */
export const priceText = (symbol: string, cents: number): string =>
  `${symbol}${shortestDecimal(cents)}`;

/** Replaces the first occurrence only, taking the value as plain text. */
const fill = (text: string, placeholder: string, value: string): string =>
  text.replace(placeholder, () => value);

const clock = (moment: dayjs.Dayjs): string => moment.format('HH:mm');

/** The confirmation text of a purchase. */
export function confirmationText(
  kind: PurchaseKind,
  options: {
    minutes: number;
    price: number;
    symbol: string;
    now: dayjs.Dayjs;
    endAt?: string;
    futureStartText?: string | null;
  },
): string {
  const { minutes, price, symbol, now } = options;
  const price$ = priceText(symbol, price);
  if (kind === 'extension') {
    const end = (momentOf(options.endAt) ?? now).add(minutes, 'minute');
    let text = fill(
      translate('ExtendTicket'),
      '%TIME%',
      `${minutes} ${translate('minutes_aitiatiki')}`,
    );
    text = fill(text, '%PRICE%', price$);
    return fill(text, '%END_TIME%', clock(end));
  }
  const time = `${minutes} ${translate('minutes_geniki')}`;
  if (kind === 'future') {
    const start = momentOf(options.futureStartText) ?? now;
    let text = fill(translate('FutureParkingConfirmation'), '%START_TIME%', clock(start));
    text = fill(text, '%PRICE%', price$);
    text = fill(text, '%TIME%', time);
    return fill(text, '%END_TIME%', clock(start.add(minutes, 'minute')));
  }
  let text = fill(translate('WillActivateTicket'), '%PRICE%', price$);
  text = fill(text, '%TIME%', time);
  return fill(text, '%END_TIME%', clock(now.add(minutes, 'minute')));
}

/**
 * The refusal when parking cannot be bought at the moment asked: the first range of today, or
 * for an extension the closing time. A day without ranges is free of charge and says so.
 */
export function refusalText(
  kind: Exclude<PurchaseKind, 'future'>,
  ranges: ChargeRange[],
  closing: string | undefined,
): string {
  const first = ranges[0];
  if (kind === 'extension') {
    if (closing === undefined) return translate('ParkingNotAvailableNow');
    return fill(translate('YouCantExtendNow'), '%1%', closing);
  }
  if (!first) return translate('ParkingNotAvailableNow');
  return fill(fill(translate('YouCantParkNow'), '%1%', first.start), '%2%', first.end);
}

/**
 * The cheaper-ticket text of a range and a row; the price carries the wallet's currency sign
 * where the text puts the euro sign before it.
 */
export function cheaperTicketText(
  range: ChargeRange,
  row: { minutes?: number; cost?: number },
  symbol: string,
): string {
  const value = shortestDecimal(row.cost ?? 0);
  let text = translate('GetCheaperTicket');
  text = fill(text, '%1%', range.start);
  text = fill(text, '%2%', range.end);
  text = fill(text, '%3%', range.end);
  text = fill(text, '%4%', String(row.minutes ?? 0));
  return text.includes('€%5%') ? fill(text, '€%5%', `${symbol}${value}`) : fill(text, '%5%', value);
}
