import dayjs from 'dayjs';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ModalDatePicker } from '../../ui/widgets/datePicker';
import { colors, typography } from '../../ui/theme';

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The day a row's value stands for: a number is milliseconds since 1970, a date value is taken as
 * it is, a text is read as "DD/MM/YYYY"; anything else (or an impossible day) is no day.
 */
export function dayOfValue(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : dayjs(value);
  if (typeof value !== 'string') return null;
  const match = DAY_TEXT.exec(value);
  if (!match) return null;
  const day = dayjs(`${match[3]}-${match[2]}-${match[1]}`);
  return day.isValid() && day.format('DD/MM/YYYY') === value ? day : null;
}

export interface LabelledDateRowProps {
  label: string;
  showUpperAsterisk?: boolean;
  value?: number | Date | string | null;
  onChange?: (date: Date) => void;
  editable?: boolean;
  /** Earliest and latest day offered, in seconds since 1970. */
  minDate?: number;
  maxDate?: number;
  labelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  chevronColor?: string;
  style?: StyleProp<ViewStyle>;
  // Accepted for the callers' sake; they change nothing.
  type?: string;
  iconColor?: string;
  valueTextstyle?: StyleProp<TextStyle>;
}

function DownChevron({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" testID="date-row-chevron">
      <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" fill={color} />
    </Svg>
  );
}

/**
 * A row with a label and a day ("DD MMM YYYY", or "Select date..." without one). While editable,
 * pressing the day opens the modal date picker within the limits; confirming reports the day.
 */
export function LabelledDateRow({
  label,
  showUpperAsterisk = false,
  value,
  onChange,
  editable = false,
  minDate,
  maxDate,
  labelColor,
  labelStyle,
  chevronColor = colors.darkBluishGray,
  style,
}: LabelledDateRowProps) {
  const [open, setOpen] = useState(false);
  const day = dayOfValue(value);
  const shown = day ? day.format('DD MMM YYYY') : 'Select date...';
  const labelText = `${label}${showUpperAsterisk ? '*' : ''}`;
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, labelColor ? { color: labelColor } : null, labelStyle]}>
        {labelText}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${labelText} ${shown}`}
        aria-disabled={!editable}
        onPress={() => {
          if (editable) setOpen(true);
        }}
        style={styles.value}
      >
        <Text style={styles.valueText}>{shown}</Text>
        {editable ? <DownChevron color={chevronColor} /> : null}
      </Pressable>
      {editable ? (
        <ModalDatePicker
          visible={open}
          day={day}
          minimumDate={minDate}
          maximumDate={maxDate}
          title={label}
          onConfirm={(picked) => {
            setOpen(false);
            onChange?.(picked.toDate());
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 8 },
  label: { ...typography.regular_15, color: colors.darkBlack, flex: 1, marginRight: 8 },
  value: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 },
  valueText: { ...typography.regular_15, color: colors.darkBlack },
});
