import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../core/navigation/routes';
import { operatorBases } from '../../core/api';
import { isKioskParking, isQuillmere } from '../../core/editions';
import { translateKey } from '../../core/i18n';
import { store } from '../../core/store';
import { defaultAuthority } from '../../core/operations/support';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { LoadingScreenParking } from '../../ui/loaders';
import { ScreenHeader } from '../../ui/widgets';
import { getWalletData } from '../operations';
import type { StackNavigation } from './navigation';
import { PaymentPage } from './PaymentPage';
import { UNREADABLE_VERDICT_TEXT, type PaymentVerdict } from './verdict';

export interface ThreeDSWebViewParams {
  uri?: string;
  /** A text key shown on success in place of the page's own result. */
  succesMessage?: string;
}

interface Props {
  navigation: StackNavigation;
  route: ScreenRoute<'ThreeDSWebView'>;
}

/** The operator's own hosts, to which an issuer's page may hand back to report the outcome. */
function operatorOrigins(): string[] {
  return operatorBases(defaultAuthority(store.getState()));
}

/** The card issuer's 3-D Secure page of a top-up or payment, and its verdict. */
export function ThreeDSWebView({ navigation, route }: Props) {
  const { uri = '', succesMessage } = route.params ?? {};
  const [loading, setLoading] = useState(false);
  const answered = useRef(false);
  const alsoFrom = useMemo(operatorOrigins, []);

  const finishSuccess = () => {
    setLoading(true);
    store.dispatch(getWalletData()).then(
      () => navigation.pop(2),
      (failure: unknown) => {
        // The payment is done; only the balance could not be read again.
        navigation.pop(2);
        handleAPIErrorWithPopup(failure);
      },
    );
  };

  const onVerdict = (verdict: PaymentVerdict) => {
    if (answered.current) return;
    answered.current = true;
    if (verdict.kind === 'failure') {
      showAlert('', translateKey(`api_${verdict.code}`), () => navigation.goBack());
      return;
    }
    if (verdict.kind === 'unreadable') {
      showAlert('', UNREADABLE_VERDICT_TEXT);
      navigation.goBack();
      return;
    }
    const key = succesMessage ?? verdict.result;
    const text = typeof key === 'string' ? translateKey(key) : '';
    showAlert('', text, finishSuccess);
  };

  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        noLogo={isQuillmere() || isKioskParking()}
        pressedLeftButton={() => navigation.goBack()}
      />
      {loading ? (
        <LoadingScreenParking />
      ) : (
        <PaymentPage
          testID="three-ds-page"
          uri={uri}
          title="3-D Secure"
          alsoFrom={alsoFrom}
          onVerdict={onVerdict}
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
