import { lazyScreens, type ScreenMap } from '../core/navigation/screens';
import { HomeScreen } from './home';
import { MaintenanceScreen } from './maintenance/MaintenanceScreen';

/**
 * The shell's own screens by route name (home dashboard, authority selection, verification,
 * data privacy, maintenance, app information, camera). A route that no map holds is mounted
 * with the placeholder screen. The home dashboard (the first screen of a signed-in start) and
 * the maintenance page (of a failed one) come with the navigators; the others are loaded when
 * first shown.
 */
export const shellScreens: ScreenMap = {
  Home: HomeScreen,
  Maintenance: MaintenanceScreen,
  ...lazyScreens(
    () => import('./laterScreens').then((module) => module.laterShellScreens),
    ['Camera', 'DataPrivacy', 'AppInfo', 'AuthoritySelection', 'OTPVerifyScreen', 'AddEmail'],
  ),
};
