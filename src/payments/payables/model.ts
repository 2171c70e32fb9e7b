import { anyRecord, idOf, isRecord, optionalText, readableRecords } from '../../core/models';
import type { PayableRecord } from './kind';
import type { DateObj } from './texts';

/**
 * The paid fines or bills of a slice that can be read: every record is kept as the detail cards
 * read it (each field with its own default); a row that is not a record is left out and logged.
 */
export function readPayables(list: unknown, what: string): PayableRecord[] {
  return readableRecords<PayableRecord>(list, anyRecord, what);
}

/** A server date with its zone; none when the value holds no date text. */
export function readDateObj(value: unknown): DateObj | null {
  if (!isRecord(value)) return null;
  const date = optionalText(value.date);
  if (date === undefined) return null;
  const timezone = optionalText(value.timezone);
  return timezone === undefined ? { date } : { date, timezone };
}

/** The payment of a paid fine or bill. */
export interface PayablePayment {
  id?: number | string;
  paid_at: DateObj | null;
  /** The receipt address, as the server gave it. */
  invoice?: unknown;
}

/** The payment record of a fine or bill, with safe defaults; none gives an empty payment. */
export function readPayment(value: unknown): PayablePayment {
  if (!isRecord(value)) return { paid_at: null };
  const payment: PayablePayment = { paid_at: readDateObj(value.paid_at), invoice: value.invoice };
  const id = idOf(value.id);
  if (id !== undefined) payment.id = id;
  return payment;
}
