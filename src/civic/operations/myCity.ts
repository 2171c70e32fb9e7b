import { ApiClient } from '../../core/api';
import * as types from '../../core/store/actionTypes';
import type { Operation } from '../../core/operations/types';
import { profileAuthorityName } from '../../core/operations/support';

/** The point-of-interest kinds of the profile's authority, with their pin images. */
export const getPOITYPESForAuthority = (): Operation<void> => async (dispatch, getState) => {
  const reply = await ApiClient.getPOITypesForAuthority(profileAuthorityName(getState()));
  dispatch({ type: types.GET_POI_TYPES_FOR_AUTHORITY_RES, payload: reply.result });
};
