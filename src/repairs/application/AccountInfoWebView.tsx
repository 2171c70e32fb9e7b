import { View } from 'react-native';

import { sharedRepairsSettings } from '../../base/config';
import { translate, translateKey } from '../../core/i18n/translate';
import type { ScreenProps } from '../../core/navigation/routes';
import { removeAcccents, removeAccentsAndUpper } from '../../core/utils/text';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { TermsReader, termsPageStyle } from '../terms/TermsReader';

export interface AccountInfoWebViewParams {
  applyForAccountPressed?: () => void;
}

/**
 * The account provider's terms in a web view. Apply is enabled once the end of the terms has
 * been in view (the page's first message); it then stays enabled while the screen lives. A page
 * that fails to load or has no end marker says so, and Apply stays disabled.
 */
export function AccountInfoWebView({ navigation, route }: ScreenProps<'AccountInfoWebView'>) {
  const { applyForAccountPressed } = route.params ?? {};
  return (
    <View style={termsPageStyle}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={removeAcccents(translateKey('Account Info'))}
      />
      <TermsReader
        uri={sharedRepairsSettings.SHARED_REPAIRS_ACCOUNT_TERMS_URL}
        testID="account-terms-web-view"
        backText={translate('repairs.termsBack')}
        onBack={() => navigation.goBack()}
      >
        {(reached) => (
          <Button
            buttonType={ButtonEnum.BLUE_QTB}
            width="100%"
            buttonText={removeAccentsAndUpper(translateKey('apply'))}
            disabled={!reached}
            onPress={() => applyForAccountPressed?.()}
          />
        )}
      </TermsReader>
    </View>
  );
}
