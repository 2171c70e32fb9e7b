import { StackActions, type NavigationState } from '@react-navigation/native';

import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import type { AppParamsArgument, AppRouteName } from '../../core/navigation/routes';

interface Navigation {
  navigate: (...args: never[]) => void;
  dispatch(action: ReturnType<typeof replaceFocusedWith>): void;
}

/**
 * An action that replaces the route the stack shows by another. The caller's own
 * `navigation.replace` would replace the caller (the dashboard, the map) and leave the screen on
 * top in place.
 */
export function replaceFocusedWith<Name extends AppRouteName>(
  name: Name,
  ...[params]: AppParamsArgument<Name>
) {
  return (state: NavigationState) => ({
    ...StackActions.replace(name, params),
    source: state.routes[state.index]?.key,
    target: state.key,
  });
}

/**
 * The new-report action of the callers (home dashboard, city map): a guest gets the register
 * prompt; a user with a mobile opens the wizard; any other user verifies a phone first, and the
 * verification screen is then replaced by the wizard, without params.
 */
export function openNewReport(
  navigation: Navigation,
  {
    isGuest,
    mobile,
    cameFrom,
    showRegisterRequest,
  }: {
    isGuest: boolean;
    mobile: unknown;
    cameFrom?: string;
    showRegisterRequest: () => void;
  },
): void {
  if (isGuest) {
    showRegisterRequest();
    return;
  }
  if (typeof mobile === 'string' && mobile !== '') {
    navigateTo(navigation, 'NewReport', cameFrom === undefined ? undefined : { cameFrom });
    return;
  }
  navigateTo(navigation, 'OTPVerifyScreen', {
    oldUI: true,
    updatePhoneOnProfile: true,
    isPhoneVerification: true,
    descriptions: {
      mobileDescription: translate('current_mobile_empty'),
      pinDescription: translate('insert4digitpintoverify'),
    },
    // Called by the verification screen once the number is saved.
    onSuccessVerify: () => navigation.dispatch(replaceFocusedWith('NewReport')),
  });
}
