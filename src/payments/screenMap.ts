import { screensOf } from '../core/navigation/routes';
import { paymentsRoutes } from './routes';

/**
 * Payments screens by route name, mounted by the app shell; their code is loaded with the first
 * shown. The names are those of the route table.
 */
export const paymentsScreens = screensOf(paymentsRoutes, () =>
  import('./screens').then((module) => module.paymentsScreenComponents),
);
