import { photoFile } from '../../core/api/uploadFile';
import { ApiClient } from '../../core/api';
import type { MultipartFields } from '../../core/api/types';
import { ServerDataError } from '../../core/operations/errors';
import type { InstantOperation, Operation } from '../../core/operations/types';
import * as types from '../../core/store/actionTypes';
import type { NewRepairState } from '../../core/store/reducers/newRepairReducer';
import { transformWithTemplates } from '../rules/templates';
import { getRepairs, getRepairsForBuilding } from './loads';
import { inBackground, isRecord, profileAuthorityName, startNewest, templatesOf } from './support';

/** One node of a repair classification tree; children name their parent. */
export interface RepairTreeNode {
  id: string | number;
  text: string;
  parentId: string | number;
  parentText?: string | null;
  specialisms?: string[];
}

export interface RepairLocationAndTypeTree {
  location: RepairTreeNode[];
  types: RepairTreeNode[];
}

/** One step of a walk through a tree: a node, or "Other" with the user's own text. */
export interface RepairTreeChoice {
  id: string | number;
  text: string;
}

export interface RepairPhotoSlot {
  path: string | null;
  label: string;
}

/** The repair that the summary sends. */
export interface NewRepairRequest {
  building_id?: string | number | null;
  title?: string;
  problem_time?: number;
  building_access?: string;
  emergency_check?: 0;
  additional_work?: 0 | 1;
  mobilePhone?: string;
  repair_items?: {
    title: string;
    metadata: { location: string[]; type: string[]; categories: string[]; mobilePhone: string };
  }[];
  repairImages?: { label: string; asset: string }[];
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
  const isNewest = startNewest('jobTemplates');
  const reply = await ApiClient.getJobTemplates({
    authorityName: profileAuthorityName(getState()),
  });
  if (isNewest()) dispatch({ type: types.GET_JOB_TEMPLATES_RES, payload: reply.result });
  return reply.result;
};

/**
 * The job templates, loaded only when the store holds none (a start-up that loaded the map data
 * instead, or a page opened directly). Of overlapping loads the newest answer is kept.
 */
export const getTemplatesWhenNoneHeld = (): Operation<void> => async (dispatch, getState) => {
  if (templatesOf(getState()).length > 0) return;
  await dispatch(getTemplates());
};

/**
 * The repair location and type trees of the profile's authority. A tree text that is missing or
 * not the two lists fails with a clear error and the trees held stay as they were.
 */
export const getRepairLocationAndTypeTree = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_REQ });
  const isNewest = startNewest('repairTrees');
  const reply = await ApiClient.getRepairLocationAndTypeTree({
    authorityName: profileAuthorityName(getState()),
  });
  const form = isRecord(reply.result) ? reply.result.shared_repairs_json_form : undefined;
  const trees = parseRepairTrees(form);
  if (isNewest()) dispatch({ type: types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES, payload: trees });
};

/** The repair location and type trees, loaded only when the store holds none (as the templates). */
export const getRepairTreesWhenNoneHeld = (): Operation<void> => async (dispatch, getState) => {
  const wizard = getState().newRepairReducer;
  if (wizard.locationTree.length > 0 && wizard.typeTree.length > 0) return;
  await dispatch(getRepairLocationAndTypeTree());
};

const set =
  (type: string, payload: unknown): InstantOperation =>
  (dispatch) => {
    dispatch({ type, payload });
  };

export const setGeneralData = (data: {
  name: string;
  time: number | Date;
  buildingId: string | number | null;
  [key: string]: unknown;
}): InstantOperation => set(types.SET_REPAIR_GENERAL_DATA, data);
export const setRepairLocation = (choices: RepairTreeChoice[]): InstantOperation =>
  set(types.SET_REPAIR_LOCATION, choices);
export const setRepairType = (choices: RepairTreeChoice[]): InstantOperation =>
  set(types.SET_REPAIR_TYPE, choices);
export const setRepairPhotos = (slots: RepairPhotoSlot[]): InstantOperation =>
  set(types.SET_REPAIR_PHOTOS, slots);
export const setRepairMoreDetails = (details: {
  additionalWork: boolean;
  buildingAccess: string;
  mobilePhone: string;
}): InstantOperation => set(types.SET_REPAIR_MORE_DETAILS, details);
export const setNavigationParams = (params: Record<string, unknown>): InstantOperation =>
  set(types.SET_NAVIGATION_PARAMS, params);
export const setIsTemplate = (isTemplate: boolean): InstantOperation =>
  set(types.SET_REPAIR_IS_TEMPLATE, isTemplate);
export const resetRepairReducer = (): InstantOperation => (dispatch) => {
  dispatch({ type: types.RESET_REPAIR });
};

/** A moment as milliseconds: a number as it is, a date value (or its text) converted. */
function millisecondsOf(time: unknown): number {
  if (typeof time === 'number') return time;
  if (time instanceof Date) return time.getTime();
  const parsed = new Date(String(time)).getTime();
  return Number.isNaN(parsed) ? 0 : parsed;
}

const textsOf = (choices: readonly unknown[]): string[] =>
  choices.map((choice) => (isRecord(choice) && typeof choice.text === 'string' ? choice.text : ''));

/** The request that the summary sends, built from the wizard's data and the trade categories. */
export function newRepairRequestFrom(
  wizard: NewRepairState,
  categories: readonly string[] = [],
): NewRepairRequest {
  const { generalData, moreDetails } = wizard;
  const location = textsOf(wizard.location);
  const type = textsOf(wizard.type);
  return {
    building_id: generalData.buildingId,
    title: generalData.name,
    problem_time: Math.floor(millisecondsOf(generalData.time) / 1000),
    building_access: moreDetails.buildingAccess,
    emergency_check: 0,
    additional_work: moreDetails.additionalWork ? 1 : 0,
    mobilePhone: moreDetails.mobilePhone,
    repair_items: [
      {
        title: generalData.name,
        metadata: {
          location,
          type,
          categories: [...categories],
          mobilePhone: moreDetails.mobilePhone,
        },
      },
    ],
    repairImages: wizard.repairImages
      .filter((slot) => typeof slot.path === 'string' && slot.path !== '')
      .map((slot) => ({ label: slot.label, asset: slot.path as string })),
  };
}

/**
 * The multipart fields of a new repair in the order the server reads them. Only photos that hold
 * a picture are sent, numbered from 0 without gaps.
 */
export function newRepairFields(request: NewRepairRequest): MultipartFields {
  // Each photo that holds a picture leaves as a JPEG file named by its place in the list.
  const images = (request.repairImages ?? [])
    .filter((image) => isRecord(image) && typeof image.asset === 'string' && image.asset !== '')
    .map((image, index) => ({
      label: image.label,
      asset: photoFile(image.asset as string, index),
    }));
  return {
    building_id: request.building_id,
    title: request.title,
    problem_time: request.problem_time,
    building_access: request.building_access,
    emergency_check: 0,
    additional_work: request.additional_work === 1 ? 1 : 0,
    mobilePhone: request.mobilePhone,
    repair_items: request.repair_items,
    repairImages: images,
  };
}

/**
 * Sends a new repair. On success the tenement's repairs and all repairs start reloading (not
 * waited for); resolves with the created repair, its template attached from the templates held
 * when the send started. The wizard's data is not cleared here.
 */
export const postRepair =
  (request: NewRepairRequest = {}): Operation<Record<string, unknown>> =>
  async (dispatch, getState) => {
    const state = getState();
    const templates = templatesOf(state);
    dispatch({ type: types.POST_REPAIR_REQ });
    const reply = await ApiClient.postRepair({
      authorityName: profileAuthorityName(state),
      data: newRepairFields(request),
    });
    const buildingId = request.building_id;
    if (buildingId !== undefined && buildingId !== null && buildingId !== '') {
      inBackground("reloading the tenement's repairs after a new repair failed:", () =>
        dispatch(getRepairsForBuilding(buildingId)),
      );
    }
    inBackground('reloading the repairs after a new repair failed:', () => dispatch(getRepairs()));
    dispatch({ type: types.POST_REPAIR_RES, payload: reply.result });
    const [created] = transformWithTemplates(
      [isRecord(reply.result) ? reply.result : {}],
      templates,
    );
    return created ?? {};
  };
