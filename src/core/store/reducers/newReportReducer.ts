/*
 * Keeps the draft of a new report: place, authority, issue, description, urgency and photo, plus
 * the wizard step. A guard ahead of the switch rejects payloads of the wrong shape, so the cases
 * can read fields without testing the payload again. Each case then replaces its own part of the
 * draft, and both purge actions start over from the initial state.
 */
import { PURGE } from 'redux-persist';

import { isDorvik } from '../../editions';
import * as types from '../actionTypes';
import { field, isRecord, logMalformed, type StoreAction } from './payload';

export interface NewReportState {
  navigation: string;
  navigationStepsCompleted: number;
  lat: number;
  lng: number;
  address: string;
  selectedAuthority?: unknown;
  selectedCountry?: unknown;
  selectedAuthorityIssues?: unknown[];
  selectedIssue?: unknown;
  description: string;
  urgent: boolean;
  photo?: unknown;
  blobPhoto?: unknown;
  loading: boolean;
}

/** Step numbers of the wizard; any other step name counts as the first. */
const STEP_NUMBERS: Record<string, number> = {
  SELECT_LOCATION: 1,
  SELECT_ISSUE: 2,
  ADD_DESCRIPTION: 3,
  ADD_PHOTO: 4,
};

/**
 * The starting coordinates depend on the edition, which is asked on each call, so a purge picks
 * them afresh.
 */
export function initialNewReportState(): NewReportState {
  const centre = isDorvik() ? { lat: 37.94203, lng: 23.64619 } : { lat: 37.979683, lng: 23.728984 };
  return {
    navigation: 'SELECT_LOCATION',
    navigationStepsCompleted: 1,
    ...centre,
    address: '',
    description: '',
    urgent: false,
    loading: false,
  };
}

const SLICE = 'newReportReducer';

export function newReportReducer(
  state: NewReportState = initialNewReportState(),
  action: StoreAction,
): NewReportState {
  const payload = action.payload;
  // The guard goes by the prefix of the type's text, so a new action named this way is covered by
  // default and has to carry a record. The issues action needs a list, the selected issue may be
  // anything, and the purge is exempt because it needs no payload.
  if (action.type.startsWith('NR_') && action.type !== types.NR_PURGE_REDUCER) {
    const listPayload = action.type === types.NR_SET_SELECTED_AUTHORITY_ISSUES;
    const anyPayload = action.type === types.NR_SET_SELECTED_ISSUE;
    if (!anyPayload && (listPayload ? !Array.isArray(payload) : !isRecord(payload))) {
      logMalformed(SLICE, action.type, 'payload', payload);
      return state;
    }
  }
  switch (action.type) {
    case types.NR_SET_NAVIGATION: {
      const step = field(payload, 'navigationData');
      const name = typeof step === 'string' ? step : '';
      // The completed count does not fall when the user steps back: with 3 completed, going to
      // SELECT_ISSUE gives max(3, 2) = 3. A name outside the table finds no number and sets the
      // count to 1.
      const number = STEP_NUMBERS[name];
      return {
        ...state,
        navigation: name,
        navigationStepsCompleted:
          number === undefined ? 1 : Math.max(state.navigationStepsCompleted, number),
      };
    }
    case types.NR_SET_NEW_CENTER_AND_ADDRESS:
      // The payload has to carry all three values, because a missing one overwrites the held value
      // with undefined.
      return {
        ...state,
        address: field(payload, 'address') as string,
        lat: field(payload, 'lat') as number,
        lng: field(payload, 'lng') as number,
      };
    case types.NR_SET_SELECTED_AUTHORITY:
      return {
        ...state,
        selectedAuthority: field(payload, 'authority'),
        selectedCountry: field(payload, 'country'),
      };
    case types.NR_SET_SELECTED_AUTHORITY_ISSUES:
      return { ...state, selectedAuthorityIssues: payload as unknown[] };
    case types.NR_SET_SELECTED_ISSUE:
      return { ...state, selectedIssue: payload };
    case types.NR_SET_DESCRIPTION:
      return { ...state, description: field(payload, 'description') as string };
    case types.NR_SET_URGENT:
      return { ...state, urgent: field(payload, 'urgent') === true };
    case types.NR_ADD_PHOTO:
      // Both forms of the photo are replaced together, so one left over from an earlier photo
      // cannot stay beside a new one.
      return {
        ...state,
        blobPhoto: field(payload, 'blobPhoto'),
        photo: field(payload, 'photoFile'),
      };
    case types.NR_PURGE_REDUCER:
    case PURGE:
      return initialNewReportState();
    default:
      return state;
  }
}
