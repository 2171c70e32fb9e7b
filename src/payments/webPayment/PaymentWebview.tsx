/*
 * Shows the web page on which a card is registered and turns its outcome into an alert, a card
 * reload and a move back through the stack. The route's billing data becomes an address,
 * PaymentPage loads it, and either a verdict or a load failure comes back. Both paths share the
 * `answered` ref, so whichever arrives first decides and the other is dropped. The moves assume
 * the billing form lies directly beneath: going back one returns to it, popping two leaves it as
 * well.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '../../core/navigation/routes';
import { isBrevimo, isKioskParking, isQuillmere } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n';
import { inBackground } from '../../core/operations/support';
import { removeAccentsAndUpper } from '../../core/utils';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { ParkingIcons } from '../../ui/icons/parking';
import { colors } from '../../ui/theme';
import { ScreenHeader } from '../../ui/widgets/header';
import { store } from '../../core/store';
import { getCardData } from '../operations';
import { addCardAddress } from './addCardAddress';
import type { StackNavigation } from './navigation';
import { PaymentPage } from './PaymentPage';
import { UNREADABLE_VERDICT_TEXT, type PaymentVerdict } from './verdict';

/**
 * Billing fields are optional; addCardAddress sends a missing one as an empty value, such as
 * `mobile=`.
 */
export interface PaymentWebviewParams {
  name?: string;
  postal_code?: string;
  mobile?: string;
  address?: string;
  /**
   * Called after a success with its translated text, or with undefined when the verdict carried no
   * code.
   */
  askToUpdateProfile?: (successText?: string) => void;
}

interface Props {
  navigation: StackNavigation;
  route: ScreenRoute<'PaymentWebview'>;
}

/** The sign-on service's page on which a new card is registered with the user's billing data. */
export function PaymentWebview({ navigation, route }: Props) {
  const params = route.params ?? {};
  const uri = useMemo(
    () => addCardAddress(params),
    // The page is loaded once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Until the first load end the page stays mounted at opacity 0, so it can load beneath the
  // spinner.
  const [loaded, setLoaded] = useState(false);
  // A ref changes at once, so a second message arriving before the next render already finds it
  // set.
  const answered = useRef(false);
  const title = removeAccentsAndUpper(translate('AddCard'));

  const onVerdict = (verdict: PaymentVerdict) => {
    // One verdict per visit: the screen is leaving once it has one.
    if (answered.current) return;
    answered.current = true;
    if (verdict.kind === 'failure') {
      // Code 0 is a real code here and gives the key `ssoapi_0`. Popping two skips the billing
      // form.
      showAlert('', translateKey(`ssoapi_${verdict.code}`));
      navigation.pop(2);
      return;
    }
    if (verdict.kind === 'unreadable') {
      showAlert('', UNREADABLE_VERDICT_TEXT);
      navigation.pop(2);
      return;
    }
    // Without this check a success without a code would look up the key `ssoapi_undefined`.
    const text = verdict.code === undefined ? undefined : translateKey(`ssoapi_${verdict.code}`);
    // Not awaited: leaving the screen doesn't depend on the reload.
    inBackground('card reload after adding a card', () => store.dispatch(getCardData()));
    navigation.goBack();
    // Runs after goBack, so the question comes once this screen has been told to leave.
    const ask = params.askToUpdateProfile;
    if (typeof ask === 'function') ask(text);
    else showAlert('', text ?? '');
  };

  return (
    <View style={styles.page}>
      <ScreenHeader
        navigation={navigation}
        title={title}
        noLogo={isQuillmere() || isKioskParking()}
        pressedLeftButton={() => navigation.goBack()}
      />
      <View style={styles.schemes}>
        <ParkingIcons.MasterCardIcon width={35} height={22} />
        <View style={styles.gap} />
        <ParkingIcons.VisaIcon width={35} height={20} />
      </View>
      {isBrevimo() ? (
        <View style={styles.safeNote}>
          <Text style={styles.safeNoteText}>{translate('CardWillBeSavedOnSafeSystem')}</Text>
        </View>
      ) : null}
      <View style={styles.page}>
        <PaymentPage
          testID="add-card-page"
          uri={uri}
          title={title}
          onVerdict={onVerdict}
          onLoadEnd={() => setLoaded(true)}
          onLoadFailed={(description) => {
            // A load failure after a verdict must not navigate a second time; setting the ref
            // likewise shuts out a later verdict.
            if (answered.current) return;
            answered.current = true;
            handleAPIErrorWithPopup(new Error(description));
            navigation.goBack();
          }}
          style={loaded ? styles.page : styles.hidden}
        />
        {loaded ? null : (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.turquoise}
              accessibilityLabel={translate('a11y.loading')}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  hidden: { flex: 1, opacity: 0 },
  schemes: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 10 },
  gap: { width: 20 },
  safeNote: { backgroundColor: 'rgba(121, 203, 194, 0.8)', padding: 10 },
  safeNoteText: { color: 'white', textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
