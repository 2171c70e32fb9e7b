// Money and typed numbers of the repair screens. Everything here works on decimal digits with
// whole-number arithmetic, never through binary floating point, so that 65.35 % is 6535
// hundredths and 100000 seconds stay 100000 seconds.
import dayjs from 'dayjs';
import { textOf } from '../../core/models/read';

/**
 * A number as typed: `units` / 10^`scale` (so "-12,50" is units -1250 at scale 2). The text
 * keeps as many fraction digits as were typed.
 */
export interface TypedDecimal {
  units: bigint;
  scale: number;
}

const TYPED_DECIMAL = /^(-?)(\d+)(?:[.,](\d+))?$/;

/**
 * Reads a typed number: an optional minus, digits, and optionally one "." or "," followed by
 * digits; blanks around it are ignored. Anything else (empty text included) is null. A number
 * value is read from its plain decimal text.
 */
export function readTypedDecimal(value: unknown): TypedDecimal | null {
  const text =
    typeof value === 'string' ? value.trim() : typeof value === 'number' ? numberText(value) : null;
  if (text === null) return null;
  const match = TYPED_DECIMAL.exec(text);
  if (!match) return null;
  const fraction = match[3] ?? '';
  const units = BigInt(`${match[2] ?? '0'}${fraction}`);
  return { units: match[1] === '-' ? -units : units, scale: fraction.length };
}

const TEN = 10n;
const pow10 = (n: number): bigint => TEN ** BigInt(n);

/** How a value is brought to fewer fraction digits. */
export type Rounding = 'halfUp' | 'truncate' | 'exact';

/**
 * The value × 10^digits as a whole number. "halfUp" rounds halves away from zero, "truncate"
 * drops the fraction (toward zero), "exact" gives null when digits would be lost (trailing zeros
 * are not lost digits).
 */
export function scaleDecimal(
  value: TypedDecimal,
  digits: number,
  rounding: Rounding,
): bigint | null {
  if (value.scale <= digits) return value.units * pow10(digits - value.scale);
  const divisor = pow10(value.scale - digits);
  const negative = value.units < 0n;
  const abs = negative ? -value.units : value.units;
  let whole = abs / divisor;
  const rest = abs % divisor;
  if (rounding === 'exact' && rest !== 0n) return null;
  if (rounding === 'halfUp' && rest * 2n >= divisor) whole += 1n;
  return negative ? -whole : whole;
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareDecimals(a: TypedDecimal, b: TypedDecimal): -1 | 0 | 1 {
  const scale = Math.max(a.scale, b.scale);
  const left = a.units * pow10(scale - a.scale);
  const right = b.units * pow10(scale - b.scale);
  return left < right ? -1 : left > right ? 1 : 0;
}

/** The exact sum of the values (0 for none). */
export function sumDecimals(values: readonly TypedDecimal[]): TypedDecimal {
  const scale = values.reduce((most, value) => Math.max(most, value.scale), 0);
  const units = values.reduce((sum, value) => sum + value.units * pow10(scale - value.scale), 0n);
  return { units, scale };
}

/** A whole number of the given size as a decimal (100 is { units: 100n, scale: 0 }). */
export const wholeDecimal = (n: number | bigint): TypedDecimal => ({ units: BigInt(n), scale: 0 });

const toSafeNumber = (value: bigint | null): number | null =>
  value === null ||
  value > BigInt(Number.MAX_SAFE_INTEGER) ||
  value < -BigInt(Number.MAX_SAFE_INTEGER)
    ? null
    : Number(value);

/** A typed share in percent as integer hundredths, halves up ("50.005" is 5001); null if not a number. */
export function shareToHundredths(text: unknown): number | null {
  const value = readTypedDecimal(text);
  return value ? toSafeNumber(scaleDecimal(value, 2, 'halfUp')) : null;
}

/** A typed majority in percent as integer hundredths, fraction dropped ("50.019" is 5001). */
export function majorityToHundredths(text: unknown): number | null {
  const value = readTypedDecimal(text);
  return value ? toSafeNumber(scaleDecimal(value, 2, 'truncate')) : null;
}

export const SECONDS_PER_DAY = 86400;

/** Typed days as whole seconds, rounded to the nearest second ("1,5" is 129600). */
export function daysToSeconds(text: unknown): number | null {
  const value = readTypedDecimal(text);
  if (!value) return null;
  const seconds = { units: value.units * BigInt(SECONDS_PER_DAY), scale: value.scale };
  return toSafeNumber(scaleDecimal(seconds, 0, 'halfUp'));
}

/**
 * Typed pounds as whole pence, exactly: null when the text is not a number or carries a
 * fraction of a penny ("12,50" is 1250, "12.505" is null, "12.500" is 1250).
 */
export function poundsToPence(text: unknown): number | null {
  const value = readTypedDecimal(text);
  return value ? toSafeNumber(scaleDecimal(value, 2, 'exact')) : null;
}

/**
 * Integer hundredths from the server as a decimal text: with exactly two decimals when `fixed`
 * (3333 is "33.33", 5000 is "50.00"), else without trailing zeros (5000 is "50", 5050 is
 * "50.5"). Null when the value is not a whole number.
 */
export function hundredthsToText(value: unknown, fixed = false): string | null {
  const units = wholeUnits(value);
  if (units === null) return null;
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const cents = (abs % 100n).toString().padStart(2, '0');
  const fraction = fixed ? cents : cents.replace(/0+$/, '');
  return `${negative ? '-' : ''}${(abs / 100n).toString()}${fraction === '' ? '' : `.${fraction}`}`;
}

/** A whole number given as a number or a numeric text; null for anything else. */
function wholeUnits(value: unknown): bigint | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : null;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return BigInt(value.trim());
  return null;
}

/**
 * A number or a numeric text times 10^digits as a whole number, rounded half away from zero,
 * worked on its decimal digits. Null for anything that is not a number.
 */
function toScaled(value: unknown, digits: number): bigint | null {
  const text =
    typeof value === 'number' ? numberText(value) : typeof value === 'string' ? value.trim() : null;
  if (text === null) return null;
  const match = /^([-+]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const negative = match[1] === '-';
  const whole = match[2] === '' ? '0' : (match[2] ?? '0');
  const fraction = match[3] ?? '';
  let units = BigInt(`${whole}${fraction.padEnd(digits, '0').slice(0, digits)}`);
  if (Number(fraction[digits] ?? '0') >= 5) units += 1n;
  return negative ? -units : units;
}

/** A number's plain decimal text (no exponent). */
function numberText(value: number): string | null {
  if (!Number.isFinite(value)) return null;
  const text = String(value);
  if (!/e/i.test(text)) return text;
  if (Number.isInteger(value)) return BigInt(value).toString();
  return value.toFixed(20).replace(/\.?0+$/, '');
}

function formatHundredths(units: bigint): string {
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const whole = (abs / 100n).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const cents = (abs % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${cents}`;
}

/**
 * A number with two decimals and a comma between each group of three digits ("1,234,567.89").
 * A value that is not a number shows as "0.00".
 */
export function numberWithCommas(value: unknown = 0): string {
  return formatHundredths(toScaled(value, 2) ?? 0n);
}

/** Pence as pounds with the symbol in front ("£1,234.56", "£-1.50"); not a number gives "£0.00". */
export function formatCentsToPriceWithPound(amount: unknown = 0, symbol = '£'): string {
  return `${symbol}${formatHundredths(toScaled(amount, 0) ?? 0n)}`;
}

/**
 * Seconds as days with their decimals kept (2419200 is "28", 100000 is "1.1574074074074074");
 * the text reads back to the same seconds through `daysToSeconds`. Null when not a number.
 */
export function secondsToDaysText(seconds: unknown): string | null {
  const units = wholeUnits(seconds);
  if (units === null) return null;
  return String(Number(units) / SECONDS_PER_DAY);
}

// ---------------------------------------------------------------------------------------------
// The operating account: the amount a treasurer authorises, its bound, and the history.

/**
 * A typed amount of pounds in whole pence ("12,50" and "12.5" give 1250n, "0.1" gives 10n): a
 * typed decimal without sign and with at most two decimals. Null for anything else ("-5",
 * "1.005", "1,234.56", "" and "." are not amounts).
 */
export function amountTextToPence(text: unknown): bigint | null {
  if (typeof text !== 'string' || text.trim().startsWith('-')) return null;
  const value = readTypedDecimal(text);
  if (!value || value.scale > 2) return null;
  return scaleDecimal(value, 2, 'exact');
}

/**
 * The most that may be authorised, in whole pence: the repair's `total_cost` read as pounds,
 * times 100 (a fraction of a penny does not raise it). Null when the cost is null, missing or
 * not a number: then nothing can be authorised.
 */
export function authoriseBoundPence(totalCost: unknown): bigint | null {
  if (typeof totalCost !== 'number' && typeof totalCost !== 'string') return null;
  const value = readTypedDecimal(totalCost);
  if (!value) return null;
  const pence = scaleDecimal(value, 2, 'truncate') ?? 0n;
  // A negative cost, however small, lets no amount through.
  return value.units < 0n && pence === 0n ? -1n : pence;
}

export type AmountVerdict =
  | { ok: true; pence: bigint }
  | { ok: false; reason: 'notAnAmount' | 'notAboveZero' | 'noBound' | 'aboveBound' };

/** Whether the typed amount may be authorised against the repair's `total_cost`. */
export function checkAuthoriseAmount(text: unknown, totalCost: unknown): AmountVerdict {
  const pence = amountTextToPence(text);
  // Beyond what a JSON number carries exactly: not an amount this app sends.
  if (pence === null || pence > BigInt(Number.MAX_SAFE_INTEGER)) {
    return { ok: false, reason: 'notAnAmount' };
  }
  if (pence <= 0n) return { ok: false, reason: 'notAboveZero' };
  const bound = authoriseBoundPence(totalCost);
  if (bound === null) return { ok: false, reason: 'noBound' };
  if (pence > bound) return { ok: false, reason: 'aboveBound' };
  return { ok: true, pence };
}

// The transaction history of the account for one repair.

type LooseRecord = Record<string, unknown>;
const isLooseRecord = (value: unknown): value is LooseRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface TransactionItem {
  type: 'INBOUND' | 'OUTBOUND';
  /** In pence, as the server sent it. */
  amount_in_cents: unknown;
  created_at: unknown;
  updated_at: unknown;
  username?: string;
  paid?: boolean;
  for_apartment?: string;
}

/** A server date-time's own wall-clock time (its zone is not applied); null when unreadable. */
export function wallClockOf(value: unknown): dayjs.Dayjs | null {
  if (!isLooseRecord(value) || typeof value.date !== 'string') return null;
  const moment = dayjs(value.date.trim().replace(/\.\d+$/, ''));
  return moment.isValid() ? moment : null;
}

const isPaid = (value: unknown): boolean => value === true || value === 1 || value === '1';

const sortKey = (item: TransactionItem): number =>
  wallClockOf(item.updated_at)?.valueOf() ?? Number.NEGATIVE_INFINITY;

/**
 * The account's history for a repair: the paid shares, then the processed outbound payments,
 * sorted latest `updated_at` first (unreadable times last). Builds a new list; the repair's own
 * lists are never changed.
 */
export function transactionHistory(
  payments: unknown,
  outboundPayments: unknown,
): TransactionItem[] {
  const items: TransactionItem[] = [];
  for (const share of Array.isArray(payments) ? payments : []) {
    if (!isLooseRecord(share) || !isPaid(share.paid)) continue;
    items.push({
      type: 'INBOUND',
      amount_in_cents: share.amount_in_cents,
      created_at: share.created_at,
      updated_at: share.updated_at,
      username: textOf(share.username),
      paid: true,
      for_apartment: textOf(share.for_apartment),
    });
  }
  for (const payment of Array.isArray(outboundPayments) ? outboundPayments : []) {
    if (!isLooseRecord(payment) || payment.status !== 'PROCESSED') continue;
    items.push({
      type: 'OUTBOUND',
      amount_in_cents: payment.original_amount_in_cents,
      created_at: payment.created_at,
      updated_at: payment.updated_at,
    });
  }
  return items
    .map((item, at) => ({ item, at, key: sortKey(item) }))
    .sort((a, b) => b.key - a.key || a.at - b.at)
    .map(({ item }) => item);
}

/**
 * A history row's time: "ddd DD MMMM YYYY" and " at " and "HH:mm" in the given date language
 * (the app's by default); "" when the time cannot be read.
 */
export function historyTimeText(value: unknown, locale: string = dayjs.locale()): string {
  const moment = wallClockOf(value);
  if (!moment) return '';
  const local = moment.locale(locale);
  return `${local.format('ddd DD MMMM YYYY')} at ${local.format('HH:mm')}`;
}
