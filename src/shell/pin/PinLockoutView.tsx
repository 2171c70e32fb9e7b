import { View } from 'react-native';

import { QUILRegisterRequestPopupTypes, RegisterRequestPopup } from '../../ui/registerRequest';

/** The page of a locked-out PIN: the registration prompt's page of the PIN kind, with no buttons. */
export function PinLockoutView() {
  return (
    <View style={{ flex: 1 }} testID="pin-lockout">
      <RegisterRequestPopup
        displayingOnPage={QUILRegisterRequestPopupTypes.PinScreen}
        noRegisterButton
        noSystemIcon
      />
    </View>
  );
}
