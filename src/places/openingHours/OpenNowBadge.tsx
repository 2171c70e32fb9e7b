/*
 * Renders a small badge from the reading that `openState` makes of a schedule. The clock is read
 * during render and nothing here sets a timer, so the badge is as fresh as its last render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '../../core/i18n/translate';
import { fontFamilyBold, themeV1 } from '../../ui/theme';
import { DEFAULT_PLACE_ZONE, openState, type WeeklySchedule } from './hours';

export interface OpenNowBadgeProps {
  schedule?: WeeklySchedule | null;
  timezone?: string | null;
  resetTime?: string | null;
}

const RED = '#E02E58';

/** "Open" or "Closed" now, in the place's zone; when closed, the next opening of the day. */
export function OpenNowBadge({ schedule, timezone, resetTime }: OpenNowBadgeProps) {
  const state = openState(schedule, timezone, resetTime);
  // No reading means that no entry could be picked for now; showing nothing avoids claiming that
  // the place is closed.
  if (!state) return null;
  const color = state.open ? themeV1.colors.green : RED;
  // Uses the same default as the reading when no zone is given, so the printed zone matches the
  // times.
  const zone = timezone || DEFAULT_PLACE_ZONE;
  return (
    <View style={styles.row} testID="open-now-badge">
      <Text style={[styles.label, { color, borderColor: color }]}>
        {translate(state.open ? 'BottomSheet_open' : 'BottomSheet_closed')}
      </Text>
      {!state.open && state.nextOpening !== '' ? (
        <Text style={styles.next}>{` ${state.nextOpening} Time zone: ${zone}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  label: {
    fontFamily: fontFamilyBold,
    fontSize: 12,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  next: { fontFamily: fontFamilyBold, fontSize: 12, color: themeV1.colors.darkText },
});
