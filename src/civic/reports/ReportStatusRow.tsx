/*
 * Draws the line with a report's status, number and date, used by both the list card and the
 * details screen. The status serves twice: as it is to choose icon and colour, and translated and
 * capitalized as the name beside them. Values of the wrong type are accepted, since the props are
 * unknown and checked here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { colors, typography } from '../../ui/theme';
import { formatTime, getReportIconAndColor } from '../messages/shared';

/** Each word with its first letter in capitals. */
export function capitalizeWords(text: string): string {
  // The whitespace before a letter is captured and put back, so spacing is kept: 'in progress'
  // becomes 'In Progress'. A hyphen starts no new word, so 'reopened-pending' becomes
  // 'Reopened-pending'.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => {
    return space + letter.toUpperCase();
  });
}

export interface ReportStatusRowProps {
  status: unknown;
  id: unknown;
  createdAt: unknown;
  /** The side of the status square. */
  squareSize?: number;
}

/** The status square and name on the left; "#id · date" on the right. */
export function ReportStatusRow({ status, id, createdAt, squareSize = 24 }: ReportStatusRowProps) {
  const { icon: Glyph, color } = getReportIconAndColor(status);
  // A missing or empty status gives an empty name without a translation lookup.
  const name = typeof status === 'string' && status !== '' ? translateKey(status) : '';
  // Only null and undefined leave the number blank; an id of 0 is shown as '#0'.
  return (
    <View style={styles.row}>
      <View style={styles.status}>
        {Glyph ? (
          <View
            testID="report-status-square"
            style={[
              styles.square,
              { width: squareSize, height: squareSize, backgroundColor: color },
            ]}
          >
            <Glyph />
          </View>
        ) : null}
        <Text style={styles.statusText}>{capitalizeWords(name)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.meta}>{`#${String(id ?? '')}`}</Text>
        <View style={styles.dot} />
        <Text style={styles.meta}>{formatTime(createdAt)}</Text>
      </View>
    </View>
  );
}

/**
 * The status side may shrink, so a long name gives way to the number and date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  square: { borderRadius: 4, justifyContent: 'center', alignItems: 'center', marginRight: 8 },
  statusText: { ...typography.medium_13, color: colors.lightDark },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  meta: { ...typography.regular_12, color: colors.blunt },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.blunt,
    marginHorizontal: 6,
  },
});
