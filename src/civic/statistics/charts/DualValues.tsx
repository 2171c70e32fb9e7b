/*
 * Shows up to two statistic points as bordered boxes of equal width. Values are printed as
 * received, without the rounding the charts apply, and labels are passed through translation as
 * keys.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../../core/i18n';
import { typography } from '../../../ui/theme';
import { type StatisticPoint } from '../model';

/**
 * Without a point the empty box is still drawn, which keeps the other one at half width;
 * `isValidStat` lets a single point through for this kind. A value of 0 still prints, since `??`
 * replaces only null and undefined.
 */
function ValueBox({ point }: { point?: StatisticPoint }) {
  return (
    <View style={styles.box}>
      {point ? (
        <>
          <Text style={styles.value}>{String(point.y ?? '')}</Text>
          <Text style={styles.label}>{translateKey(String(point.label ?? ''))}</Text>
        </>
      ) : null}
    </View>
  );
}

/** Two values side by side: the first point on the left, the second on the right. */
export function DualValues({ points }: { points: readonly StatisticPoint[] }) {
  return (
    <View testID="chart-dual-values" style={styles.row}>
      <ValueBox point={points[0]} />
      <View style={styles.gap} />
      <ValueBox point={points[1]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  gap: { width: 12 },
  box: {
    flex: 1,
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#CFD3D7',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  value: { ...typography.bold_30, color: '#1F202F' },
  label: { ...typography.regular_14, color: '#737486', textAlign: 'center', marginTop: 6 },
});
