/*
 * Lays out the points as ring slices with d3, then draws each slice with its label inside a `Grow`
 * wrapper. The geometry is memoised on the points and the size. The labels carry the points' own
 * values, not shares computed from the slice angles.
 */
import { arc, pie, type PieArcDatum } from 'd3-shape';
import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { paletteColor, valueOf, type StatisticPoint } from '../model';
import { Grow } from './Grow';

const INNER_RADIUS = 80;
const CORNER_RADIUS = 30;
/**
 * Four degrees in radians, the unit d3 expects.
 */
const PAD_ANGLE = (4 * Math.PI) / 180;

export interface RingChartProps {
  /** The points to draw, already limited to those above 1. */
  points: readonly StatisticPoint[];
  width: number;
  height: number;
}

/**
 * A ring of slices, one per point, coloured by the slice's position and labelled with its value
 * and "%"; grown in 1000 ms.
 */
export function RingChart({ points, width, height }: RingChartProps) {
  const slices = useMemo(() => {
    // The radius never falls below 100, leaving the band at least 20 thick. A frame of 300 by 180
    // would give 90, so 100 is used and the outer view grows to a height of 200.
    const outer = Math.max(Math.min(width, height) / 2, INNER_RADIUS + 20);
    // `sort(null)` keeps the slices in input order; d3 would otherwise lay them out by descending
    // value.
    const arcs = pie<StatisticPoint>()
      .value((point) => valueOf(point))
      .sort(null)
      .padAngle(PAD_ANGLE)(points as StatisticPoint[]);
    const shape = arc<PieArcDatum<StatisticPoint>>()
      .innerRadius(INNER_RADIUS)
      .outerRadius(outer)
      .cornerRadius(CORNER_RADIUS);
    return {
      outer,
      list: arcs.map((slice, i) => ({
        d: shape(slice) ?? '',
        centroid: shape.centroid(slice),
        color: paletteColor(i),
        label: `${valueOf(slice.data).toFixed(1)}%`,
      })),
    };
  }, [points, width, height]);

  // The arcs are computed around the origin, so the group is shifted by the radius to centre them
  // in the square drawing.
  const size = slices.outer * 2;
  return (
    <View
      testID="chart-ring"
      style={{ width, height: Math.max(height, size), alignItems: 'center' }}
    >
      <Grow>
        <Svg width={size} height={size}>
          <G x={slices.outer} y={slices.outer}>
            {slices.list.map((slice, i) => (
              <G key={i}>
                <Path testID={`ring-slice-${i}`} d={slice.d} fill={slice.color} />
                <SvgText
                  x={slice.centroid[0]}
                  y={slice.centroid[1] + 4}
                  fontSize={12}
                  fontWeight="bold"
                  fill="white"
                  textAnchor="middle"
                >
                  {slice.label}
                </SvgText>
              </G>
            ))}
          </G>
        </Svg>
      </Grow>
    </View>
  );
}
