/*
 * Shows the week of charging hours kept in the store and asks for it again on each focus. The
 * request's result is only checked here; what is drawn comes from the stored availability, read by
 * the same weekScheduleOf that does the check. A stored week therefore outlives a failed reload,
 * and the error view appears only when there is no week to fall back on.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isBrevimo, isQuillmere, isTavrinParking } from '../../core/editions';
import { useFocusedLoad } from '../../core/hooks';
import { translate } from '../../core/i18n/translate';
import { getParkingAvailability } from '../../core/operations/parking';
import { ServerDataError } from '../../core/operations/errors';
import { removeAccentsAndUpper } from '../../core/utils';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadFailed } from '../../ui/lists';
import { LoadingScreen, LoadingScreenParking } from '../../ui/loaders';
import { colors } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { WeeklyParkingHours } from '../components';
import { useParkingDispatch, useParkingSelector } from '../store';
import { weekScheduleOf } from '../model';

interface Props {
  navigation: { dispatch: (action: { type: string }) => void };
}

/** The authority's charging hours of the current week. */
export function ParkingHoursCalendar({ navigation }: Props) {
  const dispatch = useParkingDispatch();
  const stored = useParkingSelector((state) => state.parkingAvailabilityReducer.availability);
  // The week shown: only a reply that holds the week's charging hours counts.
  const week = useMemo(() => weekScheduleOf(stored), [stored]);
  // Every focus loads again; the loading screen shows until the first answer.
  const remote = useFocusedLoad({
    load: useCallback(async () => {
      const result = await dispatch(getParkingAvailability());
      // Without this check, a reply lacking the week would count as a successful load while week
      // stays null, and the screen would remain on the loading view. Throwing turns it into a
      // failed load, with an error and a retry.
      if (weekScheduleOf(result) === null) {
        throw new ServerDataError('The availability reply holds no week of charging hours');
      }
    }, [dispatch]),
    hasRows: week !== null,
    showError: handleAPIErrorWithPopup,
  });
  // Shared by the error view and the hours, so pulling down works in both.
  const refreshControl = (
    <RefreshControl
      refreshing={remote.refreshing}
      onRefresh={() => void remote.refresh()}
      tintColor={colors.orange}
      colors={[colors.orange]}
    />
  );

  let body;
  // The order of the branches decides what a failure shows. Failed without a week gives the error
  // view; failed with a week passes both tests and reaches the hours. The middle branch also
  // covers a missing week in any other state, so WeeklyParkingHours is never given null.
  if (remote.status.kind === 'failed' && !week) {
    body = (
      <LoadFailed
        error={remote.status.error}
        onRetry={() => void remote.load()}
        refreshControl={refreshControl}
      />
    );
  } else if (!week || remote.status.kind === 'loading') {
    body = isTavrinParking() || isBrevimo() ? <LoadingScreenParking /> : <LoadingScreen />;
  } else {
    body = (
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        <View>
          <WeeklyParkingHours hours={week} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('Menu.ParkingHoursCalendar'))}
        showMenu
        noLogo={isQuillmere()}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cultured },
  content: { paddingVertical: 24, paddingHorizontal: 20 },
});
