import { ApiClient } from '../../core/api';
import { getAuthorityForCurrentApplication } from '../../core/editions';
import type { Operation } from '../../core/operations';
import { ServerDataError } from '../../core/operations/errors';
import { isRecord, profileAuthorityName, startNewest } from '../../core/operations/support';
import * as types from '../../core/store/actionTypes';
import { isReadableHome } from './model';

/** How many entries per list the dashboard asks for; a push refresh asks for the default. */
export const DASHBOARD_HOME_LIMIT = 2;

/**
 * Loads the home record of the profile's authority (else of the edition's fixed authority; with
 * neither, from the cross-authority host) into the home slice. Resolves once the slice holds it
 * (or a newer load has been started); a failed call rejects with its failure and changes nothing.
 */
export const getHomeData =
  (limit = 3): Operation<void> =>
  async (dispatch, getState) => {
    const authority =
      profileAuthorityName(getState()) ?? getAuthorityForCurrentApplication() ?? undefined;
    dispatch({ type: types.GET_HOME_DATA });
    const isNewest = startNewest('homeData');
    const reply = await ApiClient.getHomeData(limit, authority);
    // When loads overlap (a focus, a pull, a push), an answer older than the newest is dropped.
    if (isNewest()) dispatch({ type: types.SET_HOME_DATA, payload: reply.result });
    if (!isReadableHome(reply.result)) throw new ServerDataError('The home reply cannot be read');
  };

/** The user's tenements at the profile's authority, into the buildings slice. */
export const getBuildings = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_BUILDINGS_REQ });
  const reply = await ApiClient.getBuildings({ authorityName: profileAuthorityName(getState()) });
  dispatch({ type: types.GET_BUILDINGS_RES, payload: reply.result });
};

/** The user's repairs at the profile's authority, into the repairs slice; resolves with the reply. */
export const getRepairs = (): Operation<unknown> => async (dispatch, getState) => {
  dispatch({ type: types.GET_REPAIRS_REQ });
  const reply = await ApiClient.getRepairs({ authorityName: profileAuthorityName(getState()) });
  dispatch({ type: types.GET_REPAIRS_RES, payload: reply.result });
  return reply;
};

/** The authority's supported forms into the forms slice; resolves with those of the given type. */
export const getFormsForAuthority =
  (authority: string | undefined, serviceTypes: string[] | undefined, type: string) =>
  async (dispatch: (action: { type: string; payload?: unknown }) => unknown) => {
    dispatch({ type: types.GET_SUPPORTED_FORMS_REQ });
    const forms = await ApiClient.getFormsForAuthority(authority, serviceTypes);
    dispatch({ type: types.GET_SUPPORTED_FORMS_RES, payload: forms });
    return (Array.isArray(forms) ? forms : []).filter(
      (form: unknown) => isRecord(form) && form.type === type,
    ) as Record<string, unknown>[];
  };
