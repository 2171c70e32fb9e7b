/*
 * Holds the sign-in: the token, the user's ids and a few start-up settings. Requests raise
 * `loading` and their answers lower it, even when an answer is malformed. Payload fields are
 * mostly narrowed to text or ids before they are stored. The slice is persisted, so a field added
 * here also lands in the saved sign-in.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { field, recordOrLog, type StoreAction } from './payload';

export interface AuthState {
  /** Bearer token of the signed-in user; empty or absent means signed out. */
  auth_token?: string;
  user_sso_id?: string | number;
  login_type?: string;
  appleUser?: string;
  user_uuid?: unknown;
  uuid?: string;
  forgotPassUrl?: string;
  parkingFinesURL?: string;
  minDorvikVersion?: string | number;
  modulrStatus?: unknown;
  loading?: boolean;
}

export const initialAuthState: AuthState = { auth_token: '', loading: false };

const SLICE = 'authReducer';

type Text = string | undefined;
/**
 * A value of the wrong type is stored as undefined: `text(5)` gives undefined, while `id` accepts
 * both 5 and "5".
 */
const text = (value: unknown): Text => (typeof value === 'string' ? value : undefined);
const id = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function authReducer(state: AuthState = initialAuthState, action: StoreAction): AuthState {
  const where = { slice: SLICE, action: action.type, what: 'record' };
  const payload = action.payload;
  switch (action.type) {
    case types.POST_REGISTER_REQ:
    case types.POST_LOGIN_REQ:
    case types.POST_ACCOUNT_REQ:
      return { ...state, loading: true };
    case types.POST_REGISTER_RES:
      if (!recordOrLog(payload, where)) return { ...state, loading: false };
      return { ...state, loading: false, user_sso_id: id(payload.user_sso_id) };
    case types.POST_LOGIN_RES:
      // A malformed answer ends the loading state but leaves any earlier token and user id in
      // place.
      if (!recordOrLog(payload, where)) return { ...state, loading: false };
      return {
        ...state,
        loading: false,
        user_sso_id: id(payload.user_sso_id),
        auth_token: text(payload.token),
        login_type: text(payload.login_type),
        appleUser: text(payload.appleUser),
      };
    case types.POST_ACCOUNT_RES:
      return { ...state, loading: false, user_uuid: payload };
    // All four settings are replaced together, so one that is absent from the payload becomes
    // undefined.
    case types.SET_FORGOT_PASS_URL:
      if (!recordOrLog(payload, where)) return state;
      return {
        ...state,
        forgotPassUrl: text(payload.forgotPassUrl),
        parkingFinesURL: text(payload.parkingFinesURL),
        minDorvikVersion: id(payload.minDorvikVersion),
        modulrStatus: payload.modulrStatus,
      };
    case types.REFRESH_TOKEN_RES:
      // The renewed token comes in `data`, not in `payload`; without text there, the present token
      // stays.
      if (typeof action.data === 'string') return { ...state, auth_token: action.data };
      console.error(`${SLICE}: ${action.type} carried no token`);
      return state;
    case types.SET_AUTH_TOKEN_FROM_OLD_APP:
      if (!recordOrLog(payload, where)) return state;
      return {
        ...state,
        auth_token: text(field(payload, 'token')),
        user_sso_id: id(payload.user_sso_id),
        login_type: text(payload.login_type),
      };
    case types.SET_UUID_FOR_PUSHWOOSH:
      return { ...state, uuid: text(payload) };
    case types.SIGNED_OUT:
    case PURGE:
      // Builds a new state from the two URLs alone, so every other field, present or added later,
      // is dropped on sign-out. The token is then undefined, not the initial empty string.
      return { parkingFinesURL: state.parkingFinesURL, forgotPassUrl: state.forgotPassUrl };
    default:
      return state;
  }
}
