/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { app, sso } from '../../../sandbox/routes';
import { secureEntries } from '../../platform/secureStorage/fake';
import { config } from '../../base/config';
import { getProfile } from '../operations/profile';
import { finishPendingSignOut, logout, persistor, store } from '../store';
import * as types from '../store/actionTypes';
import { initialProfileState } from '../store/reducers/profileReducer';
import { translate } from '../i18n/translate';
import { ApiClient } from './ApiClient';
import { RequestTimeoutError, ServerResponseError, WebApiError } from './errors';
import { record, type Seen } from './testSupport';

const GENERIC = translate('OTHER.errorOcurred');

setupSandbox();

let seen: Seen[] = [];
/**
 * Recording reads the body asynchronously, so its promises are kept here for requests() to wait
 * on.
 */
const pending: Promise<void>[] = [];
beforeAll(() => {
  // The listener is added once and pushes to whatever array seen holds when a recording ends, so
  // replacing the array starts a new log. It reads a clone, because a body can be consumed once
  // and the handler may need it.
  sandboxServer.events.on('request:start', ({ request }) => {
    pending.push(record(request.clone()).then((entry) => void seen.push(entry)));
  });
});

/** Signs a user in as the sign-in operation does: a new token, a new session. */
function signInAs(token: string, id: number): void {
  store.dispatch({
    type: types.POST_LOGIN_RES,
    payload: { token, user_sso_id: id, login_type: 'email' },
  });
}

beforeEach(async () => {
  // A sign-out left over from before must end first, or its purge could clear the session that the
  // next line opens.
  await finishPendingSignOut();
  signInAs('token-ana', 1);
  seen = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.useRealTimers();
  await finishPendingSignOut();
  jest.restoreAllMocks();
});

async function requests(): Promise<Seen[]> {
  await Promise.all(pending);
  return seen;
}

const token = () => store.getState().authReducer.auth_token;
const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });
/**
 * Code 109 with status 401 makes the client call auth/refresh_token, provided the session that
 * sent the request is still the current one.
 */
const expired = () => json({ error: true, code: '109', args: {}, result: null }, 401);

/** A reply held back until the test releases it; `arrived` resolves when the request is in. */
function heldBack() {
  // A Promise runs its executor at once, so both placeholders are replaced before the object below
  // is built, and release is already the real function.
  let release: () => void = () => undefined;
  let arrived: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const inside = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  return {
    release,
    arrived: inside,
    /** Resolver for a handler: waits at the gate, then answers with the reply. */
    answer: (reply: () => Response) => async () => {
      // Signalling before the wait lets a test act while the client is still waiting for this
      // reply. Once released, the gate stays open, so later requests to the same handler are
      // answered without a stop.
      arrived();
      await gate;
      return reply();
    },
  };
}

describe('a request belongs to the sign-in session it started in', () => {
  it('a renewal answered after sign-out is dropped: no token in memory or in storage', async () => {
    const refresh = heldBack();
    sandboxServer.use(
      app('GET', 'permissions', expired),
      sso(
        'GET',
        'auth/refresh_token',
        refresh.answer(() => json({ result: { token: 'renewed' } })),
      ),
    );
    // The catch is attached at once, so the rejection becomes a plain value and cannot surface as
    // unhandled while the test awaits something else.
    const call = ApiClient.getPermissions('olven_reach').catch((e: unknown) => e);
    await refresh.arrived;

    logout();
    refresh.release();
    const failure = await call;
    expect(failure).toMatchObject({ details: { user_description: GENERIC } });
    expect(token()).toBeUndefined();
    // Writes to storage are deferred, so the flush comes before the look at the stored entry; a
    // missing entry counts as empty text.
    await persistor.flush();
    expect(secureEntries().get('persist_auth') ?? '').not.toContain('renewed');
  });

  it('a renewal answered after another user signed in leaves that user’s token alone', async () => {
    const refresh = heldBack();
    sandboxServer.use(
      app('GET', 'permissions', expired),
      sso(
        'GET',
        'auth/refresh_token',
        refresh.answer(() => json({ result: { token: 'renewed' } })),
      ),
    );
    const call = ApiClient.getPermissions('olven_reach').catch((e: unknown) => e);
    await refresh.arrived;

    logout();
    await finishPendingSignOut();
    signInAs('token-ben', 2);
    refresh.release();
    await call;
    expect(token()).toBe('token-ben');
    // Ben's own calls renew with a refresh of their own, not Ana's stale one.
    const permissions = (await requests()).filter((r) => r.url.endsWith('/permissions'));
    // A single entry means that the expired call was not sent again, with either the renewed token
    // or token-ben.
    expect(permissions.map((r) => r.headers.get('Authorization'))).toEqual(['Bearer token-ana']);
  });

  it('a "109" that arrives after the next user signed in fails and is not repeated', async () => {
    const reply = heldBack();
    // Here the first reply itself is held, so the 109 arrives when the session that sent the
    // request is gone and no renewal has begun.
    sandboxServer.use(app('GET', 'permissions', reply.answer(expired)));
    const call = ApiClient.getPermissions('olven_reach').catch((e: unknown) => e);
    await reply.arrived;

    logout();
    await finishPendingSignOut();
    signInAs('token-ben', 2);
    reply.release();
    expect(await call).toMatchObject({ code: 'api_109' });
    const sent = await requests();
    expect(sent.filter((r) => r.url.endsWith('auth/refresh_token'))).toHaveLength(0);
    expect(sent.some((r) => r.headers.get('Authorization') === 'Bearer token-ben')).toBe(false);
  });

  it('a "108" to a request sent with an older token signs nobody out', async () => {
    const reply = heldBack();
    sandboxServer.use(
      app(
        'GET',
        'permissions',
        reply.answer(() => json({ error: true, code: '108' }, 401)),
      ),
    );
    const call = ApiClient.getPermissions('olven_reach').catch((e: unknown) => e);
    await reply.arrived;

    logout();
    await finishPendingSignOut();
    signInAs('token-ben', 2);
    reply.release();
    // The 108 answers a request that carried token-ana. Its caller still gets the error, while the
    // token in the store, by now token-ben, stays.
    expect(await call).toMatchObject({ code: 'api_108' });
    expect(token()).toBe('token-ben');
  });

  it('a profile reply that lands after the purge leaves the profile empty', async () => {
    const reply = heldBack();
    sandboxServer.use(
      sso(
        'GET',
        'profiles',
        reply.answer(() => json({ error: false, result: { name: 'Ana', email: 'ana@x.test' } })),
      ),
    );
    const loading = store.dispatch(getProfile()).catch(() => undefined);
    await reply.arrived;

    logout();
    await finishPendingSignOut();
    // The release has to follow the purge: the late reply must not put the signed-out user's name
    // and email back into an emptied reducer.
    reply.release();
    await loading;
    expect(store.getState().profileReducer).toEqual(initialProfileState());
  });
});

describe('time-outs', () => {
  beforeEach(() => {
    // These three stay real so that promises and request handling can move on while the faked
    // clock stands still; time then passes as the tests advance it.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  });

  it('a renewal that never answers fails the calls waiting on it; a later call renews', async () => {
    let stalled = true;
    // The handler looks at the token in the store, not at the request: the reply is expired until
    // the renewal has stored 'renewed', then a normal result.
    sandboxServer.use(
      app('GET', 'permissions', () => (token() === 'renewed' ? json({ result: 'ok' }) : expired())),
      sso('GET', 'auth/refresh_token', async () => {
        // The flag is read as the request arrives, so clearing it later affects new refresh
        // requests and leaves this one unanswered for good.
        if (stalled) await new Promise(() => undefined);
        return json({ result: { token: 'renewed' } });
      }),
    );
    const waiting = [
      ApiClient.getPermissions('olven_reach').catch((e: unknown) => e),
      ApiClient.getPermissions('olven_reach').catch((e: unknown) => e),
    ];
    // Stops one millisecond short of the limit. The zero advance further down lets waiting
    // callbacks run, so settled would be true by then if both calls had ended early.
    await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void Promise.all(waiting).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    for (const failure of await Promise.all(waiting)) {
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect(failure).toMatchObject({ details: { user_description: GENERIC } });
    }
    expect(token()).toBe('token-ana');

    stalled = false;
    await expect(ApiClient.getPermissions('olven_reach')).resolves.toMatchObject({
      result: 'ok',
    });
    expect(token()).toBe('renewed');
  });

  it('an upload has the longer limit of its own', async () => {
    sandboxServer.use(app('POST', 'reports', () => new Promise<Response>(() => undefined)));
    const upload = ApiClient.postReport({
      country: 'en',
      authority: 'olven_reach',
      address: '1 Example Row',
      longitude: 0,
      latitude: 51.5,
      issue: 'pothole',
      description: 'x',
      urgent: 0,
      photo: null,
    }).catch((e: unknown) => e);
    let failure: unknown;
    void upload.then((e) => {
      failure = e;
    });
    await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS);
    expect(failure).toBeUndefined();
    // Adds the difference, so the time passed totals UPLOAD_TIMEOUT_MS; the check above shows that
    // the ordinary limit did not end the upload.
    await jest.advanceTimersByTimeAsync(config.UPLOAD_TIMEOUT_MS - config.REQUEST_TIMEOUT_MS);
    expect(await upload).toBeInstanceOf(RequestTimeoutError);
  });
});

describe('replies by status and body', () => {
  // The second column picks the assertions below. With an error status, the error field must be a
  // real boolean for the body to count as an envelope: false completes even with 404, true fails
  // with the envelope's code, and the text "true" or no field fails like a gateway reply. With
  // status 200 a missing field is no failure.
  it.each([
    ['403 with a gateway message', 'fails like a 5xx', 403, { message: 'Forbidden' }],
    ['429 with a proxy message', 'fails like a 5xx', 429, { message: 'Too many requests' }],
    ['404 whose error is the text "true"', 'fails like a 5xx', 404, { error: 'true', code: '7' }],
    ['404 that is not JSON', 'fails like a 5xx', 404, '<html>Not Found</html>'],
    ['404 envelope with error false', 'completes', 404, { error: false, result: 'kept' }],
    ['422 envelope', 'fails with the envelope', 422, { error: true, code: '321', result: 'bad' }],
    ['200 without an error field', 'completes', 200, { result: 'kept' }],
  ])('%s: %s', async (_, outcome, status, body) => {
    sandboxServer.use(
      app('GET', 'permissions', () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
          : json(body, status),
      ),
    );
    const result = await ApiClient.getPermissions('olven_reach').catch((e: unknown) => e);
    if (outcome === 'completes') {
      expect(result).toMatchObject({ result: 'kept' });
    } else if (outcome === 'fails like a 5xx') {
      expect(result).toBeInstanceOf(ServerResponseError);
      expect(result).toMatchObject({
        message: 'Server response not ok.',
        details: { response: status, user_description: GENERIC },
      });
    } else {
      expect(result).toBeInstanceOf(WebApiError);
      expect(result).toMatchObject({ code: 'api_321', details: { error_result: 'bad' } });
    }
  });

  it('a "108" inside a gateway reply signs nobody out', async () => {
    // The body has a code but no error field, so it is not taken as an envelope and the 108 has no
    // effect on the session.
    sandboxServer.use(app('GET', 'permissions', () => json({ code: '108' }, 401)));
    await expect(ApiClient.getPermissions('olven_reach')).rejects.toBeInstanceOf(
      ServerResponseError,
    );
    expect(token()).toBe('token-ana');
  });

  it('a reply body over the size limit fails clearly', async () => {
    // Each x is one byte, so the string alone is one byte over the limit and the JSON around it
    // adds more.
    const big = 'x'.repeat(config.MAX_REPLY_BYTES + 1);
    sandboxServer.use(http.get('https://pages.elsewhere.example/big', () => json({ result: big })));
    await expect(
      ApiClient.getMoreMessages('https://pages.elsewhere.example/big'),
    ).rejects.toMatchObject({
      message: expect.stringContaining(`larger than ${config.MAX_REPLY_BYTES} bytes`),
      details: { user_description: GENERIC },
    });
  });
});
