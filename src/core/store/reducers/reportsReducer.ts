/*
 * Keeps the user's reports as a paged list, together with the one report last opened by id. A
 * first page replaces the list and a later page is appended, and both move the next-page link
 * along with it. When readPage gives nothing for a payload, the state object is returned
 * unchanged.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import {
  field,
  isRecord,
  logMalformed,
  readPage,
  type ServerRecord,
  type StoreAction,
} from './payload';

export interface ReportsState {
  myReports: ServerRecord[];
  nextUrl: string | null;
  loading: boolean;
  /** The last report fetched by id; null when the reply had no data. */
  activeReport?: ServerRecord | null;
}

export const initialReportsState: ReportsState = { myReports: [], nextUrl: null, loading: true };

const SLICE = 'reportsReducer';

export function reportsReducer(
  state: ReportsState = initialReportsState,
  action: StoreAction,
): ReportsState {
  switch (action.type) {
    case types.GET_MY_REPORTS_RES: {
      const next = readPage(action.payload, { slice: SLICE, action: action.type });
      return next ? { ...state, myReports: next.items, nextUrl: next.nextUrl } : state;
    }
    case types.GET_MORE_REPORTS_RES: {
      const next = readPage(action.payload, { slice: SLICE, action: action.type });
      if (!next) return state;
      return { ...state, myReports: [...state.myReports, ...next.items], nextUrl: next.nextUrl };
    }
    case types.GET_SINGLE_REPORT_REQ:
      return { ...state, loading: true };
    case types.GET_SINGLE_REPORT_RES: {
      const data = field(field(action.payload, 'result'), 'data');
      if (Array.isArray(data)) {
        const first: unknown = data[0];
        // An empty list has no first entry, so activeReport becomes undefined; a reply without a
        // list gives null instead.
        return { ...state, activeReport: isRecord(first) ? first : undefined, loading: false };
      }
      // A missing or null data is an ordinary empty answer, so only other non-list values are
      // logged.
      if (data !== undefined && data !== null)
        logMalformed(SLICE, action.type, 'report list', data);
      return { ...state, activeReport: null, loading: false };
    }
    case PURGE:
      return initialReportsState;
    default:
      return state;
  }
}
