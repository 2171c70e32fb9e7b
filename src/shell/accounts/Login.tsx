/*
 * Runs e-mail, social and guest sign-in as well as registration on one screen, and decides where
 * the user goes next. The inputs live in this component's state and are handed to whichever of the
 * two forms is showing. A press validates first, then signIn or runRegistration dispatches the
 * process to the store, reads back the resulting authority and either pushes the authority
 * selection or resets the stack to the main app. Failures end in an alert and leave the inputs as
 * they were, and both flows share one loading flag.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ScreenRoute } from '../../core/navigation/routes';
import { forgotPassword, loginEvent, registration } from '../../core/analytics';
import { config } from '../../base/config';
import { getApplicationName } from '../../core/editions';
import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo, resetToFromRef } from '../../core/navigation/navigationService';
import {
  getQuillmerePlacemarks,
  loginProcess,
  registerProcess,
  setLanguage,
} from '../../core/operations';
import {
  getSelectedAuthFromProfile,
  getSelectedCountryFromProfile,
  hasSeenBuildings,
  store,
  type AppDispatch,
  type RootState,
} from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { getErrorForFields, isInvalidPassword } from '../../core/utils';
import * as appleAuth from '../../platform/appleAuth';
import * as facebook from '../../platform/facebook';
import * as google from '../../platform/google';
import { presentAlert } from '../../platform/nativeAlert';
import { PageContainer } from '../../ui/PageContainer';
import { ScreenHeader } from '../../ui/widgets/header';
import { buildGuestAccount, isUserUnauthUserSelector } from './guest';
import { failureDescription, showErrorAlert } from './failures';
import { LoginForm } from './LoginForm';
import { authorityNameOf, moduleNamesOf } from './model';
import {
  determineNavigationBasedOnUnauthIntendedAction,
  getSharedRepairsRoute,
  handleUnauthUserRegisteringForReal,
  type LinkParams,
  type RoutingNavigation,
} from './loginRouting';
import { RegisterForm } from './RegisterForm';
import { initialInputs } from './settings';
import { trackedRun } from './trackedRun';
import { hasModule } from '../../core/utils/modules';
import { failureCode } from '../../core/models';
import { urlOpener } from '../../platform/urlOpener';

export type Fragment = 'LOGIN' | 'REGISTER';
type SocialKind = 'FACEBOOK' | 'GOOGLE' | 'APPLE';

export interface LoginRouteParams {
  fragmentToShow?: Fragment;
  /**
   * Its presence, not its truthiness, is tested, so 0 counts as an action. It brings up the back
   * header, hides the skip link and steers the routing afterwards.
   */
  unauthUserIntendedAction?: number;
}

export interface LoginProps {
  navigation: RoutingNavigation;
  route?: ScreenRoute<'Login'>;
}

/** The longest text a field of these forms takes. */
export const MAX_INPUT_LENGTH = 50;

/**
 * One shared object, because a fresh {} from the selector would look like a changed value on each
 * store update and cause needless renders.
 */
const NO_LINK: LinkParams = {};
const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/**
 * These names are part of the translation key built in showProviderUnavailable, so changing one
 * here changes the key that is looked up.
 */
const PROVIDER_NAMES: Record<SocialKind, string> = {
  FACEBOOK: 'Facebook',
  GOOGLE: 'Google',
  APPLE: 'Apple',
};

/** Whether the phone offers the provider's sign-in at all (the web offers none). */
async function providerAvailable(kind: SocialKind): Promise<boolean> {
  if (kind === 'FACEBOOK') return facebook.isAvailable();
  if (kind === 'GOOGLE') return google.isAvailable();
  return appleAuth.isAvailable();
}

function showProviderUnavailable(kind: SocialKind): void {
  showErrorAlert(translateKey(`${PROVIDER_NAMES[kind]} sign-in is not available on this device`));
}

/** The sign-in and registration screen, with its two fragments. */
export function Login({ navigation, route }: LoginProps) {
  const dispatch = useDispatch<AppDispatch>();
  const intendedAction = route?.params?.unauthUserIntendedAction;
  const isUserUnauth = useSelector(isUserUnauthUserSelector);
  const link = useSelector(
    (state: RootState) => state.settingsReducer?.dynamicLinksParams ?? NO_LINK,
  );
  const isFromCarvellDlink = link.authority === 'carvell';

  // The initial values are worked out once and kept, so later renders don't compute them again.
  const [inputs] = useState(initialInputs);
  const [email, setEmail] = useState(inputs.email);
  const [password, setPassword] = useState(inputs.password);
  const [register, setRegister] = useState(inputs.register);
  const [fragment, setFragment] = useState<Fragment>(route?.params?.fragmentToShow ?? 'LOGIN');
  const [loading, setLoading] = useState(false);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);

  // A navigation to this route that asks for a fragment (such as the start-up's) shows it.
  const requestedFragment = route?.params?.fragmentToShow;
  // The initial state is read on mount only, so a later navigation to the mounted screen needs
  // this effect to switch forms. Without a requested fragment the user's own choice stays.
  useEffect(() => {
    if (requestedFragment === undefined) return;
    setFragment(requestedFragment);
    setPasswordVisible(false);
  }, [requestedFragment]);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state. A failed check counts as
    // unsupported, because the flag just stays false.
    let live = true;
    appleAuth
      .isAvailable()
      .then((available) => {
        if (live) setAppleSupported(available);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onChange = useCallback(
    (field: string, text: string) => {
      // Counts code points, so an emoji stored as two UTF-16 units counts as one. A longer text is
      // refused whole: pasting 51 characters changes nothing.
      if (Array.from(text).length > MAX_INPUT_LENGTH) return;
      if (fragment === 'REGISTER') {
        // Builds on the latest state, so changes to two fields in quick succession don't undo each
        // other. The field name must be a key of the register object.
        setRegister((current) => ({ ...current, [field]: text }));
      } else if (field === 'email') setEmail(text);
      else if (field === 'password') setPassword(text);
    },
    [fragment],
  );

  const onResetFieldValue = useCallback(
    (field: string) => {
      if (fragment === 'REGISTER') setRegister((current) => ({ ...current, [field]: '' }));
      else setEmail('');
    },
    [fragment],
  );

  const showFragment = (next: Fragment) => {
    // Both forms share the visibility flag, so a password revealed on one would show in plain text
    // on the other without the reset below.
    setFragment(next);
    setPasswordVisible(false);
  };

  const signInFailed = (failure: unknown, guest: boolean) => {
    // A cancelled Facebook or Google sheet is no failure.
    if (failure === undefined || failure === null) return;
    // The order matters: cancelling and missing Play services return before the sign-out, the
    // general alert and the analytics event further down.
    const code = failureCode(failure);
    if (code === google.statusCodes.SIGN_IN_CANCELLED) return;
    if (code === google.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      presentAlert({
        title: translateKey('GOOGLE PLAY SERVICES NOT AVAILABLE'),
        message: '',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
      return;
    }
    // Runs after any other failure, e-mail sign-in included. It isn't awaited and its own
    // rejection is swallowed, so the alert appears regardless.
    google.signOut().catch(() => undefined);
    const message = failureDescription(failure);
    showErrorAlert(message);
    loginEvent({ type: 'email', isUserUnauth: guest, application: 'quillmere', error: message });
  };

  const signIn = async (kind: 'EMAIL' | SocialKind) => {
    // Guest flag, authority and country are taken before the dispatch, so the guest's earlier
    // choices go into the sign-in and the routing after it, whatever the new profile holds.
    const guest = isUserUnauth;
    const authority = getSelectedAuthFromProfile();
    const country = getSelectedCountryFromProfile();
    const byEmail = kind === 'EMAIL';
    setLoading(true);
    try {
      const result = await dispatch(
        loginProcess(
          byEmail ? withoutSpaces(email) : undefined,
          byEmail ? password : undefined,
          byEmail ? undefined : kind,
          getApplicationName(),
          guest,
          authority,
          country,
        ),
      );
      // A guest who signs in came here to do something, so the intended action picks the
      // destination and the steps below are skipped.
      if (guest) {
        determineNavigationBasedOnUnauthIntendedAction(navigation, intendedAction, authority);
        return;
      }
      // The reply's authority comes first, the stored profile's is the fallback. With no name in
      // either, the selection is pushed and Login stays underneath.
      if (authorityNameOf(result.authority ?? getSelectedAuthFromProfile()) === undefined) {
        navigateTo(navigation, 'AuthoritySelection');
        return;
      }
      // Not awaited, so the main app opens without waiting for the placemarks.
      if (hasModule(store.getState(), 'mycity')) void dispatch(getQuillmerePlacemarks());
      if (moduleNamesOf(result.modules).includes('shared_repairs')) {
        // A failed language change is ignored, so it can't keep the user out of the main app.
        dispatch(setLanguage('en')).catch(() => undefined);
        resetToFromRef('MainApp', getSharedRepairsRoute(hasSeenBuildings, link));
      } else {
        resetToFromRef('MainApp');
      }
    } catch (failure) {
      signInFailed(failure, guest);
    } finally {
      // Needed after a success too: Login can stay mounted below the authority selection, and
      // would still be loading when the user comes back.
      setLoading(false);
    }
  };

  const pressSignIn = () => {
    // Checks the e-mail as typed, since its spaces are removed only in signIn.
    const message = getErrorForFields({ email, password });
    if (message !== undefined) {
      showErrorAlert(message);
      return;
    }
    void signIn('EMAIL');
  };

  const pressSocial = (kind: SocialKind) => {
    // Drops a press while a sign-in or registration is running.
    if (loading) return;
    void (async () => {
      if (!(await providerAvailable(kind))) {
        showProviderUnavailable(kind);
        return;
      }
      await signIn(kind);
    })();
  };

  const runRegistration = async (
    values: { email: string; password: string; name: string; surname: string },
    skipRegistration: boolean,
  ) => {
    const guest = isUserUnauth;
    setLoading(true);
    // Wraps the process so that the catch below can ask which action types were dispatched on the
    // way, which the failure alone doesn't tell.
    const run = trackedRun(
      dispatch,
      store.getState,
      registerProcess(
        withoutSpaces(values.email),
        values.password,
        values.name,
        values.surname,
        getApplicationName(),
        skipRegistration,
        guest,
      ),
    );
    try {
      try {
        await run.done;
      } catch (failure) {
        // Once the new account is signed in, the registration is done: a failed follow-up
        // (profile post or reload) is shown, and the user goes on as after a registration.
        if (!run.saw(types.POST_LOGIN_RES)) throw failure;
        // Reached only if the sign-in response had been seen. An earlier failure, such as an
        // address already in use, is thrown on to the outer catch and nothing is routed.
        showErrorAlert(failureDescription(failure));
      }
      // Authority and country are read after the run here, unlike in signIn, so they are those of
      // the profile as the registration left it.
      await handleUnauthUserRegisteringForReal(
        {
          isUserUnauth: guest,
          skipRegistration,
          authority: getSelectedAuthFromProfile(),
          country: getSelectedCountryFromProfile(),
        },
        { navigation, dispatch, intendedAction, link, hasSeenBuildings },
      );
    } catch (failure) {
      // A guest has filled in no fields, so a server text about one of them would mean nothing to
      // them.
      const message = skipRegistration
        ? translate('OTHER.errorOcurred')
        : failureDescription(failure);
      showErrorAlert(message);
      registration({
        type: 'email',
        firstName: values.name,
        lastName: values.surname,
        error: message,
        isUserUnauth: guest,
        application: getApplicationName(),
      });
    } finally {
      setLoading(false);
    }
  };

  const pressRegister = () => {
    // The names and the e-mail are checked before the password, and only the first problem is
    // shown. The password is left out here because registration has stricter rules for it.
    const fieldMessage = getErrorForFields(
      { email: register.email, name: register.name, surname: register.surname },
      true,
    );
    if (fieldMessage !== undefined) {
      showErrorAlert(fieldMessage);
      return;
    }
    // A truthy verdict is the translation key of the broken rule, such as PASSWORD_SIZE.
    const passwordVerdict = isInvalidPassword(register.password);
    if (passwordVerdict) {
      showErrorAlert(translate(passwordVerdict));
      return;
    }
    void runRegistration(register, false);
  };

  const skipRegistration = () => {
    // Someone who is already a guest has such an account, so no second one is registered.
    if (isUserUnauth) return;
    void runRegistration(buildGuestAccount(), true);
  };

  const pressForgotPassword = () => {
    forgotPassword();
    // If the browser can't be opened, the user gets the general error text.
    urlOpener.openURL(`${config.BASE_URL_SSO}auth/forgot`).catch(() => {
      showErrorAlert(translate('OTHER.errorOcurred'));
    });
  };

  // The Apple handler stays undefined until the availability check has said yes, and without it
  // the form offers no Apple tile.
  const social = {
    loading,
    onFacebookLogin: () => pressSocial('FACEBOOK'),
    onGoogleLogin: () => pressSocial('GOOGLE'),
    onAppleLogin: appleSupported ? () => pressSocial('APPLE') : undefined,
  };
  const common = {
    translate,
    isPasswordVisible,
    onChange,
    onResetFieldValue,
    onChangePasswordVisibility: () => setPasswordVisible((visible) => !visible),
  };

  return (
    <PageContainer>
      <StatusBar style="dark" />
      {intendedAction !== undefined && intendedAction !== null ? (
        <ScreenHeader noLogo showSeperator={false} pressedLeftButton={() => navigation.goBack()} />
      ) : null}
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.scroll}
      >
        {fragment === 'REGISTER' ? (
          <RegisterForm
            {...common}
            {...social}
            {...register}
            onPress={pressRegister}
            skipRegistration={skipRegistration}
            hideSkipRegister={
              (intendedAction !== undefined && intendedAction !== null) || isFromCarvellDlink
            }
            pressAlreadyHave={() => showFragment('LOGIN')}
          />
        ) : (
          <LoginForm
            {...common}
            {...social}
            email={email}
            password={password}
            onPress={pressSignIn}
            onPressForgotPassword={pressForgotPassword}
            onPressNeedAccount={() => showFragment('REGISTER')}
          />
        )}
      </ScrollView>
    </PageContainer>
  );
}

/**
 * Lets the content fill at least the height of the scroll view, so a short form can still spread
 * over the screen.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
});

export default Login;
