import { translate } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';

interface Navigation {
  navigate: (...args: never[]) => void;
  replace: (name: string, params?: object) => void;
}

/**
 * The new-report action of the callers (home dashboard, city map): a guest gets the register
 * prompt; a user without a mobile verifies a phone first, which is then replaced by the wizard.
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
  const params = cameFrom === undefined ? undefined : { cameFrom };
  if (typeof mobile === 'string' && mobile !== '') {
    navigateTo(navigation, 'NewReport', params);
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
    onSuccessVerify: () => navigation.replace('NewReport', params),
  });
}
