/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { errorLogSlice } from '../../../sandbox/handlers/general';
import { setFakeDevice } from '../../platform/device/fake';
import { config } from '../../base/config';
import { persistor, store } from '../store';
import * as types from '../store/actionTypes';
import { whenRestored } from '../store/testSupport';
import {
  deleteDynamicLinksParams,
  getPermissions,
  getQuillmerePlacemarks,
  postError,
  setLanguage,
} from './general';
import {
  changeAndPostProfile,
  doesUserHaveAuthoritySetRemotely,
  getAllAuthoritiesForCountry,
  getPropertyFactorsForCountry,
  setSelectedCountry,
} from './profile';
import { loginProcess } from './signIn';
import { COUNTRIES, eventually, recordingDispatch, recordRequests, resetAll } from './testSupport';

const server = setupSandbox();
const SSO = config.BASE_URL_SSO;

// The persisted state has to be restored before the first test; a restore finishing later could
// overwrite what a test has dispatched.
beforeAll(() => whenRestored(persistor));
// The store is one module-level instance shared by these tests, so each test starts from a reset.
beforeEach(async () => {
  await resetAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Listeners attached to the server during one test would otherwise go on hearing the requests of
  // the next.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function signInDemo() {
  await store.dispatch(
    loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
  );
  // Polls until the uuid is in the store, so tests that start recording afterwards do so with the
  // signed-in state in place.
  await eventually(() => store.getState().authReducer.uuid !== undefined);
}

/**
 * Replaces one GET answer on the SSO host with a successful envelope around the result. Of two
 * replies for the same path the later wins, which lets a test change the answer halfway.
 */
function reply(path: string, result: unknown) {
  sandboxServer.use(http.get(`${SSO}${path}`, () => HttpResponse.json({ error: false, result })));
}

describe('country selection', () => {
  // Columns: title, requested code, country list, stored code, expected selection. In the second
  // row "de" is not listed, so the result is "en" even though the stored "el" is valid: a failed
  // request does not fall back to the stored code.
  it.each([
    ['a listed request is selected', 'el', COUNTRIES, 'en', 'el'],
    ['a request outside the list falls back to "en"', 'de', COUNTRIES, 'el', 'en'],
    ['a listed request wins over an invalid stored selection', 'el', COUNTRIES, 'de', 'el'],
    ['no request keeps a valid stored selection', undefined, COUNTRIES, 'el', 'el'],
    ['no request turns an invalid stored selection into "en"', undefined, COUNTRIES, 'de', 'en'],
    ['an empty country list selects "en"', 'el', [], 'de', 'en'],
  ])('%s', async (_name, requested, countries, stored, selected) => {
    // The list and the stored code go in first, because setSelectedCountry checks the request
    // against what the store holds.
    store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: countries });
    store.dispatch({ type: types.SET_SELECTED_COUNTRY, payload: stored });
    await store.dispatch(setSelectedCountry(requested));
    expect(store.getState().countriesReducer.selected_country).toBe(selected);
    expect(store.getState().countriesReducer.authorities_for_selected_country).toBeDefined();
  });

  it('the code already selected answers "Country the same" and asks nothing', async () => {
    store.dispatch({ type: types.SET_SELECTED_COUNTRY, payload: 'el' });
    const requests = recordRequests(server);
    // Choosing the current code is no failure: the promise resolves with this text, and the empty
    // list below shows that the authorities are not loaded again.
    await expect(store.dispatch(setSelectedCountry('el'))).resolves.toBe('Country the same');
    expect(await requests()).toEqual([]);
  });

  it('with property factors in the profile they are loaded before the authorities', async () => {
    store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: COUNTRIES });
    // This profile flag is what brings the two property factor actions into the sequence below.
    store.dispatch({
      type: types.GET_PROFILE_RES,
      payload: { profile: { in_property_factors: true } },
    });
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(setSelectedCountry('el'));
    // The factors' response stands before the authorities' request, so the two loads run one after
    // the other and not side by side.
    expect(seen()).toEqual([
      types.SET_SELECTED_COUNTRY,
      types.GET_PROPERTY_FACTORS_REQUEST,
      types.GET_PROPERTY_FACTORS_RESPONSE,
      types.GET_AUTHORITIES_REQUEST,
      types.GET_AUTHORITIES_RESPONSE,
    ]);
    // The sandbox has property factors for "en" only.
    expect(store.getState().countriesReducer.property_factors_for_selected_country).toEqual([]);
  });

  it('lists only the first group of authorities, numeric keys first', async () => {
    // Integer-like keys are enumerated in ascending order, so 0 comes before 1 although it is
    // written second. The names b and a keep their written order, which makes b the first group
    // and leaves "other" out.
    reply('authorities/en', { b: { 1: 'second', 0: 'first' }, a: ['other'] });
    await store.dispatch(getAllAuthoritiesForCountry());
    expect(
      store.getState().countriesReducer.authorities_for_selected_country?.map((a) => a.name),
    ).toEqual(['first', 'second']);
    // An answer without groups has to store an empty list, replacing the two names from before
    // instead of leaving them in place.
    reply('authorities/en', {});
    await store.dispatch(getAllAuthoritiesForCountry());
    expect(store.getState().countriesReducer.authorities_for_selected_country).toEqual([]);
  });

  // No country is chosen in this test, so the code left selected by the reset is the one used; the
  // names can only come from "en", the one code the sandbox has factors for.
  it('takes the property factors under the selected code', async () => {
    await store.dispatch(getPropertyFactorsForCountry());
    expect(
      store.getState().countriesReducer.property_factors_for_selected_country?.map((p) => p.name),
    ).toEqual(['olven_homes_factor', 'reach_property_care']);
  });
});

describe('profile posts', () => {
  it('a post of only the mobile also carries the profile e-mail, then everything reloads', async () => {
    // Signing in before recording starts keeps the sign-in's own POST requests out of the search
    // below.
    await signInDemo();
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(changeAndPostProfile({ mobile: '+447700900123' }));
    const post = (await requests()).find((r) => r.method === 'POST');
    // toEqual pins the exact body: the mobile from the caller, the e-mail added from the stored
    // profile, and no other profile field.
    expect(post?.body).toEqual({ mobile: '+447700900123', email: 'demo.resident@quillmere.test' });
    // Only the first four and the last six actions are pinned; those between them may change
    // without failing this test.
    expect(seen().slice(0, 4)).toEqual([
      types.POST_PROFILE_REQ,
      types.POST_PROFILE_RES,
      types.GET_PROFILE_REQ,
      types.GET_PROFILE_RES,
    ]);
    // Each request is followed directly by its own response, so this reload runs step by step,
    // whereas initialProcess starts the same three loads together.
    expect(seen().slice(-6)).toEqual([
      types.GET_AUTHORITY_DETAILS_REQ,
      types.GET_AUTHORITY_DETAILS_RES,
      types.GET_MODULES_REQ,
      types.GET_MODULES_RES,
      types.GET_PERMISSIONS_REQ,
      types.GET_PERMISSIONS_RES,
    ]);
  });

  it('a refused post gives no response action and no reload', async () => {
    await signInDemo();
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(changeAndPostProfile({ authority: 'nowhere' }))).rejects.toMatchObject({
      code: 'ssoapi_404',
    });
    // The request action goes out before the server answers, so it remains as the only one when
    // the post is refused.
    expect(seen()).toEqual([types.POST_PROFILE_REQ]);
  });

  it('a server profile with an authority and no country counts as not set', async () => {
    await signInDemo();
    // Installed after the sign-in, so that only the read made by the operation under test meets
    // the profile without a country.
    reply('profiles', { authority: { name: 'olven_reach' }, country: null });
    // The authority alone is not enough: with a null country the answer is null, although a name
    // is present.
    await expect(store.dispatch(doesUserHaveAuthoritySetRemotely())).resolves.toBeNull();
  });
});

describe('general operations', () => {
  it('without any authority the permissions resolve at once with no request', async () => {
    const requests = recordRequests(server);
    const { dispatch, actions } = recordingDispatch();
    // Unlike getTickets, which rejects when no authority is found, getPermissions treats this as
    // nothing to do and resolves.
    await expect(dispatch(getPermissions())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    expect(await requests()).toEqual([]);
  });

  it('a failed district map empties it and resolves', async () => {
    await signInDemo();
    // The pattern matches the path on whatever host it is asked, so the test does not depend on
    // the authority's address.
    sandboxServer.use(http.get(/\/v5\/placemarks/, () => new HttpResponse(null, { status: 500 })));
    const { dispatch, actions } = recordingDispatch();
    // initialProcess waits for this operation, so resolving here keeps a failed map from rejecting
    // the whole start-up load.
    await expect(dispatch(getQuillmerePlacemarks())).resolves.toBeUndefined();
    // The error action carries an empty object, which clears the map data; the failure itself is
    // not passed on.
    expect(actions).toEqual([
      { type: types.GET_PLACEMARKS_REQ },
      { type: types.GET_PLACEMARKS_ERROR, payload: {} },
    ]);
  });

  it('the error log gets "UNKOWN_ERROR" for a failure without a description', async () => {
    // A plain Error has a message but no description, so "boom" does not reach the log. The
    // expected text is compared letter by letter, including its spelling, and accountId is null
    // because nobody is signed in.
    await store.dispatch(postError('SEVERE', new Error('boom')));
    expect(errorLogSlice.get().entries).toEqual([
      expect.objectContaining({ error: 'UNKOWN_ERROR', type: 'SEVERE', accountId: null }),
    ]);
  });

  // Columns: title, bundle id, and the language expected in the request. The user picks "nl" in
  // both rows, so the second shows the edition overriding the request.
  it.each([
    ['the general edition asks the chosen language', 'com.civicmobile.quillmere', 'nl'],
    ['the tavrinParking edition always asks "en"', 'com.civicmobile.tavrinparking', 'en'],
  ])('choosing a language: %s', async (_name, bundleId, asked) => {
    setFakeDevice({ bundleId });
    const requests = recordRequests(server);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(setLanguage('nl'));
    expect(seen()).toEqual([
      types.SET_SELECTED_LANGUAGE,
      types.GET_TRANSLATIONS_REQUEST,
      types.GET_TRANSLATIONS_RESPONSE,
    ]);
    // The stored choice is "nl" in both rows: the fixed "en" affects what is asked for, not what
    // is remembered.
    expect(store.getState().settingsReducer.selectedLanguage).toBe('nl');
    const urls = (await requests()).map((r) => r.url);
    // every() is true for an empty list, so without this line the next check would pass even if no
    // request had been made.
    expect(urls.length).toBeGreaterThan(0);
    expect(urls.every((url) => url.endsWith(`system/translations/${asked}`))).toBe(true);
  });

  it('deleting link parameters keeps the others; an absent name changes nothing', () => {
    store.dispatch({ type: types.SET_DYNAMIC_LINKS_PARAMS, payload: { a: '1', b: '2' } });
    // One present and one absent name together: b goes, zzz is ignored, and a has to survive.
    store.dispatch(deleteDynamicLinksParams(['b', 'zzz']));
    expect(store.getState().settingsReducer.dynamicLinksParams).toEqual({ a: '1' });
  });
});
