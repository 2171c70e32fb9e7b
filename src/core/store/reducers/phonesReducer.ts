/*
 * Configures the shared list slice for phones, filled by GET_PHONES_RES, and exports its initial
 * state and reducer.
 */
import * as types from '../actionTypes';
import { dataOf, listSlice } from './listSlice';
import type { ServerRecord } from './payload';

const slice = listSlice<'phones', ServerRecord>(
  'phonesReducer',
  'phones',
  types.GET_PHONES_RES,
  dataOf,
);
export const initialPhonesState = slice.initial;
export const phonesReducer = slice.reducer;
