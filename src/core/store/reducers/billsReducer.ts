/*
 * Builds the bills state and reducer with the shared `listSlice`, bound to GET_BILLS_LIST_RES.
 */
import * as types from '../actionTypes';
import { listSlice } from './listSlice';
import type { ServerRecord } from './payload';

const slice = listSlice<'bills', ServerRecord>('billsReducer', 'bills', types.GET_BILLS_LIST_RES);
export const initialBillsState = slice.initial;
export const billsReducer = slice.reducer;
