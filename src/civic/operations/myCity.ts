import { ApiClient } from '../../core/api';
import * as types from '../../core/store/actionTypes';
import type { InstantOperation, Operation } from '../../core/operations/types';
import { profileAuthorityName } from '../../core/operations/support';
import { getAuthorityForCurrentApplication } from '../../core/editions';
import type { RootState } from '../../core/store';

/** A point of interest as far as the tree operations need it. */
export interface PoiRef {
  id: string | number;
}

/** The profile's authority, else the one the edition is fixed to. */
function treeAuthority(state: RootState): string | undefined {
  return profileAuthorityName(state) ?? getAuthorityForCurrentApplication() ?? undefined;
}

function resultOf(reply: { result?: unknown }): Record<string, unknown> {
  const result = reply.result;
  return result !== null && typeof result === 'object' ? (result as Record<string, unknown>) : {};
}

/** The point-of-interest kinds of the profile's authority, with their pin images. */
export const getPOITYPESForAuthority = (): Operation<void> => async (dispatch, getState) => {
  const reply = await ApiClient.getPOITypesForAuthority(profileAuthorityName(getState()));
  dispatch({ type: types.GET_POI_TYPES_FOR_AUTHORITY_RES, payload: reply.result });
};

/** The reports that citizens filed with the profile's authority. */
export const getReportsForAuthority = (): Operation<void> => async (dispatch, getState) => {
  const reply = await ApiClient.getReportsFromAuthority(profileAuthorityName(getState()));
  dispatch({ type: types.GET_REPORTS_FOR_AUTHORITY_RES, payload: resultOf(reply).data });
};

/** The authority's points of interest; with `includeTrees` the street trees as well. */
export const getPOISForAuthority =
  ({ includeTrees = false }: { includeTrees?: boolean } = {}): Operation<void> =>
  async (dispatch, getState) => {
    const reply = await ApiClient.getPOISFromAuthority(
      profileAuthorityName(getState()),
      includeTrees,
    );
    dispatch({ type: types.GET_POIS_FOR_AUTHORITY_RES, payload: resultOf(reply).data });
  };

/** Adopts a tree; resolves with the server's adoption id. */
export const subscribeToPoi =
  (poi: PoiRef): Operation<{ adoptionId: unknown }> =>
  async (dispatch, getState) => {
    const reply = await ApiClient.subscribeToPOI({ id: poi.id }, treeAuthority(getState()));
    const adoptionId = resultOf(reply).adoption_id;
    dispatch({ type: types.SUBSCRIBE_TO_POI_RES, payload: { poiId: poi.id, adoptionId } });
    return { adoptionId };
  };

/** Records today's watering of a tree. */
export const waterTheTree =
  (poi: PoiRef): Operation<void> =>
  async (dispatch, getState) => {
    const authority = treeAuthority(getState()) ?? '';
    await ApiClient.waterTheTree({ id: poi.id, authority });
    dispatch({ type: types.WATER_THE_TREE_RES, payload: poi.id });
  };

/** Gives up the adoption of a tree. */
export const unsubscribeFromPoi =
  (poi: PoiRef): Operation<void> =>
  async (dispatch, getState) => {
    await ApiClient.unsubscribeFromPOI({ id: poi.id }, treeAuthority(getState()));
    dispatch({ type: types.UNSUBSCRIBE_FROM_POI_RES, payload: poi.id });
  };

/** The map's active filters (kept in the store; no screen reads them back). */
export const setFilters =
  (filters: { name: string }[]): InstantOperation =>
  (dispatch) => {
    dispatch({ type: types.SET_ACTIVE_FILTERS, payload: filters });
  };
