/*
 * Lays out one read-only line of two texts that the caller has already translated, with an
 * optional mark beside the label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontFamilyRgular } from '../../ui/theme';

export interface LabelValueRowProps {
  textLeft: string;
  textRight: string;
  /**
   * Off by default; it adds the mark and changes neither text.
   */
  showWarningIcon?: boolean;
}

/** A label on the left (with a faint warning circle when asked) and a grey value on the right. */
export function LabelValueRow({
  textLeft,
  textRight,
  showWarningIcon = false,
}: LabelValueRowProps) {
  // The label and its warning share one group, so the row has two children and space-between
  // pushes the value to the far edge while the warning stays next to the label.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.label}>{textLeft}</Text>
        {showWarningIcon ? (
          <View style={styles.warning} testID="label-value-warning">
            <Text style={styles.warningMark}>!</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.value}>{textRight}</Text>
    </View>
  );
}

/**
 * A radius of 8 on a 16 by 16 box makes the warning a circle, and its opacity fades the border and
 * the exclamation mark together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fontFamilyRgular, fontSize: 15, color: '#454F63' },
  value: { fontFamily: fontFamilyRgular, fontSize: 15, color: '#78849E' },
  warning: {
    marginLeft: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.7,
  },
  warningMark: { fontSize: 10, fontWeight: 'bold', color: colors.orange },
});
