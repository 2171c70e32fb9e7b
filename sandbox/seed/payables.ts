/**
 * Municipal fines and bills of the sandbox. A record is unpaid until someone pays it; a paid one
 * names the account that paid it, whose paid list shows it.
 */

export interface SeedDateTime {
  /**
   * Wall-clock time in the zone named beside it, not UTC. The seeds hold it both with a fraction
   * of six digits and without one, so a reader has to accept '2026-11-20 09:15:00' as well as
   * '2026-12-01 23:30:00.000000'.
   */
  date: string;
  timezone: string;
}

export interface SeedPayable {
  kind: 'fine' | 'bill';
  authority: string;
  code: string;
  amount_in_cents: number;
  /**
   * Null where no issue date is known, as in BL-3002, so sorting or formatting by this date needs
   * a branch for null.
   */
  issued: SeedDateTime | null;
  /** The payment id that pays this record. */
  paymentId: number;
  /** The issuer asks for a 3-D Secure check before it takes the money. */
  secure: boolean;
  /**
   * Moves together with paidAt: both are null, or both are filled as in FN-0900 (account 1001,
   * 2026-10-05 18:45:10).
   */
  paidBy: number | null;
  paidAt: SeedDateTime | null;
  /**
   * Fines list their offences here, while bills use the single type below. BL-3002 has neither
   * type nor recipientName, and BL-2950 has a type without a recipient.
   */
  types?: string[];
  type?: string;
  recipientName?: string;
}

/**
 * Only labels the text with its zone and converts nothing: 23:30 in Athens on 1 December is 21:30
 * in London.
 */
const athens = (date: string): SeedDateTime => ({ date, timezone: 'Europe/Athens' });
const london = (date: string): SeedDateTime => ({ date, timezone: 'Europe/London' });

/** The receipt document of a paid record. */
export const receiptUrlOf = (paymentId: number): string =>
  `https://receipts.sandbox.test/payments/${paymentId}.pdf`;

/**
 * Builds new records on each call, so marking one as paid does not change what the next call
 * returns. FN-1001 and BL-3001 show the two kinds; OR/2026/0042 has slashes in its code, which
 * must be encoded in a URL path. That fine and BL-3001 both cost 1234 cents, so an amount does not
 * identify a record.
 */
export const seedPayables = (): SeedPayable[] => [
  {
    kind: 'fine',
    authority: 'olven_reach',
    code: 'FN-1001',
    amount_in_cents: 2550,
    issued: london('2026-11-20 09:15:00'),
    paymentId: 7101,
    secure: true,
    paidBy: null,
    paidAt: null,
    types: ['PARKING_NO_TICKET', 'Parked on a loading bay'],
  },
  {
    kind: 'fine',
    authority: 'olven_reach',
    code: 'OR/2026/0042',
    amount_in_cents: 1234,
    issued: athens('2026-12-01 23:30:00.000000'),
    paymentId: 7102,
    secure: false,
    paidBy: null,
    paidAt: null,
    types: ['Blocked a driveway'],
  },
  {
    kind: 'fine',
    authority: 'olven_reach',
    code: 'FN-0900',
    amount_in_cents: 4000,
    issued: london('2026-10-02 14:00:00'),
    paymentId: 7103,
    secure: false,
    paidBy: 1001,
    paidAt: london('2026-10-05 18:45:10'),
    types: ['Parked on a double yellow line'],
  },
  {
    kind: 'fine',
    authority: 'olven_reach',
    code: 'FN-0950',
    amount_in_cents: 3000,
    issued: london('2026-10-12 08:00:00'),
    paymentId: 7104,
    secure: false,
    paidBy: 1004,
    paidAt: london('2026-10-13 12:00:00'),
    types: ['Parked on a pavement'],
  },
  {
    kind: 'bill',
    authority: 'olven_reach',
    code: 'BL-3001',
    amount_in_cents: 1234,
    issued: london('2026-12-03 10:00:00'),
    paymentId: 7201,
    secure: false,
    paidBy: null,
    paidAt: null,
    type: 'water',
    recipientName: 'Demo Resident',
  },
  {
    kind: 'bill',
    authority: 'olven_reach',
    code: 'BL-3002',
    amount_in_cents: 8990,
    issued: null,
    paymentId: 7202,
    secure: true,
    paidBy: null,
    paidAt: null,
  },
  {
    kind: 'bill',
    authority: 'olven_reach',
    code: 'BL-2900',
    amount_in_cents: 5600,
    issued: london('2026-09-01 10:00:00'),
    paymentId: 7203,
    secure: false,
    paidBy: 1001,
    paidAt: london('2026-09-10 16:20:00'),
    type: 'water',
    recipientName: 'Demo Resident',
  },
  {
    kind: 'bill',
    authority: 'olven_reach',
    code: 'BL-2950',
    amount_in_cents: 2100,
    issued: london('2026-09-05 10:00:00'),
    paymentId: 7204,
    secure: false,
    paidBy: 1004,
    paidAt: london('2026-09-06 11:00:00'),
    type: 'electricity',
  },
];
