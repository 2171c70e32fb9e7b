import type { LazyNames, RouteScreen } from '../core/navigation/routes';
import { CameraScreen } from '../ui/photo';
import { AppInfo } from './appInfo/AppInfo';
import { AuthoritySelection } from './authority';
import { DataPrivacyContainer } from './privacy/DataPrivacy';
import type { shellRoutes } from './routes';
import { AddEmail, OTPVerifyScreen } from './verification';

/** The shell's screens that a start does not show, loaded when the first of them is shown. */
export const laterShellScreens = {
  Camera: CameraScreen,
  DataPrivacy: DataPrivacyContainer,
  AppInfo,
  AuthoritySelection,
  OTPVerifyScreen,
  AddEmail,
} satisfies Record<LazyNames<typeof shellRoutes>, RouteScreen>;
