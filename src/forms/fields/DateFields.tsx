import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { DropDownIcon } from '../../ui/icons/general';
import { colors, typography } from '../../ui/theme';
import { FORM_DAY_FORMAT } from '../rules';
import { DayGrid } from './DayGrid';
import { ERROR_COLOR, ListLabel, labelText, type FieldProps } from './parts';

const KEY_FORMAT = 'YYYY-MM-DD';
const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A day value: "DD/MM/YYYY" text, or milliseconds since 1970; null when it reads as neither. */
export function dayOf(value: unknown): dayjs.Dayjs | null {
  if (typeof value === 'number' && Number.isFinite(value)) return dayjs(value);
  if (typeof value !== 'string') return null;
  const match = DAY_TEXT.exec(value);
  if (!match) return null;
  const day = dayjs(`${match[3]}-${match[2]}-${match[1]}`, KEY_FORMAT);
  return day.isValid() && day.format(FORM_DAY_FORMAT) === value ? day : null;
}

/** A limit in seconds since 1970 as a calendar day key. */
const limitKey = (seconds: number | undefined) =>
  seconds === undefined ? undefined : dayjs.unix(seconds).format(KEY_FORMAT);

export interface ModalDatePickerProps {
  visible: boolean;
  /** The day shown first. */
  day: dayjs.Dayjs | null;
  minimumDate?: number;
  maximumDate?: number;
  onConfirm: (day: dayjs.Dayjs) => void;
  onCancel: () => void;
  title?: string;
}

/** A modal month calendar: tap a day inside the limits, then confirm it or cancel. */
export function ModalDatePicker({
  visible,
  day,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  title,
}: ModalDatePickerProps) {
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const start = day?.format(KEY_FORMAT) ?? dayjs().format(KEY_FORMAT);
  const chosen = picked ?? start;
  const close = (confirm: boolean) => {
    setPicked(undefined);
    if (confirm) onConfirm(dayjs(chosen, KEY_FORMAT));
    else onCancel();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => close(false)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} aria-modal accessibilityLabel={title ?? translate('Select')}>
          <DayGrid
            current={start}
            minDate={limitKey(minimumDate)}
            maxDate={limitKey(maximumDate)}
            selected={chosen}
            onDayPress={(date) => setPicked(date.dateString)}
          />
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('CANCEL')}
              onPress={() => close(false)}
              style={styles.action}
            >
              <Text style={styles.actionText}>{translate('CANCEL')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Done')}
              onPress={() => close(true)}
              style={styles.action}
            >
              <Text style={[styles.actionText, styles.confirm]}>{translate('Done')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export interface DatePickerRowProps {
  label: string;
  required: boolean;
  value: unknown;
  editable: boolean;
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
  const day = dayOf(value);
  const shown = day ? day.format('DD MMM YYYY') : 'Select date...';
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${shown}`}
        aria-disabled={!editable}
        onPress={() => {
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
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 20,
  },
  sheet: { backgroundColor: 'white', borderRadius: 12, padding: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
  action: { minHeight: 44, minWidth: 64, justifyContent: 'center', paddingHorizontal: 12 },
  actionText: { ...typography.medium_15, color: colors.darkBluishGray, textAlign: 'center' },
  confirm: { color: colors.turquoise },
});
