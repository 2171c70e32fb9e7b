import { screensOf } from '../core/navigation/routes';
import { shellRoutes } from './routes';

/**
 * The shell's own screens by route name. A route that no map holds is mounted with the
 * placeholder screen. Those that do not come with the navigators are loaded when first shown.
 */
export const shellScreens = screensOf(
  shellRoutes,
  () => import('./laterScreens').then((module) => module.laterShellScreens),
  { home: () => import('./home/screens').then((module) => module.homeScreens) },
);
