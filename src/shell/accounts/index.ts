import type { ScreenMap } from '../../core/navigation/screens';
import { Login } from './Login';
import { Profile } from './Profile';

export { Login, type LoginRouteParams } from './Login';
export { Profile } from './Profile';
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

/** Sign-in, registration and profile screens by route name. */
export const accountsScreens: ScreenMap = {
  Login,
  Profile,
};
