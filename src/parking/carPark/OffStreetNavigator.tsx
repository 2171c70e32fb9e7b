import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { translate } from '../../core/i18n/translate';
import { noInternetType, withConnectivityBanner, withSafeArea } from '../../ui/widgets/wrappers';
import { onstreetScreenOptions } from '../onstreet/OnstreetNavigator';
import { CarParkActiveTicketScreen } from './CarParkActiveTicketScreen';
import { CarParkDurationScreen } from './CarParkDurationScreen';
import { CarParkLoadingScreen } from './CarParkLoadingScreen';
import { CarParkLocationScreen } from './CarParkLocationScreen';
import type { OffStreetParamList } from './params';

/** A screen in the safe-area frame with the white bottom inset, in the full-screen connectivity wrapper. */
// The wrappers add inputs that these screens do not read.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function wrappedParkingScreen(Screen: ComponentType<any>): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const framed = withSafeArea(Screen as ComponentType<any>, false, 'white', 'white', false);
  return withConnectivityBanner(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    framed as ComponentType<any>,
    translate('NoConnection'),
    noInternetType.FullScreen,
  );
}

const Stack = createNativeStackNavigator<OffStreetParamList>();

const Loading = wrappedParkingScreen(CarParkLoadingScreen);
const Location = wrappedParkingScreen(CarParkLocationScreen);
const Duration = wrappedParkingScreen(CarParkDurationScreen);
const Active = wrappedParkingScreen(CarParkActiveTicketScreen);

/** The car-park stack, under the on-street route names; no route of the app mounts it. */
export function OffStreetNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={onstreetScreenOptions}>
      <Stack.Screen name="Loading" component={Loading} />
      <Stack.Screen name="SelectParkingLocation" component={Location} />
      <Stack.Screen name="SelectParkingDuration" component={Duration} />
      <Stack.Screen name="AllreadyActive" component={Active} />
    </Stack.Navigator>
  );
}
