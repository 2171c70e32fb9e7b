/*
 * Adapts statistic points to the bar and line charts of the gifted-charts library. Both components
 * read values through `drawnValue`, so unreadable ones are drawn as 0, and both work out the
 * spacing themselves to fit the plot, because `FRAME` turns scrolling off.
 */
import { Text, View, useWindowDimensions } from 'react-native';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { themeV1 } from '../../../ui/theme';
import {
  axisLabel,
  barColorNumbers,
  drawnValue,
  paletteColor,
  type StatisticPoint,
} from '../model';
import { GROW_MS } from './Grow';

const Y_LABEL_WIDTH = 40;
const VALUE_RED = '#c43a31';

/** What both charts share: a fixed width without scrolling and quiet axes. */
const FRAME = {
  yAxisLabelWidth: Y_LABEL_WIDTH,
  disableScroll: true,
  yAxisThickness: 0,
  xAxisColor: '#E4E6EE',
  rulesColor: '#E4E6EE',
} as const;

interface ChartProps {
  points: readonly StatisticPoint[];
  width: number;
  height: number;
}

/** One bar per point, 24 wide with round ends, coloured by its `x`, grown in 1000 ms. */
export function StatisticBarChart({ points, width, height }: ChartProps) {
  const screen = useWindowDimensions();
  const gap = screen.width < 330 ? 5 : 40;
  // These numbers start at 1 for category texts while `paletteColor` counts from 0, so the first
  // category takes the second palette colour.
  const colours = barColorNumbers(points);
  const data = points.map((point, i) => {
    const value = drawnValue(point);
    return {
      value,
      frontColor: paletteColor(colours[i] ?? 0),
      topLabelComponent: () => <Text style={{ fontSize: 10, color: '#1F202F' }}>{value}</Text>,
    };
  });
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - 30, 40);
  // The space left after both end gaps and the 24-wide bars is shared between the bars. A width of
  // 340 gives a plot of 270; three bars with gaps of 40 leave 118, so 59 each. The floor of 4
  // keeps many bars from overlapping, and a single bar has no neighbour to divide by.
  const spacing =
    data.length > 1 ? Math.max((plotWidth - 2 * gap - data.length * 24) / (data.length - 1), 4) : 0;
  return (
    <View testID="chart-bar">
      <BarChart
        data={data}
        width={plotWidth}
        height={height}
        barWidth={24}
        barBorderRadius={12}
        spacing={spacing}
        initialSpacing={gap}
        endSpacing={gap}
        formatYLabel={axisLabel}
        isAnimated
        animationDuration={GROW_MS}
        {...FRAME}
      />
    </View>
  );
}

/** A plain line through the points, each labelled with its value. */
export function StatisticLineChart({ points, width, height }: ChartProps) {
  const data = points.map((point) => {
    const value = drawnValue(point);
    return { value, dataPointText: String(value) };
  });
  const plotWidth = Math.max(width - Y_LABEL_WIDTH - 30, 40);
  // The 20 covers the initial and end spacing of 10 each. A plot of 270 with five points gives 250
  // / 4 = 62.5.
  const spacing = data.length > 1 ? (plotWidth - 20) / (data.length - 1) : 0;
  return (
    <View testID="chart-line">
      <LineChart
        data={data}
        width={plotWidth}
        height={height}
        color={themeV1.colors.quilColor}
        dataPointsColor={themeV1.colors.quilColor}
        thickness={2}
        textColor={VALUE_RED}
        textFontSize={11}
        textShiftY={-6}
        textShiftX={-6}
        spacing={spacing}
        initialSpacing={10}
        endSpacing={10}
        {...FRAME}
      />
    </View>
  );
}
