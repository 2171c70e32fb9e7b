/*
 * Builds the calendar state and reducer with the shared `listSlice`, filled under `calendarData`
 * by GET_CALENDAR_RES.
 */
import * as types from '../actionTypes';
import { listSlice } from './listSlice';
import type { ServerRecord } from './payload';

const slice = listSlice<'calendarData', ServerRecord>(
  'calendarReducer',
  'calendarData',
  types.GET_CALENDAR_RES,
);
export const initialCalendarState = slice.initial;
export const calendarReducer = slice.reducer;
