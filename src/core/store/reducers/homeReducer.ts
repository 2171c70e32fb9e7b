/*
 * Keeps the home screen's data by laying each received record over the held one, so a field such
 * as `weather` that the new record lacks stays. Messages are formatted anew from each record, and
 * a payload that is no record is logged and changes nothing.
 */
import { PURGE } from 'redux-persist';

import * as types from '../actionTypes';
import { properlyFormatPollsApiMessages, type MessageRecord } from '../polls';
import { isRecord, logMalformed, type ServerRecord, type StoreAction } from './payload';

export const DEFAULT_COVER_IMAGE = '/images2/other/Default_image_header.png';

/** The last home record; every field the server sent is held. */
export interface HomeState extends ServerRecord {
  messages: MessageRecord[];
  reports: ServerRecord[];
  mycity: ServerRecord[];
  statistics: ServerRecord[];
  my_trees: ServerRecord[];
  my_repairs: ServerRecord[];
  cover_image?: string;
}

export const initialHomeState: HomeState = {
  messages: [],
  reports: [],
  mycity: [],
  statistics: [],
  my_trees: [],
  my_repairs: [],
  cover_image: DEFAULT_COVER_IMAGE,
};

export function homeReducer(state: HomeState = initialHomeState, action: StoreAction): HomeState {
  switch (action.type) {
    case types.SET_HOME_DATA: {
      const payload = action.payload;
      if (!isRecord(payload)) {
        logMalformed('homeReducer', action.type, 'home record', payload);
        return state;
      }
      // A record without messages yields an empty list, not the held one.
      const messages = properlyFormatPollsApiMessages(payload.messages ?? []);
      const cover = payload.cover_image;
      // The named keys must follow the spreads, or the raw messages and an empty cover image from
      // the payload would win.
      return {
        ...state,
        ...payload,
        messages,
        cover_image: cover === '' ? DEFAULT_COVER_IMAGE : (cover as string | undefined),
      } as HomeState;
    }
    case PURGE:
      return initialHomeState;
    default:
      return state;
  }
}
