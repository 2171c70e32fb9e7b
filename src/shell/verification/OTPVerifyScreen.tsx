/*
 * Leads the user from a phone number to a code check, with one form for two services: verifying
 * the number itself, or checking a one-time code for a reason. The params choose the service, what
 * is saved to the profile and which callbacks hear of the outcome. The form is mounted only when
 * the phone functions have loaded; it then keeps the number, country, code and step in local
 * state. `request` sends the code and moves to the second step, `check` submits the digits, and
 * both show their failures in a popup. Submit and the resend link share `request`, so a resend
 * follows the same rules as the first request.
 */
import { createRef, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenRoute } from '../../core/navigation/routes';
import { isBrevimo, isKioskParking, isTavrinParking } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n';
import { changeAndPostProfile, verifyRequest } from '../../core/operations';
import type { AppDispatch, RootState } from '../../core/store';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { DropDownIcon } from '../../ui/icons/general';
import { PageContainer } from '../../ui/PageContainer';
import { colors, typography } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { webInputFocus } from '../../ui/widgets/fields/fieldParts';
import { QUILBottomSheet, type SheetHandle } from '../authority/QUILBottomSheet';
import { otpRequest, otpVerify, verify, verifyAndAddToProfile } from './operations';
import { errorCodeOf } from './failure';
import { CODE_LENGTH, OtpCodeComponent } from './OtpCodeComponent';
import { OtpResendLink } from './OtpResendLink';
import type { PhoneCountry, PhoneRefusal } from '../../core/utils/phone';
import { usePhoneModule, type PhoneModule } from '../../core/utils/phone/lazy';

export const MOBILE_REQUEST = 'MOBILE_REQUEST';
export const VERIFY_CODE = 'VERIFY_CODE';
type Step = typeof MOBILE_REQUEST | typeof VERIFY_CODE;

/**
 * The error code, compared as text, for a number that is verified already. It counts as success
 * only where the number is to be saved to the profile.
 */
const ALREADY_VERIFIED = '125';
const SHEET_POINTS = [0, '25%', '100%'] as const;

export interface OTPVerifyParams {
  /**
   * Chooses the service: true verifies the number itself, false checks a one-time code for
   * `reason`.
   */
  isPhoneVerification?: boolean;
  /**
   * Sent with both the request for a one-time code and its check; a phone verification does not
   * use it.
   */
  reason?: string;
  /**
   * Takes precedence over the number in the profile as the starting value.
   */
  phone?: string;
  /**
   * VERIFY_CODE is followed only when the starting number parses; otherwise the form opens on the
   * number.
   */
  currentContent?: Step;
  /**
   * When set, it receives the number in E.164 form in place of any request, and the form stays on
   * its step.
   */
  onRequest?: (mobile: string) => void;
  /**
   * Gets the number after a phone verification and no argument after a one-time code.
   */
  onSuccessVerify?: (mobile?: string) => void;
  /**
   * Read only for a phone verification; the one-time code path saves the number unless
   * `notUpdateProfile` is set.
   */
  updatePhoneOnProfile?: boolean;
  notUpdateProfile?: boolean;
  /**
   * When given, it replaces both default texts: a text left out is then not filled in from the
   * defaults.
   */
  descriptions?: { mobileDescription?: string; pinDescription?: string };
  oldUI?: unknown;
}

interface ScreenNavigation {
  goBack(): void;
  dispatch(action: { type: string }): void;
}

export interface OTPVerifyScreenProps {
  navigation: ScreenNavigation;
  route: ScreenRoute<'OTPVerifyScreen'>;
}

const selectProfile = (state: RootState) => state.profileReducer?.profile;
const selectCountries = (state: RootState) => state.countriesReducer?.countries;
/**
 * A module list that is not loaded yet counts as one without shared repairs.
 */
const selectSharedRepairs = (state: RootState) =>
  (state.otherReducer?.modules ?? []).some((module) => module.name === 'shared_repairs');

/**
 * The edition is tested before the shared repairs, so these two editions keep their own look even
 * when that module is present.
 */
function lookOf(sharedRepairs: boolean): { focusColor: string; buttonKind: string } {
  if (isBrevimo() || isTavrinParking())
    return { focusColor: colors.black, buttonKind: ButtonEnum.MAP };
  if (sharedRepairs) return { focusColor: colors.srBlue, buttonKind: ButtonEnum.BLUE_QTB };
  return { focusColor: colors.turquoise, buttonKind: ButtonEnum.QUIL_ROUNDED };
}

/**
 * Proves that the user holds a phone number: the number with its country, then the four-digit
 * code sent to it. Verifies a number, or checks a one-time code for a reason; results go back
 * through the callbacks in the params.
 */
export function OTPVerifyScreen(props: OTPVerifyScreenProps) {
  // The phone-number functions load on demand; the screen shows once they are in.
  const phone = usePhoneModule();
  // The form calls a hook that comes from the loaded module. Mounting it only when the module is
  // there keeps its hooks the same on every render.
  return phone ? <OTPVerifyForm {...props} phone={phone} /> : null;
}

function OTPVerifyForm({
  navigation,
  route,
  phone,
}: OTPVerifyScreenProps & { phone: PhoneModule }) {
  const {
    countryOfRegion,
    getFullCountryItem,
    isTelephoneValid,
    phoneRefusal,
    splitMobile,
    toE164,
    useTransformedCountries,
  } = phone;
  const params = route.params ?? {};
  const {
    isPhoneVerification = false,
    reason,
    onRequest,
    updatePhoneOnProfile = false,
    notUpdateProfile = false,
    descriptions,
  } = params;
  const onSuccessVerify = params.onSuccessVerify ?? (() => undefined);

  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(selectProfile);
  const countries = useSelector(selectCountries);
  const sharedRepairs = useSelector(selectSharedRepairs);
  const sheetItems = useTransformedCountries(countries);

  // Worked out once, on the first render, and never set again: a profile or country list that
  // changes later does not replace what the user has entered.
  const [initial] = useState(() => {
    const split = splitMobile(params.phone ?? profile?.mobile);
    const country = getFullCountryItem(
      split.countryCode,
      profile?.country,
      countries,
      params.phone ?? profile?.mobile,
    );
    const national = split.mobile ?? '';
    // Without a number that parses there is nothing to check a code for: ask for it first.
    const startAtCode = params.currentContent === VERIFY_CODE && toE164(national, country) !== '';
    return { national, country, step: (startAtCode ? VERIFY_CODE : MOBILE_REQUEST) as Step };
  });
  const [step, setStep] = useState<Step>(initial.step);
  const [national, setNational] = useState(initial.national);
  const [country, setCountry] = useState<PhoneCountry>(initial.country);
  // One entry per box, with '' for an empty one; the check button relies on that to find gaps.
  const [code, setCode] = useState<string[]>(() => Array(CODE_LENGTH).fill(''));
  const [focused, setFocused] = useState<boolean[]>(() => Array(CODE_LENGTH).fill(false));
  const [rowFocused, setRowFocused] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // `.current` keeps the refs of the first render, so each box has the same ref for as long as the
  // form lives.
  const boxes = useRef(Array.from({ length: CODE_LENGTH }, () => createRef<TextInput>())).current;
  const sheet = useRef<SheetHandle>(null);

  const { focusColor, buttonKind } = lookOf(sharedRepairs);
  const mobileDescription = descriptions
    ? descriptions.mobileDescription
    : translate('current_mobile_empty');
  const pinDescription = descriptions
    ? descriptions.pinDescription
    : translate('insert4digitpintoverify');

  // Worked out from the state at each call: 07400 123456 with the country code 44 gives
  // +447400123456.
  const e164 = () => toE164(national, country);
  // Shown once the number is long enough to be judged.
  const refusal =
    national.replace(/\D/g, '').length >= MIN_JUDGED_DIGITS
      ? phoneRefusal(national, country)
      : undefined;

  const request = async () => {
    const mobile = e164();
    // The caller takes over from here, so neither the loader nor the step changes.
    if (onRequest) {
      onRequest(mobile);
      return;
    }
    setLoading(true);
    try {
      if (isPhoneVerification) await dispatch(verifyRequest(mobile));
      else await dispatch(otpRequest({ mobile, reason }));
      // Reached only when the request succeeded. On a resend the step is this one already, and the
      // digits entered so far stay.
      setStep(VERIFY_CODE);
    } catch (failure) {
      // All three conditions are needed: where the number is not to be saved, the same code is
      // shown as an ordinary error.
      if (
        isPhoneVerification &&
        updatePhoneOnProfile &&
        errorCodeOf(failure) === ALREADY_VERIFIED
      ) {
        // Awaited, so that the loader stays on until the save has ended.
        await saveVerifiedNumber(mobile);
      } else {
        handleAPIErrorWithPopup(failure);
      }
    } finally {
      setLoading(false);
    }
  };

  // The number is verified already: it is saved at once and the screen closes.
  const saveVerifiedNumber = async (mobile: string) => {
    try {
      await dispatch(changeAndPostProfile({ mobile }));
    } catch (failure) {
      // A failed save leaves the screen open and skips the success message.
      handleAPIErrorWithPopup(failure);
      return;
    }
    // `onSuccessVerify` is not called on this path; the message and the closing screen are the
    // only signs of success.
    showAlert(translate('Profile Saved'), translate('profile_updated_successfully_message'));
    navigation.goBack();
  };

  const check = async () => {
    setLoading(true);
    const mobile = e164();
    // The button is enabled only when no box is empty, so this joins four digits: 4, 8, 1, 5
    // become "4815".
    const entered = code.join('');
    try {
      if (isPhoneVerification) {
        // The two operations take the same number and code; `updatePhoneOnProfile` decides which
        // of them runs.
        await dispatch(
          updatePhoneOnProfile ? verifyAndAddToProfile(mobile, entered) : verify(mobile, entered),
        );
        onSuccessVerify(mobile);
      } else {
        // The code is checked before anything is saved, so a wrong code cannot change the profile.
        // If the save after it fails, the popup appears and the callback is not called.
        await dispatch(otpVerify({ pin: entered, reason }));
        // Saved in the same form that the code was sent to.
        if (!notUpdateProfile) await dispatch(changeAndPostProfile({ mobile }));
        onSuccessVerify();
      }
    } catch (failure) {
      handleAPIErrorWithPopup(failure);
    } finally {
      setLoading(false);
    }
  };

  const onChangeOtpCode = (text: string, index: number) => {
    // Spaces and dashes go first, so "4 8-1 5" is handled as "4815".
    const digits = text.replace(/\D/g, '');
    // Only digits are taken: any other character leaves the box as it was.
    if (text !== '' && digits === '') return;
    // Two or more digits cannot belong to one box, so they are spread over the row.
    if (digits.length > 1) {
      // A pasted or filled-in code: one digit per box from this one on.
      const spread = digits.slice(0, CODE_LENGTH - index);
      // The boxes before `index` and those after the last new digit keep their values. With "903"
      // in box 2, `spread` is "90": box 2 gets 9, box 3 gets 0.
      setCode((current) =>
        current.map((value, at) =>
          at >= index && at < index + spread.length ? spread[at - index]! : value,
        ),
      );
      // Focus goes to the box after the last one filled, or stays within the row: four digits from
      // box 0 would lead to 4, which is limited to 3.
      boxes[Math.min(CODE_LENGTH - 1, index + spread.length)]?.current?.focus();
      return;
    }
    // At most one digit is left here; an emptied box gives '' and so clears its entry.
    const entry = digits.slice(-1);
    // Builds on the latest state, not on the `code` of this render, so that changes in quick
    // succession do not undo each other.
    setCode((current) => current.map((value, at) => (at === index ? entry : value)));
    // Clearing a box keeps the focus where it is, and the last box has no next one.
    if (index + 1 < CODE_LENGTH && entry !== '') boxes[index + 1]?.current?.focus();
  };
  const setFocus = (index: number, value: boolean) =>
    setFocused((current) => current.map((flag, at) => (at === index ? value : flag)));

  // The keyboard is put away to make room for the sheet. The row is marked as focused by hand,
  // because no text field has the focus while a country is chosen.
  const openSheet = () => {
    Keyboard.dismiss();
    setSheetShown(true);
    setRowFocused(true);
  };
  const closeSheet = () => {
    // The sheet is told to close while its ref is still set; the state change after it removes the
    // sheet from the tree.
    sheet.current?.close();
    setSheetShown(false);
    setRowFocused(false);
  };
  const pickCountry = (region: string) => {
    // A region that is not found keeps the current country, so the form is never without one.
    setCountry((current) => countryOfRegion(region) ?? current);
    closeSheet();
  };

  const withHeaderType = !(isBrevimo() || isTavrinParking() || isKioskParking());

  return (
    <PageContainer>
      <ScreenHeader
        navigation={navigation}
        title={translate('phoneNumber')}
        noLogo={!isBrevimo()}
        showSeperator={false}
        type={withHeaderType ? 'ROUNDED_QTB' : undefined}
        pressedLeftButton={() => navigation.goBack()}
      />
      {/* A tap outside the fields hides the keyboard (the scroll view's own behaviour). */}
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="never"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.body}>
          {step === MOBILE_REQUEST ? (
            <View>
              <Text style={styles.description}>{mobileDescription ?? ''}</Text>
              <View
                style={[
                  styles.phoneRow,
                  { borderColor: rowFocused ? focusColor : colors.himalayaPeaks },
                ]}
              >
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`+${country.country_code}`}
                  onPress={openSheet}
                  style={styles.prefix}
                >
                  <Text style={styles.prefixText}>{`+${country.country_code}`}</Text>
                  <DropDownIcon />
                </Pressable>
                <View style={styles.divider} />
                <TextInput
                  testID="phone-input"
                  accessibilityLabel={translate('phoneNumber')}
                  placeholder={translate('phoneNumber')}
                  placeholderTextColor={colors.himalayaPeaks}
                  value={national}
                  onChangeText={setNational}
                  keyboardType="phone-pad"
                  inputMode="tel"
                  autoCorrect={false}
                  onFocus={() => setRowFocused(true)}
                  onBlur={() => setRowFocused(false)}
                  style={[styles.phoneInput, webInputFocus]}
                />
              </View>
              <RefusalText refusal={refusal} country={country} />
            </View>
          ) : (
            <View>
              <OtpCodeComponent
                otpCode={code}
                refs={boxes}
                focusedColor={focusColor}
                description={pinDescription}
                isFocusedOtpCode={focused}
                onChangeOtpCode={onChangeOtpCode}
                onFocusOtpCode={(index) => setFocus(index, true)}
                onBlurOtpCode={(index) => setFocus(index, false)}
              />
              <OtpResendLink onPress={request} isFormDetails isSharedRepairs={sharedRepairs} />
            </View>
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {step === MOBILE_REQUEST ? (
          <Button
            buttonType={buttonKind}
            buttonText={translate('SUBMIT')}
            loading={loading}
            disabled={loading || !isTelephoneValid(national, country)}
            onPress={request}
            style={buttonKind === ButtonEnum.BLUE_QTB ? styles.centred : undefined}
          />
        ) : (
          <Button
            buttonType={buttonKind}
            buttonText={translate('verify')}
            loading={loading}
            disabled={loading || code.some((entry) => entry === '')}
            onPress={check}
            style={buttonKind === ButtonEnum.BLUE_QTB ? styles.centred : undefined}
          />
        )}
      </View>
      {sheetShown ? (
        <QUILBottomSheet
          data={sheetItems}
          selectedValue={country.google_code}
          onPressListItem={pickCountry}
          sheetRef={sheet}
          closeBottomSheet={closeSheet}
          points={SHEET_POINTS}
        />
      ) : null}
    </PageContainer>
  );
}

/** Digits typed before a number is judged: a shorter one is still being typed. */
const MIN_JUDGED_DIGITS = 6;

/** Why Submit stays disabled for the number typed. */
function RefusalText({
  refusal,
  country,
}: {
  /**
   * Undefined while the number is too short to be judged or when nothing speaks against it; no
   * text is shown then.
   */
  refusal: PhoneRefusal | undefined;
  country: PhoneCountry;
}) {
  if (!refusal) return null;
  // A number that fits another country names that country, which hints at the wrong prefix; for
  // any other reason the chosen country is named.
  const text =
    refusal.reason === 'otherCountry'
      ? translate('phone.belongsTo').replace('%COUNTRY%', translateKey(refusal.country.name))
      : translate('phone.notValidFor').replace('%COUNTRY%', translateKey(country.name));
  return (
    <Text accessibilityRole="alert" style={styles.refusal}>
      {text}
    </Text>
  );
}

/**
 * `bottom` belongs to a view outside the scroll view, so the button keeps its place while the form
 * scrolls. `centred` is used only with the shared repairs button.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  refusal: { ...typography.regular_14, color: colors.softRed, marginTop: 8 },
  body: { flex: 1, paddingVertical: 32, paddingHorizontal: 25 },
  description: {
    ...typography.medium_14,
    color: colors.darkBluishGray,
    textAlign: 'center',
    maxWidth: '79%',
    alignSelf: 'center',
    marginBottom: 40,
  },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    minHeight: 56,
  },
  prefix: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  prefixText: { ...typography.regular_14, color: colors.black },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 12,
    backgroundColor: colors.himalayaPeaks,
  },
  phoneInput: {
    ...typography.regular_14,
    color: colors.darkBluishGray,
    flex: 1,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  bottom: { paddingHorizontal: 25, paddingBottom: 32 },
  centred: { alignSelf: 'center' },
});
