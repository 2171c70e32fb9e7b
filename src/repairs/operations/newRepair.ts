import { ApiClient } from '../../core/api';
import { ServerDataError } from '../../core/operations/errors';
import { isRecord, profileAuthorityName } from '../../core/operations/support';
import type { Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';

/** One node of a repair classification tree; children name their parent. */
export interface RepairTreeNode {
  id: string | number;
  text: string;
  parentId: string | number;
  parentText?: string;
  specialisms?: string[];
}

export interface RepairLocationAndTypeTree {
  location: RepairTreeNode[];
  types: RepairTreeNode[];
}

/** The two trees from the authority details' JSON text; anything else is refused. */
export function parseRepairTrees(text: unknown): RepairLocationAndTypeTree {
  if (typeof text !== 'string' || text.trim() === '') {
    throw new ServerDataError('The authority details hold no repair location and type tree');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (failure) {
    throw new ServerDataError(
      `The repair location and type tree is not valid JSON: ${(failure as Error).message}`,
    );
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.location) || !Array.isArray(parsed.types)) {
    throw new ServerDataError('The repair location and type tree lacks its two lists');
  }
  return parsed as unknown as RepairLocationAndTypeTree;
}

/** The job templates of the profile's authority; resolves with the list. */
export const getTemplates = (): Operation<unknown> => async (dispatch, getState) => {
  dispatch({ type: types.GET_JOB_TEMPLATES_REQ });
  const reply = await ApiClient.getJobTemplates({
    authorityName: profileAuthorityName(getState()),
  });
  dispatch({ type: types.GET_JOB_TEMPLATES_RES, payload: reply.result });
  return reply.result;
};

/** The repair location and type trees of the profile's authority. */
export const getRepairLocationAndTypeTree = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_REQ });
  const reply = await ApiClient.getRepairLocationAndTypeTree({
    authorityName: profileAuthorityName(getState()),
  });
  const form = isRecord(reply.result) ? reply.result.shared_repairs_json_form : undefined;
  dispatch({
    type: types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES,
    payload: parseRepairTrees(form),
  });
};
