import { screensOf } from '../core/navigation/routes';
import { parkingRoutes } from './routes';

/**
 * Parking screens by route name, mounted by the app shell; their code is loaded with the first
 * shown. The names are those of the route table.
 */
export const parkingScreens = screensOf(parkingRoutes, () =>
  import('./screens').then((module) => module.parkingScreenComponents),
);
