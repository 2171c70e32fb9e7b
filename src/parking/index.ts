import type { ScreenMap } from '../core/navigation/screens';
import { History, ParkingHoursCalendar } from './history';
import { OnstreetNavigator } from './onstreet';

export * from './activeTicket';
export * from './carPark';
export * from './components';
export * from './duration';
export * from './history';
export * from './kiosk';
export * from './onstreet';
export * from './routing';
export * from './texts';
export * from './types';

/** Parking screens by route name, mounted by the app shell. */
export const parkingScreens: ScreenMap = {
  ActivateParking: OnstreetNavigator,
  History,
  ParkingHoursCalendar,
};
