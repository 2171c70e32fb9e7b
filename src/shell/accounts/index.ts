import type { ScreenMap } from '../../core/navigation/screens';
import { Login } from './Login';
import { Profile } from './Profile';

export { Login, type LoginRouteParams } from './Login';
export { Profile } from './Profile';
export { LoginForm } from './LoginForm';
export { RegisterForm } from './RegisterForm';
export { RegisterRequestPopup, type RegisterRequestPopupProps } from './RegisterRequestPopup';
export {
  QUILRegisterRequestPopupTypes,
  registerRequestTexts,
  type RegisterRequestKind,
} from './registerRequestTypes';
export {
  withRegisterRequest,
  OPEN_LOGIN_DELAY_MS,
  type RegisterRequestInjectedProps,
} from './withRegisterRequest';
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
