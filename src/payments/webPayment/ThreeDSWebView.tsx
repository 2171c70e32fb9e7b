import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenRoute } from '../../core/navigation/routes';
import { operatorBases } from '../../core/api';
import { isKioskParking, isQuillmere } from '../../core/editions';
import { translateKey } from '../../core/i18n';
import { store } from '../../core/store';
import { defaultAuthority } from '../../core/operations/support';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { LoadingScreenParking } from '../../ui/loaders';
import { ScreenHeader } from '../../ui/widgets/header';
import { getWalletData } from '../operations';
import type { StackNavigation } from './navigation';
import { PaymentPage } from './PaymentPage';
import { paymentPageOf } from './pageStore';
import { UNREADABLE_VERDICT_TEXT, type PaymentVerdict } from './verdict';

export interface ThreeDSWebViewParams {
  /** The id under which the top-up or payment answer's check page was kept (`keepPaymentPage`). */
  page?: string;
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
  const { page, succesMessage } = route.params ?? {};
  // Only a page the app's own request produced is shown; the route's params name it by id.
  const [uri] = useState(() => paymentPageOf(page));
  const [loading, setLoading] = useState(false);
  const answered = useRef(false);
  const alsoFrom = useMemo(operatorOrigins, []);

  // A page that cannot load (or no page at all) shows the standard error and leads back.
  const failed = (description: string) => {
    if (answered.current) return;
    answered.current = true;
    handleAPIErrorWithPopup(new Error(description));
    navigation.goBack();
  };
  useEffect(() => {
    if (uri === undefined) failed('no payment page to show');
    // Checked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      {loading || uri === undefined ? (
        <LoadingScreenParking />
      ) : (
        <PaymentPage
          testID="three-ds-page"
          uri={uri}
          title="3-D Secure"
          alsoFrom={alsoFrom}
          onVerdict={onVerdict}
          onLoadFailed={failed}
          style={styles.page}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
