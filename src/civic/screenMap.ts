import { screensOf } from '../core/navigation/routes';
import { civicRoutes } from './routes';

/**
 * Civic screens by route name, mounted by the app shell; their code is loaded with the first
 * shown. The names are those of the route table.
 */
export const civicScreens = screensOf(civicRoutes, () =>
  import('./screens').then((module) => module.civicScreenComponents),
);
