import { ApiClient } from '../../core/api';
import { requireList } from '../../core/operations/replies';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';

/** The discussions of an authority, or on the cross-authority host when none is named. */
export const getDiscussions =
  (authority?: string): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: types.GET_DISCUSSIONS_REQ });
    const reply = await ApiClient.getDiscussions(authority);
    dispatch({ type: types.GET_DISCUSSIONS_RES, payload: reply });
    requireList(reply.result, 'discussions');
  };
