/*
 * Requests home data, three entries by default, with one store action before the request and
 * another carrying its result.
 */
import { ApiClient } from '../../core/api';
import { getAuthorityForCurrentApplication } from '../../core/editions';
import type { Operation } from '../../core/operations';
import * as types from '../../core/store/actionTypes';

/** Loads the home record of the profile's authority, else of the edition's fixed authority. */
export const getHomeData =
  (limit = 3): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_HOME_DATA });
    const name = getState().profileReducer?.profile?.authority?.name;
    // An empty name counts as missing.
    const authority =
      typeof name === 'string' && name !== ''
        ? name
        : (getAuthorityForCurrentApplication() ?? undefined);
    // If this rejects, the caller gets the error and `SET_HOME_DATA` is not dispatched.
    const reply = await ApiClient.getHomeData(limit, authority);
    dispatch({ type: types.SET_HOME_DATA, payload: reply.result });
  };
