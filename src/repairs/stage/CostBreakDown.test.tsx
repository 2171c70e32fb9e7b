/*
 * These tests check which cost rows a quote yields and how the component draws them. Amounts come
 * from the quote record, while the start date and payment terms come from JSON text nested in its
 * metadata. That text also acts as a gate: if it cannot be read as an object, no row appears, even
 * when the amounts are good.
 */
import { render, screen } from '@testing-library/react-native';

import { readRepair } from '../model';
import { CostBreakDown, costRows } from './CostBreakDown';

/**
 * Mirrors the nesting the code reads: a metadata object whose own metadata field is JSON text.
 */
const form = (fields: Record<string, unknown>) => ({ metadata: JSON.stringify(fields) });

/**
 * The total differs from quoted sum plus commission (102345), so a total computed on the client
 * would fail. Overrides replace whole fields, so a case that changes the form must restate any
 * form field it still needs.
 */
const quote = (overrides: Record<string, unknown> = {}) => ({
  trader_id: 5,
  sum_with_vat: 100000,
  commission_with_vat: 2345,
  sum_with_vat_and_commission: 123456,
  metadata: form({ suggestedJobStart: '2027-03-09', paymentMethod: '50% upfront' }),
  ...overrides,
});

describe('costRows', () => {
  it('gives the summary and the full rows in their order, amounts as pounds', () => {
    expect(costRows(quote(), true)).toEqual([
      { label: 'Total amount to pay', value: '£1,234.56' },
      { label: 'Possible start date', value: '09/03/2027' },
      { label: 'Payment terms', value: '50% upfront' },
    ]);
    expect(costRows(quote())).toEqual([
      { label: 'Total quoted by trader', value: '£1,000.00' },
      { label: 'Quillmere commission', value: '£23.45' },
      { label: 'Total amount to pay', value: '£1,234.56' },
      { label: 'Payment terms', value: '50% upfront' },
    ]);
  });

  // Each case spoils one value and keeps the others good, so exactly one row goes: two of three
  // remain in the summary, three of four in the full list.
  it.each([
    ['zero commission', { commission_with_vat: 0 }, false, 'Quillmere commission'],
    ['commission "0"', { commission_with_vat: '0' }, false, 'Quillmere commission'],
    ['no total', { sum_with_vat_and_commission: null }, true, 'Total amount to pay'],
    ['a total that is no number', { sum_with_vat: 'n/a' }, false, 'Total quoted by trader'],
    ['no start date', { metadata: form({ paymentMethod: 'cash' }) }, true, 'Possible start date'],
    [
      'an unreadable start date',
      { metadata: form({ suggestedJobStart: 'soon', paymentMethod: 'cash' }) },
      true,
      'Possible start date',
    ],
    [
      'empty payment terms',
      { metadata: form({ suggestedJobStart: '2027-03-09', paymentMethod: ' ' }) },
      true,
      'Payment terms',
    ],
  ])('leaves out the row for %s', (_case, overrides, summary, missing) => {
    const labels = costRows(quote(overrides), summary).map((row) => row.label);
    expect(labels).not.toContain(missing);
    expect(labels.length).toBe(summary ? 2 : 3);
  });

  // The text "null" parses without an error but is not an object, so it gives no form either.
  it.each([
    ['bad JSON', { metadata: { metadata: '{"paymentMethod":' } }],
    ['no metadata text', { metadata: {} }],
    ['no metadata at all', { metadata: undefined }],
    ['JSON of nothing', { metadata: { metadata: 'null' } }],
  ])('shows no row for %s, and does not throw', (_case, overrides) => {
    // Unreadable text is logged, so the log is silenced for the test and restored afterwards.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(costRows(quote(overrides))).toEqual([]);
    expect(costRows(quote(overrides), true)).toEqual([]);
    log.mockRestore();
  });

  // A read quote holds the server's fields one level down, in its record, and the rows must come
  // out the same as for a raw quote.
  it('reads a quote of the repair read model through its server record', () => {
    const repair = readRepair({ id: 1, quotes: [quote()] });
    expect(costRows(repair?.quotes[0], true).map((row) => row.value)).toEqual([
      '£1,234.56',
      '09/03/2027',
      '50% upfront',
    ]);
  });
});

describe('CostBreakDown', () => {
  // The colon is added when drawing; the labels from costRows have none.
  it('draws each row as label with a colon, then the value', () => {
    render(<CostBreakDown quote={quote({ commission_with_vat: 0 })} />);
    expect(screen.getByText('Total quoted by trader:')).toBeTruthy();
    expect(screen.getByText('£1,000.00')).toBeTruthy();
    expect(screen.queryByText('Quillmere commission:')).toBeNull();
    expect(screen.getByText('Payment terms:')).toBeTruthy();
  });

  it('draws nothing for a quote whose form cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<CostBreakDown quote={quote({ metadata: { metadata: 'oops' } })} summaryView />);
    // With no rows the component renders null rather than an empty container.
    expect(screen.toJSON()).toBeNull();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
