/*
 * Gives tests a way to wait for the persisted store and a fixture that fills it. The wait turns
 * redux-persist's subscription into a promise; the fixture is a list of plain actions that,
 * dispatched in order, put recognisable values such as the token 'tok-1' or user 42 into state. A
 * test can then look for those values after a restore or a reset. The two parts share no state, so
 * waiting for the restore before dispatching is up to the caller.
 */
import type { Persistor } from 'redux-persist';

import * as types from './actionTypes';
import type { StoreAction } from './reducers/payload';

/** Resolves once the persisted slices have been restored. */
export function whenRestored(persistor: Persistor): Promise<void> {
  // There is no reject path and no timeout: if the restore never finishes, the promise stays
  // pending and the awaiting test runs into its own time limit.
  return new Promise((resolve) => {
    // The boolean result lets the same check serve the immediate path and the subscriber, which
    // uses it to know when to stop listening.
    const check = (): boolean => {
      // redux-persist sets `bootstrapped` once every registered persisted reducer has rehydrated,
      // so one restored slice among several is not enough.
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    // The restore may already be over. Subscribing reports only later changes, so without this
    // first check the promise could wait for ever.
    if (check()) return;
    // Subscribing does not call the listener at once, so `unsubscribe` is assigned by the time the
    // callback reads it.
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * With one argument the next address is null: page([{ id: 'r1' }]) gives { data: [{ id: 'r1' }],
 * next_page_url: null }. The messages action passes an address, so both forms occur in the
 * fixture.
 */
const page = (data: unknown[], next: string | null = null) => ({ data, next_page_url: next });

/** One action per slice that fills it with a signed-in user's data. */
export const signedInActions: StoreAction[] = [
  { type: types.GET_COUNTRIES_RESPONSE, payload: [{ country_iso_code: 'gr', name: 'Greece' }] },
  {
    type: types.GET_AUTHORITIES_RESPONSE,
    payload: { authoritiesForCountry: [{ name: 'kelmora' }] },
  },
  {
    type: types.GET_PROPERTY_FACTORS_RESPONSE,
    payload: { propertyFactorsForCountry: [{ name: 'pf' }] },
  },
  { type: types.SET_SELECTED_COUNTRY, payload: 'gr' },
  { type: types.SET_SELECTED_AUTHORITY, payload: { name: 'kelmora' } },
  { type: types.GET_TRANSLATIONS_RESPONSE, payload: { countries: { gr: 'Greece' } } },
  {
    type: types.POST_LOGIN_RES,
    payload: { token: 'tok-1', user_sso_id: 42, login_type: 'apple', appleUser: 'apple-1' },
  },
  { type: types.POST_ACCOUNT_RES, payload: { user_uuid: 'uuid-1' } },
  { type: types.SET_UUID_FOR_PUSHWOOSH, payload: 'uuid-1' },
  {
    type: types.SET_FORGOT_PASS_URL,
    payload: {
      forgotPassUrl: 'https://f.test',
      parkingFinesURL: 'https://p.test',
      minDorvikVersion: '3.1.0',
      modulrStatus: 'ok',
    },
  },
  {
    type: types.GET_PROFILE_RES,
    payload: { profile: { name: 'Ana', authority: { name: 'kelmora' } } },
  },
  {
    type: types.GET_MESSAGES_RES,
    payload: { result: page([{ id: 1, app_type: 'ANNOUNCEMENT' }], 'https://m/2') },
  },
  { type: types.SET_BADGE_NUMBER, payload: 3 },
  { type: types.GET_MODULES_RES, payload: [{ name: 'parking' }] },
  { type: types.SET_INTERNET_STATUS, payload: true },
  { type: types.GET_TICKETS_RES, payload: { id: 7, is_active: true } },
  { type: types.GET_WALLET_RES, payload: { remaining_amount_in_cents: 500, currency: 'EUR' } },
  { type: types.GET_PARKING_AVAILABILITY_RES, payload: { free: 3 } },
  { type: types.GET_CARDS_RES, payload: [{ id: 'c1' }] },
  { type: types.GET_FORMS_RES, payload: [{ id: 'f1' }] },
  { type: types.NR_SET_DESCRIPTION, payload: { description: 'pothole' } },
  { type: types.GET_MY_REPORTS_RES, payload: page([{ id: 'r1' }]) },
  { type: types.GET_CALENDAR_RES, payload: [{ id: 'e1' }] },
  { type: types.GET_PHONES_RES, payload: { data: [{ id: 'p1' }] } },
  { type: types.GET_POIS_FOR_AUTHORITY_RES, payload: [{ id: 'poi1' }] },
  { type: types.SET_HOME_DATA, payload: { weather: { t: 20 } } },
  { type: types.GET_DISCUSSIONS_RES, payload: { result: [{ id: 'd1' }] } },
  { type: types.GET_FAQS_RES, payload: [{ id: 'q1' }] },
  { type: types.SET_SELECTED_LANGUAGE, payload: 'nl' },
  { type: types.SET_DYNAMIC_LINKS_PARAMS, payload: { buildingId: '9' } },
  { type: types.GET_PERMISSIONS_RES, payload: { shared_repairs: { can_create_tenement: true } } },
  { type: types.GET_BUILDINGS_RES, payload: [{ id: 'b1' }] },
  { type: types.GET_INVITES_RES, payload: [{ id: 'i1' }] },
  { type: types.GET_REPAIRS_RES, payload: { data: [{ id: 'rp1' }] } },
  { type: types.GET_REQUEST_RES, payload: [{ id: 'rq1' }] },
  { type: types.GET_CHAT_HISTORY_RES, payload: { chatMessages: [{ _id: 1 }], lastId: 1 } },
  { type: types.SET_REPAIR_IS_TEMPLATE, payload: true },
  { type: types.GET_MATCHES_MINE_RES, payload: { data: [{ id: 'm1' }] } },
  { type: types.GET_FINES_LIST_RES, payload: [{ id: 'fn1' }] },
  { type: types.GET_BILLS_LIST_RES, payload: [{ id: 'bl1' }] },
];
