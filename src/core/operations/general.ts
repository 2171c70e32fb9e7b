import { ApiClient, type ApiResponse, type SystemStatus, type TranslationsRecord } from '../api';
import { getAuthorityForCurrentApplication, isTavrinParking } from '../editions';
import { applyDateLocale, getLanguage, textTables, translateCountry } from '../i18n';
import * as types from '../store/actionTypes';
import type { RootState } from '../store';
import type { CountryRecord } from '../store/reducers/countriesReducer';
import type { LaunchParams } from '../store/reducers/otherReducer';
import {
  defaultAuthority,
  describeFailure,
  isRecord,
  profileAuthorityName,
  startNewest,
  userDescriptionOf,
  valuesInOrder,
} from './support';
import type { InstantOperation, Operation } from './types';

/** The start-up status of both services; a status other than "NORMAL" fails. */
export const getSystemStatus = (): Operation<SystemStatus> => async (dispatch) => {
  dispatch({ type: types.GET_SYSTEM_STATUS });
  const status = await ApiClient.getSystemStatus();
  dispatch({ type: types.SET_FORGOT_PASS_URL, payload: status });
  return status;
};

/** The language whose server texts are asked for: the chosen one, else the one in use. */
export function translationsLanguage(state: RootState): string {
  const selected = state.settingsReducer?.selectedLanguage;
  return isTavrinParking() ? 'en' : selected ? selected : getLanguage();
}

/**
 * The server's texts in the chosen language, else the language in use. `asked` is the answer of
 * a request the caller already sent for `translationsLanguage`; without it the request is sent
 * here.
 */
export const getTranslations =
  (asked?: Promise<TranslationsRecord>): Operation<TranslationsRecord> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_TRANSLATIONS_REQUEST });
    const isNewest = startNewest('translations');
    const tables = await (asked ?? ApiClient.getTranslations(translationsLanguage(getState())));
    // After overlapping language changes only the newest language's texts are kept.
    if (isNewest()) dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: tables });
    return tables;
  };

/**
 * The country list, each entry with its name translated by the server texts held when the answer
 * is stored. `asked` is the answer of a request the caller already sent.
 */
export const getCountries =
  (asked?: Promise<ApiResponse>): Operation<CountryRecord[]> =>
  async (dispatch) => {
    dispatch({ type: types.GET_COUNTRIES_REQUEST });
    const reply = await (asked ?? ApiClient.getCountries());
    const countries = valuesInOrder(reply.result)
      .filter(isRecord)
      .map((country) => ({
        ...country,
        translatedName:
          typeof country.name === 'string' ? translateCountry(country.name) : undefined,
      })) as CountryRecord[];
    dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: countries });
    return countries;
  };

/** The details of the profile's authority; nothing happens without one. */
export const getAuthorityDetails = (): Operation<void> => async (dispatch, getState) => {
  const authority = profileAuthorityName(getState());
  if (authority === undefined) return;
  dispatch({ type: types.GET_AUTHORITY_DETAILS_REQ });
  const reply = await ApiClient.getAuthorityDetails(authority);
  dispatch({ type: types.GET_AUTHORITY_DETAILS_RES, payload: reply.result });
};

/** The user's rights at the authority (argument, edition, profile); nothing without one. */
export const getPermissions =
  (authority?: string): Operation<unknown> =>
  async (dispatch, getState) => {
    const chosen = defaultAuthority(getState(), authority);
    if (chosen === undefined) return undefined;
    dispatch({ type: types.GET_PERMISSIONS_REQ });
    const reply = await ApiClient.getPermissions(chosen);
    dispatch({ type: types.GET_PERMISSIONS_RES, payload: reply.result });
    return reply.result;
  };

/** The modules switched on at the profile's authority; nothing without one. */
export const getModules = (): Operation<unknown> => async (dispatch, getState) => {
  const authority = profileAuthorityName(getState());
  if (authority === undefined) return undefined;
  dispatch({ type: types.GET_MODULES_REQ });
  const reply = await ApiClient.getModules(authority);
  dispatch({ type: types.GET_MODULES_RES, payload: reply.result });
  return reply.result;
};

/** The district outline of the profile's authority; a failure empties it and never rejects. */
export const getQuillmerePlacemarks = (): Operation<void> => async (dispatch, getState) => {
  dispatch({ type: types.GET_PLACEMARKS_REQ });
  try {
    const reply = await ApiClient.getPlacemarks({
      authority: profileAuthorityName(getState()),
      typesArray: ['municipal_district'],
    });
    dispatch({ type: types.GET_PLACEMARKS_RES, payload: reply.result });
  } catch (failure) {
    console.log('the district placemarks could not be loaded:', describeFailure(failure));
    dispatch({ type: types.GET_PLACEMARKS_ERROR, payload: {} });
  }
};

export const setOriginalUrlParameters =
  (params: Partial<LaunchParams>): InstantOperation =>
  (dispatch) => {
    dispatch({ type: types.SET_ORIGINAL_URL_PARAMS, payload: params });
  };

/** Clears `redirect_url` only. */
export const unsetOriginalUrlParameters = (): InstantOperation => (dispatch) => {
  dispatch({ type: types.UNSET_ORIGINAL_URL_PARAMS });
};

export const setDynamicLinksParams =
  (params: Record<string, string>): InstantOperation =>
  (dispatch) => {
    dispatch({ type: types.SET_DYNAMIC_LINKS_PARAMS, payload: params });
  };

/** The current link parameters without the named ones. */
export const deleteDynamicLinksParams =
  (names: string[]): InstantOperation =>
  (dispatch, getState) => {
    const current = getState().settingsReducer?.dynamicLinksParams ?? {};
    const kept = Object.fromEntries(
      Object.entries(current).filter(([name]) => !names.includes(name)),
    );
    dispatch({ type: types.DELETE_DYNAMIC_LINKS_PARAMS, payload: kept });
  };

export const resetDynamicLinksParams = (): InstantOperation => (dispatch) => {
  dispatch({ type: types.RESET_DYNAMIC_LINKS_PARAMS });
};

/**
 * Chooses the language once its built-in table is in (a table that cannot be loaded fails the
 * choice, and the language in use stays), moves the date locale to it and loads the server's
 * texts in it.
 */
export const setLanguage =
  (language: string): Operation<TranslationsRecord> =>
  async (dispatch) => {
    if (!textTables.isLoaded(language)) await textTables.load(language);
    dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: language });
    applyDateLocale();
    return dispatch(getTranslations());
  };

export const setInternetStatus =
  (connected: boolean): InstantOperation =>
  (dispatch) => {
    dispatch({ type: types.SET_INTERNET_STATUS, payload: connected });
  };

/** Asks the sign-on service to send a verification code to an e-mail address or mobile number. */
export const verifyRequest =
  (contact: string, application?: string): Operation<void> =>
  async (dispatch) => {
    dispatch({ type: types.POST_VERIFY_REQ_REQ });
    await ApiClient.verifyRequest(contact, application, getLanguage());
    dispatch({ type: types.POST_VERIFY_REQ_RES });
  };

export type ErrorLevel = 'VERBOSE' | 'INFO' | 'DEBUG' | 'WARNING' | 'ERROR' | 'SEVERE';

/** Sends a failure to the server's error log (the user's own when signed in). */
export const postError =
  (level: ErrorLevel, failure: unknown): Operation<ApiResponse> =>
  async (_dispatch, getState) => {
    const state = getState();
    const record = { error: userDescriptionOf(failure, 'UNKOWN_ERROR'), type: level };
    const authority =
      profileAuthorityName(state) ?? getAuthorityForCurrentApplication() ?? undefined;
    return ApiClient.postError(record, state.authReducer?.auth_token, authority);
  };

/** The general operations under one name. */
export const generalActions = {
  getSystemStatus,
  getTranslations,
  getCountries,
  getAuthorityDetails,
  getPermissions,
  getModules,
  getQuillmerePlacemarks,
  setOriginalUrlParameters,
  unsetOriginalUrlParameters,
  setDynamicLinksParams,
  deleteDynamicLinksParams,
  resetDynamicLinksParams,
  setLanguage,
  setInternetStatus,
  verifyRequest,
  postError,
};
