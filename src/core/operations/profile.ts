import { ApiClient } from '../api';
import { translateAuthority, translateCountry } from '../i18n';
import * as types from '../store/actionTypes';
import type { NamedRecord } from '../store/reducers/countriesReducer';
import type { ProfileRecord } from '../store/reducers/profileReducer';
import { getAuthorityDetails, getModules, getPermissions } from './general';
import { ServerDataError } from './errors';
import { isRecord, startNewest, valuesInOrder } from './support';
import type { InstantOperation, Operation } from './types';

type Rec = Record<string, unknown>;

function withTranslatedName(record: Rec, translateName: (name: string) => string | undefined) {
  return {
    ...record,
    translatedName: typeof record.name === 'string' ? translateName(record.name) : undefined,
  };
}

/** The reply's authority and country, each with its translated name. */
function translated(profile: Rec): Rec {
  const copy: Rec = { ...profile };
  if (isRecord(profile.authority)) {
    copy.authority = withTranslatedName(profile.authority, translateAuthority);
  }
  if (isRecord(profile.country))
    copy.country = withTranslatedName(profile.country, translateCountry);
  return copy;
}

function namedEntries(values: unknown[]): NamedRecord[] {
  return values
    .filter((name): name is string => typeof name === 'string')
    .map((name) => ({ name, translatedName: translateAuthority(name) }));
}

const SAME_COUNTRY = 'Country the same';

/** The property factors of the selected country. */
export const getPropertyFactorsForCountry =
  (_ignored?: unknown): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_PROPERTY_FACTORS_REQUEST });
    const isNewest = startNewest('propertyFactors');
    const code = getState().countriesReducer?.selected_country;
    const reply = await ApiClient.getPropertyFactorsForCountry(code);
    // After overlapping country changes only the newest country's list is kept.
    if (!isNewest()) return;
    const entry = isRecord(reply.result) && code !== undefined ? reply.result[code] : undefined;
    if (entry === undefined || entry === null) {
      dispatch({ type: types.GET_PROPERTY_FACTORS_RESPONSE });
      return;
    }
    dispatch({
      type: types.GET_PROPERTY_FACTORS_RESPONSE,
      payload: { propertyFactorsForCountry: namedEntries(valuesInOrder(entry)) },
    });
  };

/** The authorities of the selected country: the names of the reply's first group. */
export const getAllAuthoritiesForCountry =
  (_ignored?: unknown): Operation<void> =>
  async (dispatch, getState) => {
    dispatch({ type: types.GET_AUTHORITIES_REQUEST });
    const isNewest = startNewest('authorities');
    const code = getState().countriesReducer?.selected_country;
    const reply = await ApiClient.getAllAuthoritiesForCountry(code);
    if (!isNewest()) return;
    const first = valuesInOrder(reply.result)[0];
    dispatch({
      type: types.GET_AUTHORITIES_RESPONSE,
      payload: { authoritiesForCountry: namedEntries(valuesInOrder(first)) },
    });
  };

/**
 * Selects a country and loads its authorities (and property factors where the profile has
 * them). A requested code is used when the country list holds it, else "en"; without a
 * request a stored selection that is no known country becomes "en".
 */
export const setSelectedCountry =
  (code?: string | null): Operation<string | undefined> =>
  async (dispatch, getState) => {
    const state = getState();
    const stored = state.countriesReducer?.selected_country;
    const inPropertyFactors = Boolean(state.profileReducer?.profile?.in_property_factors);
    const countries = state.countriesReducer?.countries ?? [];
    const known = (candidate: string | undefined | null) =>
      countries.some((country) => country.country_iso_code === candidate);

    const requested = typeof code === 'string' && code !== '' ? code : undefined;
    if (requested !== undefined && requested === stored) return SAME_COUNTRY;

    let chosen: string | undefined;
    if (requested !== undefined) chosen = known(requested) ? requested : 'en';
    else if (!known(stored)) chosen = 'en';
    if (chosen !== undefined) dispatch({ type: types.SET_SELECTED_COUNTRY, payload: chosen });

    if (inPropertyFactors) await dispatch(getPropertyFactorsForCountry());
    await dispatch(getAllAuthoritiesForCountry());
    return undefined;
  };

export const setSelectedAuthority =
  (authority: unknown): InstantOperation =>
  (dispatch) => {
    dispatch({ type: types.SET_SELECTED_AUTHORITY, payload: authority });
  };

export interface GetProfileOptions {
  preserveProfileAuthorityAndCountry?: boolean;
}

/** Loads the profile, selects its country and resolves with a copy the caller may change. */
export const getProfile =
  (options?: GetProfileOptions | null): Operation<ProfileRecord> =>
  async (dispatch) => {
    dispatch({ type: types.GET_PROFILE_REQ });
    const reply = await ApiClient.getProfile();
    if (!isRecord(reply.result)) throw new ServerDataError('The profile reply holds no profile');
    const profile = translated(reply.result) as ProfileRecord;
    dispatch({
      type: types.GET_PROFILE_RES,
      payload: {
        profile,
        preserveProfileAuthorityAndCountry: options?.preserveProfileAuthorityAndCountry,
      },
    });
    // A profile without a country keeps the current selection (checked against the list).
    await dispatch(setSelectedCountry(profile.country?.country_iso_code));
    return JSON.parse(JSON.stringify(profile)) as ProfileRecord;
  };

export interface RemoteAuthority {
  authority: Rec;
  country: Rec;
}

/** Whether the server profile already names an authority and a country; nothing is stored. */
export const doesUserHaveAuthoritySetRemotely =
  (): Operation<RemoteAuthority | null> => async (dispatch) => {
    dispatch({ type: types.CHECK_IF_AUTHORITY_SET_REMOTELY });
    const reply = await ApiClient.getProfile();
    const profile = isRecord(reply.result) ? reply.result : {};
    if (!isRecord(profile.authority) || !isRecord(profile.country)) return null;
    return {
      authority: withTranslatedName(profile.authority, translateAuthority),
      country: withTranslatedName(profile.country, translateCountry),
    };
  };

/**
 * Posts profile changes, then reloads the profile and everything that follows its authority.
 * Resolves with the permissions, the last reload.
 */
export const changeAndPostProfile =
  (changes: Rec): Operation<unknown> =>
  async (dispatch, getState) => {
    dispatch({ type: types.POST_PROFILE_REQ });
    const record: Rec = { ...changes };
    if (!('email' in record)) record.email = getState().profileReducer?.profile?.email;
    await ApiClient.postProfile(record);
    dispatch({ type: types.POST_PROFILE_RES });
    await dispatch(getProfile());
    await dispatch(getAuthorityDetails());
    await dispatch(getModules());
    return dispatch(getPermissions());
  };
