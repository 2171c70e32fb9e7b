/*
 * Holds the country and authority lists together with the user's current selection. A list request
 * raises `loading`, and the matching response stores its list and lowers it again. Choosing a
 * country clears the authority, because an authority belongs to the country it was chosen under.
 * Sign-out keeps the loaded lists and the country but forgets the authority.
 */
import { PURGE } from 'redux-persist';

import { getDeviceLanguage } from '../../../platform/localization';
import * as types from '../actionTypes';
import { field, listOf, type ServerRecord, type StoreAction } from './payload';

export interface NamedRecord extends ServerRecord {
  name?: string;
  translatedName?: string;
}

export interface CountryRecord extends NamedRecord {
  country_iso_code?: string;
}

/**
 * Fields are optional because the state after PURGE lacks two of them and the lists are absent
 * until their responses arrive.
 */
export interface CountriesState {
  countries?: CountryRecord[];
  authorities_for_selected_country?: NamedRecord[];
  property_factors_for_selected_country?: NamedRecord[];
  selected_country?: string;
  selected_authority?: unknown;
  loading?: boolean;
}

/**
 * A function instead of a constant, so the device language is read when a default state is needed
 * and not at import.
 */
export function initialCountriesState(): CountriesState {
  return {
    property_factors_for_selected_country: [],
    selected_country: getDeviceLanguage() || 'el',
    loading: false,
  };
}

const SLICE = 'countriesReducer';

export function countriesReducer(
  state: CountriesState = initialCountriesState(),
  action: StoreAction,
): CountriesState {
  const where = { slice: SLICE, action: action.type };
  switch (action.type) {
    case types.GET_COUNTRIES_REQUEST:
    case types.GET_AUTHORITIES_REQUEST:
      return { ...state, loading: true };
    case types.GET_COUNTRIES_RESPONSE:
      return {
        ...state,
        loading: false,
        countries: listOf(action.payload, [], state.countries ?? [], { ...where, what: 'list' }),
      };
    case types.GET_AUTHORITIES_RESPONSE:
      return {
        ...state,
        loading: false,
        authorities_for_selected_country: listOf(
          field(action.payload, 'authoritiesForCountry'),
          [],
          state.authorities_for_selected_country ?? [],
          { ...where, what: 'authority list' },
        ),
      };
    // Both fallbacks are empty, unlike for the other two lists, so a bad reply cannot leave an
    // earlier country's factors in place.
    case types.GET_PROPERTY_FACTORS_RESPONSE:
      return {
        ...state,
        property_factors_for_selected_country: listOf(
          field(action.payload, 'propertyFactorsForCountry'),
          [],
          [],
          { ...where, what: 'property factor list' },
        ),
      };
    // A payload that is not a string keeps the held country but still clears the authority.
    case types.SET_SELECTED_COUNTRY:
      return {
        ...state,
        loading: false,
        selected_country:
          typeof action.payload === 'string' ? action.payload : state.selected_country,
        selected_authority: null,
      };
    case types.SET_SELECTED_AUTHORITY:
      return { ...state, loading: false, selected_authority: action.payload };
    case PURGE:
      return {
        countries: state.countries,
        authorities_for_selected_country: state.authorities_for_selected_country,
        selected_country: state.selected_country,
        loading: false,
      };
    default:
      return state;
  }
}
