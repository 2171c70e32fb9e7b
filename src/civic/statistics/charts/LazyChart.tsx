import { View } from 'react-native';

import { lazyModule, useLazyModule } from '../../../base/lazyModule';
import type { StatisticPoint } from '../model';

const charts = lazyModule(() => import('./index'));

/** Loads the charts ahead of their first drawing. */
export const preloadCharts = () => charts.load();

type ChartKind = 'DatedAreaChart' | 'StatisticBarChart' | 'StatisticLineChart' | 'RingChart';

export interface LazyChartProps {
  kind: ChartKind;
  points: readonly StatisticPoint[];
  width: number;
  height: number;
}

/**
 * A chart whose drawing code and libraries are loaded with the first chart shown (none is on a
 * first screen's critical path); until then an empty area of the chart's size holds its place.
 */
export function LazyChart({ kind, ...props }: LazyChartProps) {
  const loaded = useLazyModule(charts, 'The charts');
  if (!loaded)
    return <View testID="chart-loading" style={{ width: props.width, height: props.height }} />;
  const Chart = loaded[kind];
  return <Chart {...props} />;
}
