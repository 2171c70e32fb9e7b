import dayjs from 'dayjs';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { colors, fontFamilyBold, fontFamilyRgular, fontFamilySemiBold } from '../../ui/theme';
import type { ChargeRange, WeekSchedule } from '../types';

export interface WeekDay {
  date: dayjs.Dayjs;
  isClosed: boolean;
  ranges: ChargeRange[];
}

/** A day has no charge when it has no range or its first range starts where it ends. */
export function isChargeFree(ranges: readonly ChargeRange[] | undefined): boolean {
  const first = ranges?.[0];
  return first === undefined || first.start === first.end;
}

/**
 * The schedule's days in the order Sunday to Saturday, each dated within the Sunday-to-Saturday
 * week that holds `today`. Sunday is key "7" in the schedule; weekday numbers do not depend on the
 * language. A day the schedule does not hold is left out.
 */
export function weekOf(hours: WeekSchedule, today: dayjs.Dayjs = dayjs()): WeekDay[] {
  const byWeekday: WeekSchedule = { ...hours, '0': hours['7'] };
  delete byWeekday['7'];
  const days: WeekDay[] = [];
  for (let k = 0; k <= 6; k += 1) {
    const key = String(k);
    if (!Object.prototype.hasOwnProperty.call(byWeekday, key) || byWeekday[key] === undefined) {
      continue;
    }
    const ranges = Array.isArray(byWeekday[key]) ? (byWeekday[key] as ChargeRange[]) : [];
    days.push({ date: today.day(k).startOf('day'), isClosed: isChargeFree(ranges), ranges });
  }
  return days;
}

export interface ParkingDayCardProps {
  date: dayjs.Dayjs;
  isClosed: boolean;
  ranges: readonly ChargeRange[];
}

/** One day: its date on the left; "No charge" or the charged ranges on the right. */
export function ParkingDayCard({ date, isClosed, ranges }: ParkingDayCardProps) {
  return (
    <View style={styles.card} testID="parking-day-card">
      <View style={styles.dateSide}>
        <Text style={styles.dayNumber}>{date.format('DD')}</Text>
        <View style={styles.line} />
        <View>
          <Text style={styles.month}>{date.format('MMMM YYYY')}</Text>
          <Text style={styles.weekday}>{date.format('dddd')}</Text>
        </View>
      </View>
      {isClosed ? (
        <View style={[styles.label, styles.closed]}>
          <Text style={styles.labelText}>{translate('PARKING_CLOSED')}</Text>
        </View>
      ) : (
        <View style={[styles.label, styles.open]}>
          {ranges.map((range, index) => (
            <Text key={index} style={[styles.labelText, index > 0 ? styles.nextLine : null]}>
              {`${range.start}-${range.end}`}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/** The week's charging hours as one card per day, Sunday first; nothing without a schedule. */
export function WeeklyParkingHours({ hours }: { hours?: WeekSchedule | null }) {
  if (!hours) return null;
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {weekOf(hours).map((day) => (
        <ParkingDayCard key={day.date.valueOf()} {...day} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  card: {
    backgroundColor: 'white',
    borderRadius: 8,
    marginBottom: 16,
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateSide: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  dayNumber: { fontFamily: fontFamilyBold, fontSize: 30 },
  line: { width: 1, alignSelf: 'stretch', backgroundColor: '#D8D8D8', marginHorizontal: 12 },
  month: { fontFamily: fontFamilySemiBold, fontSize: 13 },
  weekday: { fontFamily: fontFamilyRgular, fontSize: 13 },
  // The chip sits whole inside the card, clear of its right edge.
  label: {
    minWidth: 91,
    flexShrink: 0,
    marginLeft: 8,
    marginRight: 16,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 13,
    alignItems: 'center',
  },
  closed: { backgroundColor: colors.lightCarminePink },
  open: { backgroundColor: colors.mediumAquamarine },
  labelText: { color: 'white', fontFamily: fontFamilyBold, fontSize: 13 },
  nextLine: { marginTop: 3 },
});
