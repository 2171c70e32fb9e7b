import { ApiClient, type ApiResponse } from '../../core/api';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';
import { transformWithTemplates } from '../rules/templates';
import { profileAuthorityName, resultRecord, startNewest, templatesOf } from './support';

type Id = string | number;

/**
 * The user's repairs with their templates attached, into the repairs slice; resolves with the
 * reply as received. Of overlapping loads only the newest answer is stored.
 */
export const getRepairs = (): Operation<ApiResponse> => async (dispatch, getState) => {
  const state = getState();
  const templates = templatesOf(state);
  dispatch({ type: types.GET_REPAIRS_REQ });
  const isNewest = startNewest('repairs');
  const reply = await ApiClient.getRepairs({ authorityName: profileAuthorityName(state) });
  const result = resultRecord(reply);
  const data = Array.isArray(result.data)
    ? transformWithTemplates(result.data, templates)
    : result.data;
  if (isNewest()) dispatch({ type: types.GET_REPAIRS_RES, payload: { ...result, data } });
  return reply;
};

/**
 * One repair with its template attached: replaces that repair in the list and becomes the
 * active repair. Resolves with the reply whose `result` is the attached repair.
 */
export const getSingleRepair =
  (repairId: Id): Operation<ApiResponse<Record<string, unknown>>> =>
  async (dispatch, getState) => {
    const state = getState();
    const templates = templatesOf(state);
    dispatch({ type: types.GET_SINGLE_REPAIR_REQ });
    const isNewest = startNewest(`singleRepair:${String(repairId)}`);
    const reply = await ApiClient.getSingleRepair({
      authorityName: profileAuthorityName(state),
      repairId,
    });
    const [repair] = transformWithTemplates([resultRecord(reply)], templates);
    const attached = repair ?? {};
    if (isNewest()) dispatch({ type: types.GET_SINGLE_REPAIR_RES, payload: attached });
    return { ...reply, result: attached };
  };

/**
 * The repairs of one tenement with their templates attached (the templates held when the load
 * starts), into the tenement's repairs of the buildings slice. Of overlapping loads only the
 * newest answer is stored.
 */
export const getRepairsForBuilding =
  (buildingId: Id): Operation<void> =>
  async (dispatch, getState) => {
    const state = getState();
    const templates = templatesOf(state);
    dispatch({ type: types.GET_BUILDING_REPAIRS_REQ });
    const isNewest = startNewest('buildingRepairs');
    const reply = await ApiClient.getBuildingRepairs({
      authorityName: profileAuthorityName(state),
      buildingId,
    });
    const result = resultRecord(reply);
    const data = Array.isArray(result.data)
      ? transformWithTemplates(result.data, templates)
      : result.data;
    if (isNewest())
      dispatch({ type: types.GET_BUILDING_REPAIRS_RES, payload: { ...result, data } });
  };
