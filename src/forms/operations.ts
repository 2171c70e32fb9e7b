import { ApiClient, ApiRequestError, type ApiResponse } from '../core/api';
import { getAuthorityForCurrentApplication } from '../core/editions';
import { ServerDataError } from '../core/operations/errors';
import type { InstantOperation, Operation } from '../core/operations/types';
import { isRecord, profileAuthorityName } from '../core/operations/support';
import * as types from '../core/store/actionTypes';
import { decodeForms, type FormRecord } from './model';
import { submissionText } from './submission';

/**
 * The forms and volunteering data operations. Each dispatches its request action, calls the
 * API client, and dispatches its response action only after a successful call; a failure
 * reaches the caller as the client's own failure and leaves the slices as they were. The
 * authority is read from the profile when the operation runs.
 */

type Id = string | number;

/**
 * The user's submitted forms at the profile's authority (else the edition's), one of them when
 * a form id is given; with no authority at all, the cross-authority list.
 */
export const getForms =
  (formId?: Id): Operation<void> =>
  async (dispatch, getState) => {
    const authority = profileAuthorityName(getState()) ?? getAuthorityForCurrentApplication();
    dispatch({ type: types.GET_FORMS_REQ });
    const reply = await ApiClient.getForms(formId, authority ?? undefined);
    dispatch({ type: types.GET_FORMS_RES, payload: reply.result });
  };

/**
 * The forms an authority offers (of the given service types, when a list is given) into the
 * slice, whole; resolves with those of the given form type (none without a type).
 */
export const getFormsForAuthority =
  (
    authorityName: string | undefined,
    serviceTypes?: string[],
    formType?: string,
  ): Operation<FormRecord[]> =>
  async (dispatch) => {
    dispatch({ type: types.GET_SUPPORTED_FORMS_REQ });
    const forms = await ApiClient.getFormsForAuthority(authorityName, serviceTypes);
    dispatch({ type: types.GET_SUPPORTED_FORMS_RES, payload: forms });
    if (formType === undefined || formType === '') return [];
    return decodeForms(forms).filter((form) => form.type === formType);
  };

/**
 * Sends a filled-in form: `data` (the submission data) travels as JSON text in which every true
 * is the string "1". Resolves with the whole reply.
 */
export const submitForm =
  (authorityName: string | undefined, formType: string, data: unknown): Operation<ApiResponse> =>
  async (dispatch) => {
    dispatch({ type: types.POST_FORM_REQ });
    const reply = await ApiClient.postForm(authorityName, formType, submissionText(data));
    dispatch({ type: types.POST_FORM_RES, payload: reply });
    return reply;
  };

/** A form payment; no screen pays forms in the app. */
export const postPayment =
  (body: unknown, authorityName?: string): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: types.POST_FORM_PAYMENT_REQ });
    const reply = await ApiClient.postPayment(body, authorityName);
    dispatch({ type: types.POST_FORM_PAYMENT_RES, payload: reply });
  };

/**
 * A fine by its code at an authority (the profile's when none is given), on the application
 * base: the code and the authority travel as two path segments of their own.
 */
export const getFineDetails =
  (code: string, authorityName?: string): Operation<ApiResponse> =>
  async (dispatch, getState) => {
    const authority = authorityName ?? profileAuthorityName(getState());
    dispatch({ type: types.GET_FINE_DETAILS_REQ });
    if (authority === undefined || code === '') {
      throw new ApiRequestError('A fine look-up needs a fine code and an authority');
    }
    const reply = await ApiClient.getFineDetails(code, authority);
    dispatch({ type: types.GET_FINE_DETAILS_RES, payload: reply });
    return reply;
  };

/** Clears the form screen's go-back data. */
export const cleanGoBackData = (): InstantOperation => (dispatch) => {
  dispatch({ type: types.CLEANGOBACKDATA });
};

// Volunteering.

type AtAuthority = { authorityName?: string } | undefined;
type MatchAt = { authorityName?: string; match_id: Id };

const authorityOf = (arg: AtAuthority, state: Parameters<Operation<void>>[1]) =>
  arg?.authorityName ?? profileAuthorityName(state());

/**
 * A list of matches is a record whose `data` is a list; anything else cannot be read, and fails
 * the load rather than reading as a list without rows.
 */
function readableMatches(result: unknown, what: string): unknown {
  if (isRecord(result) && Array.isArray(result.data)) return result;
  throw new ServerDataError(`The ${what} reply holds no list of matches`);
}

/** The matches the user may accept, into `kindoraReducer.unmatched`. */
export const getMatchesUnmatched =
  (arg?: AtAuthority): Operation<void> =>
  async (dispatch, getState) => {
    const authorityName = authorityOf(arg, getState);
    dispatch({ type: types.GET_MATCHES_NOMATCH_REQ });
    const reply = await ApiClient.getMatchesUnmatched({ authorityName });
    const result = readableMatches(reply.result, 'available matches');
    dispatch({ type: types.GET_MATCHES_NOMATCH_RES, payload: result });
  };

/** The user's own matches, into `kindoraReducer.my_matches`. */
export const getMatchesMine =
  (arg?: AtAuthority): Operation<void> =>
  async (dispatch, getState) => {
    const authorityName = authorityOf(arg, getState);
    dispatch({ type: types.GET_MATCHES_MINE_REQ });
    const reply = await ApiClient.getMatchesMine({ authorityName });
    const result = readableMatches(reply.result, 'own matches');
    dispatch({ type: types.GET_MATCHES_MINE_RES, payload: result });
  };

/** The user's call logs, into `kindoraReducer.logForms`. */
export const getLogForms =
  (arg?: AtAuthority): Operation<void> =>
  async (dispatch, getState) => {
    const authorityName = authorityOf(arg, getState);
    dispatch({ type: types.GET_LOGFORMS_REQ });
    const reply = await ApiClient.getLogForms({ authorityName });
    if (!Array.isArray(reply.result)) {
      throw new ServerDataError('The call-log reply holds no list of call logs');
    }
    dispatch({ type: types.GET_LOGFORMS_RES, payload: reply.result });
  };

export const acceptMatch =
  (arg: MatchAt): Operation<void> =>
  async (dispatch, getState) => {
    const authorityName = authorityOf(arg, getState);
    dispatch({ type: types.PATCH_ACCEPT_MATCH_REQ });
    const reply = await ApiClient.acceptMatch({ authorityName, match_id: arg.match_id });
    dispatch({ type: types.PATCH_ACCEPT_MATCH_RES, payload: reply.result });
  };

export const dropMatch =
  (arg: MatchAt): Operation<void> =>
  async (dispatch, getState) => {
    const authorityName = authorityOf(arg, getState);
    dispatch({ type: types.PATCH_DROP_MATCH_REQ });
    const reply = await ApiClient.dropMatch({ authorityName, match_id: arg.match_id });
    dispatch({ type: types.PATCH_DROP_MATCH_RES, payload: reply.result });
  };
