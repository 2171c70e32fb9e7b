// The amount a treasurer authorises, its bound and the account's transaction history. Money is
// worked on its decimal digits as whole pence (bigint), never through binary fractions.
import dayjs from 'dayjs';

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Pounds as typed: digits, and optionally "." or "," with one or two digits; blanks around. */
const TYPED_POUNDS = /^\s*(\d+)(?:[.,](\d{1,2}))?\s*$/;

/**
 * A typed amount of pounds in whole pence ("12,50" and "12.5" give 1250, "0.1" gives 10); null
 * for anything else: a sign, a thousands separator, more than two decimals, "" or ".".
 */
export function poundsTextToPence(text: unknown): bigint | null {
  if (typeof text !== 'string') return null;
  const match = TYPED_POUNDS.exec(text);
  if (!match) return null;
  const whole = match[1] ?? '0';
  const fraction = (match[2] ?? '').padEnd(2, '0');
  return BigInt(whole) * 100n + BigInt(fraction);
}

/** A server number or numeric text ("500", "500.5", 500) in decimal digits; null otherwise. */
function serverDecimal(
  value: unknown,
): { negative: boolean; whole: string; fraction: string } | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
    if (/e/i.test(text)) {
      text = Number.isInteger(value) ? BigInt(value).toString() : value.toFixed(20);
    }
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) return null;
  return { negative: match[1] === '-', whole: match[2] ?? '0', fraction: match[3] ?? '' };
}

/**
 * The most that may be authorised, in whole pence: the repair's `total_cost` read as pounds,
 * times 100 (a fraction of a penny does not raise it). Null when the cost is null, missing or
 * not a number: then nothing can be authorised.
 */
export function authoriseBoundPence(totalCost: unknown): bigint | null {
  const decimal = serverDecimal(totalCost);
  if (!decimal) return null;
  const pence = BigInt(decimal.whole) * 100n + BigInt(decimal.fraction.padEnd(2, '0').slice(0, 2));
  // A negative cost lets no amount through.
  return decimal.negative ? -pence - 1n : pence;
}

export type AmountVerdict =
  | { ok: true; pence: bigint }
  | { ok: false; reason: 'notAnAmount' | 'notAboveZero' | 'noBound' | 'aboveBound' };

/** Whether the typed amount may be authorised against the repair's `total_cost`. */
export function checkAuthoriseAmount(text: unknown, totalCost: unknown): AmountVerdict {
  const pence = poundsTextToPence(text);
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

// Transaction history

export interface ServerDateTimeRecord {
  date: string;
}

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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A server date-time's own wall-clock time (its zone is not applied); null when unreadable. */
export function wallClockOf(value: unknown): dayjs.Dayjs | null {
  if (!isRecord(value) || typeof value.date !== 'string') return null;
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
    if (!isRecord(share) || !isPaid(share.paid)) continue;
    items.push({
      type: 'INBOUND',
      amount_in_cents: share.amount_in_cents,
      created_at: share.created_at,
      updated_at: share.updated_at,
      username: text(share.username),
      paid: true,
      for_apartment: text(share.for_apartment),
    });
  }
  for (const payment of Array.isArray(outboundPayments) ? outboundPayments : []) {
    if (!isRecord(payment) || payment.status !== 'PROCESSED') continue;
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
