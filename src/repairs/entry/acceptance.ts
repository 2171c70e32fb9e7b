import { StackActions } from '@react-navigation/native';

import { sharedRepairsSettings } from '../../base/config';
import { navigateTo } from '../../core/navigation/navigationService';

interface Navigation {
  navigate(...args: never[]): void;
  dispatch(action: object): void;
}

/**
 * Opens the licence terms; their Accept first closes the terms page (one step back, to the
 * screen that opened it) and then runs `accepted`.
 */
export function openLicenceTerms(navigation: Navigation, accepted: () => void): void {
  navigateTo(navigation, 'AcceptTermWebview', {
    uri: sharedRepairsSettings.SHARED_REPAIRS_EULA_URL,
    acceptPressed: () => {
      // Without a source the step back leaves the stack's top route (the terms page), not the
      // screen that opened it.
      navigation.dispatch({ ...StackActions.pop(), source: undefined });
      accepted();
    },
  });
}
