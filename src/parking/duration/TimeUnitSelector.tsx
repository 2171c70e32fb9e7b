/*
 * Draws a row of radio chips for choosing a pricing unit. The selection is held by the caller: a
 * press reports the unit, and the filled chip changes when selectedUnit comes back changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { Card } from '../../ui/cards';
import { colors, fontFamilyBold } from '../../ui/theme';
import { spaceChooses } from '../../ui/a11y/keys';

/** The pricing units of car-park rows. */
export const TIME_UNITS = {
  minute: 'Minute',
  day: 'Day',
  week: 'Week',
  Month: 'Month',
} as const;

/**
 * Derived from the values above, so it is 'Minute' | 'Day' | 'Week' | 'Month', and a new entry
 * there widens it.
 */
export type TimeUnit = (typeof TIME_UNITS)[keyof typeof TIME_UNITS];

export interface TimeUnitChipProps {
  text: string;
  /**
   * Means chosen; a chip that is not enabled can still be pressed.
   */
  enabled: boolean;
  onSelect: () => void;
}

/** A rounded chip, filled while it is the chosen one. */
export function TimeUnitChip({ text, enabled, onSelect }: TimeUnitChipProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={enabled}
      onPress={onSelect}
      {...spaceChooses(onSelect)}
      style={[styles.chip, enabled ? styles.chipOn : styles.chipOff]}
    >
      <Text style={[styles.chipText, { color: enabled ? 'white' : '#212034' }]}>{text}</Text>
    </Pressable>
  );
}

export interface TimeUnitSelectorProps {
  /**
   * Each unit serves as its chip's React key, so the list must not repeat one.
   */
  availableTimeUnit: readonly TimeUnit[];
  /**
   * When undefined, no chip is filled.
   */
  selectedUnit?: TimeUnit;
  onSelectedTimeUnitChanged: (unit: TimeUnit) => void;
}

/** The choice of pricing unit: one chip per unit, in the given order. */
export function TimeUnitSelector({
  availableTimeUnit,
  selectedUnit,
  onSelectedTimeUnitChanged,
}: TimeUnitSelectorProps) {
  // The label's key is the unit plus an s, so 'Day' looks up 'Days'; a new unit needs a text under
  // its plural.
  return (
    <Card>
      <Text style={styles.title}>{translateKey('Select Time Unit')}</Text>
      <View style={styles.chips}>
        {availableTimeUnit.map((unit) => (
          <TimeUnitChip
            key={unit}
            text={translateKey(`${unit}s`)}
            enabled={unit === selectedUnit}
            onSelect={() => onSelectedTimeUnitChanged(unit)}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilyBold, fontSize: 16, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 2,
    borderColor: colors.violetSolid,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: colors.violetSolid },
  chipOff: { backgroundColor: 'white' },
  chipText: { fontFamily: fontFamilyBold, fontSize: 14 },
});
