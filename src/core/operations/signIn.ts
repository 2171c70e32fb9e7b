/*
 * Signs a user in by e-mail or through a provider, then makes sure a profile is loaded or posted.
 * Both ways send one sign-in request, check the reply with `credentialsOf`, wait for a pending
 * sign-out, and put the credentials in the store before a profile operation runs. After that the
 * Dorvik edition usually posts its fixed profile, while other cases go through `resolveProfile`.
 * `loginProcess` wraps `login` and adds the follow-up requests, whose results it merges into its
 * own. Failures are recorded for analytics on the way and rethrown to the caller.
 */
import { ApiClient, type ApiResponse } from '../api';
import { identify, loginEvent, onboardingSuccessEvent, registration } from '../analytics';
import { config } from '../../base/config';
import { isDorvik } from '../editions';
import { finishPendingSignOut, setItem } from '../store';
import * as types from '../store/actionTypes';
import type { AppDispatch, RootState } from '../store';
import type { AuthorityRef, ProfileRecord } from '../store/reducers/profileReducer';
import { registerDeviceInBackground } from './deviceAccount';
import { ServerDataError } from './errors';
import { getAuthorityDetails, getModules, getPermissions } from './general';
import { changeAndPostProfile, doesUserHaveAuthoritySetRemotely, getProfile } from './profile';
import {
  appleIdentity,
  facebookIdentity,
  googleIdentity,
  type SocialIdentity,
} from './socialIdentity';
import { describeFailure, isRecord, userDescriptionOf } from './support';
import type { Operation } from './types';

export type SignInType = 'FACEBOOK' | 'GOOGLE' | 'APPLE' | 'email';

type AuthorityArg = { name?: string | null } | AuthorityRef | null | undefined;
type CountryArg = ProfileRecord['country'] | { country_iso_code?: string | null } | undefined;

export interface LoginResult {
  /**
   * True only when the server reported a new account from a provider sign-in. On the Dorvik path
   * the result comes from `changeAndPostProfile` instead, so this field may be absent.
   */
  isRegistrationDueToSocial?: boolean;
  [key: string]: unknown;
}

export interface LoginProcessResult extends LoginResult {
  authority: unknown;
  modules: unknown;
}

const FAILURE_TEXT = 'An error ocurred';

const PROVIDER_WORDS: Record<string, string> = {
  FACEBOOK: 'facebook',
  GOOGLE: 'google',
  APPLE: 'apple',
};

/**
 * Not awaited, and a rejected write is swallowed, so a storage failure cannot fail the sign-in.
 */
function markRegistered(): void {
  setItem('hasRegistered', 'true').catch(() => undefined);
}

/** The sign-in reply's `result`, checked: a reply without a token is no sign-in. */
function credentialsOf(reply: ApiResponse): {
  token: string;
  user_sso_id: unknown;
  first_time: boolean;
} {
  // A missing or non-record result becomes an empty record, so it fails the token check below with
  // a `ServerDataError` rather than a property access error.
  const result = isRecord(reply.result) ? reply.result : {};
  if (typeof result.token !== 'string' || result.token === '') {
    throw new ServerDataError('The sign-in reply holds no token');
  }
  // `user_sso_id` is passed on unchecked. `first_time` counts only as the literal true, so 1 or
  // "true" gives false.
  return {
    token: result.token,
    user_sso_id: result.user_sso_id,
    first_time: result.first_time === true,
  };
}

function dorvikProfile(email: string | undefined): Record<string, unknown> {
  return { authority: 'kelmora', country: 'el', email };
}

/** Only the fields that have a value. */
function present(record: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; null, false and empty strings stay. For example, `{ name: 'Ann',
  // surname: undefined }` becomes `{ name: 'Ann' }`.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * Makes sure the signed-in account has a profile: a guest (or a new social account) whose
 * server profile has no authority yet gets the one it brings; everyone else is only loaded.
 */
async function resolveProfile(
  dispatch: AppDispatch,
  guest: boolean,
  authority: AuthorityArg,
  country: CountryArg,
  firstTime: boolean,
  extra: Record<string, unknown>,
): Promise<LoginResult> {
  const authorityName = authority?.name;
  const countryCode = country?.country_iso_code;
  // All three must hold. A guest with an authority but no country, or with an empty name, only
  // gets the profile loaded.
  if (guest && authorityName && countryCode) {
    // The server is asked first so that an authority already set there is not overwritten by the
    // one chosen as a guest.
    const remote = await dispatch(doesUserHaveAuthoritySetRemotely());
    if (remote) {
      await dispatch(getProfile());
    } else {
      onboardingSuccessEvent({ selectedAuth: authorityName });
      // `extra` is spread last, so an `authority` or `country` inside it replaces the chosen one.
      // `socialLogin` relies on this for the launch parameters of a new account.
      await dispatch(
        changeAndPostProfile({ authority: authorityName, country: countryCode, ...extra }),
      );
    }
  } else {
    await dispatch(getProfile());
  }
  return { isRegistrationDueToSocial: firstTime };
}

function launchAuthority(state: RootState): { setAuthority?: string; setCountry?: string } {
  const params = state.otherReducer?.params ?? {};
  // Anything but a non-empty string becomes undefined, which lets callers test the launch values
  // by truthiness.
  const value = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return { setAuthority: value(params.setAuthority), setCountry: value(params.setCountry) };
}

async function emailLogin(
  dispatch: AppDispatch,
  email: string,
  password: string,
  application: string | undefined,
  guest: boolean,
  authority: AuthorityArg,
  country: CountryArg,
): Promise<LoginResult> {
  const event = { type: 'email', email, application, isUserUnauth: guest };
  try {
    // The four undefined arguments are the social token, name, surname and provider word, which
    // `socialLogin` fills in the same positions.
    const reply = await ApiClient.postLogin(
      email,
      password,
      undefined,
      undefined,
      undefined,
      undefined,
      application,
    );
    // This throws before anything is marked, identified or stored, so a reply without a token
    // leaves no credentials behind.
    const credentials = credentialsOf(reply);
    // A sign-out that began meanwhile finishes all of its clean-up before the new identity.
    await finishPendingSignOut();
    markRegistered();
    identify(credentials.user_sso_id as string | number);
    dispatch({
      type: types.POST_LOGIN_RES,
      payload: {
        user_sso_id: credentials.user_sso_id,
        token: credentials.token,
        login_type: 'email',
      },
    });
    loginEvent(event);
    if (isDorvik()) {
      return (await dispatch(changeAndPostProfile(dorvikProfile(email)))) as LoginResult;
    }
    // The `await` matters: without it a rejected profile step would leave the `try` block unseen,
    // and the `catch` would record no error event. A failure from here arrives with the
    // credentials already in the store.
    return await resolveProfile(dispatch, guest, authority, country, false, { email });
  } catch (failure) {
    loginEvent({ ...event, error: userDescriptionOf(failure, FAILURE_TEXT) });
    throw failure;
  }
}

function providerStep(type: string): Promise<SocialIdentity> {
  if (type === 'GOOGLE') return googleIdentity();
  if (type === 'APPLE') return appleIdentity();
  return facebookIdentity();
}

async function socialLogin(
  dispatch: AppDispatch,
  getState: () => RootState,
  type: 'FACEBOOK' | 'GOOGLE' | 'APPLE',
  application: string | undefined,
  guest: boolean,
  authority: AuthorityArg,
  country: CountryArg,
): Promise<LoginResult> {
  const word = PROVIDER_WORDS[type] ?? type.toLowerCase();
  const apple = type === 'APPLE';
  const { setAuthority, setCountry } = launchAuthority(getState());
  // A failed or cancelled Facebook sheet records no event; Google's and Apple's do.
  const facebookIdentityFirst = type === 'FACEBOOK' ? await providerStep(type) : undefined;
  try {
    // For Google and Apple the value is still undefined, so their sheet opens here, inside the
    // `try`, where a cancel is recorded.
    const identity = facebookIdentityFirst ?? (await providerStep(type));
    const reply = await ApiClient.postLogin(
      identity.email ?? '',
      config.SOCIAL_SIGN_IN_PASSWORD,
      identity.socialtoken,
      apple ? (identity.name ?? 'Name') : identity.name,
      apple ? (identity.surname ?? 'Surname') : identity.surname,
      word,
      application,
    );
    const credentials = credentialsOf(reply);
    await finishPendingSignOut();
    if (!apple) markRegistered();
    identify(credentials.user_sso_id as string | number);
    dispatch({
      type: types.POST_LOGIN_RES,
      payload: present({
        user_sso_id: credentials.user_sso_id,
        token: credentials.token,
        login_type: word,
        appleUser: apple ? identity.appleUser : undefined,
      }),
    });
    const extra = present({
      name: identity.name,
      surname: identity.surname,
      email: identity.email,
    });
    const firstTime = credentials.first_time;
    if (firstTime) {
      markRegistered();
      registration({
        type: word,
        email: identity.email,
        firstName: identity.name,
        lastName: identity.surname,
        isUserUnauth: guest,
        application,
      });
      // Both launch values are needed; one alone is ignored. For a new account they win over the
      // authority and country passed in, because `resolveProfile` spreads `extra` last.
      if (setAuthority && setCountry) {
        extra.authority = setAuthority;
        extra.country = setCountry;
      }
    } else {
      loginEvent({ type: word, email: identity.email, application, isUserUnauth: guest });
    }
    if (apple) markRegistered();
    // On Dorvik, Facebook and Google sign-ins post the fixed profile each time, but Apple does so
    // only for a new account. A returning Apple user goes on to `resolveProfile`.
    if (isDorvik() && (!apple || firstTime)) {
      return (await dispatch(changeAndPostProfile(dorvikProfile(identity.email)))) as LoginResult;
    }
    // A new account is treated like a guest so that it can receive an authority. The launch values
    // stand in only when the argument is null or undefined: with no authority passed and
    // `setAuthority` 'x', the name used is 'x', but a passed object whose name is null is kept.
    return await resolveProfile(
      dispatch,
      guest || firstTime,
      authority ?? { name: setAuthority },
      country ?? { country_iso_code: setCountry },
      firstTime,
      extra,
    );
  } catch (failure) {
    registration({
      type: word,
      isUserUnauth: guest,
      error: userDescriptionOf(failure, FAILURE_TEXT),
    });
    throw failure;
  }
}

/**
 * Signs in by e-mail and password or through a provider, stores the credentials and makes sure
 * the profile is loaded. It does not navigate.
 */
export const login =
  (
    email: string | undefined,
    password: string | undefined,
    type: SignInType | string | undefined,
    application: string | undefined,
    isUserUnauth: boolean | undefined,
    authority?: AuthorityArg,
    country?: CountryArg,
  ): Operation<LoginResult | undefined> =>
  async (dispatch, getState) => {
    // A sign-out still pending clears its data first, so it cannot wipe this sign-in.
    await finishPendingSignOut();
    dispatch({ type: types.POST_LOGIN_REQ });
    const guest = isUserUnauth === true;
    // A missing or empty type means e-mail sign-in, and a missing address or password is sent as
    // an empty string.
    if (type === undefined || type === null || type === '' || type === 'email') {
      return emailLogin(
        dispatch,
        email ?? '',
        password ?? '',
        application,
        guest,
        authority,
        country,
      );
    }
    if (type === 'FACEBOOK' || type === 'GOOGLE' || type === 'APPLE') {
      return socialLogin(dispatch, getState, type, application, guest, authority, country);
    }
    console.error(`login: unknown sign-in type ${type}`);
    return undefined;
  };

/**
 * The sign-in screen's operation: `login`, then the device registration in the background and
 * the authority's details, permissions and modules in turn.
 */
export const loginProcess =
  (...args: Parameters<typeof login>): Operation<LoginProcessResult> =>
  async (dispatch, getState) => {
    try {
      const result = await dispatch(login(...args));
      setItem('parkingLoggedInOnce', 'true').catch(() => undefined);
      registerDeviceInBackground(dispatch, 'error in post account');
      // These run one after another, and a failure in one skips the rest and rejects the whole
      // operation, although the user's credentials are already stored.
      await dispatch(getAuthorityDetails());
      await dispatch(getPermissions());
      const modules = await dispatch(getModules());
      // The authority is read from the state after the requests, so it reflects what they stored.
      // `authority` and `modules` come after the spread and replace fields of the same name in the
      // login result.
      return {
        ...(isRecord(result) ? result : {}),
        authority: getState().profileReducer?.profile?.authority,
        modules,
      };
    } catch (failure) {
      // A cancelled Facebook sheet throws undefined, which is logged as 'no failure value' and
      // rethrown as it is, so the caller can still recognise the silent cancel.
      console.log('error in login process', describeFailure(failure));
      throw failure;
    }
  };
