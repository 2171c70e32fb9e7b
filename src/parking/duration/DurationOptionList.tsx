/*
 * Shows price rows as a radio group in which the parent owns the choice. Each row's text comes
 * from rowText; a press or the key handling of spaceChooses reports the row's index through
 * onValueChange, and the check mark moves when the parent passes that index back as value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { colors, fontFamilyBold, fontFamilyRgular } from '../../ui/theme';
import { rowText } from './rowText';
import type { DurationRow } from './rules';
import { spaceChooses } from '../../ui/a11y/keys';

export interface DurationOptionListProps {
  pricing: readonly DurationRow[];
  /**
   * An index into pricing, not a number of minutes; a value outside the list leaves every row
   * unchecked.
   */
  value: number;
  /**
   * Also called when the row already chosen is pressed again.
   */
  onValueChange: (index: number) => void;
  shortFormat?: boolean;
}

/** The durations as a list of choices, the chosen one checked. */
export function DurationOptionList({
  pricing,
  value,
  onValueChange,
  shortFormat = false,
}: DurationOptionListProps) {
  return (
    <View accessibilityRole="radiogroup" aria-label={translate('Select Duration')}>
      <Text style={styles.title}>{translate('Select Duration')}</Text>
      {pricing.map((row, index) => {
        const chosen = index === value;
        // Used for both the visible text and the accessibility label, so the decorative dot and
        // the check mark stay out of the spoken name.
        const text = rowText(row, shortFormat);
        return (
          <Pressable
            key={`${index}-${row.minutes}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={text}
            onPress={() => onValueChange(index)}
            {...spaceChooses(() => onValueChange(index))}
            style={styles.row}
          >
            <View style={styles.dot} />
            <Text style={styles.text}>{text}</Text>
            <View style={[styles.circle, chosen ? styles.checked : null]}>
              {chosen ? <Text style={styles.mark}>✓</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The circle keeps its size and border when unchecked, so choosing a row does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, fontSize: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.vistaBlue, marginRight: 12 },
  text: { flex: 1, fontFamily: fontFamilyRgular, fontSize: 15 },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.cyberGrape,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.cyberGrape },
  mark: { color: 'white', fontSize: 12, fontWeight: 'bold' },
});
