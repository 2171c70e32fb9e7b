/*
 * Holds the server's translation tables and whether a request for them is under way. A reply that
 * is not a record ends the loading but keeps the tables already held, so readers do not lose their
 * texts.
 */
import * as types from '../actionTypes';
import { recordOrLog, type ServerRecord, type StoreAction } from './payload';

export interface TranslationsState {
  /** The server's translation tables by section (countries, authorities, pois, responses...). */
  translations?: ServerRecord;
  /**
   * Undefined until the first request, since the initial state is empty.
   */
  loading?: boolean;
}

export const initialTranslationsState: TranslationsState = {};

export function translationsReducer(
  state: TranslationsState = initialTranslationsState,
  action: StoreAction,
): TranslationsState {
  switch (action.type) {
    case types.GET_TRANSLATIONS_REQUEST:
      return { ...state, loading: true };
    case types.GET_TRANSLATIONS_RESPONSE: {
      const where = { slice: 'translationsReducer', action: action.type, what: 'record' };
      // The check also narrows the payload's type, which lets the last return store it without a
      // cast.
      if (!recordOrLog(action.payload, where)) return { ...state, loading: false };
      return { ...state, loading: false, translations: action.payload };
    }
    default:
      return state;
  }
}
