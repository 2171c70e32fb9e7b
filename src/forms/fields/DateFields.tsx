/*
 * Shows a stored day as a pressable box and reports a newly picked day to the caller. `DateField`
 * adapts a form field to `DatePickerRow`, which reads the value through `dayOf` and hands the
 * picker the parsed day. The row keeps only whether the picker is open; the day stays with the
 * parent, so a pick becomes visible once the parent passes the new value back down.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DropDownIcon } from '../../ui/icons/general';
import { colors, typography } from '../../ui/theme';
import { FORM_DAY_FORMAT } from '../rules';
import { ModalDatePicker } from '../../ui/widgets/datePicker';
import { ERROR_COLOR, ListLabel, labelText, type FieldProps } from './parts';

export { ModalDatePicker, type ModalDatePickerProps } from '../../ui/widgets/datePicker';

const KEY_FORMAT = 'YYYY-MM-DD';
/**
 * Two-digit day and month are required, so "1/2/2024" does not match.
 */
const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A day value: "DD/MM/YYYY" text, or milliseconds since 1970; null when it reads as neither. */
export function dayOf(value: unknown): dayjs.Dayjs | null {
  // NaN and the infinities fall through to the string check below and end as null.
  if (typeof value === 'number' && Number.isFinite(value)) return dayjs(value);
  if (typeof value !== 'string') return null;
  const match = DAY_TEXT.exec(value);
  if (!match) return null;
  const day = dayjs(`${match[3]}-${match[2]}-${match[1]}`, KEY_FORMAT);
  // The round trip rejects days that do not exist: "31/02/2024" would roll over into March, its
  // text would no longer equal the input, and the result is null.
  return day.isValid() && day.format(FORM_DAY_FORMAT) === value ? day : null;
}

export interface DatePickerRowProps {
  label: string;
  required: boolean;
  value: unknown;
  editable: boolean;
  /**
   * The bounds go to the picker only; a stored day outside them is still shown.
   */
  minimumDate?: number;
  maximumDate?: number;
  onConfirm: (day: dayjs.Dayjs) => void;
  labelColor?: string;
}

/** A box with the label and the day ("DD MMM YYYY"); a press opens the date picker. */
export function DatePickerRow({
  label,
  required,
  value,
  editable,
  minimumDate,
  maximumDate,
  onConfirm,
  labelColor,
}: DatePickerRowProps) {
  const [open, setOpen] = useState(false);
  // An unreadable value is treated like an empty one: the box shows the prompt and the picker gets
  // null.
  const day = dayOf(value);
  const shown = day ? day.format('DD MMM YYYY') : 'Select date...';
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
        aria-disabled={!editable}
        onPress={() => {
          // `aria-disabled` only announces the state, so this check is what keeps a read-only row
          // closed.
          if (editable) setOpen(true);
        }}
        style={styles.box}
      >
        <View style={styles.boxText}>
          <ListLabel text={label} required={required} color={labelColor} />
          <Text style={styles.day}>{shown}</Text>
        </View>
        {editable ? <DropDownIcon testID="date-chevron" /> : null}
      </Pressable>
      <ModalDatePicker
        visible={open}
        day={day}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={label}
        onConfirm={(picked) => {
          // Closes the picker before telling the parent; cancelling closes it without reporting
          // anything.
          setOpen(false);
          onConfirm(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

/** The form's date field: a confirmed day is reported as "DD/MM/YYYY". */
export function DateField({ field, readOnlyMode = false, onChange, withBullet }: FieldProps) {
  return (
    <DatePickerRow
      label={labelText(field, withBullet)}
      required={field.required}
      value={field.value}
      editable={!readOnlyMode}
      minimumDate={field.min_date}
      maximumDate={field.max_date}
      labelColor={field.hasError ? ERROR_COLOR : undefined}
      onConfirm={(day) => onChange?.(day.format(FORM_DAY_FORMAT))}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 9,
    borderWidth: 1,
    borderColor: '#ECEEF5',
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
  },
  boxText: { flex: 1 },
  day: { ...typography.regular_15, color: colors.darkBlack },
});
