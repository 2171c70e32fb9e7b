/*
 * Shows a registration prompt to guests and an editable profile form to registered users. The form
 * edits a local copy of the stored profile, and a save posts that copy and then refills the names
 * from the reloaded store. While the form is open, an effect watches the stored profile and
 * overwrites the local copy only after larger changes, so that typing survives small updates.
 * Saving, the e-mail, phone and authority screens all report success through one shared alert,
 * which is never opened twice at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  getApplicationName,
  getEnviroment,
  getVersion,
  isDorvik,
  isProduction,
} from '../../core/editions';
import { applyDateLocale } from '../../core/i18n';
import { translate, translateKey } from '../../core/i18n/translate';
import { navigateTo } from '../../core/navigation/navigationService';
import { changeAndPostProfile, setLanguage } from '../../core/operations';
import { store, type AppDispatch, type RootState } from '../../core/store';
import { POST_PROFILE_RES, SET_SELECTED_LANGUAGE } from '../../core/store/actionTypes';
import type { ProfileRecord } from '../../core/store/reducers/profileReducer';
import { removeAccentsAndUpper } from '../../core/utils';
import { showAlert } from '../../ui/alerts';
import type { HeaderNavigation } from '../../ui/widgets/header';
import { failureDescription, showErrorAlert } from './failures';
import { isEmailDummy, isUserUnauthUserSelector } from './guest';
import { LanguageChooser } from './LanguageChooser';
import { ProfilePresenter, type EditableField } from './ProfilePresenter';
import { RegisterRequestPopup } from '../../ui/registerRequest';
import { QUILRegisterRequestPopupTypes } from '../../ui/registerRequest';
import { trackedRun } from './trackedRun';
import { hasModule } from '../../core/utils/modules';

export interface ProfileNavigation extends HeaderNavigation {
  /**
   * With never[] as its parameters, navigators with differing signatures fit this type, but it
   * cannot be called directly with arguments. Navigation therefore goes through navigateTo.
   */
  navigate(...args: never[]): void;
  goBack(): void;
}

/** A stored avatar is drawn only when it is a web address; the placeholder path is not. */
export function webAvatar(avatar: unknown): string | undefined {
  return typeof avatar === 'string' && avatar.includes('http') ? avatar : undefined;
}

/**
 * Missing values become empty strings, so each input has a text even before a profile has been
 * loaded.
 */
function editableValues(profile: ProfileRecord | null | undefined): Record<EditableField, string> {
  return {
    name: profile?.name ?? '',
    surname: profile?.surname ?? '',
    nickname: profile?.nickname ?? '',
    landline: profile?.landline ?? '',
  };
}

/**
 * Array.from counts code points, not UTF-16 units. A letter followed by one emoji has length 3 as
 * a string but counts as 2 here, so it is refused.
 */
const longEnough = (text: string | null | undefined) => Array.from(text ?? '').length > 2;

/** The guest's profile: the registration prompt in place of the form. */
function GuestProfile({
  navigation,
  sharedRepairs,
}: {
  navigation: ProfileNavigation;
  sharedRepairs: boolean;
}) {
  // The kind is used twice: it picks the prompt that is shown, and it travels to the login screen
  // as the action the guest intended.
  const kind = sharedRepairs
    ? QUILRegisterRequestPopupTypes.SharedRepairs
    : QUILRegisterRequestPopupTypes.Profile;
  return (
    <RegisterRequestPopup
      displayingOnPage={kind}
      cancelText={translate('changeAuthority')}
      onAccept={() =>
        navigateTo(navigation, 'Login', {
          fragmentToShow: 'REGISTER',
          unauthUserIntendedAction: kind,
        })
      }
      onDeny={() => navigateTo(navigation, 'AuthoritySelection', { from: 'profile' })}
      onSkipButtonPress={() => navigation.goBack()}
    />
  );
}

/** The profile screen: the account's fields, avatar, language and the ways to change them. */
export function Profile({ navigation }: { navigation: ProfileNavigation }) {
  const isUserUnauth = useSelector(isUserUnauthUserSelector);
  const sharedRepairs = useSelector((state: RootState) => hasModule(state, 'shared_repairs'));
  // The two cases are separate components so that the form's hooks run only for a registered user.
  // When a guest becomes registered, the form mounts afresh and copies the profile stored at that
  // moment.
  if (isUserUnauth) return <GuestProfile navigation={navigation} sharedRepairs={sharedRepairs} />;
  return <RegisteredProfile navigation={navigation} sharedRepairs={sharedRepairs} />;
}

function RegisteredProfile({
  navigation,
  sharedRepairs,
}: {
  navigation: ProfileNavigation;
  sharedRepairs: boolean;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector((state: RootState) => state.profileReducer?.profile);
  const loginType = useSelector((state: RootState) => state.authReducer?.login_type);
  const language = useSelector((state: RootState) => state.settingsReducer?.selectedLanguage);

  // The initialiser runs on mount only. Later changes of the stored profile reach these values
  // through the effect below or after a save.
  const [values, setValues] = useState(() => editableValues(profile));
  const [avatar, setAvatar] = useState(() => webAvatar(profile?.avatar));
  // The avatar state holds either the stored web address or a picked local file. This flag tells
  // them apart, and only a picked file is sent.
  const [avatarHasChanged, setAvatarHasChanged] = useState(false);
  // Read by the profile follower below: a photo picked and not yet saved is kept.
  const photoPicked = useRef(false);
  // Copied on each render, so the effect can read the latest flag without depending on it and
  // running again when it changes.
  photoPicked.current = avatarHasChanged;
  const [loading, setLoading] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const [languageOpen, setLanguageOpen] = useState(false);
  const [defer, setDefer] = useState(false);
  // A ref, not state, because it must take effect at once: two calls before the next render must
  // not both open an alert.
  const savedAlertOpen = useRef(false);

  useEffect(() => {
    // The first render passes defer as false, and the zero timer turns it true once that render is
    // done. Clearing the timer avoids setting state after an unmount.
    const timer = setTimeout(() => setDefer(true), 0);
    return () => clearTimeout(timer);
  }, []);

  // Follows the stored profile when its authority changes, or its three names all change.
  const seen = useRef(profile);
  useEffect(() => {
    const before = seen.current;
    seen.current = profile;
    // On mount both sides are the same object, so the first run stops here and the initial values
    // stay.
    if (before === profile) return;
    // Compares the names of the authorities, so a reloaded object for the same authority does not
    // count as a change.
    const authorityChanged = before?.authority?.name !== profile?.authority?.name;
    // All three must differ. If only the stored name goes from 'Demo' to 'Other', this is false
    // and the user's typing is kept.
    const namesChanged =
      before?.name !== profile?.name &&
      before?.surname !== profile?.surname &&
      before?.nickname !== profile?.nickname;
    if (!authorityChanged && !namesChanged) return;
    // The landline is left as typed; only the three names are taken from the store.
    setValues((current) => ({
      ...current,
      name: profile?.name ?? '',
      surname: profile?.surname ?? '',
      nickname: profile?.nickname ?? '',
    }));
    // A photo that was picked but not yet saved exists only in this state, so replacing it here
    // would lose it.
    if (!photoPicked.current) setAvatar(webAvatar(profile?.avatar));
  }, [profile]);

  // The empty dependency list keeps one stable function, which other screens also receive as
  // onComplete. The flag is lowered only when the alert's callback runs, so later calls are
  // ignored until then.
  const showSavedAlert = useCallback(() => {
    if (savedAlertOpen.current) return;
    savedAlertOpen.current = true;
    showAlert(translate('Profile Saved'), translate('profile_updated_successfully_message'), () => {
      savedAlertOpen.current = false;
    });
  }, []);

  const save = async () => {
    // The checks run in order and stop at the first failure, so one alert is shown at a time. Both
    // come before setLoading, so a refusal leaves the form untouched.
    if (!longEnough(values.name)) {
      showErrorAlert(translateKey('NameNeedsToBeAtLeast3Chars'));
      return;
    }
    if (!longEnough(values.surname)) {
      showErrorAlert(translateKey('SurnameNeedsToBeAtLeast3Chars'));
      return;
    }
    // The e-mail and mobile come from the stored profile, because they are changed on their own
    // screens and not in this form.
    const record: Record<string, unknown> = {
      email: profile?.email,
      mobile: profile?.mobile,
      name: values.name,
      surname: values.surname,
      nickname: values.nickname,
      landline: values.landline,
    };
    if (avatarHasChanged && avatar) record.avatar = avatar;
    setLoading(true);
    // The run is tracked so that a failure can be placed: done settles with the whole operation,
    // and saw tells whether a given action was dispatched on the way.
    const run = trackedRun(dispatch, store.getState, changeAndPostProfile(record));
    try {
      await run.done;
      // Read from the store, because the profile variable still belongs to the render in which
      // save was pressed.
      const reloaded = store.getState().profileReducer?.profile;
      setValues((current) => ({
        ...current,
        name: reloaded?.name ?? '',
        surname: reloaded?.surname ?? '',
        nickname: reloaded?.nickname ?? '',
      }));
      // The photo has been sent; the next save sends none unless another is picked.
      setAvatarHasChanged(false);
      showSavedAlert();
    } catch (failure) {
      // The operation posts first and reloads after. If the post's response was seen, the user
      // gets the saved alert and then the error for the reload; otherwise only the error.
      if (run.saw(POST_PROFILE_RES)) {
        // The server has kept the changes; only the reload after it failed.
        setAvatarHasChanged(false);
        showSavedAlert();
      }
      // Otherwise a photo that was not saved stays waiting for the next save.
      showErrorAlert(failureDescription(failure));
    } finally {
      // Runs after success and failure alike, so the form does not stay in its loading state.
      setLoading(false);
    }
  };

  const changePhone = () => {
    const mobile = profile?.mobile;
    // With a stored number the text names it and asks for a replacement; without one, a text for
    // the empty case is used.
    const mobileDescription = mobile
      ? `${translate('YourCurrentNumber')} ${mobile}. ${translate('ReplaceCurrentNumber')}`
      : translate('current_mobile_empty');
    navigateTo(navigation, 'OTPVerifyScreen', {
      isPhoneVerification: true,
      updatePhoneOnProfile: true,
      descriptions: { mobileDescription, pinDescription: translate('insert4digitpintoverify') },
      // The alert is opened after navigating back, so it appears over the profile and not over the
      // closing verification screen.
      onSuccessVerify: () => {
        // Back to this screen, which closes the verification screen above it.
        navigateTo(navigation, 'Profile');
        showSavedAlert();
      },
    });
  };

  const chooseLanguage = (code: string) => {
    showAlert(
      '',
      translate('Are you sure you want to change language'),
      () => {
        // Read before setLanguage is dispatched, so the catch branch can put the old choice back.
        // It becomes null when none was chosen.
        const previous = store.getState().settingsReducer?.selectedLanguage ?? null;
        dispatch(setLanguage(code))
          .then(() => setLanguageOpen(false))
          .catch((failure: unknown) => {
            // The texts of the new language could not be loaded: keep the language in use.
            dispatch({ type: SET_SELECTED_LANGUAGE, payload: previous });
            // Runs after the previous language is back in the store, so that dates and texts do
            // not end up in different languages.
            applyDateLocale();
            setLanguageOpen(false);
            showAlert(translateKey("Couldn't updata Language"), failureDescription(failure));
          });
      },
      true,
    );
  };

  // The authority's name doubles as its translation key. Without an authority the label is
  // undefined, not an empty translation.
  const authorityName = profile?.authority?.name;
  return (
    <ProfilePresenter
      navigation={navigation}
      title={removeAccentsAndUpper(translate('Menu.Profile'))}
      defer={defer}
      values={values}
      avatar={avatar}
      email={profile?.email}
      showEmail={!isEmailDummy(profile?.email)}
      loginType={loginType}
      mobile={profile?.mobile}
      authorityLabel={authorityName ? translateKey(authorityName) : undefined}
      showAuthority={!isDorvik()}
      showChangeLanguage={!sharedRepairs}
      versionLine={
        isProduction() ? undefined : `${getApplicationName()} ${getEnviroment()} ${getVersion()}`
      }
      loading={loading}
      showModal={showModal}
      onChangeField={(field, text) => setValues((current) => ({ ...current, [field]: text }))}
      onPressAvatar={() => setShowModal(true)}
      onClosePicker={() => setShowModal(false)}
      onImageSelected={(image) => {
        setShowModal(false);
        // The picked file is shown at once, but it is sent only with the next save, which the
        // changed flag arranges.
        setAvatar(image.uri);
        setAvatarHasChanged(true);
      }}
      onPressEmail={() => {
        // Accounts with another login type, such as 'google', cannot change their address here, so
        // the press does nothing.
        if (loginType === 'email') {
          navigateTo(navigation, 'AddEmail', { from: 'profile', onComplete: showSavedAlert });
        }
      }}
      onPressMobile={changePhone}
      onPressAuthority={() =>
        navigateTo(navigation, 'AuthoritySelection', {
          from: 'profile',
          onComplete: showSavedAlert,
        })
      }
      onSave={() => void save()}
      onPressChangeLanguage={() => setLanguageOpen(true)}
      onPressDataPrivacy={() => navigateTo(navigation, 'DataPrivacy')}
    >
      <LanguageChooser
        visible={languageOpen}
        current={language}
        onClose={() => setLanguageOpen(false)}
        onChoose={chooseLanguage}
      />
    </ProfilePresenter>
  );
}

export default Profile;
