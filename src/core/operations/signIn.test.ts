/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { signOnSlice } from '../../../sandbox/handlers/sso';
import { analyticsCalls } from '../../platform/analytics/fake';
import {
  setFakeAppleCredential,
  setFakeAppleCredentialState,
  setFakeAppleFailure,
} from '../../platform/appleAuth/fake';
import { fakeFacebookCalls, setFakeFacebookLogin } from '../../platform/facebook/fake';
import { setFakeGoogleFailure, setFakeGoogleUser } from '../../platform/google/fake';
import { setFakeDevice } from '../../platform/device/fake';
import { pushCalls } from '../../platform/push/fake';
import { config } from '../../base/config';
import { logout, persistor, store } from '../store';
import * as types from '../store/actionTypes';
import { whenRestored } from '../store/testSupport';
import { setUUIDOnPushwooshAndStore } from './deviceAccount';
import { loginProcess } from './signIn';
import { COUNTRIES, eventually, recordingDispatch, recordRequests, resetAll } from './testSupport';

const server = setupSandbox();
const DEMO = 'demo.resident@quillmere.test';
const DEMO_PW = 'Sandbox!Demo42';
const FRESH = 'new.citizen@quillmere.test';
const FRESH_PW = 'Sandbox!Fresh42';
const SSO = config.BASE_URL_SSO;

/**
 * Unlike a plain list, this is called afresh each time, so a test can look at the requests again
 * after more have gone out.
 */
let requests: () => ReturnType<ReturnType<typeof recordRequests>>;

beforeAll(() => whenRestored(persistor));
beforeEach(async () => {
  await resetAll();
  // The sign-in writes flags such as hasRegistered to this storage. Clearing it stops a flag from
  // an earlier test from satisfying a later check.
  await AsyncStorage.clear();
  store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: COUNTRIES });
  // Starting from "el" makes the demo account's "en" a real change. Were "en" selected already,
  // setSelectedCountry would return early, and neither SET_SELECTED_COUNTRY nor the authority
  // loading would appear among the actions.
  store.dispatch({ type: types.SET_SELECTED_COUNTRY, payload: 'el' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  requests = recordRequests(server);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Gives the properties of the tracked events with this name, in the order they were recorded;
 * identify, reset and other kinds of call are dropped.
 */
const events = (name: string) =>
  analyticsCalls().flatMap((c) => (c.kind === 'track' && c.event === name ? [c.properties] : []));

async function posted(path: string) {
  return (await requests()).filter((r) => r.method === 'POST' && r.url === `${SSO}${path}`);
}

/** An unsigned JSON Web Token whose payload is encoded as base64url without padding. */
function jwt(payload: Record<string, unknown>): string {
  // Only the middle segment carries data. Header and signature are plain words, enough for code
  // that just reads the payload.
  const segment = Buffer.from(JSON.stringify(payload)).toString('base64url');
  return `header.${segment}.signature`;
}

describe('e-mail sign-in', () => {
  it('signs in, loads the profile and the authority data, then registers the device', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const result = await dispatch(loginProcess(DEMO, DEMO_PW, undefined, 'quillmere', false));

    // The device registration runs beside the rest, so its actions may land anywhere in the list
    // and are filtered out before the exact order is compared. Permissions come before modules
    // here, the reverse of changeAndPostProfile, and no POST_PROFILE action appears: an ordinary
    // sign-in loads the data without posting a profile.
    expect(
      seen().filter((t) => !t.startsWith('POST_ACCOUNT') && t !== 'SET_UUID_FOR_PUSHWOOSH'),
    ).toEqual([
      types.POST_LOGIN_REQ,
      types.POST_LOGIN_RES,
      types.GET_PROFILE_REQ,
      types.GET_PROFILE_RES,
      types.SET_SELECTED_COUNTRY,
      types.GET_AUTHORITIES_REQUEST,
      types.GET_AUTHORITIES_RESPONSE,
      types.GET_AUTHORITY_DETAILS_REQ,
      types.GET_AUTHORITY_DETAILS_RES,
      types.GET_PERMISSIONS_REQ,
      types.GET_PERMISSIONS_RES,
      types.GET_MODULES_REQ,
      types.GET_MODULES_RES,
    ]);
    // Checks the one thing that is fixed about the filtered actions: the device registration
    // starts after the authorities have been loaded. It also fails when the action is absent,
    // since indexOf then gives -1.
    expect(seen().indexOf(types.POST_ACCOUNT_REQ)).toBeGreaterThan(
      seen().indexOf(types.GET_AUTHORITIES_RESPONSE),
    );
    expect(result).toMatchObject({
      isRegistrationDueToSocial: false,
      authority: { name: 'olven_reach' },
    });
    expect((result.modules as { name: string }[]).map((m) => m.name)).toContain('mycity');

    const state = store.getState();
    expect(state.authReducer).toMatchObject({ login_type: 'email', user_sso_id: 1001 });
    expect(state.authReducer.auth_token).toEqual(expect.any(String));
    // The profile's country has replaced the "el" that was selected before the test.
    expect(state.countriesReducer.selected_country).toBe('en');
    expect(events('LOGIN')).toEqual([
      { type: 'email', email: DEMO, isUserUnauth: false, application: 'quillmere' },
    ]);

    // loginProcess resolves without waiting for the device registration, so the uuid, the push tag
    // and the storage flags are checked after this action has been seen.
    await eventually(() => seen().includes(types.SET_UUID_FOR_PUSHWOOSH));
    const uuid = store.getState().authReducer.uuid;
    expect(pushCalls()).toContainEqual({ kind: 'setTags', tags: { user_uid: uuid } });
    expect(await AsyncStorage.getItem('hasRegistered')).toBe('true');
    expect(await AsyncStorage.getItem('parkingLoggedInOnce')).toBe('true');
  });

  it('rejects a wrong password with the server failure and keeps nobody signed in', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    await expect(
      dispatch(loginProcess(DEMO, 'wrong', undefined, 'quillmere', false)),
    ).rejects.toMatchObject({ code: 'ssoapi_101' });
    // The failure comes before POST_LOGIN_RES, the action that would store the token, so the
    // request action stands alone.
    expect(seen()).toEqual([types.POST_LOGIN_REQ]);
    expect(store.getState().authReducer.auth_token).toBeFalsy();
    expect(events('LOGIN')).toEqual([expect.objectContaining({ error: expect.any(String) })]);
  });

  it('keeps the credentials when a step after the sign-in reply fails', async () => {
    // Only the GET of the profile is replaced. The sign-in request before it still succeeds, which
    // puts the failure between the stored credentials and the loaded profile.
    server.use(http.get(`${SSO}profiles`, () => new HttpResponse(null, { status: 503 })));
    const { dispatch, types: seen } = recordingDispatch();
    await expect(
      dispatch(loginProcess(DEMO, DEMO_PW, undefined, 'quillmere', false)),
    ).rejects.toMatchObject({ details: { response: 503 } });
    // The rejected promise does not mean signed out: the token from the sign-in reply stays in the
    // store, although the profile was not loaded and no device registration was started.
    expect(store.getState().authReducer.auth_token).toEqual(expect.any(String));
    expect(seen()).not.toContain(types.GET_PROFILE_RES);
    expect(seen()).not.toContain(types.POST_ACCOUNT_REQ);
    expect(events('LOGIN').at(-1)).toMatchObject({ error: expect.any(String) });
  });

  // Columns: title, e-mail, password, whether the user was a guest, and the number of profile
  // posts expected. A post needs both a guest and an account without an authority; the other two
  // rows each miss one of these.
  it.each([
    ['a guest whose account has no authority posts the guest authority', FRESH, FRESH_PW, true, 1],
    ['a guest whose account has an authority only loads it', DEMO, DEMO_PW, true, 0],
    ['a registered user only loads the profile', FRESH, FRESH_PW, false, 0],
  ])('%s', async (_name, email, password, guest, posts) => {
    const { dispatch } = recordingDispatch();
    await dispatch(
      loginProcess(
        email,
        password,
        undefined,
        'quillmere',
        guest,
        { name: 'kelmora' },
        {
          country_iso_code: 'el',
        },
      ),
    );
    const profilePosts = await posted('profiles');
    expect(profilePosts).toHaveLength(posts);
    if (posts === 1) {
      // The guest's authority and country go in as records but are posted as plain values: the
      // authority's name and the country's ISO code. An e-mail sign-in adds no name or surname.
      expect(profilePosts[0]?.body).toEqual({ authority: 'kelmora', country: 'el', email });
      expect(events('REGISTRATION SUCCESS')).toEqual([
        expect.objectContaining({ selectedAuth: 'kelmora' }),
      ]);
      expect(store.getState().profileReducer.profile.authority).toMatchObject({ name: 'kelmora' });
    }
  });

  it('does not let a pending sign-out wipe a sign-in that completes inside its window', async () => {
    // Fake time that also moves with the clock, so the sandbox still answers.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { dispatch } = recordingDispatch();
      // The sign-out is left pending on purpose, so the sign-in begins and ends while its delayed
      // clean-up is still due.
      logout();
      await dispatch(loginProcess(DEMO, DEMO_PW, undefined, 'quillmere', false));
      // Moves the fake clock 1700 ms on, so that a clean-up timer still set within that time fires
      // before the store is checked.
      await jest.advanceTimersByTimeAsync(1700);
    } finally {
      // Runs even when an expectation fails, because the later tests wait on real timers.
      jest.useRealTimers();
    }
    expect(store.getState().authReducer.auth_token).toEqual(expect.any(String));
    expect(store.getState().profileReducer.profile.authority).toMatchObject({
      name: 'olven_reach',
    });
  });
  it('a sign-out that starts while the sign-in request is out finishes its clean-up first', async () => {
    // The two promises act as gates: "arrived" tells the test that the request has reached the
    // server, and "release" lets the server answer. The empty functions are only starting values,
    // as a promise runs its executor at once and replaces them.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived: () => void = () => undefined;
    const inside = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    server.use(
      // Answers nothing itself: once released, the sandbox's own handler answers.
      http.post(`${SSO}auth/login`, async () => {
        arrived();
        await held;
      }),
    );
    // Not awaited yet: the reply is held back, so awaiting here would block for good.
    const signingIn = store.dispatch(loginProcess(DEMO, DEMO_PW, undefined, 'quillmere', false));
    await inside;
    // The order matters. The request is known to be out, the sign-out begins, and only then may
    // the reply come through, so the sign-in must deal with a sign-out that was not pending when
    // it started.
    logout();
    release();
    await signingIn;
    // The old session's analytics reset comes before the new identity, and the new sign-in stays.
    const kinds = analyticsCalls().map((call) => call.kind);
    // This check comes first because indexOf gives -1 for a missing reset, which would pass the
    // comparison below.
    expect(kinds.indexOf('reset')).toBeGreaterThanOrEqual(0);
    expect(kinds.indexOf('reset')).toBeLessThan(kinds.indexOf('identify'));
    expect(store.getState().authReducer.auth_token).toEqual(expect.any(String));
    expect(store.getState().profileReducer.profile.authority).toMatchObject({
      name: 'olven_reach',
    });
  });
});

describe('device registration beside the sign-in', () => {
  it('a failed registration does not fail the sign-in and sets no push tag', async () => {
    server.use(http.post(`${SSO}accounts`, () => new HttpResponse(null, { status: 500 })));
    const { dispatch, types: seen } = recordingDispatch();
    await expect(
      dispatch(loginProcess(DEMO, DEMO_PW, undefined, 'quillmere', false)),
    ).resolves.toMatchObject({ authority: { name: 'olven_reach' } });
    // The failure is handled after the sign-in has resolved. The test waits for the first
    // console.log call, which beforeEach has mocked, then allows 20 ms more in which a wrongly set
    // tag or uuid could still show up.
    await eventually(() => (console.log as jest.Mock).mock.calls.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen()).not.toContain(types.SET_UUID_FOR_PUSHWOOSH);
    expect(pushCalls()).toEqual([]);
  });

  // An empty and an absent uuid are treated alike. Storing either would leave the device with a
  // push tag that names no user.
  it.each([[''], [undefined]])('an account uuid %p sets no tag and stores nothing', (uuid) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, actions } = recordingDispatch();
    dispatch(setUUIDOnPushwooshAndStore(uuid));
    expect(actions).toEqual([]);
    expect(pushCalls()).toEqual([]);
  });
});

describe('social sign-in', () => {
  // The name is split at its spaces: "Ann" becomes the name and "Marie" the surname, while the
  // third word, "Smith", is not sent.
  it('Facebook: a first-time account registers with the split name and the placeholder password', async () => {
    setFakeFacebookLogin('success', {
      token: 'fb-token',
      profile: { email: 'ann@quillmere.test', name: 'Ann Marie Smith' },
    });
    // A first-time social account has no authority of its own, so the one from the launch
    // parameters is posted for it.
    store.dispatch({
      type: types.SET_ORIGINAL_URL_PARAMS,
      payload: { setAuthority: 'kelmora', setCountry: 'el' },
    });
    const { dispatch } = recordingDispatch();
    const result = await dispatch(
      loginProcess(undefined, undefined, 'FACEBOOK', 'quillmere', false),
    );

    expect(fakeFacebookCalls().permissionsAsked).toEqual([['public_profile', 'email']]);
    expect(fakeFacebookCalls().graphRequests).toEqual([
      { path: '/me', fields: 'email,name,friends' },
    ]);
    const [signIn] = await posted('auth/login');
    expect(signIn?.body).toMatchObject({
      email: 'ann@quillmere.test',
      password: config.SOCIAL_SIGN_IN_PASSWORD,
      social_token: 'fb-token',
      name: 'Ann',
      surname: 'Marie',
      social_type: 'facebook',
    });
    expect(result).toMatchObject({
      isRegistrationDueToSocial: true,
      authority: { name: 'kelmora' },
    });
    expect(events('REGISTRATION')).toEqual([
      expect.objectContaining({ type: 'facebook', firstName: 'Ann', lastName: 'Marie' }),
    ]);
    const [profilePost] = await posted('profiles');
    // The match is exact, so it also shows that neither the placeholder password nor the social
    // token goes into the profile post.
    expect(profilePost?.body).toEqual({
      authority: 'kelmora',
      country: 'el',
      name: 'Ann',
      surname: 'Marie',
      email: 'ann@quillmere.test',
    });
    expect(store.getState().authReducer.login_type).toBe('facebook');
  });

  // The last column is the very value the promise rejects with, compared by toBe. For a cancelled
  // or failed sheet it is undefined, so a caller that reads a property of the failure must allow
  // for that.
  it.each([
    ['a cancel of the sheet fails with no value', () => setFakeFacebookLogin('cancel'), undefined],
    ['a failed sheet fails with no value', () => setFakeFacebookLogin('error'), undefined],
    [
      'a failed Graph request fails with its text',
      () => setFakeFacebookLogin('success', { token: 'fb', graphError: 'Graph is down' }),
      'Graph is down',
    ],
  ])('Facebook: %s, sends nothing and records no event', async (_name, arrange, failure) => {
    arrange();
    const { dispatch } = recordingDispatch();
    await expect(
      dispatch(loginProcess(undefined, undefined, 'FACEBOOK', 'quillmere', false)),
    ).rejects.toBe(failure);
    expect(await posted('auth/login')).toEqual([]);
    expect(analyticsCalls().filter((c) => c.kind === 'track')).toEqual([]);
  });

  it('Google: a returning account signs in and records the LOGIN event', async () => {
    // The e-mail belongs to an existing account, which is what makes this a LOGIN event with no
    // profile post; an unknown address would count as a registration.
    setFakeGoogleUser({ email: DEMO, idToken: 'g-id', givenName: 'Demo', familyName: 'Resident' });
    const { dispatch } = recordingDispatch();
    const result = await dispatch(loginProcess(undefined, undefined, 'GOOGLE', 'quillmere', false));
    expect(result).toMatchObject({
      isRegistrationDueToSocial: false,
      authority: { name: 'olven_reach' },
    });
    expect(store.getState().authReducer.login_type).toBe('google');
    expect(events('LOGIN')).toEqual([expect.objectContaining({ type: 'google', email: DEMO })]);
    expect(await posted('profiles')).toEqual([]);
  });

  it('Google: a cancel is passed on with its code and records REGISTRATION with the fallback text', async () => {
    setFakeGoogleFailure('SIGN_IN_CANCELLED');
    const { dispatch } = recordingDispatch();
    await expect(
      dispatch(loginProcess(undefined, undefined, 'GOOGLE', 'quillmere', false)),
    ).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    // The sheet was cancelled before any reply could tell a new account from a returning one, and
    // the event goes out as REGISTRATION. The failure has no description for the user, so the
    // fixed fallback text is recorded.
    expect(events('REGISTRATION')).toEqual([
      expect.objectContaining({ type: 'google', error: 'An error ocurred' }),
    ]);
  });

  it('Apple: a returning account without a name sends "Name" and "Surname" and stores the Apple user', async () => {
    // The payload's e-mail holds characters that base64url writes as "-" and "_".
    const email = 'demo.resident@quillmere.test';
    // With no e-mail on the credential, the address must come from the token. The note forces the
    // two special characters: ">>>" is encoded as "Pj4-" and "???" as "Pz8_". Three equal
    // characters in a row give one of them at any offset, so the address may change length.
    setFakeAppleCredential({
      user: 'apple-user-1',
      email: null,
      givenName: null,
      familyName: null,
      identityToken: jwt({ email, note: '>>>???' }),
    });
    const { dispatch } = recordingDispatch();
    await dispatch(loginProcess(undefined, undefined, 'APPLE', 'quillmere', false));
    const [signIn] = await posted('auth/login');
    expect(signIn?.body).toMatchObject({
      email,
      name: 'Name',
      surname: 'Surname',
      social_type: 'apple',
    });
    // The user id of the credential is kept in the store beside the login type.
    expect(store.getState().authReducer).toMatchObject({
      login_type: 'apple',
      appleUser: 'apple-user-1',
    });
    expect(await AsyncStorage.getItem('hasRegistered')).toBe('true');
  });

  // The three rows fail at different steps: the sheet itself, the check of the credential's state,
  // and the reading of the token. In the last row the e-mail is null, so the token has to be read,
  // and the pattern fixes only the start of the message because the rest may vary.
  it.each([
    ['a cancelled sheet', () => setFakeAppleFailure('CANCELED'), { code: 'CANCELED' }],
    [
      'a credential that is not authorised',
      () => {
        setFakeAppleCredential({
          user: 'u',
          email: 'a@quillmere.test',
          givenName: null,
          familyName: null,
          identityToken: jwt({}),
        });
        // The credential itself is complete and carries an e-mail, so the revoked state is the
        // only reason for the failure.
        setFakeAppleCredentialState('REVOKED');
      },
      { code: 'FAILED' },
    ],
    [
      'an identity token that is not JSON',
      () =>
        setFakeAppleCredential({
          user: 'u',
          email: null,
          givenName: null,
          familyName: null,
          identityToken: 'a.bm90IGpzb24.c',
        }),
      { message: expect.stringMatching(/^An error ocurred with sign in with Apple\. /) },
    ],
  ])(
    'Apple: %s fails before any sign-in request and records REGISTRATION',
    async (_n, arrange, failure) => {
      arrange();
      const { dispatch } = recordingDispatch();
      await expect(
        dispatch(loginProcess(undefined, undefined, 'APPLE', 'quillmere', false)),
      ).rejects.toMatchObject(failure);
      expect(await posted('auth/login')).toEqual([]);
      // Unlike a cancelled Facebook sheet, which records nothing, each of these failures leaves
      // one event.
      expect(events('REGISTRATION')).toEqual([expect.objectContaining({ type: 'apple' })]);
    },
  );

  it('a new social account appears on the sign-on service with the provider type', async () => {
    setFakeGoogleUser({
      email: 'gia@quillmere.test',
      idToken: 'g',
      givenName: 'Gia',
      familyName: 'Ro',
    });
    const { dispatch } = recordingDispatch();
    await dispatch(loginProcess(undefined, undefined, 'GOOGLE', 'quillmere', false));
    // Reads the sandbox server's own accounts rather than the app's store, which shows that the
    // lower-case provider type and the name reached the service.
    expect(signOnSlice.get().accounts.find((a) => a.email === 'gia@quillmere.test')).toMatchObject({
      social_type: 'google',
      name: 'Gia',
    });
  });
});

describe('the dorvik edition', () => {
  // Differs from the launch parameters set below in both fields, so the posted body reveals which
  // source was used.
  const DORVIK_PROFILE = { authority: 'kelmora', country: 'el' };

  // A nested beforeEach runs after the outer one, so the reset there cannot undo this bundle id or
  // these parameters.
  beforeEach(() => {
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik' });
    // Launch parameters that a dorvik profile post must not take over.
    store.dispatch({
      type: types.SET_ORIGINAL_URL_PARAMS,
      payload: { setAuthority: 'olven_reach', setCountry: 'en' },
    });
  });

  // Columns: title, set-up, provider (undefined for e-mail), the e-mail expected in the post, the
  // number of profile posts, and the LOGIN or REGISTRATION events expected for a provider.
  type DorvikCase = [string, () => void, 'GOOGLE' | 'APPLE' | undefined, string, number, string[]];
  it.each<DorvikCase>([
    ['an e-mail sign-in posts the dorvik profile', () => undefined, undefined, DEMO, 1, []],
    [
      'a first-time Google account records REGISTRATION, then posts the dorvik profile',
      () =>
        setFakeGoogleUser({
          email: 'dora@quillmere.test',
          idToken: 'g',
          givenName: 'Dora',
          familyName: 'Vik',
        }),
      'GOOGLE',
      'dora@quillmere.test',
      1,
      ['REGISTRATION'],
    ],
    [
      'a returning Apple account only loads its profile',
      () =>
        setFakeAppleCredential({
          user: 'apple-demo',
          email: DEMO,
          givenName: null,
          familyName: null,
          identityToken: jwt({ email: DEMO }),
        }),
      'APPLE',
      DEMO,
      0,
      ['LOGIN'],
    ],
  ])('%s', async (_name, arrange, type, email, profilePosts, socialEvents) => {
    arrange();
    const { dispatch } = recordingDispatch();
    // A social row passes neither e-mail nor password, so the address in the posted profile can
    // only have come from the provider.
    const password = type === undefined ? DEMO_PW : undefined;
    const mail = type === undefined ? DEMO : undefined;
    const result = await dispatch(loginProcess(mail, password, type, 'dorvik', false));

    const posts = (await posted('profiles')).map((p) => p.body);
    // The whole body is compared: even the first-time Google account posts no name or surname
    // here, unlike the Facebook registration above.
    expect(posts).toEqual(profilePosts === 1 ? [{ ...DORVIK_PROFILE, email }] : []);
    if (profilePosts === 1) {
      // When the dorvik profile is posted, the result lacks this flag altogether, so a caller must
      // not take its absence for false.
      expect(result).not.toHaveProperty('isRegistrationDueToSocial');
      expect(store.getState().profileReducer.profile.authority).toMatchObject({ name: 'kelmora' });
    } else {
      expect(result).toMatchObject({ isRegistrationDueToSocial: false });
    }
    // The e-mail row skips this check, so its empty list does not say that no LOGIN event is
    // recorded.
    if (type !== undefined) {
      const tracked = analyticsCalls().flatMap((c) => (c.kind === 'track' ? [c.event] : []));
      expect(tracked.filter((e) => e === 'LOGIN' || e === 'REGISTRATION')).toEqual(socialEvents);
    }
  });
});
