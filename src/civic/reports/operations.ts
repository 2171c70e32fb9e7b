import { ApiClient } from '../../core/api';
import { requirePage } from '../../core/operations/replies';
import { profileAuthorityName, startNewest } from '../../core/operations/support';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';

/**
 * The user's reports across every authority (first page). Loads overlap (focus, pull, push):
 * an answer older than the newest load is not stored.
 */
export const getReports = (): Operation<void> => async (dispatch) => {
  const isNewest = startNewest('getReports');
  dispatch({ type: types.GET_MY_REPORTS_REQ });
  const reply = await ApiClient.getReports();
  if (isNewest()) dispatch({ type: types.GET_MY_REPORTS_RES, payload: reply.result });
  requirePage(reply.result, 'reports');
};

/** One report with its history, from the given authority (else the profile's). */
export const getSingleReport =
  (reportId: string | number, authority?: string | null): Operation<void> =>
  async (dispatch, getState) => {
    const chosen =
      typeof authority === 'string' && authority !== ''
        ? authority
        : profileAuthorityName(getState());
    dispatch({ type: types.GET_SINGLE_REPORT_REQ });
    const reply = await ApiClient.getReports(chosen, reportId);
    dispatch({ type: types.GET_SINGLE_REPORT_RES, payload: reply });
  };

/** The next page of the user's reports, at the address the previous page gave. */
export const getMoreReports =
  (nextUrl: string): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: types.GET_MORE_REPORTS_REQ });
    const reply = await ApiClient.getMoreReports(nextUrl);
    dispatch({ type: types.GET_MORE_REPORTS_RES, payload: reply.result });
    requirePage(reply.result, 'reports');
  };
