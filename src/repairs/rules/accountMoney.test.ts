/*
 * Pins down the money rules of a repair: which typed amounts may be authorised against its cost,
 * and how payments in and out merge into one dated history. Amounts are checked as exact pence,
 * history rows as short strings, and times per locale. The i18n module is imported for its side
 * effects alone and is evaluated before the money module.
 */
import '../../core/i18n';

import {
  checkAuthoriseAmount,
  historyTimeText,
  transactionHistory,
  type TransactionItem,
} from './money';

const at = (date: string) => ({
  date: `${date}.000000`,
  timezone_type: 3,
  timezone: 'Europe/London',
});

describe('the amount to authorise', () => {
  // A comma counts as the decimal sign and outer spaces are ignored. The cost itself is still
  // allowed: 500.00 against 500 gives 50000n.
  it.each([
    ['0.1', 500, 10n],
    ['19.99', 500, 1999n],
    ['19,99', 500, 1999n],
    [' 12,50 ', 500, 1250n],
    ['12.5', 500, 1250n],
    ['500.00', 500, 50000n],
    ['500', '500', 50000n],
    ['0.01', 0.01, 1n],
  ])('%j against a cost of %j is %s pence', (text, cost, pence) => {
    expect(checkAuthoriseAmount(text, cost)).toEqual({ ok: true, pence });
  });

  // Three decimals are refused, not rounded. 500.01 against '500.009' is 50001 pence over 50000.9,
  // so rounding the cost up would wrongly let it through. A negative cost is still a bound; an
  // unreadable one is not.
  it.each([
    ['1.005', 500, 'notAnAmount'],
    ['-5', 500, 'notAnAmount'],
    ['', 500, 'notAnAmount'],
    ['.', 500, 'notAnAmount'],
    ['1,234.56', 5000, 'notAnAmount'],
    ['12.', 500, 'notAnAmount'],
    ['+5', 500, 'notAnAmount'],
    ['1e3', 5000, 'notAnAmount'],
    ['99999999999999999', 1e20, 'notAnAmount'],
    ['0.00', 500, 'notAboveZero'],
    ['0', 500, 'notAboveZero'],
    ['500.99', 500, 'aboveBound'],
    ['501', 500, 'aboveBound'],
    ['500.01', '500.009', 'aboveBound'],
    ['1', -2, 'aboveBound'],
    ['1', null, 'noBound'],
    ['1', undefined, 'noBound'],
    ['1', 'five hundred', 'noBound'],
    ['1', {}, 'noBound'],
  ])('%j against a cost of %j is refused (%s)', (text, cost, reason) => {
    expect(checkAuthoriseAmount(text, cost)).toEqual({ ok: false, reason });
  });
});

describe('the transaction history', () => {
  // The extra fields are spread last, so they can replace the default amount of 2500.
  const share = (paid: unknown, updated: string, extra: object = {}) => ({
    paid,
    amount_in_cents: 2500,
    username: 'Demo Resident',
    for_apartment: 'Flat 1',
    created_at: at('2026-12-01 09:00:00'),
    updated_at: at(updated),
    ...extra,
  });
  const outbound = (status: string, updated: string, amount = 10000) => ({
    status,
    original_amount_in_cents: amount,
    created_at: at('2026-12-01 09:00:00'),
    updated_at: at(updated),
  });
  const kinds = (items: TransactionItem[]) =>
    items.map((item) => `${item.type} ${String(item.amount_in_cents)}`);

  // In the mixed case updated_at alone sets the order, as created_at is the same in every record.
  // The amounts serve as labels: 1 January, 30, 29 and 27 December give 4, 2, 3, 1.
  it.each([
    ['outbound only', [], [outbound('PROCESSED', '2026-12-29 11:05:00')], ['OUTBOUND 10000']],
    ['inbound only', [share(true, '2026-12-27 10:15:00')], [], ['INBOUND 2500']],
    [
      'unpaid shares and unprocessed orders',
      [share(false, '2026-12-27 10:15:00')],
      [outbound('PENDING', '2026-12-29 11:05:00'), outbound('FAILED', '2026-12-30 11:05:00')],
      [],
    ],
    ['missing lists', undefined, null, []],
    [
      'latest change first, inbound and outbound mixed',
      [
        share(true, '2026-12-27 10:15:00', { amount_in_cents: 1 }),
        share(true, '2026-12-30 08:00:00', { amount_in_cents: 2 }),
      ],
      [
        outbound('PROCESSED', '2026-12-29 11:05:00', 3),
        outbound('PROCESSED', '2027-01-01 00:00:00', 4),
      ],
      ['OUTBOUND 4', 'INBOUND 2', 'OUTBOUND 3', 'INBOUND 1'],
    ],
  ])('%s', (_case, payments, outboundPayments, expected) => {
    expect(kinds(transactionHistory(payments, outboundPayments))).toEqual(expected);
  });

  // The older payment comes first, so sorting the list in place, latest first, would swap the two
  // and change the JSON.
  it('sorts a copy: the repair’s lists keep their order', () => {
    const payments = [share(true, '2026-12-01 10:00:00'), share(true, '2026-12-02 10:00:00')];
    const before = JSON.stringify(payments);
    transactionHistory(payments, []);
    expect(JSON.stringify(payments)).toBe(before);
  });

  it.each([
    ['en', 'Tue 29 December 2026 at 11:05'],
    ['el', 'Τρι 29 Δεκεμβρίου 2026 at 11:05'],
    ['fr', 'mar. 29 décembre 2026 at 11:05'],
  ])('shows the record’s own wall-clock time in %s', (locale, expected) => {
    expect(historyTimeText(at('2026-12-29 11:05:00'), locale)).toBe(expected);
  });

  // An unparsable date and a missing record both give an empty string, not an error.
  it('shows no time for a record without a readable date', () => {
    expect(historyTimeText({ date: 'soon' }, 'en')).toBe('');
    expect(historyTimeText(undefined, 'en')).toBe('');
  });
});
