/*
 * Collects the answers of the repair wizard, along with the location and type trees and the job
 * templates it chooses from. Each SET action replaces one part of the draft as a whole, and the
 * replies fill the trees and templates. RESET_REPAIR clears the draft but keeps that server data
 * for the next repair, while PURGE drops both.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import {
  field,
  isRecord,
  listOf,
  logMalformed,
  type ServerRecord,
  type StoreAction,
} from './payload';

export interface RepairGeneralData {
  name: string;
  /** When the problem arose, in milliseconds since the epoch. */
  time: number;
  titleDeeds: boolean;
  buildingId: string | number | null;
}

export interface RepairImage {
  path: string | null;
  label: string;
  [key: string]: unknown;
}

export interface RepairMoreDetails {
  additionalWork: boolean;
  buildingAccess: string;
  mobilePhone: string;
}

export interface NewRepairState {
  generalData: RepairGeneralData;
  navigationParams: ServerRecord;
  repairImages: RepairImage[];
  location: ServerRecord[];
  type: ServerRecord[];
  locationTree: ServerRecord[];
  typeTree: ServerRecord[];
  moreDetails: RepairMoreDetails;
  templates: ServerRecord[];
  isTemplate: boolean;
}

// The wizard's start time is the moment the app started, also after a reset.
const APP_START_TIME = Date.now();

/**
 * Builds new lists and records on each call, so no two resets share objects. The time is the same
 * constant every time.
 */
export function initialNewRepairState(): NewRepairState {
  return {
    generalData: { name: '', time: APP_START_TIME, titleDeeds: false, buildingId: null },
    navigationParams: {},
    repairImages: [
      { path: null, label: "Please provide us with a good view of the issues' surroundings." },
      { path: null, label: 'Please upload a picture showing the issue in full.' },
      { path: null, label: 'Please upload a more close-up shot of the problem.' },
    ],
    location: [],
    type: [],
    locationTree: [],
    typeTree: [],
    moreDetails: { additionalWork: false, buildingAccess: '', mobilePhone: '' },
    templates: [],
    isTemplate: false,
  };
}

const SLICE = 'newRepairReducer';

export function newRepairReducer(
  state: NewRepairState = initialNewRepairState(),
  action: StoreAction,
): NewRepairState {
  const where = { slice: SLICE, action: action.type, what: 'list' };
  const payload = action.payload;
  switch (action.type) {
    case types.SET_NAVIGATION_PARAMS:
    case types.SET_REPAIR_GENERAL_DATA:
    // These three share one record check and are told apart again below. The fields inside the
    // record are not checked, and the record replaces the held one without merging, so a sender
    // has to pass every field and not just the changed ones.
    case types.SET_REPAIR_MORE_DETAILS: {
      if (!isRecord(payload)) {
        logMalformed(SLICE, action.type, 'record', payload);
        return state;
      }
      if (action.type === types.SET_NAVIGATION_PARAMS)
        return { ...state, navigationParams: payload };
      if (action.type === types.SET_REPAIR_GENERAL_DATA) {
        return { ...state, generalData: payload as unknown as RepairGeneralData };
      }
      return { ...state, moreDetails: payload as unknown as RepairMoreDetails };
    }
    case types.SET_REPAIR_LOCATION:
      // A null or missing payload clears the chosen location, and the type below works the same
      // way.
      return { ...state, location: listOf(payload, [], state.location, where) };
    case types.SET_REPAIR_TYPE:
      return { ...state, type: listOf(payload, [], state.type, where) };
    case types.SET_REPAIR_PHOTOS:
      // Unlike location and type, an absent list keeps the held images, so the three labelled
      // slots are not lost. An empty list does replace them.
      return {
        ...state,
        repairImages: listOf(payload, state.repairImages, state.repairImages, where),
      };
    case types.SET_REPAIR_IS_TEMPLATE:
      // Anything but the boolean true, such as 1 or "true", gives false.
      return { ...state, isTemplate: payload === true };
    case types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES:
      // The two trees are read separately: a reply with `location` but no `types` replaces the
      // first tree and empties the second.
      return {
        ...state,
        locationTree: listOf(field(payload, 'location'), [], state.locationTree, where),
        typeTree: listOf(field(payload, 'types'), [], state.typeTree, where),
      };
    case types.GET_JOB_TEMPLATES_RES:
      return { ...state, templates: listOf(payload, [], state.templates, where) };
    case types.RESET_REPAIR: {
      // Starting from the initial state means that a field added to the draft later is reset
      // without a change here. A new field holding server data has to be listed below to survive.
      const initial = initialNewRepairState();
      return {
        ...initial,
        locationTree: state.locationTree,
        typeTree: state.typeTree,
        templates: state.templates,
      };
    }
    case PURGE:
      return initialNewRepairState();
    default:
      return state;
  }
}
