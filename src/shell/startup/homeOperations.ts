import { ApiClient } from '../../core/api';
import { getAuthorityForCurrentApplication } from '../../core/editions';
import type { InstantOperation, Operation } from '../../core/operations';
import * as types from '../../core/store/actionTypes';

/** Keeps the application icon's badge count in the store. */
export const setApplicationBadge =
  (count: number): InstantOperation =>
  (dispatch) => {
    dispatch({ type: types.SET_BADGE_NUMBER, payload: count });
  };

/** Loads the home record of the profile's authority, else of the edition's fixed authority. */
export const getHomeData =
  (limit = 3): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_HOME_DATA });
    const name = getState().profileReducer?.profile?.authority?.name;
    const authority =
      typeof name === 'string' && name !== ''
        ? name
        : (getAuthorityForCurrentApplication() ?? undefined);
    const reply = await ApiClient.getHomeData(limit, authority);
    dispatch({ type: types.SET_HOME_DATA, payload: reply.result });
  };
