import type { LazyNames, RouteScreen } from '../core/navigation/routes';
import type { parkingRoutes } from './routes';
import { History, ParkingHoursCalendar } from './history';
import { OnstreetNavigator } from './onstreet';

/** The parking screens by route name; loaded on demand through `parkingScreens` of the index. */
export const parkingScreenComponents = {
  ActivateParking: OnstreetNavigator,
  History,
  ParkingHoursCalendar,
} satisfies Record<LazyNames<typeof parkingRoutes>, RouteScreen>;
