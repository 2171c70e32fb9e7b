import {
  BANNER_OWN_BOTTOM,
  LAZY,
  lazyIn,
  NO_WRAPPERS,
  route,
  SAFE_AREA,
  type ParamsOfTable,
} from '../core/navigation/routes';
import type { CameraRouteParams } from '../ui/photo/types';
import { colors } from '../ui/theme';
import type { AuthoritySelectionParams } from './authority/AuthoritySelection';
import { MaintenanceScreen } from './maintenance/MaintenanceScreen';
import type { AddEmailParams } from './verification/AddEmail';
import type { OTPVerifyParams } from './verification/OTPVerifyScreen';

export const SAFE_AREA_GREY_TOP = { kind: 'safeArea', topColor: colors.lightGrayishBlue } as const;

/**
 * The shell's own routes (home dashboard, authority selection, verification, data privacy,
 * maintenance, app information, camera). The maintenance page (of a failed start) comes with
 * the navigators; the home dashboard (the first screen of a signed-in start) loads with the
 * signed-in app; the others are in the shell's later module, loaded when the first is shown.
 */
export const shellRoutes = {
  Home: route({ screen: lazyIn('home'), wrapping: SAFE_AREA_GREY_TOP }),
  Maintenance: route({ screen: MaintenanceScreen, wrapping: NO_WRAPPERS }),
  Camera: route<CameraRouteParams>({ screen: LAZY, wrapping: NO_WRAPPERS, tabBar: 'hidden' }),
  DataPrivacy: route({ screen: LAZY, wrapping: SAFE_AREA }),
  AppInfo: route({ screen: LAZY, wrapping: SAFE_AREA }),
  AuthoritySelection: route<AuthoritySelectionParams | undefined>({
    screen: LAZY,
    wrapping: SAFE_AREA,
  }),
  OTPVerifyScreen: route<OTPVerifyParams | undefined>({
    screen: LAZY,
    wrapping: BANNER_OWN_BOTTOM,
  }),
  AddEmail: route<AddEmailParams | undefined>({ screen: LAZY, wrapping: SAFE_AREA }),
};

declare module '../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof shellRoutes> {}
}
