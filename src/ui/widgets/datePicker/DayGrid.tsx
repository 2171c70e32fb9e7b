/*
 * Draws one month as rows of seven day buttons and lets the user turn to other months. The month
 * shown is the single piece of state; the marked day and the limits come from the parent, which
 * hears of a press through onDayPress and passes the new mark back. Each drawing builds the cells
 * anew from the month: blanks before the first day, the days, then blanks to fill the last row.
 * Days, limits and mark are compared as text keys of one format, so the parent must pass its keys
 * in that format too.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../../core/i18n/translate';
import { colors, typography } from '../../theme';
import { readableLabelColor } from '../button/readableLabel';

/**
 * Year first and zero-padded, so comparing two keys as text orders them as dates: "2027-03-09"
 * comes before "2027-03-20". A format without the padding would break the limit check.
 */
const KEY_FORMAT = 'YYYY-MM-DD';

export interface DayGridProps {
  /** The day whose month shows first, as "YYYY-MM-DD". */
  current: string;
  /**
   * The first day that can be pressed, as a key of the same format; left out, there is no lower
   * limit.
   */
  minDate?: string;
  /**
   * The last day that can be pressed, itself included; left out, there is no upper limit.
   */
  maxDate?: string;
  /** The marked day, as "YYYY-MM-DD". */
  selected?: string;
  /**
   * Receives the pressed day as a key. The grid does not mark the day itself: the mark moves when
   * the parent passes the key back as `selected`.
   */
  onDayPress: (day: { dateString: string }) => void;
}

/**
 * One month of days, Monday first, with buttons to the months before and after; days outside
 * the limits cannot be pressed, and the marked day reads as a pressed button. The form's own
 * calendar, so that the form screens do not share the civic calendar's library.
 */
export function DayGrid({ current, minDate, maxDate, selected, onDayPress }: DayGridProps) {
  // `current` is read on mount alone, so a later change of it does not turn the page under the
  // user. Holding the first of the month lets the code below count days from it.
  const [month, setMonth] = useState(() => dayjs(current, KEY_FORMAT).startOf('month'));
  // day() counts from Sunday as 0, while the rows start on Monday. Adding 6 modulo 7 turns Monday
  // (1) into 0 blanks and Sunday (0) into 6.
  const lead = (month.day() + 6) % 7;
  const days = Array.from({ length: month.daysInMonth() }, (_, at) => month.add(at, 'day'));
  const cells: (dayjs.Dayjs | null)[] = [...Array<null>(lead).fill(null), ...days];
  // Full rows keep the columns aligned, because cells share a row's width equally and a short row
  // would stretch. August 2027 starts on a Sunday: 6 blanks and 31 days make 37 cells, padded to
  // 42, which gives 6 rows.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, at) =>
    cells.slice(at * 7, at * 7 + 7),
  );
  // The limits themselves stay pressable: with a minDate of "2027-03-03", the 2nd is outside and
  // the 3rd is not.
  const outside = (key: string) =>
    (minDate !== undefined && key < minDate) || (maxDate !== undefined && key > maxDate);
  // 1 January 2024 was a Monday, so seven days counted from it give the names in column order, in
  // the locale dayjs is set to.
  const weekdays = Array.from({ length: 7 }, (_, at) =>
    dayjs('2024-01-01').add(at, 'day').format('dd'),
  );

  return (
    <View style={styles.grid}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.previousMonth')}
          onPress={() => setMonth((shown) => shown.subtract(1, 'month'))}
          style={styles.turn}
        >
          <Text style={styles.turnText}>‹</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {month.format('MMMM YYYY')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.nextMonth')}
          onPress={() => setMonth((shown) => shown.add(1, 'month'))}
          style={styles.turn}
        >
          <Text style={styles.turnText}>›</Text>
        </Pressable>
      </View>
      <View style={styles.week} aria-hidden>
        {weekdays.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            // Blanks have no date to serve as a key, so the column number keeps them apart within
            // their row.
            if (day === null) return <View key={`empty-${column}`} style={styles.cell} />;
            const key = day.format(KEY_FORMAT);
            const disabled = outside(key);
            const isSelected = key === selected;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={day.format('dddd D MMMM YYYY')}
                aria-pressed={isSelected}
                aria-disabled={disabled}
                disabled={disabled}
                onPress={() => onDayPress({ dateString: key })}
                style={[styles.cell, isSelected ? styles.selected : null]}
              >
                <Text
                  style={[
                    styles.dayText,
                    disabled ? styles.disabled : null,
                    isSelected ? styles.selectedText : null,
                  ]}
                >
                  {day.date()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Later entries win where styles are merged: the selected text colour replaces the colour of
 * dayText, while the fading of a disabled day touches the opacity alone and so can combine with
 * it.
 */
const styles = StyleSheet.create({
  grid: { paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  turn: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  turnText: { fontSize: 24, color: colors.turquoise },
  title: { ...typography.bold_15, color: colors.darkBlack },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', ...typography.regular_14, color: colors.darkBlack },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  selected: { backgroundColor: colors.turquoise },
  dayText: { ...typography.regular_15, color: colors.darkBlack },
  // White would not read on the accent disc: the day takes the colour that does.
  selectedText: { color: readableLabelColor('white', colors.turquoise) ?? 'white' },
  disabled: { opacity: 0.3 },
});
