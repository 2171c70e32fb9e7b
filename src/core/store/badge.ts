import * as types from './actionTypes';

/** Stores the unread count that the application icon shows; no server call. */
export function setApplicationBadge(count: number) {
  return { type: types.SET_BADGE_NUMBER, payload: count } as const;
}
