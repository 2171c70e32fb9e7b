/*
 * Lists a weekly schedule in the order of its entries, whether they name their day or number it.
 * Each entry is compared with the present weekday in the place's zone, converted to a day item,
 * and drawn as closed, open all day or a column of intervals. An empty or missing schedule leaves
 * the header above an empty panel.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { fontFamilyBold, fontFamilySemiBold, themeV1 } from '../../ui/theme';
import { ClockIcon } from '../placeSheet/icons';
import {
  asDayItem,
  namesWeekday,
  nowIn,
  scheduleEntries,
  shortTime,
  type WeeklySchedule,
} from './hours';

export interface WeeklyHoursListProps {
  schedule?: WeeklySchedule | null;
  timezone?: string | null;
}

/**
 * The lower-cased day name is the translation key, so "Monday" looks up "monday". The capital is
 * put back on the translated text.
 */
function dayLabel(day: string): string {
  const text = translateKey(day.toLowerCase());
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The week's hours, one line per entry, today's line in bold. */
export function WeeklyHoursList({ schedule, timezone }: WeeklyHoursListProps) {
  // Read once, so that the rows are compared with the same instant even around midnight. No reset
  // time is applied: at 01:00 on Tuesday the bold line is Tuesday's, though the badge may still
  // count Monday's night hours.
  const now = nowIn(timezone);
  const entries = scheduleEntries(schedule);
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerText}>{translateKey('hours')}</Text>
        <ClockIcon />
      </View>
      <View style={styles.panel}>
        {entries.map((entry, index) => {
          // Takes the raw entry, since `namesWeekday` understands both names and numbers.
          const today = namesWeekday(entry, now);
          const day = asDayItem(entry);
          const bold = today ? styles.bold : null;
          let hours;
          // Closed is tested before open all day, so an entry with both flags reads as closed, as
          // it does on the badge.
          if (day.is_closed) {
            hours = <Text style={[styles.day, bold]}>{translateKey('BottomSheet_closed')}</Text>;
          } else if (day.is_open_all_day) {
            hours = <Text style={[styles.day, bold]}>{translateKey('BottomSheet_All-day')}</Text>;
          } else {
            // `shortTime` drops the seconds and pads the hour: "9:00:00" to "17:00:00" becomes
            // "09:00-17:00". Missing intervals leave the column empty.
            hours = (
              <View style={styles.times}>
                {(day.open_times ?? []).map((interval, i) => (
                  <Text key={i} style={[styles.time, i > 0 && styles.nextTime]}>
                    {`${shortTime(interval?.start)}-${shortTime(interval?.end)}`}
                  </Text>
                ))}
              </View>
            );
          }
          return (
            <View
              key={index}
              style={styles.line}
              testID={today ? 'hours-today' : undefined}
              accessibilityLabel={dayLabel(String(day.day))}
            >
              <Text style={[styles.day, bold]}>{dayLabel(String(day.day))}</Text>
              {hours}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 27,
  },
  headerText: { fontFamily: fontFamilySemiBold, fontSize: 16, color: themeV1.colors.darkText },
  panel: { backgroundColor: '#FAFAFA', borderRadius: 8, padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 7 },
  day: { fontFamily: fontFamilySemiBold, fontSize: 12, color: themeV1.colors.darkText },
  bold: { fontFamily: fontFamilyBold },
  times: { alignItems: 'flex-end' },
  time: { fontFamily: fontFamilyBold, fontSize: 14, color: themeV1.colors.darkText },
  nextTime: { marginTop: 7 },
});
