import type { ScreenMap } from '../core/navigation/screens';
import { History, ParkingHoursCalendar } from './history';
import { OnstreetNavigator } from './onstreet';

/** The parking screens by route name; loaded on demand through `parkingScreens` of the index. */
export const parkingScreenComponents = {
  ActivateParking: OnstreetNavigator,
  History,
  ParkingHoursCalendar,
} satisfies ScreenMap;
