/*
 * Shows a month grid in a modal and hands back one day. The grid reports taps as text keys, which
 * are held here as a provisional choice and reach the parent when "Done" is pressed. Until a tap,
 * the choice is the given day, or today if there is none. Each way of closing goes through one
 * function, which drops the provisional choice and then calls one of the two callbacks. The parent
 * owns the visibility and has to hide the modal in answer to them.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { dialogName } from '../../a11y/keys';
import { colors, typography } from '../../theme';
import { readableLabelColor } from '../button/readableLabel';
import { DayGrid } from './DayGrid';

/**
 * Has to stay the same as the format of DayGrid, which compares these keys as text with its own.
 */
const KEY_FORMAT = 'YYYY-MM-DD';

/** A limit in seconds since 1970 as a calendar day key. */
const limitKey = (seconds: number | undefined) =>
  seconds === undefined ? undefined : dayjs.unix(seconds).format(KEY_FORMAT);

export interface ModalDatePickerProps {
  /**
   * Controlled by the parent: the picker never hides itself.
   */
  visible: boolean;
  /** The day shown first. */
  day: dayjs.Dayjs | null;
  /**
   * In seconds, not milliseconds. Only the local calendar day counts: a limit at 15:00 on the 3rd
   * still leaves the whole 3rd open.
   */
  minimumDate?: number;
  /**
   * In seconds as well; the day it falls on can still be picked.
   */
  maximumDate?: number;
  /**
   * Gets the start of the chosen day in local time; a time of day carried by `day` is not kept.
   */
  onConfirm: (day: dayjs.Dayjs) => void;
  /**
   * Called for the cancel button and for the system's own request to close, such as the Android
   * back button.
   */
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
  // Undefined means that nothing has been tapped since the last closing, so the day from the props
  // counts.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const start = day?.format(KEY_FORMAT) ?? dayjs().format(KEY_FORMAT);
  // With a `day` of 5 March 2027 this is "2027-03-05" until a tap on the 9th makes it
  // "2027-03-09". The grid marks this key, and confirming returns it.
  const chosen = picked ?? start;
  const close = (confirm: boolean) => {
    // Without this reset, a day tapped and then cancelled would still be marked at the next
    // opening. `chosen` is a constant of the current drawing, so clearing the state first does not
    // change what is confirmed below.
    setPicked(undefined);
    if (confirm) onConfirm(dayjs(chosen, KEY_FORMAT));
    else onCancel();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => close(false)}
      {...dialogName(title ?? translate('Select'), visible)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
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

const styles = StyleSheet.create({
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
  // The accent would not read on the white sheet: the label takes the colour that does.
  confirm: { color: readableLabelColor(colors.turquoise, 'white') ?? colors.turquoise },
});
