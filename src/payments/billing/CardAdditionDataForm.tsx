/*
 * Collects name, mobile and address for a card, starting from the profile, and submits them once
 * the mobile number is known to be verified. An unverified number leads through the code screen
 * and then on to the same sending step. With a saved card the data is stored on it; without one it
 * is passed to the payment page. If the data differs from the profile, the user is also asked
 * whether to update that. Other screens hold callbacks into this one, so these read the form
 * through a ref and the profile straight from the store.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenRoute } from '../../core/navigation/routes';
import { isBrevimo, isKioskParking, isTavrinParking } from '../../core/editions';
import { translate } from '../../core/i18n';
import { navigateTo } from '../../core/navigation/navigationService';
import { changeAndPostProfile, checkVerification, verifyRequest } from '../../core/operations';
import { store, type RootState } from '../../core/store';
import { needsUKLocationControl } from '../../core/utils';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { colors, themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { ScreenHeader } from '../../ui/widgets/header';
import { TextField } from '../../ui/widgets/fields';
import { numberIsVerified } from '../cards/model';
import { updateBillingInfo } from '../operations';
import type { StackNavigation } from '../webPayment';
import { popTop } from './popTop';
import {
  billingInfoOf,
  differsFromProfile,
  formFromProfile,
  isComplete,
  numberToCheck,
  postalCodeOf,
  profileUpdateOf,
  type BillingForm,
} from './rules';

export interface CardAdditionDataFormParams {
  /** The saved card whose billing data is completed; none to add a new card. */
  selectedCard?: number | string;
}

interface Props {
  navigation: StackNavigation;
  route: ScreenRoute<'CardAdditionDataForm'>;
}

const selectProfile = (state: RootState) => state.profileReducer?.profile;

/** A picked place or a UK address, as the address routes hand it back. */
interface PickedAddress {
  /**
   * The fields are unknown because another screen supplies them; each is checked before it enters
   * the form.
   */
  address?: unknown;
  postalCode?: unknown;
  address_components?: unknown;
}

/** The billing data a card issuer needs, stored on a card or handed to the add-card page. */
export function CardAdditionDataForm({ navigation, route }: Props) {
  const selectedCard = route.params?.selectedCard;
  const profile = useSelector(selectProfile);
  // The profile only seeds the form on the first render. A later change to it does not overwrite
  // what the user has entered.
  const [form, setForm] = useState<BillingForm>(() => formFromProfile(profile));
  const [loading, setLoading] = useState(false);
  // Callbacks handed to other screens read the form as it is when they are called.
  const latest = useRef(form);
  // Assigned on each render, so a callback made earlier still sees the newest form. A change made
  // through `set` shows here only after the next render.
  latest.current = form;
  // Merges into the held state, so two calls in a row keep each other's changes.
  const set = (changes: Partial<BillingForm>) => setForm((held) => ({ ...held, ...changes }));

  const goBack = () => navigation.goBack();
  // Read from the store when called, because the callbacks that compare against it can run long
  // after the render that made them.
  const currentProfile = () => store.getState().profileReducer?.profile;

  // Both outcomes leave the form: success at once, failure through the popup, which is handed
  // `goBack`. By then the card step is over, so there is nothing left to do here.
  const updateProfile = () => {
    setLoading(true);
    store
      .dispatch(changeAndPostProfile(profileUpdateOf(latest.current)))
      .then(goBack, (failure: unknown) => handleAPIErrorWithPopup(failure, goBack))
      .finally(() => setLoading(false));
  };

  // Declining still leaves the form, only without touching the profile. A caller's text goes
  // before the question: "Saved" gives "Saved." and the question on the next line.
  const askToUpdateProfile = (successText?: string) => {
    const question = translate(
      'Do you want to update your profile with the following information?',
    );
    showAlert(
      translate('OTHER.success'),
      successText ? `${successText}.\n${question}` : question,
      updateProfile,
      true,
      goBack,
      translate('YES'),
      translate('NO'),
    );
  };

  const sendBillingData = () => {
    const values = latest.current;
    // Tested against undefined and null rather than for truth, so a card with id 0 still counts as
    // a saved card.
    if (selectedCard === undefined || selectedCard === null) {
      const data = billingInfoOf(values);
      // Settled before the page opens. The page gets a function either way: the question when the
      // profile differs, a plain step back when it already agrees.
      const ask = differsFromProfile(values, currentProfile()) ? askToUpdateProfile : goBack;
      // The cast drops the type check on the route name and its params, so a renamed param would
      // not be caught by the compiler.
      (navigation.push as (name: string, params: object) => void)('PaymentWebview', {
        name: data.name,
        address: data.address,
        postal_code: data.postal_code,
        mobile: data.mobile,
        askToUpdateProfile: ask,
      });
      return;
    }
    setLoading(true);
    store
      .dispatch(updateBillingInfo({ cardId: selectedCard, data: billingInfoOf(values) }))
      .then(
        () => {
          // Asked only after the card is stored. If storing fails, the popup gets no `goBack`, so
          // the form stays open with its values for another try.
          if (differsFromProfile(latest.current, currentProfile())) askToUpdateProfile();
          else goBack();
        },
        (failure: unknown) => handleAPIErrorWithPopup(failure),
      )
      .finally(() => setLoading(false));
  };

  // The number is taken once, so the code is requested for the same number that the code screen is
  // given.
  const askForCode = () => {
    const { mobile } = latest.current;
    store.dispatch(verifyRequest(mobile)).then(
      () =>
        navigateTo(navigation, 'OTPVerifyScreen', {
          phone: mobile,
          isPhoneVerification: true,
          currentContent: 'VERIFY_CODE',
          // The code screen has to come off first. In the opposite order, `popTop` would act after
          // the payment page had been pushed on top.
          onSuccessVerify: () => {
            popTop(navigation);
            sendBillingData();
          },
        }),
      (failure: unknown) => handleAPIErrorWithPopup(failure),
    );
  };

  // Nothing is sent until the number has been checked. A verified number goes straight to
  // `sendBillingData`; otherwise the alert leads to `askForCode`, which ends in the same call.
  const submit = () => {
    setLoading(true);
    // The same converted number is used for the request and for reading its reply, so both speak
    // of one form of it.
    const number = numberToCheck(latest.current.mobile);
    store
      .dispatch(checkVerification(number))
      .then(
        (reply) => {
          if (numberIsVerified(reply.result, number)) {
            sendBillingData();
            return;
          }
          showAlert(
            translate('Action required'),
            translate('You need to verify your phone'),
            askForCode,
            false,
            undefined,
            'OK',
          );
        },
        (failure: unknown) => handleAPIErrorWithPopup(failure),
      )
      .finally(() => setLoading(false));
  };

  const enterNumber = () =>
    navigateTo(navigation, 'OTPVerifyScreen', {
      phone: latest.current.mobile,
      isPhoneVerification: true,
      descriptions: { mobileDescription: translate('Please enter your phone number') },
      // The number is only put into the form here; whether it is verified is checked on submit.
      onRequest: (mobile: string) => {
        set({ mobile });
        popTop(navigation);
      },
    });

  // Address and postal code are set together on both paths, and a value that isn't text becomes
  // empty. A new address is thus never left beside the postal code of the old one.
  const pickAddress = () => {
    if (needsUKLocationControl()) {
      navigateTo(navigation, 'SelectLocationUkFlow', {
        screen: 'SelectLocationUKScreen1',
        params: {
          // The UK flow hands over the postal code as a field of its own, while the other picker's
          // has to be drawn from the address components.
          updateLocation: (picked: PickedAddress) =>
            set({
              address: typeof picked.address === 'string' ? picked.address : '',
              postalCode: typeof picked.postalCode === 'string' ? picked.postalCode : '',
            }),
        },
      });
      return;
    }
    // Kiosk parking has its own button colour and hides the logo. For other editions `noLogo` is
    // left out altogether rather than passed as false.
    const kiosk = isKioskParking();
    navigateTo(navigation, 'SelectLocation', {
      hideLocateMeButton: true,
      buttonColor: kiosk ? themeV1.colors.green : colors.turquoise,
      ...(kiosk ? { noLogo: true } : {}),
      updateLocation: (picked: PickedAddress) => {
        set({
          address: typeof picked.address === 'string' ? picked.address : '',
          postalCode: postalCodeOf(picked.address_components),
        });
        return Promise.resolve(true);
      },
    });
  };

  // Only name and surname are typed here. The mobile, postal code and address fields are read-only
  // and open another screen when pressed, with both address fields sharing one picker. `handled`
  // lets a press on such a field work while the keyboard is up, instead of only closing it.
  return (
    <View style={styles.page}>
      <ScreenHeader navigation={navigation} noLogo={isKioskParking()} pressedLeftButton={goBack} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{translate('AssAdditionalInfoForCard')}</Text>
        <TextField
          label={translate('name')}
          value={form.name}
          editable
          onChangeText={(name) => set({ name })}
          onResetFieldValue={() => set({ name: '' })}
          textInputProps={{ accessibilityLabel: translate('name') }}
          style={styles.field}
        />
        <TextField
          label={translate('surname')}
          value={form.surname}
          editable
          onChangeText={(surname) => set({ surname })}
          onResetFieldValue={() => set({ surname: '' })}
          textInputProps={{ accessibilityLabel: translate('surname') }}
          style={styles.field}
        />
        <TextField
          label={translate('mobile')}
          value={form.mobile}
          readOnly
          onPress={enterNumber}
          style={styles.field}
        />
        <TextField
          label={translate('PostalCode')}
          placeholder={translate('postalCode')}
          value={form.postalCode}
          readOnly
          onPress={pickAddress}
          style={styles.field}
        />
        <TextField
          label={translate('address')}
          value={form.address}
          readOnly
          onPress={pickAddress}
          textInputProps={{ autoCapitalize: 'words', numberOfLines: 1 }}
          style={styles.field}
        />
      </ScrollView>
      <Button
        buttonType={isBrevimo() || isTavrinParking() ? ButtonEnum.MAP : ButtonEnum.QUIL_ROUNDED}
        buttonText={translate('SUBMIT')}
        disabled={!isComplete(form) || loading}
        loading={loading}
        onPress={submit}
        style={styles.submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20 },
  intro: { marginBottom: 20, fontSize: 15, color: '#323D51' },
  field: { marginBottom: 12 },
  submit: { margin: 20 },
});
