import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { translate } from '../../core/i18n/translate';
import { noInternetType, withConnectivityBanner, withSafeArea } from '../../ui/widgets/wrappers';
import { AllreadyActive } from '../activeTicket';
import { SelectParkingDuration } from '../duration';
import { CantParkNow } from './CantParkNow';
import { LoadingParking } from './LoadingParking';
import type { OnstreetParamList } from './params';
import { SelectParkingLocation } from './SelectParkingLocation';

/** The routes during which the parking tab bar shows; it is hidden on the other three. */
export const ONSTREET_TAB_BAR_ROUTES: readonly string[] = [
  'AllreadyActive',
  'SelectParkingLocation',
];

/** Whether the parking tab bar shows while this on-street route has focus. */
export function onstreetTabBarVisible(routeName: string | undefined): boolean {
  return routeName !== undefined && ONSTREET_TAB_BAR_ROUTES.includes(routeName);
}

/**
 * A screen inside the safe-area frame (without the bottom inset unless `whiteBottom`), then
 * inside the connectivity wrapper without its banner.
 */
// The wrappers add inputs that these screens do not read.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function wrapped(Screen: ComponentType<any>, whiteBottom: boolean): ComponentType<any> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const framed = withSafeArea(Screen as ComponentType<any>, false, 'white', 'white', !whiteBottom);
  return withConnectivityBanner(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    framed as ComponentType<any>,
    translate('NoConnection'),
    noInternetType.FullScreen,
  );
}

const LoadingScreen = wrapped(LoadingParking, false);
const AllreadyActiveScreen = wrapped(AllreadyActive, false);
const CantParkNowScreen = wrapped(CantParkNow, false);
const SelectParkingLocationScreen = wrapped(SelectParkingLocation, false);
const SelectParkingDurationScreen = wrapped(SelectParkingDuration, true);

/** No navigator header; a slide, or no transition for a route reached by a routing reset. */
export function onstreetScreenOptions({ route }: { route: { params?: object } }) {
  const still = (route.params as { withNoAnimation?: boolean } | undefined)?.withNoAnimation;
  return {
    headerShown: false,
    animation: still === true ? ('none' as const) : ('slide_from_right' as const),
  };
}

const Stack = createNativeStackNavigator<OnstreetParamList>();

/**
 * The on-street parking stack. It opens on "Loading"; routing replaces the whole stack with the
 * screen the ticket and the availability call for, shown at once; buttons push the next steps,
 * which slide in.
 */
export function OnstreetNavigator() {
  return (
    <Stack.Navigator initialRouteName="Loading" screenOptions={onstreetScreenOptions}>
      <Stack.Screen name="Loading" component={LoadingScreen} />
      <Stack.Screen name="AllreadyActive" component={AllreadyActiveScreen} />
      <Stack.Screen name="CantParkNow" component={CantParkNowScreen} />
      <Stack.Screen name="SelectParkingLocation" component={SelectParkingLocationScreen} />
      <Stack.Screen name="SelectParkingDuration" component={SelectParkingDurationScreen} />
    </Stack.Navigator>
  );
}
