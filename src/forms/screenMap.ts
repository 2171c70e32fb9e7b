import { screensOf } from '../core/navigation/routes';
import { formsRoutes } from './routes';

/**
 * The forms screens by route name, mounted by the app shell. The navigator reads this
 * module at start-up rather than the feature's index, so the feature's code loads with its screens.
 */
export const formsScreens = screensOf(formsRoutes, undefined, {
  volunteering: () => import('./volunteering/screens').then((m) => m.volunteeringScreens),
  forms: () => import('./screens').then((module) => module.formScreenComponents),
});
