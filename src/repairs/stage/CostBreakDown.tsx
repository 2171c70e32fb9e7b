import dayjs from 'dayjs';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { themeV1 } from '../../ui/theme';
import type { RepairQuote } from '../model';
import { formatCentsToPriceWithPound } from '../rules/money';
import { isRecord } from '../../core/models/read';

const QTB = themeV1.QTB;

type Loose = Readonly<Record<string, unknown>>;

/** A quote as the server sent it, or as the repair's read model holds it. */
export type CostBreakDownQuote = RepairQuote | Loose;

export interface CostBreakDownProps {
  quote: CostBreakDownQuote | null | undefined;
  /** The short form of the quote cards; the quote details show the full one. */
  summaryView?: boolean;
}

export interface CostRow {
  /** The label's key (its own text where no table holds it). */
  label: string;
  value: string;
}

function serverRecord(quote: CostBreakDownQuote | null | undefined): Loose {
  if (!isRecord(quote)) return {};
  const inner = (quote as { record?: unknown }).record;
  // A read quote keeps the server's record beside its decoded fields.
  if (isRecord(inner) && typeof quote.voted_by_me === 'boolean') return inner;
  return quote;
}

/**
 * The trader's quote form, which the quote's metadata holds as JSON text. A missing or broken
 * text is logged and reads as no form.
 */
export function quoteForm(quote: CostBreakDownQuote | null | undefined): Loose | null {
  const metadata = serverRecord(quote).metadata;
  const textValue = isRecord(metadata) ? metadata.metadata : undefined;
  try {
    if (typeof textValue !== 'string') throw new Error('the quote has no metadata text');
    const parsed: unknown = JSON.parse(textValue);
    return isRecord(parsed) ? parsed : null;
  } catch (error) {
    console.log('the quote form could not be read', error);
    return null;
  }
}

/** Present, not empty and not zero (a numeric text of zero counts as zero). */
function shown(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') {
    return value.trim() !== '' && Number(value) !== 0;
  }
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return typeof value === 'boolean' ? value : true;
}

/** Pence as pounds; a value that is not a number shows no row rather than "£0.00". */
function money(value: unknown): string | null {
  const numeric =
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && Number.isFinite(Number(value)));
  return numeric && shown(value) ? formatCentsToPriceWithPound(value) : null;
}

function startDate(value: unknown): string | null {
  if (!shown(value) || (typeof value !== 'string' && typeof value !== 'number')) return null;
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : null;
}

const plain = (value: unknown): string | null =>
  shown(value) && (typeof value === 'string' || typeof value === 'number') ? String(value) : null;

/**
 * The cost rows of a quote, in the order shown. Without a readable quote form no row shows; a
 * row shows only for a value that is present, not empty and not zero. The amounts are the
 * server's: nothing is summed here.
 */
export function costRows(
  quote: CostBreakDownQuote | null | undefined,
  summaryView = false,
): CostRow[] {
  const form = quoteForm(quote);
  if (!form) return [];
  const record = serverRecord(quote);
  const candidates: [string, string | null][] = summaryView
    ? [
        ['Total amount to pay', money(record.sum_with_vat_and_commission)],
        ['Possible start date', startDate(form.suggestedJobStart)],
        ['Payment terms', plain(form.paymentMethod)],
      ]
    : [
        ['Total quoted by trader', money(record.sum_with_vat)],
        ['Quillmere commission', money(record.commission_with_vat)],
        ['Total amount to pay', money(record.sum_with_vat_and_commission)],
        ['Payment terms', plain(form.paymentMethod)],
      ];
  return candidates.flatMap(([label, value]) => (value === null ? [] : [{ label, value }]));
}

/** The cost rows of one quote: label, value and a line under each. */
export function CostBreakDown({ quote, summaryView = false }: CostBreakDownProps) {
  const items = costRows(quote, summaryView);
  if (items.length === 0) return null;
  return (
    <View>
      {items.map((item) => (
        <Fragment key={item.label}>
          <View style={styles.row}>
            <Text style={styles.label}>{`${translateKey(item.label)}:`}</Text>
            <Text style={styles.value}>{item.value}</Text>
          </View>
          <View style={styles.line} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  label: { ...QTB.typography.regular_14, color: QTB.colors.darkGrayishBlue },
  value: { ...QTB.typography.medium_14, color: QTB.colors.textDarkColor, marginTop: 4 },
  line: { height: 1, backgroundColor: QTB.colors.lightgrayishBlue },
});
