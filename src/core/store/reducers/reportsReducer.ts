import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { field, isRecord, logMalformed, type ServerRecord, type StoreAction } from './payload';

export interface ReportsState {
  myReports: ServerRecord[];
  nextUrl: string | null;
  loading: boolean;
  /** The last report fetched by id; null when the reply had no data. */
  activeReport?: ServerRecord | null;
}

export const initialReportsState: ReportsState = { myReports: [], nextUrl: null, loading: true };

const SLICE = 'reportsReducer';

function page(action: StoreAction): { items: ServerRecord[]; nextUrl: string | null } | null {
  const data = field(action.payload, 'data');
  if (!isRecord(action.payload) || (data !== undefined && data !== null && !Array.isArray(data))) {
    logMalformed(SLICE, action.type, 'page', action.payload);
    return null;
  }
  const next = action.payload.next_page_url;
  return {
    items: (data as ServerRecord[] | undefined | null) ?? [],
    nextUrl: typeof next === 'string' ? next : null,
  };
}

export function reportsReducer(
  state: ReportsState = initialReportsState,
  action: StoreAction,
): ReportsState {
  switch (action.type) {
    case types.GET_MY_REPORTS_RES: {
      const next = page(action);
      return next ? { ...state, myReports: next.items, nextUrl: next.nextUrl } : state;
    }
    case types.GET_MORE_REPORTS_RES: {
      const next = page(action);
      if (!next) return state;
      return { ...state, myReports: [...state.myReports, ...next.items], nextUrl: next.nextUrl };
    }
    case types.GET_SINGLE_REPORT_REQ:
      return { ...state, loading: true };
    case types.GET_SINGLE_REPORT_RES: {
      const data = field(field(action.payload, 'result'), 'data');
      if (Array.isArray(data)) {
        const first: unknown = data[0];
        return { ...state, activeReport: isRecord(first) ? first : undefined, loading: false };
      }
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
