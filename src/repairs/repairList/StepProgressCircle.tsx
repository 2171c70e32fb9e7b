/*
 * Draws a progress ring from two SVG circles laid over each other: a full track below, and above
 * it an arc whose dash is shifted to show the done share. The counts pass through
 * progressFraction, and the resulting share sets both the arc and the announced percentage. The
 * centre holds the caller's drawing, or the raw counts when none is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { themeV1 } from '../../ui/theme';
import { progressFraction, TRACK } from './rules';

/**
 * SVG centres a stroke on its path, so the 2-wide ring reaches 29 from the centre; SIZE is (28 +
 * 2) * 2 = 60, which leaves 1 unit free at the edge.
 */
const RADIUS = 28;
const RING = 2;
const SIZE = (RADIUS + RING) * 2;
/**
 * The arc is one dash of this length, about 175.9. At a quarter done the offset is 175.9 * 0.75,
 * so a quarter of the dash stays visible, starting at the top because of the -90 degree turn.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface StepProgressCircleProps {
  numberOfCompletedSteps: number;
  numberOfTotalSteps: number;
  completedColor: string;
  incompletedColor?: string;
  /** Drawn in the centre in place of the counts. */
  customComponent?: ReactNode;
  /** What the steps are of: the progress bar's name. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/** A ring filled to the share of steps done, with the counts or a drawing in its white centre. */
export function StepProgressCircle({
  numberOfCompletedSteps: completed,
  numberOfTotalSteps: total,
  completedColor,
  incompletedColor = TRACK,
  customComponent,
  accessibilityLabel,
  style,
}: StepProgressCircleProps) {
  const fraction = progressFraction(completed, total);
  // An overfull count such as 9 of 4 keeps the plain track, but the arc then covers it whole.
  const track = completed === total ? completedColor : incompletedColor;
  return (
    <View
      style={[styles.box, style]}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      aria-valuetext={`${completed} / ${total}`}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="#FFF"
          stroke={track}
          strokeWidth={RING}
        />
        <Circle
          testID="progress-arc"
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          fill="none"
          stroke={completedColor}
          strokeWidth={RING}
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <View style={styles.centre}>
        {customComponent ?? (
          <Text style={styles.counts}>
            <Text style={{ color: completedColor }}>{`${completed} `}</Text>
            <Text style={{ color: incompletedColor }}>/ </Text>
            <Text style={styles.total}>{total}</Text>
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  counts: { ...themeV1.QTB.typography.buttonText, width: 60, textAlign: 'center' },
  total: { color: '#0e1125' },
});
