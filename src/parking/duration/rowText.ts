import { translateKey } from '../../core/i18n/translate';
import { timeFormat } from '../texts';
import { getUntilTimeString, type DurationRow } from './rules';

/**
 * The text of a price row in the duration lists. Short: the short duration text of its minutes.
 * Otherwise a car-park row reads "Until" its zone's end, "Up to" its minutes in words, or "Up to"
 * its quantity and unit (plural above one); a row with neither unit nor quantity (on-street)
 * reads its minutes in words.
 */
export function rowText(row: DurationRow, shortFormat: boolean): string {
  const minutes = Number(row.minutes ?? 0);
  if (shortFormat) return timeFormat(minutes).shortFormat;
  if (row.last_of_pricing && row.end_of_zone_date) return getUntilTimeString(row.end_of_zone_date);
  const upTo = translateKey('Up to');
  if (row.timeUnit === 'Minute') {
    return `${upTo} ${timeFormat(Number(row.quantity ?? minutes)).longFormat}`;
  }
  if (row.timeUnit !== undefined && row.quantity !== undefined) {
    const quantity = Number(row.quantity);
    return `${upTo} ${quantity} ${translateKey(quantity > 1 ? `${row.timeUnit}s` : row.timeUnit)}`;
  }
  return timeFormat(minutes).longFormat;
}
