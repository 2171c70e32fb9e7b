/*
 * Builds a one-list slice whose list is taken from the payload's `result` field instead of from
 * the payload itself.
 */
import * as types from '../actionTypes';
import { listSlice, resultOf } from './listSlice';
import type { ServerRecord } from './payload';

const slice = listSlice<'discussionsData', ServerRecord>(
  'discussionsReducer',
  'discussionsData',
  types.GET_DISCUSSIONS_RES,
  resultOf,
);
export const initialDiscussionsState = slice.initial;
export const discussionsReducer = slice.reducer;
