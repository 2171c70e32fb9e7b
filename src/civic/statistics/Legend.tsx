/*
 * Draws the scrolling key shown under the bar and pie charts. It applies the same shownPoints
 * filter that the card applies for the pie, so a chip and its slice have the same index.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n';
import { typography } from '../../ui/theme';
import { paletteColor, shownPoints, type StatisticPoint } from './model';

/** One chip per point above 1, in list order, coloured by the chip's position. */
export function Legend({ points }: { points: readonly StatisticPoint[] }) {
  // Filtering comes before numbering: values 0.5, 3 and 96.5 give two chips, numbered 0 and 1.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {shownPoints(points).map((point, i) => (
        <View key={i} testID={`legend-chip-${i}`} style={styles.chip}>
          <View
            testID={`legend-dot-${i}`}
            style={[styles.dot, { backgroundColor: paletteColor(i) }]}
          />
          <Text style={styles.text}>{translateKey(String(point.label ?? ''))}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * flexGrow 0 overrides the ScrollView default, which would let the row stretch to fill spare
 * height.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, flexGrow: 0 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 8,
    borderRadius: 14,
    backgroundColor: '#F6F6F9',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  text: { ...typography.regular_12, color: '#1F202F' },
});
