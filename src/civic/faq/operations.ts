import { ApiClient } from '../../core/api';
import { requireList } from '../../core/operations/replies';
import type { Operation } from '../../core/operations/types';
import { profileAuthorityName } from '../../core/operations/support';
import * as types from '../../core/store/actionTypes';

/** The whole FAQ list of the profile's authority (the cross-authority host without one). */
export const getFAQS = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_FAQS_REQ });
  const reply = await ApiClient.getFAQS(profileAuthorityName(getState()));
  dispatch({ type: types.GET_FAQS_RES, payload: reply.result });
  requireList(reply.result, 'FAQ');
};
