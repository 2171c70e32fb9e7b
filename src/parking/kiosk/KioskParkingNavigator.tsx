/*
 * Puts the kiosk's three screens on one native stack that starts at the loader, whose routing hook
 * acts on the loaded availability and ticket.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { wrappedParkingScreen } from '../carPark/OffStreetNavigator';
import { onstreetScreenOptions } from '../onstreet/OnstreetNavigator';
import { KioskDurationScreen } from './KioskDurationScreen';
import { KioskCantParkNow, KioskLoadingScreen } from './KioskScreens';
import type { KioskParamList } from './params';

export type { KioskParamList };

const Stack = createNativeStackNavigator<KioskParamList>();

/**
 * Wrapped once at module level: wrapping during render would create a new component type each time
 * and make React remount the screen, losing its state.
 */
const Loading = wrappedParkingScreen(KioskLoadingScreen);
const CantParkNow = wrappedParkingScreen(KioskCantParkNow);
const Duration = wrappedParkingScreen(KioskDurationScreen);

/** The kiosk parking stack; no route of the app mounts it. */
export function KioskParkingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={onstreetScreenOptions}>
      <Stack.Screen name="Loading" component={Loading} />
      <Stack.Screen name="CantParkNow" component={CantParkNow} />
      <Stack.Screen name="SelectParkingDuration" component={Duration} />
    </Stack.Navigator>
  );
}
