import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isQuillmere } from '../../core/editions';
import { ParkingIcons } from '../../ui/icons/parking';
import { LoadingScreenParking } from '../../ui/loaders';
import { ScreenHeader } from '../../ui/widgets/header';
import { WeeklyParkingHours } from '../components';
import {
  useAppStateChange,
  useGetParkingAvailabilityAndTickets,
  useGetWalletData,
  useKioskParkingRouting,
} from '../routing';
import { useParkingSelector } from '../store';
import { weekScheduleOf } from '../model';

/** The availability load while focused in the foreground, and the kiosk routing on its result. */
function useKioskLoad(): void {
  const appState = useAppStateChange();
  const isFocused = useIsFocused();
  const [asking, setAsking] = useState(false);
  const [availability, ticket, loading] = useGetParkingAvailabilityAndTickets(
    appState,
    isFocused,
    asking,
    setAsking,
  );
  useKioskParkingRouting(loading, ticket, availability);
}

/** The kiosk stack's first screen: the loader while the wallet and the availability load. */
export function KioskLoadingScreen() {
  useGetWalletData();
  useKioskLoad();
  return <LoadingScreenParking />;
}

/** Parking is free now: the week's charging hours, no message and no buttons. */
export function KioskCantParkNow({
  navigation,
}: {
  navigation: { dispatch: (action: { type: string }) => void };
}) {
  useKioskLoad();
  const schedule = useParkingSelector((state) =>
    weekScheduleOf(state.parkingAvailabilityReducer.availability),
  );
  return (
    <View style={styles.screen}>
      <ScreenHeader navigation={navigation} showMenu noLogo={isQuillmere()} />
      <View style={styles.top}>
        <ParkingIcons.ClockIcon width={44} height={46} />
      </View>
      <View style={styles.week}>
        <WeeklyParkingHours hours={schedule} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7FA' },
  top: { alignItems: 'center', paddingVertical: 16 },
  week: { flex: 1 },
});
