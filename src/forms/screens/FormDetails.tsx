/*
 * Decides which form to show and hands it to FormEngine: the one in the route params, or the first
 * one fetched for a message action. Until a form is there it draws a loading indicator, and a
 * fetch that fails or brings nothing ends at a screen with a way back. The verified e-mail and
 * phone are state here: the press callbacks passed down open the verification screens, their
 * completion callbacks set the state, and the new values reach the engine as props.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { translate } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenNavigation, ScreenProps } from '../../core/navigation/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup } from '../../ui/alerts';
import { LoadingIndicator } from '../../ui/loaders';
import { PageContainer } from '../../ui/PageContainer';
import { default as Button } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import type { FormField, FormRecord } from '../model';
import { getFormsForAuthority } from '../operations';
import { FormEngine } from './FormEngine';

type Props = ScreenProps<'FormDetails'> | ScreenProps<'FormDetailsWithPin'>;

/**
 * Builds a new empty object on each call while there is no profile. The shallowEqual passed to
 * useSelector makes two such objects count as equal, so the reference stays stable and the
 * engine's effect on `profile` does not run for nothing.
 */
const selectProfile = (state: RootState): Record<string, unknown> =>
  (state.profileReducer?.profile ?? {}) as Record<string, unknown>;

/**
 * The form screen: keeps the e-mail address and phone number verified while the form is open,
 * opens their verification screens, and shows the form from the route or the one a message
 * action names, fetched from the message's authority.
 */
export function FormDetails({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  const profile = useSelector(selectProfile, shallowEqual);
  const [verifiedEmail, setVerifiedEmail] = useState<string | undefined>();
  const [verifiedPhone, setVerifiedPhone] = useState<string | undefined>();
  const [fetched, setFetched] = useState<FormRecord | undefined>();
  const [missing, setMissing] = useState(false);

  // A form in the route wins: the action data is then dropped, so nothing is fetched and no submit
  // authority is passed on.
  const actionData = params.form ? undefined : params.actionData;
  const actionType = typeof actionData?.type === 'string' ? actionData.type : undefined;
  // Used twice: to ask for the form, and as the authority the filled form is submitted to. A value
  // that is not a string counts as absent.
  const actionAuthority =
    typeof actionData?.authority === 'string' ? actionData.authority : undefined;

  useEffect(() => {
    if (params.form || actionData === undefined) return undefined;
    // Cleared by the cleanup, so an answer that arrives after the screen has gone neither sets
    // state nor raises a popup.
    let current = true;
    // Without a type there is nothing to ask for, so the not-found screen shows without a request.
    if (actionType === undefined) {
      setMissing(true);
      return undefined;
    }
    dispatch(getFormsForAuthority(actionAuthority, undefined, actionType)).then(
      (forms) => {
        if (!current) return;
        // Only the first form of the answer is used; an empty list counts as not found, without an
        // error popup.
        if (forms[0] === undefined) setMissing(true);
        else setFetched(forms[0]);
      },
      (failure: unknown) => {
        if (!current) return;
        setMissing(true);
        handleAPIErrorWithPopup(failure);
      },
    );
    return () => {
      current = false;
    };
    // Fetched once, for the action the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressedOnEmail = (_field: FormField) =>
    navigateTo(navigation, 'AddEmail', {
      cameFrom: 'FORM_DETAILS',
      onComplete: (email: string) => setVerifiedEmail(email),
    });

  const pressedOnPhone = (_field: FormField) =>
    navigateTo(navigation, 'OTPVerifyScreen', {
      updatePhoneOnProfile: true,
      isPhoneVerification: true,
      descriptions: {
        mobileDescription: translate('current_mobile_empty'),
        pinDescription: translate('insert4digitpintoverify'),
      },
      onSuccessVerify: (number?: string) => {
        // Back to this screen, over the verification screen (never further).
        navigateTo(navigation, route.name ?? 'FormDetails');
        setVerifiedPhone(number);
      },
    });

  const form = params.form ?? fetched;
  if (form === undefined) {
    if (missing) return <FormNotFound navigation={navigation as ScreenNavigation} />;
    return <LoadingIndicator />;
  }
  return (
    <FormEngine
      key={form === params.form ? 'route' : 'fetched'}
      form={form}
      navigation={navigation as ScreenNavigation}
      profile={profile}
      verifiedEmail={verifiedEmail}
      verifiedPhone={verifiedPhone}
      pressedOnEmail={pressedOnEmail}
      pressedOnPhone={pressedOnPhone}
      dataToInject={params.dataToInject}
      personInNeedName={params.personInNeedName}
      kindora={params.kindora === true}
      navigateToFunction={params.navigateToFunction}
      submitAuthority={actionData === undefined ? undefined : actionAuthority}
    />
  );
}

/** The form a message action named is not offered (or could not be had): a way back. */
function FormNotFound({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <PageContainer type="QTB">
      <ScreenHeader navigation={navigation} pressedLeftButton={() => navigation.goBack()} />
      <View style={styles.missing}>
        <Text style={styles.missingText}>{translate('forms.formNotFound')}</Text>
        <Button buttonText={translate('BACK')} onPress={() => navigation.goBack()} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  missingText: { fontSize: 16, textAlign: 'center', color: '#222242' },
});
