/*
 * Holds the chosen language and the parameters of the link that launched the app. Both are checked
 * for shape before they are stored, and a malformed value is logged and leaves the state as it
 * was. There is no purge case, so the language survives a purge, and the link parameters have a
 * reset action of their own.
 */
import * as types from '../actionTypes';
import { isRecord, logMalformed, type StoreAction } from './payload';

export interface SettingsState {
  /** The language the user chose; null means the device language. */
  selectedLanguage: string | null;
  /** Query parameters of the launching dynamic link, by name. */
  dynamicLinksParams: Record<string, string>;
}

export const initialSettingsState: SettingsState = {
  selectedLanguage: null,
  dynamicLinksParams: {},
};

const SLICE = 'settingsReducer';

function linkParams(state: SettingsState, action: StoreAction): SettingsState {
  if (isRecord(action.payload)) {
    return { ...state, dynamicLinksParams: action.payload as Record<string, string> };
  }
  logMalformed(SLICE, action.type, 'parameter record', action.payload);
  return state;
}

export function settingsReducer(
  state: SettingsState = initialSettingsState,
  action: StoreAction,
): SettingsState {
  switch (action.type) {
    case types.SET_SELECTED_LANGUAGE:
      // Null is a valid choice here, but undefined is not and gets logged.
      if (typeof action.payload === 'string' || action.payload === null) {
        return { ...state, selectedLanguage: action.payload };
      }
      logMalformed(SLICE, action.type, 'language code', action.payload);
      return state;
    case types.SET_DYNAMIC_LINKS_PARAMS:
    // A delete is handled like a set: its payload replaces the whole record, so it must carry the
    // parameters that remain.
    case types.DELETE_DYNAMIC_LINKS_PARAMS:
      return linkParams(state, action);
    case types.RESET_DYNAMIC_LINKS_PARAMS:
      return { ...state, dynamicLinksParams: {} };
    default:
      return state;
  }
}
