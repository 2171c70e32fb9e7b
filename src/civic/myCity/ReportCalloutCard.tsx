/*
 * Shows a pressed report as a card over the map, with its photo, issue, status, creation time and
 * address, and opens ReportDetails on a press. The card starts below the window and slides up
 * once, when it first has a report; later reports replace the content in place. Record fields are
 * treated as unknown, so a missing or wrongly typed one leaves its place empty instead of failing.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { FadeInImage } from '../../ui/cards';
import { ReportIcons } from '../../ui/icons/messages';
import { colors, typography } from '../../ui/theme';
import { LineSeperator } from '../../ui/widgets/separators/bordered';
import type { ReportRecord } from '../reports/types';

/**
 * Looked up by the exact status name, with no change of case. A status without an entry, such as
 * 'rejected', shows its text without a badge.
 */
const BADGES: Record<string, { color: string; Glyph: (typeof ReportIcons)['SolvedIcon'] }> = {
  completed: { color: colors.turquoise, Glyph: ReportIcons.SolvedIcon },
  inprogress: { color: colors.softOrange, Glyph: ReportIcons.InProgressIcon },
  pending: { color: colors.momoPeach, Glyph: ReportIcons.PendingIcon },
};

/** A creation time in the phone's zone as "09:05 17-03-2023"; empty when it does not read. */
export function calloutTime(createdAt: unknown): string {
  // Needed because dayjs reads undefined as the current moment, so a report without a time would
  // otherwise appear to be created now.
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  // A text without a zone is read as local time; a number is read as milliseconds since 1970.
  const read = dayjs(createdAt);
  return read.isValid() ? read.format('HH:mm DD-MM-YYYY') : '';
}

/**
 * Turns anything but a string into '', so the checks against '' below cover missing, null and
 * numeric fields alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card that slides up over the city map for the pressed report pin. */
export function ReportCalloutCard({ report }: { report: ReportRecord | null | undefined }) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  // One window height below the resting place. The ref keeps the same animated value across
  // renders, so the height counts at the first render alone and a later rotation does not move the
  // card.
  const offset = useRef(new Animated.Value(height)).current;
  // A ref rather than state, since marking the slide as started needs no new render.
  const shown = useRef(false);

  useEffect(() => {
    // Waits for the first report, then lets the slide run once per mount. A report that goes away
    // and returns finds the offset as it was, so the card reappears without a slide; a new slide
    // takes a remount, for example with a new key.
    if (!report || shown.current) return;
    shown.current = true;
    Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  }, [report, offset]);

  // Must stay below the hooks, which have to run on renders without a report too.
  if (!report) return null;
  const status = text(report.status_name);
  // The own-key check keeps a status named like an inherited member, such as 'constructor', from
  // passing as a badge and breaking the render.
  const badge = Object.prototype.hasOwnProperty.call(BADGES, status) ? BADGES[status] : undefined;
  const photo = text(report.photo);
  const issue = text(report.issue_name);
  // Taking 40 off the width leaves 20 points on each side, matching `left: 20` in the frame style.
  // Without an issue name the address becomes the button's spoken label.
  return (
    <Animated.View
      style={[styles.frame, { width: width - 40, transform: [{ translateY: offset }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={issue !== '' ? translateKey(issue) : text(report.address)}
        onPress={() => navigateTo(navigation, 'ReportDetails', { report })}
        style={styles.card}
      >
        {photo !== '' ? (
          <FadeInImage source={{ uri: photo }} style={styles.photo} backgroundSource="TOWN" />
        ) : null}
        <View style={styles.body}>
          <Text style={styles.issue}>{issue !== '' ? translateKey(issue) : ''}</Text>
          <LineSeperator />
          <View style={styles.statusRow}>
            <View style={styles.status}>
              {badge ? (
                <View
                  testID="callout-badge"
                  style={[styles.badge, { backgroundColor: badge.color }]}
                >
                  <badge.Glyph />
                </View>
              ) : null}
              <Text style={styles.statusText}>{status !== '' ? translateKey(status) : ''}</Text>
            </View>
            <Text style={styles.time}>{calloutTime(report.created_at)}</Text>
          </View>
          <View style={styles.addressRow}>
            <Text style={styles.address}>{text(report.address)}</Text>
            <ReportIcons.ReportsLocationIcon />
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The frame is placed against its parent, 20 points from the left and bottom. `overflow: 'hidden'`
 * clips the photo to the card's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 20, bottom: 20 },
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  photo: { width: '100%', height: 130 },
  body: { padding: 15 },
  issue: { ...typography.bold_16, color: colors.lightDark, marginBottom: 10 },
  statusRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  status: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 8,
  },
  statusText: { ...typography.medium_13, color: colors.lightDark },
  time: { ...typography.regular_12, color: colors.blunt },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  address: { ...typography.regular_13, color: colors.lightDark, flex: 1, marginRight: 8 },
});
