/*
 * Builds a one-list slice under `faqs`, with the response payload itself as the list.
 */
import * as types from '../actionTypes';
import { listSlice } from './listSlice';
import type { ServerRecord } from './payload';

const slice = listSlice<'faqs', ServerRecord>('faqsReducer', 'faqs', types.GET_FAQS_RES);
export const initialFaqsState = slice.initial;
export const faqsReducer = slice.reducer;
