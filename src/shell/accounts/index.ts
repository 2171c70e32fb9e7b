import { screensOf } from '../../core/navigation/routes';
import { accountsRoutes } from './routes';

export { Login, type LoginRouteParams } from './Login';
export { LoginForm } from './LoginForm';
export { RegisterForm } from './RegisterForm';
export {
  RegisterRequestPopup,
  QUILRegisterRequestPopupTypes,
  registerRequestTexts,
  withRegisterRequest,
  OPEN_LOGIN_DELAY_MS,
  type RegisterRequestPopupProps,
  type RegisterRequestKind,
  type RegisterRequestInjectedProps,
} from '../../ui/registerRequest';
export {
  buildGuestAccount,
  getProfileFields,
  isEmailDummy,
  isGuestEmail,
  isUserUnauthUserSelector,
} from './guest';
export { getSharedRepairsRoute } from './loginRouting';
export { accountsRoutes } from './routes';
export { accountSettings } from './settings';

/**
 * Sign-in, registration and profile screens by route name. The sign-in and registration form is
 * the first screen of a first start and comes with the navigators; the profile is loaded when
 * first shown.
 */
export const accountsScreens = screensOf(accountsRoutes, () =>
  import('./Profile').then(({ Profile }) => ({ Profile })),
);
