import { lazyScreens } from '../core/navigation/screens';

/** Parking screens by route name, mounted by the app shell; their code is loaded with the first shown. */
export const parkingScreens = lazyScreens(
  () => import('./screens').then((module) => module.parkingScreenComponents),
  ['ActivateParking', 'History', 'ParkingHoursCalendar'],
);
