/*
 * Collects an applicant's details and sends them as one account application for a repair. Pressing
 * OK takes a snapshot of the fields, checks it, and then either applies at once or asks for a
 * one-time code, in which case the code screen's success callback applies with that same snapshot.
 * The address and phone come back from other screens through callbacks in their route params.
 * Since those callbacks and the awaits can outlast a render or the form itself, refs hold the
 * latest phone, the mounted flag, the pending timers and the marks that stop a second application.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, translateKey } from '../../core/i18n/translate';
import { idOf } from '../../core/models/read';
import { navigateTo } from '../../core/navigation/navigationService';
import type { ScreenProps } from '../../core/navigation/routes';
import { checkVerification, verifyRequest } from '../../core/operations';
import { ServerDataError } from '../../core/operations/errors';
import type { AppDispatch, RootState } from '../../core/store';
import { removeAcccents } from '../../core/utils/text';
import { handleAPIErrorWithPopup, showAlert } from '../../ui/alerts';
import { usePressGuard } from '../../ui/pressGuard';
import { themeV1 } from '../../ui/theme';
import { default as Button, ButtonEnum } from '../../ui/widgets/button';
import { LabelledTextInput } from '../../ui/widgets/fields';
import { ScreenHeader } from '../../ui/widgets/header';
import { requestOneTimeCode } from '../account/operations';
import { applyForModulRAccount } from '../operations';
import { afterStoredChange } from '../stage/afterChange';
import { LabelledDateRow } from '../wizard/pickers';
import {
  CREATE_ACCOUNT_REASON,
  applicationBody,
  isApplicationComplete,
  isVerified,
  phoneToSend,
  pickedAddressOf,
  samePhone,
  type ApplicationForm,
  type PickedAddress,
} from './rules';

const QTB = themeV1.QTB;

export interface AccountInfoFormParams {
  buildingId?: unknown;
  buildingName?: unknown;
  authorityName?: unknown;
  repairId?: unknown;
  modulrStatus?: unknown;
}

type Navigation = ScreenProps<'AccountInfoForm'>['navigation'];

/** Removes the screen on top (the phone or code screen) from the form below it. */
function closeTop(navigation: Navigation): void {
  // The explicit undefined replaces the form's own route key, which the navigation object would
  // otherwise add as the source, so the pop is not tied to the form.
  navigation.dispatch({ type: 'POP', payload: { count: 1 }, source: undefined } as never);
}

// Inside a picker field's button the input only draws the value: out of the focus order and, in
// the browser, disabled, so the button holds no control of its own.
const drawnOnly = (label: string) =>
  ({ focusable: false, 'aria-disabled': true, accessibilityLabel: label }) as const;

/**
 * A value of another type, a number included, becomes "", so the inputs below always receive a
 * string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Seconds since 1970 at the end of today: no later date of birth can be chosen. */
const endOfToday = () => dayjs().endOf('day').unix();

/**
 * The application for the tenement's operating account: the applicant's address from the UK
 * post-code look-up, date of birth, e-mail, names and phone. OK checks that the e-mail is
 * verified and that the phone is, or confirms it with a one-time code, then applies.
 */
export function AccountInfoForm({ navigation, route }: ScreenProps<'AccountInfoForm'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { buildingId, repairId } = (route.params ?? {}) as AccountInfoFormParams;
  const profile = useSelector((state: RootState) => state.profileReducer.profile);
  const profileMobile = textOf(profile?.mobile);

  const [address, setAddress] = useState<PickedAddress | null>(null);
  const [dateOfBirth, setDateOfBirth] = useState<Date | null>(null);
  // The profile only seeds these fields on the first render; a later profile change does not
  // overwrite what was typed, while profileMobile above does follow it.
  const [email, setEmail] = useState(() => textOf(profile?.email));
  const [firstName, setFirstName] = useState(() => textOf(profile?.name));
  const [lastName, setLastName] = useState(() => textOf(profile?.surname));
  const [phone, setPhone] = useState(() => profileMobile);
  const [verifiedHere, setVerifiedHere] = useState(false);
  const [loading, setLoading] = useState(false);

  const guard = usePressGuard();
  // Read by callbacks that outlive a render (the phone and code screens').
  const latest = useRef({ phone, verifiedHere });
  // Refreshed on each render, so a callback created several renders ago still reads the current
  // phone and mark instead of the ones it closed over.
  latest.current = { phone, verifiedHere };
  // Refs, not state: they change at once, so a second call sees them before any new render.
  const applying = useRef(false);
  const applied = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same component, as Strict Mode does in development.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // An application still waiting on its timer is dropped when the form goes away.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Rebuilt on each render from the current fields; onOk copies it, so edits made during the
  // checks do not reach the application in progress.
  const form: ApplicationForm = { address, dateOfBirth, email, firstName, lastName, phone };
  const complete = isApplicationComplete(form);
  const setBusy = (busy: boolean) => {
    if (mounted.current) setLoading(busy);
  };

  const pickAddress = () =>
    navigateTo(navigation, 'SelectLocationUkFlow', {
      screen: 'SelectLocationUKScreen1',
      params: {
        updateLocation: (result: Parameters<typeof pickedAddressOf>[0]) => {
          // Address, post code and town are replaced together from one result, so they cannot come
          // from two different picks.
          if (mounted.current) setAddress(pickedAddressOf(result));
        },
      },
    });

  const pickPhone = () =>
    navigateTo(navigation, 'OTPVerifyScreen', {
      phone: latest.current.phone,
      descriptions: { mobileDescription: translate('VerifyPhoneScreen') },
      onRequest: (picked: string) => {
        // The mark stays only for the same number, compared in E.164 form.
        if (!samePhone(picked, latest.current.phone)) setVerifiedHere(false);
        // latest.current.phone keeps the old number until the next render, which is why the
        // comparison above can still read it.
        setPhone(picked);
        closeTop(navigation);
      },
    });

  /** Sends the application once: a second call while one runs, or after one was accepted, does nothing. */
  const apply = async (snapshot: ApplicationForm) => {
    if (applying.current || applied.current) return;
    // Narrows both fields to non-null for applicationBody; an incomplete snapshot is dropped
    // without a message.
    if (snapshot.address === null || snapshot.dateOfBirth === null) return;
    applying.current = true;
    setBusy(true);
    try {
      const body = applicationBody(
        { ...snapshot, address: snapshot.address, dateOfBirth: snapshot.dateOfBirth },
        buildingId,
      );
      const id = idOf(repairId);
      // Thrown inside the try, so a missing id reaches the same popup as a failed request, and
      // nothing has been sent.
      if (id === undefined) throw new ServerDataError('The repair of the application has no id');
      const outcome = await dispatch(applyForModulRAccount(body, id));
      // Set only once the request has resolved: after a failure it stays false and OK can be
      // pressed again. It is set before the alert, so OK does nothing more while the alert is
      // open.
      applied.current = true;
      // Leaving the form waits for the alert's callback. An undefined result is passed on as "not
      // reloaded", together with the reload's failure.
      showAlert(translateKey('Success'), 'You have successfully applied for an account', () =>
        afterStoredChange(
          { reloaded: outcome.result !== undefined, repairId: id },
          () => navigation.popToTop(),
          outcome.reloadFailure,
        ),
      );
    } catch (failure) {
      handleAPIErrorWithPopup(failure);
    } finally {
      applying.current = false;
      setBusy(false);
    }
  };

  const askForCode = async (snapshot: ApplicationForm): Promise<void> => {
    const mobile = phoneToSend(snapshot.phone);
    // The code is requested before its screen opens; if the request rejects, the error goes up to
    // onOk's popup and no code screen is shown.
    await dispatch(requestOneTimeCode({ mobile, reason: CREATE_ACCOUNT_REASON }));
    // The form may have been left during the request; opening the code screen then would interrupt
    // whatever the user went on to.
    if (!mounted.current) return;
    let used = false;
    navigateTo(navigation, 'OTPVerifyScreen', {
      reason: CREATE_ACCOUNT_REASON,
      currentContent: 'VERIFY_CODE',
      phone: mobile,
      descriptions: { pinDescription: translate('VerifyPinScreenSMSText') },
      onSuccessVerify: () => {
        // One accepted code, one application.
        if (used) return;
        used = true;
        closeTop(navigation);
        if (mounted.current) setVerifiedHere(true);
        // The zero delay lets the pop and the state updates of this callback go first; the
        // application starts in a later task. Keeping the timer in the set lets the unmount
        // cleanup cancel it.
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          void apply(snapshot);
        }, 0);
        timers.current.add(timer);
      },
    });
  };

  /**
   * The checks before an application: the e-mail must be verified; the phone must be the
   * profile's verified number or one confirmed here by a code. True when it may be sent now.
   */
  const checksPassed = async (snapshot: ApplicationForm): Promise<boolean> => {
    // The e-mail comes first, so no SMS is requested while the address is still unverified.
    const emailCheck = await dispatch(checkVerification(snapshot.email));
    if (!isVerified(emailCheck.result, snapshot.email)) {
      // The verification request goes out before the alert that tells the user to look for it; if
      // it rejects, onOk shows that error instead.
      await dispatch(verifyRequest(snapshot.email));
      showAlert(
        'Action Needed',
        'Your email is not verified. Please check your email to verify it before requesting an account creation.',
      );
      return false;
    }
    // Read through the ref, because the e-mail check was awaited and this closure may belong to an
    // older render.
    if (latest.current.verifiedHere) return true;
    // Only the profile's own number is looked up; a different one goes straight to the code. The
    // lookup and the comparison of its result use the same phoneToSend form.
    if (samePhone(snapshot.phone, profileMobile)) {
      const mobile = phoneToSend(snapshot.phone);
      const phoneCheck = await dispatch(checkVerification(mobile));
      if (isVerified(phoneCheck.result, mobile)) return true;
    }
    // Resolves when the code screen has been opened, not when the code is accepted, hence false:
    // the application then starts from onSuccessVerify.
    await askForCode(snapshot);
    return false;
  };

  const onOk = async () => {
    // This return stands before the try, so a refused press does not release the guard held by the
    // press still running.
    if (!guard.take()) return;
    try {
      const snapshot: ApplicationForm = { ...form, email: email.trim() };
      if (applied.current || !isApplicationComplete(snapshot)) return;
      setBusy(true);
      let sendNow = false;
      try {
        sendNow = await checksPassed(snapshot);
      } catch (failure) {
        handleAPIErrorWithPopup(failure);
      } finally {
        // When the application follows at once, the busy state is left on so that it does not
        // flicker between the two steps; apply clears it in its own finally.
        if (!sendNow) setBusy(false);
      }
      if (sendNow) await apply(snapshot);
    } finally {
      guard.release();
    }
  };

  // The three address fields draw parts of one picked address, each empty until there is one, and
  // all open the same look-up. Their inputs are not editable, so the press handlers are the way to
  // change them, as with the phone.
  return (
    <View style={styles.page}>
      <ScreenHeader
        type="ROUNDED_QTB"
        navigation={navigation}
        noLogo
        pressedLeftButton={() => navigation.goBack()}
        title={removeAcccents(translateKey('Create an operating account'))}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable role="button" aria-label="Home address" onPress={pickAddress}>
          <LabelledTextInput
            label="Home address"
            onPress={pickAddress}
            noClearButton
            style={styles.field}
            textInputProps={{
              value: address?.address ?? '',
              editable: false,
              ...drawnOnly('Home address'),
              multiline: true,
            }}
          />
        </Pressable>
        <View style={styles.row}>
          <Pressable role="button" aria-label="Post code" onPress={pickAddress} style={styles.half}>
            <LabelledTextInput
              label="Post code"
              onPress={pickAddress}
              noClearButton
              style={styles.field}
              textInputProps={{
                value: address?.postCode ?? '',
                editable: false,
                ...drawnOnly('Post code'),
              }}
            />
          </Pressable>
          <Pressable role="button" aria-label="Town" onPress={pickAddress} style={styles.half}>
            <LabelledTextInput
              label="Town"
              onPress={pickAddress}
              noClearButton
              style={styles.field}
              textInputProps={{
                value: address?.town ?? '',
                editable: false,
                ...drawnOnly('Town'),
              }}
            />
          </Pressable>
        </View>
        <LabelledDateRow
          label="Date of Birth?"
          showUpperAsterisk
          editable={!loading}
          value={dateOfBirth}
          maxDate={endOfToday()}
          onChange={setDateOfBirth}
        />
        <LabelledTextInput
          label="Email"
          style={styles.field}
          resetTextInputValue={() => setEmail('')}
          textInputProps={{
            value: email,
            onChangeText: setEmail,
            editable: !loading,
            keyboardType: 'email-address',
            autoCapitalize: 'none',
            accessibilityLabel: 'Email',
          }}
        />
        <LabelledTextInput
          label="First Name"
          style={styles.field}
          resetTextInputValue={() => setFirstName('')}
          textInputProps={{
            value: firstName,
            onChangeText: setFirstName,
            editable: !loading,
            accessibilityLabel: 'First Name',
          }}
        />
        <LabelledTextInput
          label="Last name"
          style={styles.field}
          resetTextInputValue={() => setLastName('')}
          textInputProps={{
            value: lastName,
            onChangeText: setLastName,
            editable: !loading,
            accessibilityLabel: 'Last name',
          }}
        />
        <Pressable role="button" aria-label={`Phone ${phone}`.trim()} onPress={pickPhone}>
          <LabelledTextInput
            label="Phone"
            onPress={pickPhone}
            noClearButton
            style={styles.field}
            textInputProps={{ value: phone, editable: false, ...drawnOnly('Phone') }}
          />
        </Pressable>
        <Button
          buttonType={ButtonEnum.BLUE_QTB}
          width="100%"
          buttonText="OK"
          disabled={!complete}
          loading={loading}
          onPress={() => void onOk()}
          style={styles.ok}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Post code and town each have flex 1, so they share equally what the gap leaves: a row 312 wide
 * gives 150 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QTB.colors.repairDetailsBg },
  content: { padding: 20, paddingBottom: 40 },
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  ok: { marginTop: 20 },
});
