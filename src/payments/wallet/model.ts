import {
  idOf,
  isRecord,
  optionalText,
  readRows,
  sameReading,
  type ServerRecord,
} from '../../core/models';
import type { WalletTransaction } from './WalletTransactionItem';

function textOrNumber(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : undefined;
}

/** One transaction of the wallet or the parking history; a record without an id is not one. */
function readTransaction(raw: ServerRecord): WalletTransaction | null {
  const id = idOf(raw.id);
  if (id === undefined) return null;
  const minutes = textOrNumber(raw.minutes);
  const transaction: WalletTransaction = {
    id,
    type: optionalText(raw.type),
    amount_in_cents: textOrNumber(raw.amount_in_cents),
    created_at: optionalText(raw.created_at),
    extended: raw.extended === true || raw.extended === 1,
    cancelled_at: optionalText(raw.cancelled_at) ?? null,
    minutes: minutes === undefined ? undefined : Number(minutes),
    license_plate: optionalText(raw.license_plate),
    address: optionalText(raw.address) ?? null,
    lat: textOrNumber(raw.lat),
    lng: textOrNumber(raw.lng),
    car_park_name: optionalText(raw.car_park_name) ?? null,
    invoice_url: optionalText(raw.invoice_url),
  };
  return transaction;
}

const readOne = sameReading(readTransaction);

/**
 * The transactions of a slice list that can be read, each the same value for the same record
 * (the kiosk's invoice ticks stay on a record across pages). A row without an id is left out.
 */
export function readTransactions(list: unknown): WalletTransaction[] {
  return readRows(list, readOne, 'wallet transactions');
}

/** The wallet as the screens show it. */
export interface WalletView {
  /** The balance in cents, a number or the server's numeric text ("0.00"). */
  balanceInCents: number | string;
  /** The currency code ("GBP", "EUR"); none when the server gave none. */
  currency?: string;
}

/** The wallet of the slice with safe defaults: no record is an empty wallet. */
export function readWallet(value: unknown): WalletView {
  if (!isRecord(value)) return { balanceInCents: 0 };
  const balance = textOrNumber(value.remaining_amount_in_cents) ?? 0;
  const currency = optionalText(value.currency);
  return currency === undefined
    ? { balanceInCents: balance }
    : { balanceInCents: balance, currency };
}

/** The currency code of the slice's wallet; none when the wallet gives none. */
export function walletCurrency(value: unknown): string | undefined {
  return readWallet(value).currency;
}
