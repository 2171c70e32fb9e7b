import type { ScreenMap } from '../core/navigation/screens';
import { CameraScreen } from '../ui/photo';
import { AppInfo } from './appInfo/AppInfo';
import { HomeScreen } from './home';
import { MaintenanceScreen } from './maintenance/MaintenanceScreen';
import { DataPrivacyContainer } from './privacy/DataPrivacy';
import { AuthoritySelection } from './authority';
import { AddEmail, OTPVerifyScreen } from './verification';

/**
 * The shell's own screens by route name (home dashboard, authority selection, verification,
 * data privacy, maintenance, app information, camera). A route that no map holds is mounted
 * with the placeholder screen.
 */
export const shellScreens: ScreenMap = {
  Home: HomeScreen,
  Camera: CameraScreen,
  DataPrivacy: DataPrivacyContainer,
  Maintenance: MaintenanceScreen,
  AppInfo,
  AuthoritySelection,
  OTPVerifyScreen,
  AddEmail,
};
