/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandbox } from '../../../sandbox/node';
import { analyticsCalls } from '../../platform/analytics/fake';
import { config } from '../../base/config';
import { translate } from '../i18n/translate';
import { persistor, store } from '../store';
import * as types from '../store/actionTypes';
import { whenRestored } from '../store/testSupport';
import { registerProcess, setAuthTokenFromOldApp } from './registration';
import { COUNTRIES, eventually, recordingDispatch, recordRequests, resetAll } from './testSupport';

/**
 * One msw server serves all the tests here. A handler that a test adds with server.use goes in
 * front of the sandbox's own.
 */
const server = setupSandbox();
const SSO = config.BASE_URL_SSO;
/**
 * Holds a function. Calling it and awaiting the result gives the requests recorded in the current
 * test.
 */
let requests: ReturnType<typeof recordRequests>;

// A restore of the persisted state that came late could replace what a test has already
// dispatched, so the tests wait for it.
beforeAll(() => whenRestored(persistor));
beforeEach(async () => {
  await resetAll();
  // setSelectedCountry turns a code that is missing from this list into "en", so the list must be
  // in the store before a profile is loaded.
  store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: COUNTRIES });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  requests = recordRequests(server);
});
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

/**
 * Compares the whole URL, so the path is joined to the base address as it stands and a query
 * string would prevent a match.
 */
async function posts(path: string) {
  return (await requests()).filter((r) => r.method === 'POST' && r.url === `${SSO}${path}`);
}

const registrationEvents = () =>
  analyticsCalls().flatMap((c) =>
    c.kind === 'track' && c.event === 'REGISTRATION' ? [c.properties] : [],
  );

describe('registration', () => {
  it('a guest account (skip) registers, signs in and posts the generated profile, with no verification', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const email = 'guest-1234@quillmere.test';
    // The last two arguments are skip and isUserUnauth. With skip true the verification request is
    // left out; with isUserUnauth false the sign-in is handed no authority or country.
    await dispatch(registerProcess(email, 'gen-pw-1', 'name', 'surname', 'quillmere', true, false));

    expect(seen().slice(0, 3)).toEqual([
      types.POST_REGISTER_REQ,
      types.POST_REGISTER_RES,
      types.POST_LOGIN_REQ,
    ]);
    expect(seen()).not.toContain(types.POST_VERIFY_REQ_REQ);
    // The device registration is started before the profile post but not awaited, so only the
    // order of the two request actions is fixed.
    expect(seen().indexOf(types.POST_ACCOUNT_REQ)).toBeLessThan(
      seen().indexOf(types.POST_PROFILE_REQ),
    );
    // isUserUnauth in this event carries the value of skip, not the last argument of
    // registerProcess, hence true here. register sends no error field on success; "no error" is
    // filled in on the way to analytics.
    expect(registrationEvents()).toEqual([
      expect.objectContaining({ type: 'email', email, isUserUnauth: true, error: 'no error' }),
    ]);
    expect((await posts('profiles')).map((p) => p.body)).toEqual([
      { name: 'name', surname: 'surname', email, password: 'gen-pw-1' },
    ]);
    expect(await posts('verifications/verify_request')).toEqual([]);
    // Nobody awaits the device registration. Waiting for its uuid keeps it from running on into
    // the next test.
    await eventually(() => store.getState().authReducer.uuid !== undefined);
  });

  it('a guest registering for real hands on the guest authority: two profile posts', async () => {
    // The guest's authority, which registerProcess reads from the store after the account is
    // created and passes to the sign-in.
    store.dispatch({
      type: types.GET_PROFILE_RES,
      payload: { profile: { authority: { name: 'kelmora' }, country: { country_iso_code: 'el' } } },
    });
    // The launch parameters name another authority than the guest's, so the two posts can be told
    // apart: kelmora from the sign-in, solvara from the registration profile.
    store.dispatch({
      type: types.SET_ORIGINAL_URL_PARAMS,
      payload: { setAuthority: 'solvara', setCountry: 'el' },
    });
    const { dispatch, types: seen } = recordingDispatch();
    const email = 'real.person@quillmere.test';
    await dispatch(registerProcess(email, 'Real!Pw42', 'Real', 'Person', 'quillmere', false, true));

    // After the sign-in the three branches start in this order; only the profile post is awaited.
    const startedAt = [
      types.POST_VERIFY_REQ_REQ,
      types.POST_ACCOUNT_REQ,
      types.POST_PROFILE_REQ,
    ].map((type) => seen().indexOf(type, seen().indexOf(types.POST_PROFILE_RES) + 1));
    // The search begins after the first POST_PROFILE_RES, which belongs to the guest's hand-over
    // inside the sign-in, so the profile request it finds is the second one. An absent action
    // gives -1 and fails here.
    expect(startedAt.every((at) => at > 0)).toBe(true);
    // The comparator is needed because a plain sort compares numbers as text and would put 10
    // before 9.
    expect(startedAt).toEqual([...startedAt].sort((a, b) => a - b));

    expect((await posts('profiles')).map((p) => p.body)).toEqual([
      { authority: 'kelmora', country: 'el', email },
      {
        name: 'Real',
        surname: 'Person',
        email,
        password: 'Real!Pw42',
        authority: 'solvara',
        country: 'el',
      },
    ]);
    await eventually(() => store.getState().authReducer.uuid !== undefined);
    expect(await posts('verifications/verify_request')).toHaveLength(1);
    expect(store.getState().profileReducer.profile.authority).toMatchObject({ name: 'solvara' });
  });

  it('a refused registration signs nobody in and sends nothing more', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    // The address already has an account in the sandbox. register rethrows the server failure as
    // it is; the AccountCreatedError wrapping begins with the sign-in.
    await expect(
      dispatch(
        registerProcess('demo.resident@quillmere.test', 'x', 'A', 'B', 'quillmere', false, false),
      ),
    ).rejects.toMatchObject({ code: 'ssoapi_102' });
    expect(seen()).toEqual([types.POST_REGISTER_REQ]);
    expect((await requests()).map((r) => r.url)).toEqual([`${SSO}auth/register`]);
    expect(registrationEvents()).toEqual([expect.objectContaining({ error: expect.any(String) })]);
  });

  it.each([
    ['the sign-in', 'auth/login', false],
    ['the profile post', 'profiles', true],
  ])(
    'an account created but %s failed is reported as created, never as a failed registration',
    async (_, path, signedIn) => {
      server.use(
        http.post(`${SSO}${path}`, () =>
          HttpResponse.json({ error: true, code: '555', result: null }, { status: 422 }),
        ),
      );
      const { dispatch } = recordingDispatch();
      // The catch turns the rejection into a value. Should the process succeed instead, the value
      // would not match the expected error.
      const failure = await dispatch(
        registerProcess('new.one@quillmere.test', 'Pw!12345', 'N', 'O', 'quillmere', false, false),
      ).catch((e: unknown) => e);
      // The reply's code 555 shows up twice: as ssoapi_555 on the cause and unprefixed in the
      // details. signedIn is false when the sign-in itself failed and true once only the profile
      // post is left.
      expect(failure).toMatchObject({
        name: 'AccountCreatedError',
        accountCreated: true,
        signedIn,
        cause: { code: 'ssoapi_555' },
        details: { error_code: '555', user_description: translate('OTHER.errorOcurred') },
      });
      expect(await posts('auth/register')).toHaveLength(1);
    },
  );

  it('a failed verification request or device registration does not fail it', async () => {
    server.use(
      http.post(
        `${SSO}verifications/verify_request`,
        () => new HttpResponse(null, { status: 500 }),
      ),
      http.post(`${SSO}accounts`, () => new HttpResponse(null, { status: 500 })),
    );
    const { dispatch } = recordingDispatch();
    // Both failing requests run in the background, where their errors are caught. The result comes
    // from the awaited profile post and its reloads.
    await expect(
      dispatch(
        registerProcess('x.y@quillmere.test', 'Pw!12345', 'X', 'Y', 'quillmere', false, false),
      ),
    ).resolves.toBeUndefined();
    expect(await posts('profiles')).toHaveLength(1);
  });

  it('adopts the previous app generation sign-in, "email" when the type is empty', () => {
    const { dispatch, actions } = recordingDispatch();
    // The empty string is falsy, so the login type becomes "email", as it would for null or
    // undefined.
    dispatch(setAuthTokenFromOldApp('old-token', 77, ''));
    expect(actions).toEqual([
      {
        type: types.SET_AUTH_TOKEN_FROM_OLD_APP,
        payload: { token: 'old-token', user_sso_id: 77, login_type: 'email' },
      },
    ]);
    expect(store.getState().authReducer).toMatchObject({
      auth_token: 'old-token',
      login_type: 'email',
    });
  });
});
