import { ApiClient } from '../../core/api';
import type { Operation } from '../../core/operations';
import { requirePage } from '../../core/operations/replies';
import * as types from '../../core/store/actionTypes';

/**
 * The phone list of an authority's host, or across authorities without one. The list goes to
 * the store; a failure rejects with the API client's error and dispatches nothing more.
 */
export const getPhones =
  (authority?: string | null): Operation<unknown> =>
  async (dispatch) => {
    dispatch({ type: types.GET_PHONES_REQ });
    const reply = await ApiClient.getPhones(authority ? authority : undefined);
    dispatch({ type: types.GET_PHONES_RES, payload: reply.result });
    requirePage(reply.result, 'phone book');
    return reply.result;
  };
