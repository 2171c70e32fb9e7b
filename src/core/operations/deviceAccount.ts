import { push } from '../../platform/push';
import { ApiClient, type ApiResponse } from '../api';
import * as types from '../store/actionTypes';
import type { AppDispatch } from '../store';
import { describeFailure, isRecord } from './support';
import type { InstantOperation, Operation } from './types';

/** Registers the device with the sign-on service; resolves with the whole reply. */
export const postAccount = (): Operation<ApiResponse> => async (dispatch) => {
  dispatch({ type: types.POST_ACCOUNT_REQ });
  const reply = await ApiClient.postAccount();
  const uuid = isRecord(reply.result) ? reply.result.uuid : undefined;
  dispatch({ type: types.POST_ACCOUNT_RES, payload: { user_uuid: uuid } });
  return reply;
};

/** Tags the push user with the account uuid and keeps the uuid; without one, only logs. */
export const setUUIDOnPushwooshAndStore =
  (uuid: unknown): InstantOperation =>
  (dispatch) => {
    if (typeof uuid !== 'string' || uuid === '') {
      console.error('setUUIDOnPushwooshAndStore: no account uuid');
      return;
    }
    push.setTags({ user_uid: uuid }).catch((failure: unknown) => {
      console.log('the push user tag could not be set:', describeFailure(failure));
    });
    dispatch({ type: types.SET_UUID_FOR_PUSHWOOSH, payload: uuid });
  };

/**
 * Registers the device without holding the caller up: on success the push tag and the uuid
 * follow; a failure is only logged.
 */
export function registerDeviceInBackground(dispatch: AppDispatch, failureLine: string): void {
  dispatch(postAccount())
    .then((reply) => {
      const uuid = isRecord(reply.result) ? reply.result.uuid : undefined;
      dispatch(setUUIDOnPushwooshAndStore(uuid));
    })
    .catch((failure: unknown) => {
      console.log(failureLine, describeFailure(failure));
    });
}
