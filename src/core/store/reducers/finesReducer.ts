/*
 * Builds a one-list slice under `fines`, with the response payload itself as the list.
 */
import * as types from '../actionTypes';
import { listSlice } from './listSlice';
import type { ServerRecord } from './payload';

const slice = listSlice<'fines', ServerRecord>('finesReducer', 'fines', types.GET_FINES_LIST_RES);
export const initialFinesState = slice.initial;
export const finesReducer = slice.reducer;
