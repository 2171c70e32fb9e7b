import dayjs from 'dayjs';

import { anyRecord, readableRecords } from '../../core/models';

/** One point of a statistic: a category or time, its value and the key of its label. */
export interface StatisticPoint {
  x?: number | string;
  y?: number | string;
  label?: string;
}

/** One statistic as the server publishes it. */
export interface StatisticItem {
  id?: number | string;
  name?: string;
  type?: string;
  subtype?: string;
  scope?: string;
  months?: number | string;
  value?: StatisticPoint[];
}

export const CHART_TYPES = ['pie', 'bar', 'line', 'dual_values'] as const;
export const SUBTYPES = [
  'statisticsTranslations',
  'date',
  'statusTranslations',
  'issuesTranslations',
] as const;

export const PALETTE = [
  '#2BD1B4',
  '#F47D7D',
  '#F4D960',
  '#6375F5',
  '#907BED',
  '#A7558F',
  '#598067',
  '#c36e1b',
  '#83a4c4',
  '#8a8055',
] as const;

/** Colour n of the palette, counting from 0 and wrapping after the last. */
export function paletteColor(n: number): string {
  const index = ((Math.trunc(n) % PALETTE.length) + PALETTE.length) % PALETTE.length;
  return PALETTE[index] ?? PALETTE[0];
}

/** Whether an item can be drawn as a card: a known chart kind and subtype with points. */
export function isValidStat(item: StatisticItem | null | undefined): boolean {
  if (!item || typeof item !== 'object') return false;
  const points = item.value;
  if (!Array.isArray(points) || points.length === 0) return false;
  if (item.type === 'line' && points.length === 1) return false;
  if (!(CHART_TYPES as readonly unknown[]).includes(item.type)) return false;
  return (SUBTYPES as readonly unknown[]).includes(item.subtype);
}

/** The statistics of a reply that can be read; a row that is not a record is left out and logged. */
export function readStatistics(list: unknown): StatisticItem[] {
  return readableRecords(list, anyRecord, 'statistics') as StatisticItem[];
}

/** A point's value as a number with one decimal place; NaN when it does not read as one. */
export function valueOf(point: StatisticPoint | undefined): number {
  const raw = point?.y;
  const number = typeof raw === 'number' ? raw : Number.parseFloat(String(raw ?? ''));
  return Number.isFinite(number) ? Math.round(number * 10) / 10 : Number.NaN;
}

/** A point's value for drawing: unreadable values count as 0. */
export function drawnValue(point: StatisticPoint | undefined): number {
  const value = valueOf(point);
  return Number.isNaN(value) ? 0 : value;
}

/** A value-axis tick: above 1000 in thousands with "K" (1500 gives "1.5K"), else as it is. */
export function axisLabel(tick: number | string): string {
  const value = typeof tick === 'number' ? tick : Number.parseFloat(tick);
  if (!Number.isFinite(value)) return String(tick);
  if (value > 1000) return `${Number((value / 1000).toFixed(2))}K`;
  return String(Number(value.toFixed(2)));
}

/** A time axis tick: the date of a time in seconds, local time, as "D/M". */
export function dateTick(seconds: number): string {
  return dayjs(seconds * 1000).format('D/M');
}

/** The points that a ring slice and a legend chip are drawn for: value above 1. */
export function shownPoints(points: readonly StatisticPoint[]): StatisticPoint[] {
  return points.filter((point) => valueOf(point) > 1);
}

/**
 * The palette number of each bar: a whole-number `x` is its own number; category texts count
 * from 1 in the order in which they first appear.
 */
export function barColorNumbers(points: readonly StatisticPoint[]): number[] {
  const categories: string[] = [];
  return points.map((point) => {
    const x = point.x;
    const number = typeof x === 'number' ? x : Number(x);
    if (typeof x !== 'string' || x.trim() !== '') {
      if (Number.isInteger(number)) return number;
    }
    const key = String(x);
    if (!categories.includes(key)) categories.push(key);
    return categories.indexOf(key) + 1;
  });
}

/** The card's subtitle: the country's or the authority's name and the period, by scope. */
export function subtitleOf(
  item: StatisticItem,
  names: { country?: string; authority?: string },
  monthsWord: string,
): string {
  let place: string | undefined;
  if (item.scope === 'global') place = names.country;
  else if (item.scope === 'authority') place = names.authority;
  else return '';
  return `${place ?? ''} (${String(item.months ?? '')} ${monthsWord})`;
}
