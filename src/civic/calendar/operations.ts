import { ApiClient } from '../../core/api';
import { requirePage } from '../../core/operations/replies';
import { defaultAuthority } from '../../core/operations/support';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';
import { isRecord } from '../../core/store/reducers/payload';

// Focus reloads can overlap: only the newest request's answer is stored.
let newestRequest = 0;

/**
 * The events of the edition's fixed authority, else of the profile's authority (the
 * cross-authority host when there is none).
 */
export const getCalendar = (): Operation<void> => async (dispatch, getState) => {
  const mine = ++newestRequest;
  dispatch({ type: types.GET_CALENDAR_REQ });
  const reply = await ApiClient.getCalendar(defaultAuthority(getState()));
  // A reply that cannot be read fails the load and leaves the held events as they are.
  requirePage(reply.result, 'calendar');
  if (mine !== newestRequest) return;
  const data = isRecord(reply.result) ? reply.result.data : undefined;
  dispatch({ type: types.GET_CALENDAR_RES, payload: Array.isArray(data) ? data : [] });
};
