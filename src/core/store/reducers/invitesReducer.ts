/*
 * Builds a one-list slice under `invites`, with the response payload itself as the list.
 */
import * as types from '../actionTypes';
import { listSlice } from './listSlice';
import type { ServerRecord } from './payload';

const slice = listSlice<'invites', ServerRecord>(
  'invitesReducer',
  'invites',
  types.GET_INVITES_RES,
);
export const initialInvitesState = slice.initial;
export const invitesReducer = slice.reducer;
