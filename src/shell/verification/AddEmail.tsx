/*
 * Shows a form that proves an e-mail address in two steps held in local state: send the mail, then
 * ask the service whether the address is verified. Both buttons dispatch store operations and wait
 * for them, and a failure ends in an alert. The address that the mail went to is kept apart from
 * the text in the field, and the check uses only the former. Editing the text drops that record
 * and returns to the first step. The flow ends in `finish`, which tells the caller and closes the
 * screen.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenRoute } from '../../core/navigation/routes';
import { translate, translateKey } from '../../core/i18n';
import { changeAndPostProfile, verifyRequest } from '../../core/operations';
import type { AppDispatch, RootState } from '../../core/store';
import { areFieldsValid } from '../../core/utils';
import { showAlert } from '../../ui/alerts';
import { PageContainer } from '../../ui/PageContainer';
import { colors, quilTextIpnutTheme, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { TextField } from '../../ui/widgets/fields';
import { checkVerification } from './operations';
import { DescribedFailure, errorCodeOf, userDescriptionOf } from './failure';

/**
 * The two steps of the form; the step decides which button and which introduction are shown.
 */
export const VERIFY_REQUEST = 'VERIFY_REQUEST';
export const VERIFY = 'VERIFY';
type Step = typeof VERIFY_REQUEST | typeof VERIFY;

const MAX_LENGTH = 100;
/**
 * The error code, compared as text, with which the service refuses a mail for an address that is
 * verified already.
 */
const ALREADY_VERIFIED = '125';
const DUMMY_EMAIL_MARKER = 'QUILLMERE_DUMMY_EMAIL_';

/** True for a placeholder address that stands for an account without a usable e-mail. */
export function isEmailDummy(email: string | null | undefined): boolean {
  return typeof email === 'string' && email.includes(DUMMY_EMAIL_MARKER);
}

export interface AddEmailParams {
  /**
   * Called with the address once it counts as verified, just before the screen closes.
   */
  onComplete?: (email: string) => void;
  from?: string;
  cameFrom?: string;
}

interface ScreenNavigation {
  goBack(): void;
  dispatch(action: { type: string }): void;
}

export interface AddEmailProps {
  navigation: ScreenNavigation;
  route: ScreenRoute<'AddEmail'>;
}

const selectEmail = (state: RootState) => state.profileReducer?.profile?.email;
const selectLoginType = (state: RootState) => state.authReducer?.login_type;

/** Whether the reply says that the checked value is verified (its first entry). */
function isVerifiedReply(reply: { result?: unknown }): boolean {
  // Only the first value counts, whatever its key: `{ result: { x: true } }` is verified, while an
  // empty object, null or a missing result is not.
  const result = reply.result;
  if (typeof result !== 'object' || result === null) return false;
  return Boolean(Object.values(result)[0]);
}

/**
 * Proves that an e-mail address is the user's: a verification mail is sent to it, then the
 * screen asks whether the address is verified. After an e-mail sign-in the address is also
 * saved to the profile; the caller gets it through `onComplete`.
 */
export function AddEmail({ navigation, route }: AddEmailProps) {
  const onComplete = route.params?.onComplete;
  const dispatch = useDispatch<AppDispatch>();
  const profileEmail = useSelector(selectEmail);
  const loginType = useSelector(selectLoginType);

  // Runs on the first render only: a profile that changes later does not overwrite what the user
  // has typed. A placeholder address starts the field empty, which also keeps the send button
  // disabled.
  const [address, setAddress] = useState(() =>
    profileEmail && !isEmailDummy(profileEmail) ? profileEmail : '',
  );
  const [step, setStep] = useState<Step>(VERIFY_REQUEST);
  // The address that the last successful request was for; undefined until a mail was sent and
  // again after each edit.
  const [sentTo, setSentTo] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  // The caller is told first, while this screen is still open; the navigation back follows.
  const finish = (email: string) => {
    onComplete?.(email);
    navigation.goBack();
  };

  const edit = (text: string) => {
    // A text that is too long is dropped whole, not cut: the field is controlled and goes on
    // showing the previous value.
    if (text.length > MAX_LENGTH) return;
    setAddress(text);
    // The mail belonged to the old text, so its record goes and the user must send again for the
    // new one.
    setSentTo(undefined);
    setStep(VERIFY_REQUEST);
  };

  const clickedVerify = async () => {
    setLoading(true);
    // Fixed before the request, so that typing during the wait cannot change which address is
    // recorded as sent.
    const email = address;
    try {
      await dispatch(verifyRequest(email));
      setLoading(false);
      setSentTo(email);
      setStep(VERIFY);
    } catch (failure) {
      setLoading(false);
      showAlert(
        translate('OTHER.errorOcurred'),
        userDescriptionOf(failure) ?? translate('OTHER.errorOcurred'),
      );
      // An address that is verified already needs no mail: after the alert the flow completes.
      // With any other code the form stays on the send step.
      if (errorCodeOf(failure) === ALREADY_VERIFIED) finish(email);
    }
  };

  const checkVerified = async () => {
    // Without a sent mail there is no address to ask about.
    if (sentTo === undefined) return;
    const email = sentTo;
    setLoading(true);
    try {
      const reply = await dispatch(checkVerification(email));
      // A reply that says "not verified" is no failed request, so it is turned into a failure here
      // and shares the alert below.
      if (!isVerifiedReply(reply)) throw new DescribedFailure(translate('OTHER.errorOcurred'));
      // Awaited before `finish`: if the save fails, the alert appears, the caller is not told and
      // the screen stays open, so that the user can try again.
      if (loginType === 'email') await dispatch(changeAndPostProfile({ email }));
      // The loader stays while the screen closes.
      finish(email);
    } catch (failure) {
      setLoading(false);
      showAlert(
        translateKey('Email not Verified'),
        userDescriptionOf(failure) ?? translate('OTHER.errorOcurred'),
      );
    }
  };

  // The first step has two texts, because only after an e-mail sign-in does the checked address
  // also go to the profile.
  const introduction =
    step === VERIFY
      ? translate('EMAILVERIFICATION_step2')
      : loginType === 'email'
        ? translate('EMAILVERIFICATION_step1_profile_inform_update')
        : translate('EMAILVERIFICATION_step1_verify_social_media');

  return (
    <PageContainer>
      <ScreenHeader
        navigation={navigation}
        title={translate('email').toUpperCase()}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.introduction}>{introduction}</Text>
        <TextField
          {...quilTextIpnutTheme}
          label={translate('email')}
          placeholder={translate('email')}
          value={address}
          onChangeText={edit}
          onResetFieldValue={() => setAddress('')}
          textInputProps={{
            accessibilityLabel: translate('email'),
            autoCorrect: false,
            autoCapitalize: 'none',
            keyboardType: 'email-address',
            testID: 'email-input',
          }}
        />
        <View style={styles.spacer} />
        {step === VERIFY_REQUEST ? (
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={translate(
              'EMAILVERIFICATION_step1_profile_inform_update_send_verification_button',
            )}
            loading={loading}
            disabled={!areFieldsValid({ email: address })}
            onPress={clickedVerify}
          />
        ) : (
          <Button
            buttonType={ButtonEnum.QUIL_ROUNDED}
            buttonText={translate('EMAILVERIFICATION_step2_button')}
            loading={loading}
            onPress={checkVerified}
          />
        )}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * `flexGrow` lets a short form fill the whole height, and the spacer takes what is left, which
 * pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingVertical: 32, paddingHorizontal: 25 },
  introduction: {
    ...typography.medium_14,
    color: colors.darkBluishGray,
    textAlign: 'center',
    maxWidth: '89%',
    alignSelf: 'center',
    marginBottom: 40,
  },
  spacer: { flex: 1 },
});
