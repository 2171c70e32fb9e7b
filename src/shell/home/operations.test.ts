/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { homeSwitches } from '../../../sandbox/handlers/home';
import { setupSandbox } from '../../../sandbox/node';
import { authorityBase, crossBase } from '../../core/api/testSupport';
import { loginProcess } from '../../core/operations';
import { recordRequests, resetAll } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { DEFAULT_COVER_IMAGE } from '../../core/store/reducers/homeReducer';
import { whenRestored } from '../../core/store/testSupport';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { getHomeData } from './operations';
import { allowConsoleError, failOnConsoleError } from '../../testSupport';

/**
 * One sandbox server serves the whole suite; a test that needs another reply puts its own handler
 * in front with server.use.
 */
const server = setupSandbox();

// The store is shared by the tests and persisted, so nothing starts until its restore has
// finished; a later restore could change the state under a running test.
beforeAll(() => whenRestored(persistor));
failOnConsoleError();
beforeEach(async () => {
  await resetAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes what a test may have changed: the device's bundle id, the listeners on the server's
// requests and the console.log spy, which beforeEach sets again.
afterEach(() => {
  resetFakeDevice();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const signIn = () =>
  store.dispatch(
    loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
  );

/**
 * Keeps the addresses that end in "/home/" and a number, the limit being that last segment, so
 * other calls made meanwhile do not count.
 */
const homeUrls = async (seen: () => Promise<{ url: string }[]>) =>
  (await seen()).map((r) => r.url).filter((url) => /\/home\/\d+$/.test(url));

describe('getHomeData', () => {
  it("asks the profile authority's host with the limit, then keeps the record with its polls formatted", async () => {
    // Signing in comes before the recording, so the login's own requests stay out of the list. The
    // expected host is that of olven_reach, the profile's authority, although the login was given
    // quillmere.
    await signIn();
    const seen = recordRequests(server);
    await store.dispatch(getHomeData(2));
    expect(await homeUrls(seen)).toEqual([`${authorityBase('olven_reach')}home/2`]);
    const home = store.getState().homeReducer;
    expect(home.messages.map((m) => m.title)).toEqual([
      'Library opening hours',
      'Road works on Mill Lane',
    ]);
    // The poll's body is read into its questions.
    expect(home.messages[0]).toHaveProperty('questions');
    expect(home.cover_image).not.toBe(DEFAULT_COVER_IMAGE);
  });

  it.each([
    ['the general edition', 'com.civicmobile.quillmere', `${crossBase}home/3`],
    ['the dorvik edition', 'com.civicmobile.dorvik', `${authorityBase('kelmora')}home/3`],
  ])('without a profile authority, on %s, asks %s', async (_case, bundleId, url) => {
    // The sandbox has no home record for a request without an authority.
    allowConsoleError('ERROR IN GET');
    setFakeDevice({ bundleId });
    const seen = recordRequests(server);
    // Called without a limit, so the default of 3 shows up in both expected addresses. The
    // rejection is swallowed because the case is about where the request went, and that is
    // recorded even when the call fails.
    await store.dispatch(getHomeData()).catch(() => undefined);
    expect(await homeUrls(seen)).toEqual([url]);
  });

  it('an empty cover picture is stored as the default picture; fields the reply lacks are kept', async () => {
    await signIn();
    // Seeds a field that the reply below lacks, to show that the slice merges a reply into what it
    // holds. The empty messages list in that reply is needed: without at least one list,
    // isReadableHome refuses it and getHomeData rejects.
    store.dispatch({ type: types.SET_HOME_DATA, payload: { no_completed: 9 } });
    server.use(
      http.get(/\/home\/2$/, () =>
        HttpResponse.json({ error: false, code: '0', result: { cover_image: '', messages: [] } }),
      ),
    );
    await store.dispatch(getHomeData(2));
    expect(store.getState().homeReducer.cover_image).toBe(DEFAULT_COVER_IMAGE);
    expect(store.getState().homeReducer.no_completed).toBe(9);
  });

  it('a failed call rejects and keeps the previous record', async () => {
    allowConsoleError('ERROR IN GET');
    await signIn();
    await store.dispatch(getHomeData(2));
    const before = store.getState().homeReducer;
    homeSwitches.set({ failHome: true });
    await expect(store.dispatch(getHomeData(2))).rejects.toMatchObject({
      details: { response: 500 },
    });
    // Compares identity, not content: neither the GET_HOME_DATA dispatch at the start of the load
    // nor the failure may put a new object in the slice.
    expect(store.getState().homeReducer).toBe(before);
  });

  it('of two overlapping loads, an answer older than the newest is dropped', async () => {
    await signIn();
    // Starts as a no-op so that the variable has a value for the type checker; the promise's
    // executor runs at once and replaces it before anyone calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    server.use(
      http.get(/\/home\/\d+$/, async () => {
        calls += 1;
        // The title is chosen before the wait, since the counter already stands at 2 when the held
        // first request goes on.
        const title = calls === 1 ? 'older answer' : 'newer answer';
        if (calls === 1) await held;
        return HttpResponse.json({
          error: false,
          code: '0',
          result: { messages: [{ id: calls, app_type: 'ANNOUNCEMENT', title, body: '' }] },
        });
      }),
    );
    // Both loads start before either answer arrives. The second finishes first, then the first is
    // released and still resolves, because its reply is readable, but its messages must not
    // replace the newer ones.
    const first = store.dispatch(getHomeData(2));
    const second = store.dispatch(getHomeData(3));
    await second;
    release();
    await first;
    expect(store.getState().homeReducer.messages.map((m) => m.title)).toEqual(['newer answer']);
  });
});
