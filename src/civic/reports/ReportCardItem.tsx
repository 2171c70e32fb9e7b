/*
 * Draws one report as a pressable card for lists. The fields are first reduced to plain strings,
 * and an empty string then means that the issue line or the photo is left out. The address box is
 * drawn in either case, while status, number and date are handed unread to ReportStatusRow.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { FadeInImage } from '../../ui/cards';
import { ReportIcons } from '../../ui/icons/messages';
import { colors, typography } from '../../ui/theme';
import { ReportStatusRow } from './ReportStatusRow';
import type { ReportRecord } from './types';

export interface ReportCardItemProps {
  report: ReportRecord;
  onPress: () => void;
  /** Never draw the photo (the home dashboard's cards). */
  noPhoto?: boolean;
}

/**
 * Turns anything that is not a string into '', so the tests below need to compare with one value
 * only.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One report in a list: status, number and date, issue, photo and address; named by its texts. */
export function ReportCardItem({ report, onPress, noPhoto = false }: ReportCardItemProps) {
  const issue = text(report.issue_name);
  const photo = text(report.photo);
  const address = text(report.address);
  // The issue is a translation key, not display text; an empty one is never looked up.
  const issueText = issue !== '' ? translateKey(issue) : '';
  // The button carries no label of its own, so its name comes from the texts inside. Adding a
  // label would change what screen readers announce and what the tests search by.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <ReportStatusRow status={report.status_name} id={report.id} createdAt={report.created_at} />
      <View style={styles.rule} />
      {issueText !== '' ? <Text style={styles.issue}>{issueText}</Text> : null}
      {photo !== '' && !noPhoto ? (
        <FadeInImage source={{ uri: photo }} style={styles.photo} backgroundSource="MESSAGES" />
      ) : null}
      <View style={styles.address}>
        <Text style={styles.addressText}>{address}</Text>
        <ReportIcons.ReportsLocationIcon />
      </View>
    </Pressable>
  );
}

/**
 * The photo has a fixed height, so a card does not change size when its image arrives. The bottom
 * margin makes the gap between cards.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 15,
    paddingHorizontal: 20,
    paddingBottom: 18,
    marginBottom: 23,
  },
  rule: { height: 2, backgroundColor: colors.brightGray, marginTop: 14 },
  issue: { ...typography.bold_16, color: colors.lightDark, marginTop: 12 },
  photo: { width: '100%', maxHeight: 147, height: 147, borderRadius: 6, marginTop: 14 },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lightGrayishBlue,
    borderRadius: 6,
    padding: 12,
    marginTop: 14,
  },
  addressText: { ...typography.regular_13, color: colors.lightDark, flex: 1, marginRight: 8 },
});
