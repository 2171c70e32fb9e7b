import { LAZY, route, SAFE_AREA, type ParamsOfTable } from '../../core/navigation/routes';
import { Login, type LoginRouteParams } from './Login';

/**
 * Sign-in, registration and profile. The sign-in and registration form is the first screen of a
 * first start and comes with the navigators; the profile is loaded when first shown.
 */
export const accountsRoutes = {
  Login: route<LoginRouteParams | undefined>({ screen: Login, wrapping: SAFE_AREA }),
  Profile: route({ screen: LAZY, wrapping: SAFE_AREA }),
};

declare module '../../core/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamList extends ParamsOfTable<typeof accountsRoutes> {}
}
