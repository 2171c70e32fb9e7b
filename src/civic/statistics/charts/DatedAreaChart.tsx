/*
 * Turns dated points into a filled area with a line on top, and shows a tooltip while a finger is
 * down. The memoised `chart` holds all geometry in pixels: value ticks fix the vertical scale, the
 * first and last times fix the horizontal one, and both scales place the points. Touches only
 * change the `touched` index, so moving a finger redraws the tooltip without recomputing the paths
 * as long as `points` keeps its identity.
 */
import { area, line } from 'd3-shape';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { themeV1 } from '../../../ui/theme';
import { axisLabel, dateTick, drawnValue, type StatisticPoint } from '../model';
import { linearScale, nearestIndex, spread, valueTicks } from '../scale';

/**
 * Margins in pixels around the plot. With a width of 300 it spans x from 40 to 288; value labels
 * end at x 34 and date labels sit in the bottom 24.
 */
const LEFT = 40;
const RIGHT = 12;
const TOP = 12;
const BOTTOM = 24;
const DATE_TICKS = 4;

export interface DatedAreaChartProps {
  points: readonly StatisticPoint[];
  width: number;
  height: number;
}

/**
 * A point in pixels, with `value` kept beside it because the tooltip shows the number and `y` no
 * longer holds it.
 */
interface Plotted {
  x: number;
  y: number;
  value: number;
}

/**
 * A filled area over time: the horizontal axis runs from the first point's time to the last one's
 * (seconds, ticks as "D/M"), the vertical one from 0 with the "K" rule. Touching shows the value
 * of the nearest point.
 */
export function DatedAreaChart({ points, width, height }: DatedAreaChartProps) {
  const [touched, setTouched] = useState<number | null>(null);
  const color = themeV1.colors.quilColor;

  const chart = useMemo(() => {
    const times = points.map((point) => Number(point.x));
    const values = points.map(drawnValue);
    // The time domain comes from the first and last elements, not from a minimum and maximum, so
    // the points must arrive in time order.
    const first = times[0] ?? 0;
    const last = times[times.length - 1] ?? first;
    // The leading 0 keeps an empty list from giving -Infinity; `valueTicks(0)` then returns 0 and
    // 1. A maximum of 7 gives a step of 2 and ticks 0, 2, 4, 6, 8, so the axis tops out at 8.
    const ticks = valueTicks(Math.max(0, ...values));
    const top = ticks[ticks.length - 1] ?? 1;
    const toX = linearScale([first, last], [LEFT, width - RIGHT]);
    // The range is reversed because y grows downwards on screen. With a height of 200 and a top of
    // 8, the value 0 lands at 176, 4 at 94 and 8 at 12.
    const toY = linearScale([0, top], [height - BOTTOM, TOP]);
    const plotted: Plotted[] = points.map((_, i) => ({
      x: toX(times[i] ?? first),
      y: toY(values[i] ?? 0),
      value: values[i] ?? 0,
    }));
    const fill = area<Plotted>()
      .x((p) => p.x)
      .y0(height - BOTTOM)
      .y1((p) => p.y)(plotted);
    const stroke = line<Plotted>()
      .x((p) => p.x)
      .y((p) => p.y)(plotted);
    // The d3 generators return null for an empty list; an empty path string stands in for it.
    return {
      plotted,
      fill: fill ?? '',
      stroke: stroke ?? '',
      valueTicks: ticks.map((tick) => ({ tick, y: toY(tick) })),
      dateTicks: spread(first, last, DATE_TICKS).map((time) => ({ time, x: toX(time) })),
    };
  }, [points, width, height]);

  const touch = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX;
    setTouched(
      nearestIndex(
        chart.plotted.map((p) => p.x),
        x,
      ),
    );
  };

  const shown = touched === null ? undefined : chart.plotted[touched];
  // The tooltip opens inwards at both ends so that it stays off the chart's edges. A lone point is
  // both first and last, and the first test wins, giving `right`.
  const side =
    touched === 0 ? 'right' : touched === chart.plotted.length - 1 ? 'left' : ('above' as const);

  return (
    <View
      testID="chart-dated-area"
      style={{ width, height }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={touch}
      onResponderMove={touch}
      onResponderRelease={() => setTouched(null)}
      onResponderTerminate={() => setTouched(null)}
    >
      {/* Touches land on the chart's own frame, so their position is measured from its edge. */}
      <View pointerEvents="none">
        <Svg width={width} height={height}>
          <G>
            {chart.valueTicks.map(({ tick, y }) => (
              <G key={`v${tick}`}>
                <Line x1={LEFT} x2={width - RIGHT} y1={y} y2={y} stroke="#E4E6EE" strokeWidth={1} />
                <SvgText x={LEFT - 6} y={y + 4} fontSize={10} fill="#737486" textAnchor="end">
                  {axisLabel(tick)}
                </SvgText>
              </G>
            ))}
            {chart.dateTicks.map(({ time, x }, i) => (
              <SvgText
                key={`d${i}`}
                x={x}
                y={height - 6}
                fontSize={10}
                fill="#737486"
                textAnchor={i === 0 ? 'start' : i === chart.dateTicks.length - 1 ? 'end' : 'middle'}
              >
                {dateTick(time)}
              </SvgText>
            ))}
          </G>
          <Path d={chart.fill} fill={color} fillOpacity={0.5} />
          <Path d={chart.stroke} stroke={color} strokeWidth={3} fill="none" />
        </Svg>
      </View>
      {shown ? (
        <View
          testID={`chart-tooltip-${side}`}
          pointerEvents="none"
          style={[styles.tooltip, tooltipPlace(side, shown)]}
        >
          <Text style={styles.tooltipText}>{String(shown.value)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const TIP_WIDTH = 64;
const TIP_HEIGHT = 26;

/**
 * For a point at x 100, y 50 the left and top are 108 and 37 on the right side, 28 and 37 on the
 * left, and 68 and 16 above.
 */
function tooltipPlace(side: 'right' | 'left' | 'above', point: Plotted) {
  const top = point.y - TIP_HEIGHT / 2;
  if (side === 'right') return { left: point.x + 8, top };
  if (side === 'left') return { left: point.x - 8 - TIP_WIDTH, top };
  return { left: point.x - TIP_WIDTH / 2, top: point.y - TIP_HEIGHT - 8 };
}

const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    width: TIP_WIDTH,
    height: TIP_HEIGHT,
    borderRadius: 6,
    backgroundColor: '#1F202F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { color: 'white', fontSize: 12 },
});
