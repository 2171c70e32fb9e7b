import { ApiClient } from '../api';
import { registration } from '../analytics';
import { finishPendingSignOut } from '../store';
import * as types from '../store/actionTypes';
import { registerDeviceInBackground } from './deviceAccount';
import { AccountCreatedError } from './errors';
import { verifyRequest } from './general';
import { changeAndPostProfile } from './profile';
import { login } from './signIn';
import { inBackground, isRecord, userDescriptionOf } from './support';
import type { InstantOperation, Operation } from './types';

const FAILURE_TEXT = 'An error ocurred';

/** Creates the account on the sign-on service (a guest account when `skip` is set). */
export const register =
  (
    email: string,
    password: string,
    name: string,
    surname: string,
    application: string | undefined,
    skip: boolean,
  ): Operation<void> =>
  async (dispatch) => {
    // A sign-out still pending clears its data first, so it cannot wipe the new account.
    await finishPendingSignOut();
    dispatch({ type: types.POST_REGISTER_REQ, info: `with skip registration${String(skip)}` });
    const event = {
      type: 'email',
      email,
      firstName: name,
      lastName: surname,
      isUserUnauth: skip,
      application,
    };
    try {
      const reply = await ApiClient.postRegister(email, password, name, surname, application, skip);
      await finishPendingSignOut();
      registration(event);
      const result = isRecord(reply.result) ? reply.result : {};
      dispatch({ type: types.POST_REGISTER_RES, payload: { user_sso_id: result.user_sso_id } });
    } catch (failure) {
      registration({ ...event, error: userDescriptionOf(failure, FAILURE_TEXT) });
      throw failure;
    }
  };

/**
 * The sign-in screen's registration: create the account, sign in, then (without waiting) the
 * verification mail and the device registration, and post the registration profile. Once the
 * account exists, a later failure rejects with `AccountCreatedError`: the account is there and
 * must not be registered again.
 */
export const registerProcess =
  (
    email: string,
    password: string,
    name: string,
    surname: string,
    application: string | undefined,
    skip: boolean,
    isUserUnauth: boolean,
  ): Operation<unknown> =>
  async (dispatch, getState) => {
    const params = getState().otherReducer?.params ?? {};
    const profile: Record<string, unknown> = { name, surname, email, password };
    if (params.setAuthority && params.setCountry) {
      profile.authority = params.setAuthority;
      profile.country = params.setCountry;
    }
    await dispatch(register(email, password, name, surname, application, skip));
    // A guest who registers hands the guest's authority on to an account that has none.
    const current = getState().profileReducer?.profile;
    try {
      await dispatch(
        login(
          email,
          password,
          'email',
          application,
          isUserUnauth,
          isUserUnauth ? current?.authority : undefined,
          isUserUnauth ? current?.country : undefined,
        ),
      );
    } catch (failure) {
      throw new AccountCreatedError(failure, false);
    }
    if (!skip) {
      inBackground('the verification request failed:', () =>
        dispatch(verifyRequest(email, application)),
      );
    }
    registerDeviceInBackground(dispatch, 'error in post account');
    try {
      return await dispatch(changeAndPostProfile(profile));
    } catch (failure) {
      throw new AccountCreatedError(failure, true);
    }
  };

/** Adopts the sign-in that the previous generation of the app left on the phone. */
export const setAuthTokenFromOldApp =
  (token: string, userId: string | number, loginType?: string | null): InstantOperation =>
  (dispatch) => {
    dispatch({
      type: types.SET_AUTH_TOKEN_FROM_OLD_APP,
      payload: { token, user_sso_id: userId, login_type: loginType ? loginType : 'email' },
    });
  };
