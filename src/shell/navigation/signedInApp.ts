import { lazyScreens, type LazyScreen } from '../../core/navigation/screens';
import { shellScreens } from '../screens';

/**
 * The signed-in app's drawer (with its tab areas and stacks) and its home dashboard, each in a
 * chunk of its own: a signed-out start does not load them. Until the drawer is in, the root's
 * "MainApp" route draws the loader; the route keeps the nested state or target it was opened
 * with (a web address, a start-up jump), which the drawer takes up when it mounts.
 */
export const MainAppScreen = lazyScreens(
  () => import('./drawer').then((module) => ({ MainApp: module.MainAppDrawer })),
  ['MainApp'],
).MainApp;

/**
 * Loads the drawer and the home dashboard; asked for at start when a sign-in is restored, so
 * that the first signed-in screen is drawn without waiting for them. A failed load is tried
 * again at the next call.
 */
export function loadSignedInApp(): Promise<unknown> {
  return Promise.all([MainAppScreen.preload(), (shellScreens.Home as LazyScreen).preload()]);
}
