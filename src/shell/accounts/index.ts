import { lazyScreens, type ScreenMap } from '../../core/navigation/screens';
import { Login } from './Login';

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
export { accountSettings } from './settings';

/**
 * Sign-in, registration and profile screens by route name. The sign-in and registration form is
 * the first screen of a first start and comes with the navigators; the profile is loaded when
 * first shown.
 */
export const accountsScreens: ScreenMap = {
  Login,
  ...lazyScreens(() => import('./Profile').then(({ Profile }) => ({ Profile })), ['Profile']),
};
