/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { app } from '../../../sandbox/routes';
import { expireToken, refuseTokenRefresh } from '../../../sandbox/handlers/sso';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../sandbox/seed/signOn';
import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { config } from '../../base/config';
import { bugsnag } from '../crashReporting';
import { webBundleId } from '../../base/editionIds';
import { logout, store } from '../store';
import { GET_PROFILE_RES, SET_SELECTED_AUTHORITY } from '../store/actionTypes';
import * as logMask from '../../base/logMask';
import { ApiClient } from './ApiClient';
import { debugLog } from './debugLog';
import { WebApiError } from './errors';
import { translate } from '../i18n/translate';

/**
 * Looked up once at load and compared with the description of failures that have no text of their
 * own.
 */
const GENERIC = translate('OTHER.errorOcurred');
import {
  authorityBase,
  crossBase,
  record,
  setToken,
  setTranslations,
  type Seen,
} from './testSupport';

// Everything in the store stays real, so tokens and dispatched actions work, and only logout is
// replaced. Tests can then count sign-outs, but a sign-out here leaves the stored token as it was.
jest.mock('../store', () => ({ ...jest.requireActual('../store'), logout: jest.fn() }));

setupSandbox();

/**
 * The list is replaced rather than emptied, and the listener below reads the variable when an
 * entry is ready, so entries go to whichever list is current at that moment.
 */
let seen: Seen[] = [];
const pending: Promise<void>[] = [];
// Registered once for the whole run; adding the listener before each test would record every
// request several times.
beforeAll(() => {
  sandboxServer.events.on('request:start', ({ request }) => {
    // The clone is needed because a request body can be read only once and the sandbox handler
    // reads the original. Reading is asynchronous, so its promise is kept for requests() to await.
    pending.push(record(request.clone()).then((entry) => void seen.push(entry)));
  });
});
// The console spies are set again for each test because restoreAllMocks removes them afterwards.
// The debug log tests rely on console.log being a mock at this point.
beforeEach(() => {
  seen = [];
  setToken('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the recorded bodies have been read, so call it after the operation under test has
 * settled. Promises from earlier tests are already settled and add no delay.
 */
async function requests(): Promise<Seen[]> {
  await Promise.all(pending);
  return seen;
}

/**
 * Signs in against the sandbox, stores the token as the app would hold it, and clears the list so
 * that the next recorded request is the one under test.
 */
async function signIn(): Promise<string> {
  const reply = await ApiClient.postLogin(DEMO_EMAIL, DEMO_PASSWORD);
  const token = (reply.result as { token: string }).token;
  setToken(token);
  seen = [];
  return token;
}

/**
 * A function rather than a value, so a test that calls it after a renewal sees the new token.
 */
const token = () => store.getState().authReducer.auth_token;

/** A handler on an authority host that answers from a list of replies, one per call. */
function answers(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH',
  path: string,
  replies: (() => Response)[],
) {
  let call = 0;
  sandboxServer.use(
    app(method, path, () => {
      // The last reply repeats once the list runs out: with two replies, calls one, two and three
      // use indexes 0, 1 and 1. A single reply therefore answers every call.
      const reply = replies[Math.min(call, replies.length - 1)]!;
      call += 1;
      return reply();
    }),
  );
}

/**
 * Returns a function so that each call builds a fresh Response, since the body of one can be read
 * only once.
 */
const envelope =
  (body: Record<string, unknown> | null, status = 200) =>
  () =>
    HttpResponse.json(body, { status });
/**
 * The reply that makes the client renew its token and repeat the call.
 */
const expired = envelope({ error: true, code: '109', args: {}, result: null }, 401);

describe('request headers', () => {
  it('GET carries the cache headers, the client data and the bearer token', async () => {
    const bearer = await signIn();
    await ApiClient.getProfile();
    const [get] = await requests();
    expect(get?.method).toBe('GET');
    // Iterating Headers yields lower-case names, hence the keys below. toMatchObject lets other
    // headers be present.
    expect(Object.fromEntries(get!.headers)).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      clientquildata: 'quillmere,3108,iphone',
      authorization: `Bearer ${bearer}`,
    });
    expect(get!.headers.has('X-Quillmere-Cross-Authority-Request')).toBe(false);
  });

  // The two calls are awaited one after the other so that they can be told apart by position in
  // the recorded list.
  it('a JSON request has no cache headers and a multipart one sets its own boundary', async () => {
    await signIn();
    await ApiClient.checkIfVerified('+441234');
    await ApiClient.postProfile({ email: DEMO_EMAIL, name: 'Demo' });
    const [json, multipart] = await requests();
    expect(json!.headers.get('Content-Type')).toBe('application/json');
    expect(json!.headers.has('Cache-Control')).toBe(false);
    expect(json!.body).toEqual({ mobile: '+441234' });
    // The boundary has to match the one inside the body, so the header must come from the form
    // data itself and not be the JSON content type.
    expect(multipart!.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(multipart!.headers.get('Authorization')).toMatch(/^Bearer /);
  });

  // The client data does not depend on being signed in, so it is expected even here.
  it('sends no Authorization header while the token is empty', async () => {
    await ApiClient.getCountries();
    const [get] = await requests();
    expect(get!.headers.has('Authorization')).toBe(false);
    expect(get!.headers.get('ClientQUILData')).toBe('quillmere,3108,iphone');
  });

  // Each row holds the call, the base its URL must start with and the expected flag. Null stands
  // for an absent header, as that is what Headers.get returns.
  it.each([
    ['the cross-authority base', () => ApiClient.getModules(), crossBase, 'true'],
    [
      'an authority host',
      () => ApiClient.getModules('olven_reach'),
      authorityBase('olven_reach'),
      null,
    ],
    [
      'reverse geocoding, even on the cross base',
      () => ApiClient.reverseGeocode(1, 2),
      crossBase,
      null,
    ],
  ])('the cross-authority header on %s', async (_, call, base, header) => {
    await signIn();
    // Only the outgoing request matters here, so a failed reply is ignored.
    await call().catch(() => undefined);
    const [first] = await requests();
    expect(first!.url.startsWith(base)).toBe(true);
    expect(first!.headers.get('X-Quillmere-Cross-Authority-Request')).toBe(header);
  });

  // A "more" operation takes a complete URL, so the host may be one the client does not know. The
  // bearer token must not travel there.
  it('a page URL on another host gets neither the token nor the client data', async () => {
    await signIn();
    sandboxServer.use(
      http.get('https://pages.elsewhere.example/*', envelope({ result: { data: [] } })),
    );
    await ApiClient.getMoreMessages('https://pages.elsewhere.example/messages?page=2');
    const [get] = await requests();
    expect(get!.headers.has('Authorization')).toBe(false);
    expect(get!.headers.has('ClientQUILData')).toBe(false);
  });

  // The name becomes part of the host, so upper case, dots, slashes and spaces are refused. A
  // hyphen is refused too, because names are written with underscores and converted later.
  it.each(['Olven_Reach', 'evil.example/x', 'a b', 'olven-reach'])(
    'refuses the authority name %j before anything is sent',
    async (name) => {
      await expect(ApiClient.getModules(name)).rejects.toMatchObject({
        message: expect.stringContaining('Invalid authority name'),
        details: { user_description: GENERIC },
      });
      // An empty list shows that the check runs before the request and not after a failed one.
      expect(await requests()).toHaveLength(0);
    },
  );
});

describe('the reply envelope', () => {
  // A missing error field counts as success, and the caller gets the whole envelope, not just its
  // result.
  it('completes with a 200 envelope that has no error field', async () => {
    answers('GET', 'permissions', [envelope({ result: { a: 1 } })]);
    await expect(ApiClient.getPermissions('olven_reach')).resolves.toEqual({ result: { a: 1 } });
  });

  it('fails a 4xx envelope with the prefixed code and keeps the reply in details', async () => {
    answers('GET', 'permissions', [envelope({ error: true, code: 404, result: 'gone' }, 404)]);
    const failure = await ApiClient.getPermissions('olven_reach').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(WebApiError);
    // The numeric code 404 is prefixed to "api_404" for the error, while error_code keeps the
    // value as it arrived. The description equals the code because no translations are loaded.
    expect(failure).toMatchObject({
      message: 'API Error',
      type: 'WEBAPI Error',
      code: 'api_404',
      details: { error_code: 404, error_result: 'gone', user_description: 'api_404' },
    });
  });

  // The prefix tells which service failed: "ssoapi_" for sign-on, "api_" for an authority host.
  // The same number can thus have a different text for each.
  it('fails an SSO error reply with an "ssoapi_" code', async () => {
    await expect(ApiClient.postLogin(DEMO_EMAIL, 'wrong')).rejects.toMatchObject({
      code: 'ssoapi_101',
    });
  });

  // The status is judged before the body. The details hold the HTTP status 503 in place of the
  // envelope's code, and the sign-in survives an outage.
  it('fails a 5xx reply without reading its envelope, so a "108" in it signs nobody out', async () => {
    answers('GET', 'permissions', [envelope({ error: true, code: '108' }, 503)]);
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
      message: 'Server response not ok.',
      details: { response: 503, user_description: GENERIC },
    });
    expect(logout).not.toHaveBeenCalled();
  });

  // Both replies have status 200, so it is the unusable body alone that makes the call fail.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['a JSON body that is no envelope', () => HttpResponse.json(null)],
  ])('fails %s with the generic description', async (_, reply) => {
    answers('GET', 'permissions', [reply]);
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
      details: { user_description: GENERIC },
    });
  });

  // Unlike "109", this code leads to no renewal: the user is signed out and the call fails with
  // the reply it received.
  it('"108" on a normal call signs out once and fails with the reply', async () => {
    answers('GET', 'permissions', [envelope({ error: true, code: '108' }, 401)]);
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
      code: 'api_108',
      details: { error_code: '108' },
    });
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('token renewal', () => {
  // All three calls start with the same expired token. If each renewed for itself, there would be
  // several refresh requests, so exactly one is expected.
  it('overlapping calls answered "109" share one refresh and repeat with the new token', async () => {
    const old = await signIn();
    expireToken(old);
    const replies = await Promise.all([
      ApiClient.getProfile(),
      ApiClient.getSubscriptions(),
      ApiClient.getCreditCardTokens({ application: 'quillmere' }),
    ]);
    expect(replies.every((reply) => reply.error === false)).toBe(true);
    const all = await requests();
    expect(all.filter((r) => r.url.endsWith('auth/refresh_token'))).toHaveLength(1);
    expect(token()).not.toBe(old);
    // Selecting by the new token leaves out the first attempts, which carried the old one.
    const repeats = all.filter((r) => r.headers.get('Authorization') === `Bearer ${token()}`);
    // Sorted because the order in which the repeated calls go out is not part of the rule.
    expect(repeats.map((r) => new URL(r.url).pathname).sort()).toEqual([
      '/api/cards',
      '/api/profiles',
      '/api/subscriptions',
    ]);
  });

  // One row for each way of sending: the method, the call, the path and the base. The base differs
  // so that the cross-authority flag is checked both where it is set and where it is absent.
  it.each([
    [
      'PUT',
      () => ApiClient.cancelActiveParkingTicket('olven_reach'),
      'tickets/cancel',
      authorityBase('olven_reach'),
    ],
    [
      'DELETE',
      () => ApiClient.deleteRepair({ authorityName: 'olven_reach', repairId: 7 }),
      'shared_repairs/repairs/7',
      authorityBase('olven_reach'),
    ],
    [
      'PATCH',
      () => ApiClient.acceptMatch({ authorityName: '', match_id: 3 }),
      'kindora/matches/3/accept',
      crossBase,
    ],
    [
      'POST',
      () => ApiClient.postError({ error: 'x', type: 'SEVERE' }, 'tok'),
      'system/errors',
      crossBase,
    ],
    [
      'POST',
      () => ApiClient.postPoll({ message_id: 4, answer: [2], authority: 'olven_reach' }),
      'polls',
      authorityBase('olven_reach'),
    ],
  ] as const)(
    'a %s repeated after renewal keeps method, URL, body and cross flag',
    async (method, call, path, base) => {
      const old = await signIn();
      // The first call gets the expired reply and the repeat gets the result, so the operation
      // resolves only if it was sent again.
      answers(method, path, [expired, envelope({ error: false, result: 'done' })]);
      await expect(call()).resolves.toMatchObject({ result: 'done' });
      // Matching the exact URL drops the refresh request, which leaves the original and its
      // repeat.
      const calls = (await requests()).filter((r) => r.url === base + path);
      expect(calls).toHaveLength(2);
      const [first, repeat] = calls;
      expect(repeat!.method).toBe(method);
      // The body has to survive the first sending, or the repeat would go out empty or changed.
      expect(repeat!.body).toEqual(first!.body);
      expect(repeat!.headers.get('X-Quillmere-Cross-Authority-Request')).toBe(
        first!.headers.get('X-Quillmere-Cross-Authority-Request'),
      );
      expect(first!.headers.get('Authorization')).toBe(`Bearer ${old}`);
      expect(repeat!.headers.get('Authorization')).toBe(`Bearer ${token()}`);
    },
  );

  // Both calls wait for the same refused refresh. Each must reject with the refresh's own
  // "ssoapi_108" rather than its original "109", yet the sign-out happens once.
  it('a refresh answered "108" signs out once and every waiting call fails with its error', async () => {
    expireToken(await signIn());
    refuseTokenRefresh();
    const failures = await Promise.all([
      ApiClient.getProfile().catch((e: unknown) => e),
      ApiClient.getSubscriptions().catch((e: unknown) => e),
    ]);
    for (const failure of failures) {
      expect(failure).toMatchObject({ code: 'ssoapi_108', details: { error_code: '108' } });
    }
    expect(logout).toHaveBeenCalledTimes(1);
    expect((await requests()).filter((r) => r.url.endsWith('auth/refresh_token'))).toHaveLength(1);
  });

  describe('in the parking service-user edition', () => {
    // In this edition the host comes from the profile's authority, with the underscore of
    // olven_reach turned into a hyphen.
    const refreshUrl = 'https://olven-reach.service.quillmere.test/v5/api/refresh_token';
    // Both parts are needed: the bundle id selects the edition, and the profile supplies the
    // authority whose service host does the renewal.
    beforeEach(() => {
      setFakeDevice({ bundleId: webBundleId('parkingServiceUser') });
      store.dispatch({
        type: GET_PROFILE_RES,
        payload: { profile: { authority: { name: 'olven_reach' } } },
      });
    });
    // The fake device is shared state, so leaving the edition set would change where later tests
    // renew.
    afterEach(() => resetFakeDevice());

    // The service may answer with a bare string or with a record holding the token, and both must
    // end up in the store.
    it.each([
      ['the token itself', 'renewed-plain'],
      ['a record with the token', { token: 'renewed-in-record' }],
    ])('renews on the service host of the authority; result as %s', async (_, result) => {
      setToken('stale');
      sandboxServer.use(http.get(refreshUrl, envelope({ error: false, result })));
      answers('GET', 'permissions', [expired, envelope({ result: 'done' })]);
      await expect(ApiClient.getPermissions('olven_reach')).resolves.toMatchObject({
        result: 'done',
      });
      const renewal = (await requests()).find((r) => r.url === refreshUrl);
      // The old token authorises its own renewal, so it must still be in place when the refresh is
      // sent.
      expect(renewal?.headers.get('Authorization')).toBe('Bearer stale');
      expect(renewal?.headers.has('X-Quillmere-Cross-Authority-Request')).toBe(false);
      expect(token()).toBe(typeof result === 'string' ? result : result.token);
    });

    // The renewal went to the authority's service host and not to sign-on, so the prefix is "api_"
    // where the sign-on refresh gives "ssoapi_".
    it('a refused renewal fails with an "api_" code', async () => {
      setToken('stale');
      sandboxServer.use(http.get(refreshUrl, envelope({ error: true, code: '108' }, 401)));
      answers('GET', 'permissions', [expired]);
      await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
        code: 'api_108',
      });
      expect(logout).toHaveBeenCalledTimes(1);
    });

    // Neither reply yields a token to go on with, so both are treated like a "108": error_code is
    // "108" although no reply contained it, and the user is signed out.
    it.each([
      ['a reply that is not the envelope', () => new HttpResponse('Not found', { status: 404 })],
      ['a reply without a token', envelope({ error: false, result: {} })],
    ])('a renewal that cannot be made (%s) signs out as a refused sign-in', async (_, reply) => {
      setToken('stale');
      sandboxServer.use(http.get(refreshUrl, reply));
      answers('GET', 'permissions', [expired]);
      await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
        details: { error_code: '108' },
      });
      expect(logout).toHaveBeenCalledTimes(1);
    });

    // An outage says nothing about whether the token is still good, so only the call fails.
    // Signing out here would cost users their session whenever the service is briefly down.
    it('a server error during the renewal fails the call and keeps the sign-in', async () => {
      setToken('stale');
      sandboxServer.use(http.get(refreshUrl, envelope(null, 503)));
      answers('GET', 'permissions', [expired]);
      await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
        details: { response: 503 },
      });
      expect(logout).not.toHaveBeenCalled();
    });

    describe('before the profile is loaded (a restart)', () => {
      // Runs after the outer beforeEach and overwrites its profile, so the authority can only come
      // from the saved selection.
      beforeEach(() =>
        store.dispatch({ type: GET_PROFILE_RES, payload: { profile: { authority: null } } }),
      );
      // Clears the saved selection, which the next test needs to be absent.
      afterEach(() => store.dispatch({ type: SET_SELECTED_AUTHORITY, payload: null }));

      // The saved authority stands in for the missing profile, so the refresh still goes to the
      // service host.
      it("renews on the saved authority's service host, which the sandbox answers", async () => {
        const old = await signIn();
        store.dispatch({ type: SET_SELECTED_AUTHORITY, payload: { name: 'olven_reach' } });
        expireToken(old);
        await expect(ApiClient.getSubscriptions()).resolves.toMatchObject({ error: false });
        expect((await requests()).map((r) => r.url)).toContain(refreshUrl);
        expect(token()).not.toBe(old);
        expect(logout).not.toHaveBeenCalled();
      });

      it('with no authority known, renews on the sign-on service', async () => {
        const old = await signIn();
        expireToken(old);
        await expect(ApiClient.getSubscriptions()).resolves.toMatchObject({ error: false });
        const renewals = (await requests()).filter((r) => r.url.includes('refresh_token'));
        // Comparing the whole list also shows that no service host was tried before the sign-on
        // service.
        expect(renewals.map((r) => r.url)).toEqual([`${config.BASE_URL_SSO}auth/refresh_token`]);
        expect(token()).not.toBe(old);
      });
    });
  });

  // The only reply is the expired one, so the repeat is answered "109" again. Two permission
  // requests and one refresh prove that a call renews at most once; without that limit it would
  // loop.
  it('a server that always answers "109" renews once and then fails the call', async () => {
    await signIn();
    answers('GET', 'permissions', [expired]);
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
      code: 'api_109',
    });
    const all = await requests();
    expect(all.filter((r) => r.url.endsWith('auth/refresh_token'))).toHaveLength(1);
    expect(all.filter((r) => r.url.endsWith('/permissions'))).toHaveLength(2);
  });
});

describe('failure texts', () => {
  // The second key is a valid regular expression that matches any text, which shows up any code
  // that treats keys as patterns.
  const reply = envelope(
    { error: true, code: '777', args: { ':plate': 'AB-12', '.*': 'x' }, result: null },
    422,
  );

  it('is the prefixed code while no translations are loaded', async () => {
    answers('GET', 'permissions', [reply]);
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
      details: { user_description: 'api_777' },
    });
  });

  it('fills every occurrence of each args key as literal text', async () => {
    // Both places of ":plate" become "AB-12" and the literal ".*" in brackets becomes "x". Read as
    // a pattern, ".*" would swallow the whole sentence.
    setTranslations({ responses: { api_777: 'No :plate here (.*); :plate again' } });
    answers('GET', 'permissions', [reply]);
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
      details: { user_description: 'No AB-12 here (x); AB-12 again' },
    });
  });

  // Differs from the case with no translations at all, where the code itself is shown: once texts
  // are loaded, a missing one gives the generic description.
  it('falls back to the generic description when the loaded translations lack the code', async () => {
    setTranslations({ responses: { api_1: 'other' } });
    answers('GET', 'permissions', [reply]);
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toMatchObject({
      code: 'api_777',
      details: { user_description: GENERIC },
    });
  });
});

describe('crash reports of failed calls', () => {
  // The last two codes fail the call like any other but must leave no crash report.
  it.each([
    ['777', true],
    ['177', false],
    ['187', false],
  ])('an error reply "%s" is reported: %p', async (code, reported) => {
    // Reports from earlier tests may still be in the list, so the last one is remembered and
    // compared by identity instead of counting.
    const before = bugsnag.delivered[bugsnag.delivered.length - 1];
    answers('GET', 'permissions', [envelope({ error: true, code, result: 'why' }, 400)]);
    await ApiClient.getPermissions('olven_reach').catch(() => undefined);
    const last = bugsnag.delivered[bugsnag.delivered.length - 1];
    if (!reported) {
      expect(last).toBe(before);
      return;
    }
    expect(last).not.toBe(before);
    expect(last?.error).toMatchObject({
      code: `api_${code}`,
      details: { error_code: code, error_result: 'why' },
    });
    const section = last?.metadata.API_Error_Details;
    expect(section).toEqual(expect.objectContaining({ error_code: code, error_result: 'why' }));
    // Only the presence of the key is checked, so the wording of the description is not fixed
    // here.
    expect(Object.keys(section ?? {})).toContain('user_description');
  });
});

describe('URL building', () => {
  it('turns every "_" of an authority name into "-" and always uses https', () => {
    // The base URL lives on the shared client, so it is put back in the finally block even when an
    // expectation fails.
    const saved = ApiClient.baseUrlAPP;
    try {
      expect(ApiClient.createBaseUrl('north_olven_reach')).toEqual({
        url: authorityBase('north_olven_reach'),
        needsCrossAuthorityQuerying: false,
      });
      expect(authorityBase('north_olven_reach')).toContain('//north-olven-reach.');
      ApiClient.baseUrlAPP = 'http://plain.quillmere.test';
      expect(ApiClient.createBaseUrl('a_b').url).toBe('https://a-b.plain.quillmere.test/v5/');
      expect(ApiClient.createBaseUrl('')).toEqual({
        url: 'http://plain.quillmere.test/v5/',
        needsCrossAuthorityQuerying: true,
      });
    } finally {
      ApiClient.baseUrlAPP = saved;
    }
  });

  // An absolute URL wins over path and service, and an empty one counts as not given. Otherwise
  // the service picks the base and the path is appended as it stands, so a leading slash is kept.
  it.each([
    ['x', 'SSO', 'https://abs.example/y', 'https://abs.example/y'],
    ['auth/login', 'SSO', undefined, `${config.BASE_URL_SSO}auth/login`],
    ['v2/chat', 'CHAT', '', `${config.BASE_URL_CHAT}v2/chat`],
    ['/forms/fine/1/a', '', undefined, `${config.BASE_URL_APP}/forms/fine/1/a`],
  ])('constructURL(%j, %j, %j) is %j', (path, service, absolute, url) => {
    expect(ApiClient.constructURL(path, service, absolute)).toBe(url);
  });
});

describe('multipart bodies and paging', () => {
  // Zero is a real value for a coordinate or a flag, so a plain falsy check would lose it. The
  // empty description and the null photo are dropped, and numbers arrive as strings because form
  // fields are text.
  it('sends 0, leaves out empty values and files that were not taken', async () => {
    await signIn();
    await ApiClient.postReport({
      country: 'en',
      authority: 'olven_reach',
      address: '1 Example Row',
      longitude: 0,
      latitude: 51.5,
      issue: 'pothole',
      description: '',
      urgent: 0,
      photo: null,
    }).catch(() => undefined);
    const [post] = await requests();
    expect(post!.url).toBe(`${authorityBase('olven_reach')}reports`);
    expect(post!.body).toEqual({
      country: 'en',
      authority: 'olven_reach',
      address: '1 Example Row',
      longitude: '0',
      latitude: '51.5',
      issue: 'pothole',
      urgent: '0',
    });
  });

  it('a "more" operation fetches the kept absolute URL unchanged, without the cross flag', async () => {
    await signIn();
    // The encoded space must reach the server as "%20"; building the URL anew could encode it
    // differently or lose the filter.
    const next = `${crossBase}reports?page=2&filter=a%20b`;
    answers('GET', 'reports', [envelope({ result: { data: [], next_page_url: null } })]);
    await ApiClient.getMoreReports(next);
    const [get] = await requests();
    expect(get!.url).toBe(next);
    // The host is the cross-authority base, yet the flag is absent because a complete URL bypasses
    // the base building that sets it.
    expect(get!.headers.has('X-Quillmere-Cross-Authority-Request')).toBe(false);
  });
});

describe('debug log', () => {
  // The spy on maskSecrets shows that the log switch is tested before the masking, not just before
  // the writing.
  it('with logs off writes no plain line and spends nothing on masking it', async () => {
    const masks = jest.spyOn(logMask, 'maskSecrets');
    const log = console.log as jest.Mock;
    debugLog.withLogs = false;
    try {
      await signIn();
      // Sign-in has made calls of its own, so both mocks are cleared to measure the profile
      // request alone.
      log.mockClear();
      masks.mockClear();
      await ApiClient.getProfile();
    } finally {
      // The switch is shared by every test, and the next one needs logs on.
      debugLog.withLogs = true;
    }
    expect(log).not.toHaveBeenCalled();
    expect(masks).not.toHaveBeenCalled();
  });

  it('masks passwords and tokens in the lines it writes', async () => {
    const log = console.log as jest.Mock;
    const bearer = await signIn();
    await ApiClient.getChatHistory({ id: 1, authority: 'olven_reach' }).catch(() => undefined);
    await ApiClient.verify('+447700900123', '9876').catch(() => undefined);
    // Serialising every argument of every call finds a secret at any depth, not just in the
    // message text.
    const written = JSON.stringify(log.mock.calls);
    expect(written).not.toContain(DEMO_PASSWORD);
    expect(written).not.toContain(bearer);
    expect(written).not.toContain('9876');
    // Without these two checks the test would also pass if nothing had been logged.
    expect(written).toContain('getting url');
    expect(written).toContain(config.BASE_URL_SSO);
  });

  it.each([
    [
      'DELETE',
      () => ApiClient.deleteRepair({ authorityName: 'olven_reach', repairId: 7 }),
      `delete url ${authorityBase('olven_reach')}shared_repairs/repairs/7`,
      false,
    ],
    [
      'PATCH',
      () => ApiClient.acceptMatch({ authorityName: 'olven_reach', match_id: 3 }),
      `PATCH url ${authorityBase('olven_reach')}kindora/matches/3/accept`,
      false,
    ],
    ['PUT', () => ApiClient.deactivateCard(5), `put url ${config.BASE_URL_SSO}cards/5`, true],
  ])('a %s writes its request line, with data only where it has a body', async (...row) => {
    // The row is taken as a whole because the first column only serves the test title.
    const [, call, line, withData] = row;
    const log = console.log as jest.Mock;
    await call().catch(() => undefined);
    const lines = log.mock.calls.map((args: unknown[]) => args[0]);
    expect(lines).toContain(line);
    // The response line repeats the first and third words of the request line, the verb and the
    // URL, followed by "response".
    expect(lines).toContain(`${line.split(' ')[0]!} url ${line.split(' ')[2]!} response`);
    // deactivateCard sends null as its body, and that still counts as data for the log, so the PUT
    // row expects true.
    expect(lines.includes('with data')).toBe(withData);
  });
});
