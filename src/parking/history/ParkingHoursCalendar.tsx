import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { isBrevimo, isQuillmere, isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n/translate';
import { getParkingAvailability } from '../../core/operations/parking';
import { describeFailure } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import { LoadingScreen, LoadingScreenParking } from '../../ui/loaders';
import { colors } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets';
import { WeeklyParkingHours } from '../components';
import { useParkingDispatch, useParkingSelector } from '../store';
import type { ParkingAvailability } from '../types';

interface Props {
  navigation: { dispatch: (action: { type: string }) => void };
}

/** The authority's charging hours of the current week. */
export function ParkingHoursCalendar({ navigation }: Props) {
  const dispatch = useParkingDispatch();
  const availability = useParkingSelector(
    (state) => state.parkingAvailabilityReducer.availability as ParkingAvailability | null,
  );
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const newestLoad = useRef(0);

  const load = useCallback(
    (pull: boolean) => {
      newestLoad.current += 1;
      const mine = newestLoad.current;
      if (pull) setRefreshing(true);
      dispatch(getParkingAvailability())
        .catch((failure: unknown) =>
          console.log('parking hours not loaded:', describeFailure(failure)),
        )
        .finally(() => {
          if (newestLoad.current !== mine) return;
          setRefreshing(false);
          setLoading(false);
        });
    },
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      load(false);
    }, [load]),
  );

  const waiting = !availability || loading;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        navigation={navigation}
        title={removeAccentsAndUpper(translate('Menu.ParkingHoursCalendar'))}
        showMenu
        noLogo={isQuillmere()}
      />
      {waiting ? (
        isTavrinParking() || isBrevimo() ? (
          <LoadingScreenParking />
        ) : (
          <LoadingScreen />
        )
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => load(true)}
              tintColor={colors.orange}
              colors={[colors.orange]}
            />
          }
        >
          <View>
            <WeeklyParkingHours hours={availability?.this_weeks_schedule ?? null} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.cultured },
  content: { paddingVertical: 24, paddingHorizontal: 20 },
});
