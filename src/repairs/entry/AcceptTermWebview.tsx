import { View } from 'react-native';

import { translate, translateKey } from '../../core/i18n';
import { resetToFromRef } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { removeAccentsAndUpper } from '../../core/utils/text';
import { usePressGuard } from '../../ui/pressGuard';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { toRepairsArea } from '../routes';
import { TermsReader, termsPageStyle } from '../terms/TermsReader';

/**
 * A terms page in a web view; Accept is enabled once the end of the terms has been in view.
 * With a tenement to join, Accept opens the join confirmation in place of the whole navigation;
 * otherwise it calls the caller's `acceptPressed`. A page that fails to load or has no end
 * marker says so and offers a way back (to the dashboard when there is no back button).
 */
export function AcceptTermWebview({ navigation, route }: ScreenProps<'AcceptTermWebview'>) {
  const { uri, buildingId, acceptPressed } = route.params;
  const guard = usePressGuard();
  const joining = buildingId !== undefined && buildingId !== null && buildingId !== '';

  // Accept leads on once: the screen is left, and a second press must not run the caller's step
  // again.
  const accept = () => {
    if (!guard.take()) return;
    {
      if (joining) {
        resetToFromRef(
          'MainApp',
          toRepairsArea('RequstToJoinBuildingConfirmation', { buildingId }),
        );
      } else {
        acceptPressed?.();
      }
    }
  };
  const wayBack = () => {
    if (joining) resetToFromRef('MainApp', { screen: 'Home' });
    else navigation.goBack();
  };

  return (
    <View style={termsPageStyle}>
      <ScreenHeader
        navigation={navigation}
        type="ROUNDED_QTB"
        noLogo
        pressedLeftButton={joining ? undefined : () => navigation.goBack()}
      />
      <TermsReader
        uri={uri}
        testID="terms-web-view"
        backText={translate(joining ? 'repairs.termsToHome' : 'repairs.termsBack')}
        onBack={wayBack}
      >
        {(reached) => (
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            width="100%"
            buttonText={removeAccentsAndUpper(translateKey('Accept'))}
            disabled={!reached}
            onPress={accept}
          />
        )}
      </TermsReader>
    </View>
  );
}
