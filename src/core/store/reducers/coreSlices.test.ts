/*
 * Checks the country, sign-in, profile, settings and launch-parameter reducers by calling them
 * directly with hand-made actions. The country and profile defaults depend on the fake
 * localization and fake device, so a test must set up the fake before it calls the reducer with an
 * `undefined` state. Those fakes are shared by the whole module and are put back after each test.
 * The sign-out tests first fill a state with more than should survive, then compare the whole
 * result with `toEqual`, which also fails on any extra defined field.
 */
import { PURGE } from 'redux-persist';

import { resetFakeDevice, setFakeDevice } from '../../../platform/device/fake';
import * as localization from '../../../platform/localization/fake';
import { resetFakeLocalization, setFakeLocalization } from '../../../platform/localization/fake';
import * as types from '../actionTypes';
import { authReducer } from './authReducer';
import { countriesReducer, initialCountriesState } from './countriesReducer';
import { otherReducer } from './otherReducer';
import { profileReducer } from './profileReducer';
import { settingsReducer } from './settingsReducer';

const act = (type: string, payload?: unknown) => ({ type, payload });

// Without this reset, a device language, bundle id or spy set by one test would leak into the
// defaults seen by the next.
afterEach(() => {
  resetFakeDevice();
  resetFakeLocalization();
  jest.restoreAllMocks();
});

describe('countriesReducer', () => {
  it('first selects the device language, or "el" when the device gives no code', () => {
    // The region part is dropped: `fr-FR` gives `fr`.
    setFakeLocalization({ localeIdentifier: 'fr-FR', preferredLanguages: ['fr-FR'] });
    expect(countriesReducer(undefined, act('@@init')).selected_country).toBe('fr');
    // `spyOn` needs an object whose property it can replace, hence the namespace import beside the
    // named ones. The default state is built anew on each call with `undefined`, so the second
    // call sees the empty code and falls back to `el`.
    jest.spyOn(localization, 'getDeviceLanguage').mockReturnValue('');
    expect(countriesReducer(undefined, act('@@init')).selected_country).toBe('el');
  });

  it('clears the selected authority whenever a country is set, even the same one', () => {
    let state = countriesReducer(undefined, act(types.SET_SELECTED_COUNTRY, 'gr'));
    state = countriesReducer(state, act(types.SET_SELECTED_AUTHORITY, { name: 'kelmora' }));
    // Setting `gr` over `gr` is no shortcut: the authority chosen in between must still become
    // null.
    state = countriesReducer(state, act(types.SET_SELECTED_COUNTRY, 'gr'));
    expect(state).toMatchObject({
      selected_country: 'gr',
      selected_authority: null,
      loading: false,
    });
  });

  // Each row starts from a held `old` list, so the two empty results show that a missing list
  // replaces the held one instead of keeping it.
  it.each([
    [{}, []],
    [{ propertyFactorsForCountry: [{ name: 'a' }] }, [{ name: 'a' }]],
    [undefined, []],
  ])('stores the property factors of %p as %p', (payload, expected) => {
    const state = countriesReducer(
      { ...initialCountriesState(), property_factors_for_selected_country: [{ name: 'old' }] },
      act(types.GET_PROPERTY_FACTORS_RESPONSE, payload),
    );
    expect(state.property_factors_for_selected_country).toEqual(expected);
  });

  it('keeps exactly four fields at sign-out', () => {
    let state = countriesReducer(undefined, act(types.GET_COUNTRIES_REQUEST));
    state = countriesReducer(
      state,
      act(types.GET_COUNTRIES_RESPONSE, [{ country_iso_code: 'gr' }]),
    );
    state = countriesReducer(
      state,
      act(types.GET_AUTHORITIES_RESPONSE, { authoritiesForCountry: [] }),
    );
    // This request raises `loading`, and selecting the authority on the next line lowers it again
    // while adding a field that sign-out must drop.
    state = countriesReducer(state, act(types.GET_AUTHORITIES_REQUEST));
    state = countriesReducer(state, act(types.SET_SELECTED_AUTHORITY, { name: 'x' }));
    // The property factors from the default state and the selected authority are both gone from
    // this result.
    expect(countriesReducer(state, act(PURGE))).toEqual({
      countries: [{ country_iso_code: 'gr' }],
      authorities_for_selected_country: [],
      selected_country: state.selected_country,
      loading: false,
    });
  });
});

describe('authReducer', () => {
  it('takes the renewed token from data and never from payload', () => {
    // Written out by hand because `act` has no `data` field; the differing `payload` proves which
    // of the two is read.
    const state = authReducer(undefined, {
      type: types.REFRESH_TOKEN_RES,
      data: 'new',
      payload: 'x',
    });
    expect(state.auth_token).toBe('new');
  });

  it('forgets the Apple user on an e-mail sign-in after an Apple one', () => {
    let state = authReducer(
      undefined,
      act(types.POST_LOGIN_RES, {
        token: 't1',
        user_sso_id: 1,
        login_type: 'apple',
        appleUser: 'A1',
      }),
    );
    // The second sign-in carries no `appleUser`. Merging it over the first would leave `A1` in
    // place, so the reducer must clear that field itself.
    state = authReducer(
      state,
      act(types.POST_LOGIN_RES, { token: 't2', user_sso_id: 2, login_type: 'email' }),
    );
    expect(state).toMatchObject({ auth_token: 't2', login_type: 'email', loading: false });
    expect(state.appleUser).toBeUndefined();
  });

  it('keeps only the two system addresses of the status record, and only those at sign-out', () => {
    let state = authReducer(undefined, act(types.POST_LOGIN_RES, { token: 't', user_sso_id: 1 }));
    // Of these five fields, `minDorvikVersion` is held as well until sign-out, which then removes
    // it together with the token.
    state = authReducer(
      state,
      act(types.SET_FORGOT_PASS_URL, {
        forgotPassUrl: 'f',
        parkingFinesURL: 'p',
        minDorvikVersion: '3.1.0',
        minQuillmereAppVersion: '3.0.0',
        modulrStatus: 'ok',
      }),
    );
    expect(state).not.toHaveProperty('minQuillmereAppVersion');
    expect(state.minDorvikVersion).toBe('3.1.0');
    expect(authReducer(state, act(PURGE))).toEqual({ forgotPassUrl: 'f', parkingFinesURL: 'p' });
  });
});

describe('profileReducer', () => {
  // Only the empty string is replaced by the default picture; null is stored as null.
  it.each([
    ['', '/images2/profile/accountEmptyAvatarGradient.png'],
    [null, null],
    ['https://img/me.png', 'https://img/me.png'],
  ])('stores the avatar %p as %p', (avatar, expected) => {
    const state = profileReducer(undefined, act(types.GET_PROFILE_RES, { profile: { avatar } }));
    expect(state.profile.avatar).toBe(expected);
  });

  it('uses the edition’s default avatar in the dorvik edition', () => {
    // The bundle id must be faked before the call below, since the default avatar is chosen when
    // the default state is built.
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    const state = profileReducer(undefined, act('@@init'));
    expect(state.profile.avatar).toBe('/images2/profile/accountEmptyAvatarGradientDORVIK.png');
  });

  it('keeps held fields that a later profile lacks', () => {
    let state = profileReducer(
      undefined,
      act(types.GET_PROFILE_RES, { profile: { landline: '210', name: 'A' } }),
    );
    // The fields are merged one by one: `name` changes from A to B while `landline`, which this
    // profile lacks, stays 210.
    state = profileReducer(
      state,
      act(types.GET_PROFILE_RES, { profile: { name: 'B', avatar: null } }),
    );
    expect(state.profile).toMatchObject({ landline: '210', name: 'B' });
  });
});

describe('settings and other slices', () => {
  it('replaces the link parameters whole on delete; reset empties them', () => {
    let state = settingsReducer(undefined, act(types.SET_DYNAMIC_LINKS_PARAMS, { a: '1', b: '2' }));
    // The payload lists the parameters that remain, not those to remove: {a, b} with a payload of
    // {b} ends as {b}.
    state = settingsReducer(state, act(types.DELETE_DYNAMIC_LINKS_PARAMS, { b: '2' }));
    expect(state.dynamicLinksParams).toEqual({ b: '2' });
    expect(
      settingsReducer(state, act(types.RESET_DYNAMIC_LINKS_PARAMS)).dynamicLinksParams,
    ).toEqual({});
  });

  it('nulls only redirect_url of the launch parameters', () => {
    let state = otherReducer(
      undefined,
      act(types.SET_ORIGINAL_URL_PARAMS, {
        setAuthority: 'kelmora',
        setCountry: 'gr',
        redirect_url: '/x',
      }),
    );
    // The key `redirect_url` stays in the record with the value null, and the authority and
    // country are left alone.
    state = otherReducer(state, act(types.UNSET_ORIGINAL_URL_PARAMS));
    expect(state.params).toEqual({ setAuthority: 'kelmora', setCountry: 'gr', redirect_url: null });
  });
});
