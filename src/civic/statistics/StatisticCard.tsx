/*
 * Shows one statistic as a titled card whose chart is picked by the item's type. The first render
 * has no chart, only an empty area that reports its width; that width goes into state, and the
 * next render builds the chart from it. Names for the subtitle come from the profile in the store.
 * The chart area also carries a spoken description, as the drawing itself can't be read out.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { translateKey } from '../../core/i18n';
import { readProfile } from '../../core/models';
import type { RootState } from '../../core/store';
import { typography } from '../../ui/theme';
import { DualValues } from './charts/DualValues';
import { LazyChart } from './charts/LazyChart';
import { Legend } from './Legend';
import { shownPoints, subtitleOf, valueOf, type StatisticItem, type StatisticPoint } from './model';
import { sameContent } from './sameContent';

export interface StatisticCardProps {
  statisticData: StatisticItem;
}

/**
 * Chart height as a share of the window height: a window 800 high gives 240.
 */
const CHART_SHARE_OF_SCREEN = 0.3;

/**
 * Null means the type is unknown, and the card then hides itself altogether.
 */
function chartFor(item: StatisticItem, width: number, height: number): ReactNode | null {
  const points = item.value ?? [];
  switch (item.type) {
    case 'line':
      return item.subtype === 'date' ? (
        <LazyChart kind="DatedAreaChart" points={points} width={width} height={height} />
      ) : (
        <LazyChart kind="StatisticLineChart" points={points} width={width} height={height} />
      );
    case 'bar':
      return (
        <>
          <LazyChart kind="StatisticBarChart" points={points} width={width} height={height} />
          <Legend points={points} />
        </>
      );
    // The ring gets the filtered points, so its slice numbers match the chips; Legend does its own
    // filtering and takes the full list.
    case 'pie':
      return (
        <>
          <LazyChart kind="RingChart" points={shownPoints(points)} width={width} height={height} />
          <Legend points={points} />
        </>
      );
    case 'dual_values':
      return <DualValues points={points} />;
    default:
      return null;
  }
}

/**
 * What a chart shows, in words, for screen readers: its title and each point's label (or
 * category) with its value, e.g. "Reports per month: Jan 12, Feb 8".
 */
export function chartDescription(title: string, points: readonly StatisticPoint[]): string {
  const parts = points.map((point) => {
    // An empty label counts as missing, so the x value stands in for it.
    const label = point.label ? translateKey(String(point.label)) : String(point.x ?? '');
    const value = valueOf(point);
    // A y that can't be read as a number is spoken as its raw text. A point without label, x or y
    // leaves an empty string after the trim.
    return `${label} ${Number.isNaN(value) ? String(point.y ?? '') : value}`.trim();
  });
  return parts.length > 0 ? `${title}: ${parts.join(', ')}` : title;
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Builds a new object on each call, so useSelector needs sameContent; comparing by reference would
 * redraw the card after every store change.
 */
const selectNames = (state: RootState) => ({
  authority: textOr(state.profileReducer?.profile?.authority?.translatedName),
  country: readProfile(state.profileReducer?.profile).countryTranslatedName,
});

function StatisticCardView({ statisticData }: StatisticCardProps) {
  // Null means not measured yet, which the code below keeps apart from a measured card with no
  // chart.
  const [width, setWidth] = useState<number | null>(null);
  const screen = useWindowDimensions();
  const names = useSelector(selectNames, sameContent);

  const points = statisticData.value ?? [];
  const title = translateKey(String(statisticData.name ?? ''));
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (statisticData.type === 'line' && points.length === 1) return null;

  const chart =
    width === null ? null : chartFor(statisticData, width, screen.height * CHART_SHARE_OF_SCREEN);
  // Before measuring, a missing chart is normal and the card must stay, or its area could never
  // report a width.
  if (width !== null && chart === null) return null;

  const measure = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // Ignores a zero width, which would give an empty chart, and an unchanged one, which needs no
    // redraw.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  return (
    <View testID="statistic-card" style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>
        {subtitleOf(statisticData, names, translateKey('months'))}
      </Text>
      <View
        onLayout={measure}
        style={styles.chartArea}
        accessible
        role="img"
        aria-label={chartDescription(title, points)}
      >
        {chart}
      </View>
    </View>
  );
}

/** A statistic's chart card; redrawn only when its item changes in content. */
export const StatisticCard = memo(StatisticCardView, (before, after) => sameContent(before, after));

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 14 },
  title: { ...typography.medium_17, color: '#1F202F' },
  subtitle: { ...typography.regular_12, color: '#737486', marginTop: 4, marginBottom: 10 },
  chartArea: { width: '100%' },
});
