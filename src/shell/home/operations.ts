import { ApiClient } from '../../core/api';
import { getAuthorityForCurrentApplication } from '../../core/editions';
import type { Operation } from '../../core/operations';
import { ServerDataError } from '../../core/operations/errors';
import { profileAuthorityName, startNewest } from '../../core/operations/support';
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

// The forms feature's own operation, from its module (the index would pull its components in).
export { getFormsForAuthority } from '../../forms/operations';
