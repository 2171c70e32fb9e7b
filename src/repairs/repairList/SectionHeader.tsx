/*
 * Draws a section's title row, in which the dot, the information button and the line below appear
 * according to the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { InfoIcon } from '../../ui/icons/repairs';
import { themeV1 } from '../../ui/theme';

const QTB = themeV1.QTB;

export interface SectionHeaderProps {
  title: string;
  /** A filled circle before the title. */
  dotColor?: string;
  /** Shows an information button that calls it. */
  onInfo?: () => void;
  /**
   * Counts as true when left out; pass false to drop the line.
   */
  showSeparator?: boolean;
}

/** A section's title row with an optional status dot, information button and separator line. */
export function SectionHeader({
  title,
  dotColor,
  onInfo,
  showSeparator = true,
}: SectionHeaderProps) {
  // The button's label includes the title, so a screen reader can tell the help buttons of several
  // sections on one screen apart.
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        {dotColor ? (
          <View testID="section-dot" style={[styles.dot, { backgroundColor: dotColor }]} />
        ) : null}
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {onInfo ? (
          <Pressable
            role="button"
            aria-label={`${translate('a11y.help')}: ${title}`}
            onPress={onInfo}
            style={styles.info}
          >
            <InfoIcon />
          </Pressable>
        ) : null}
      </View>
      {showSeparator ? <View style={styles.line} /> : null}
    </View>
  );
}

/**
 * The row's minimum height of 44 matches the information button, so headers with and without one
 * are equally tall while the title fits on one line. The title takes the free width and so pushes
 * the button to the right edge.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  title: { ...QTB.typography.bold_13, color: QTB.colors.textDarkColor, flex: 1 },
  info: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: QTB.colors.lightgrayishBlue, marginTop: 4 },
});
