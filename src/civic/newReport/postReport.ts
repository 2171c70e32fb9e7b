/*
 * Sends a report as a dispatched operation: it announces the request, posts the record, logs an
 * analytics event and closes the request. Success and failure both pass through the event and the
 * closing action.
 */
import { newReportEvent } from '../../core/analytics';
import { ApiClient } from '../../core/api';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';

export interface PostReportOutcome {
  /** False when the point's authority does not use the platform (code "140"). */
  authorityOnQuil: boolean;
}

/** Sends a new report to its authority and records the new-report event. */
export const postReport =
  (
    country: string,
    authority: string,
    address: string,
    longitude: number,
    latitude: number,
    issue: string,
    description: string,
    urgent: boolean,
    photo: string,
  ): Operation<PostReportOutcome> =>
  async (dispatch) => {
    dispatch({ type: types.POST_REPORT_REQ });
    const record = {
      country,
      authority,
      address,
      longitude,
      latitude,
      issue,
      description,
      urgent: urgent ? (1 as const) : (0 as const),
      photo,
    };
    try {
      const reply = await ApiClient.postReport(record);
      // Converting first makes 140 and '140' equal, so either gives false; another code, or none,
      // gives true.
      const authorityOnQuil = String(reply.code) !== '140';
      newReportEvent(
        true,
        'SUCCESS VIEW',
        authorityOnQuil,
        false,
        'ACTIVITY',
        false,
        issue,
        authority,
      );
      dispatch({ type: types.POST_REPORT_RESP });
      return { authorityOnQuil };
    } catch (failure) {
      // No reply exists here, so the platform flag is reported as false.
      newReportEvent(false, 'SUCCESS VIEW', false, false, 'ACTIVITY', false, issue, authority);
      dispatch({ type: types.POST_REPORT_RESP });
      // Thrown again so that the caller can show the failure; the request has already been closed.
      throw failure;
    }
  };
