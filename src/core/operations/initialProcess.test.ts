/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { systemSlice } from '../../../sandbox/handlers/system';
import { app } from '../../../sandbox/routes';
import { ok } from '../../../sandbox/envelope';
import { seedJobTemplates } from '../../../sandbox/seed/repairTrees';
import { sandboxServer, setupSandbox } from '../../../sandbox/node';
import { pushCalls } from '../../platform/push/fake';
import { SystemStatusError } from '../api';
import { config } from '../../base/config';
import { persistor, store } from '../store';
import * as types from '../store/actionTypes';
import { whenRestored } from '../store/testSupport';
import { initialProcess } from './initialProcess';
import { loginProcess } from './signIn';
import { COUNTRIES, eventually, recordingDispatch, resetAll } from './testSupport';

setupSandbox();
const SSO = config.BASE_URL_SSO;

beforeAll(() => whenRestored(persistor));
beforeEach(async () => {
  await resetAll();
  // Silencing the console also records its calls; the test of a failed device registration reads
  // them back through `mock.calls`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the account uuid is in the store, not merely when the login does. A test that
 * signs in first thus starts recording after that uuid has arrived.
 */
async function signIn(email = 'demo.resident@quillmere.test', password = 'Sandbox!Demo42') {
  await store.dispatch(loginProcess(email, password, undefined, 'quillmere', false));
  await eventually(() => store.getState().authReducer.uuid !== undefined);
}

/** The modules of every authority, for the suites that need a particular set. */
function modulesAre(names: string[]) {
  // Handlers added with `use` come before the standing ones, so this answer wins.
  // `['shared_repairs', 'reports']` is sent as `[{ name: 'shared_repairs' }, { name: 'reports'
  // }]`, whichever authority is asked about. Call it before the start-up load under test.
  sandboxServer.use(app('GET', 'system/modules', () => ok(names.map((name) => ({ name })))));
}

/**
 * Holds every request a moment and records when each is sent and answered, named by its service
 * and its path under the service's base ("sso:system", "app:system/modules").
 */
function requestTimeline() {
  // The position in this list serves as the clock: the checks below compare indexes, not times.
  const events: string[] = [];
  const nameOf = (request: Request) => {
    const url = new URL(request.url);
    const service = url.host.startsWith('sso.') ? 'sso' : 'app';
    // Drops one leading `api` or version segment and, by using `pathname`, the query:
    // `/v2/system/modules` becomes `system/modules`. Requests that differ only in their query
    // therefore share a name.
    return `${service}:${url.pathname.replace(/^\/(api|v\d+)\//, '')}`;
  };
  const answered = ({ request }: { request: Request }) => events.push(`end ${nameOf(request)}`);
  // The handler returns nothing, so msw passes the request on to the next matching handler, which
  // gives the real answer. Overrides added after this call would be matched first and their
  // requests would miss the `start` entry.
  sandboxServer.use(
    http.all('*', async ({ request }) => {
      events.push(`start ${nameOf(request)}`);
      // The pause keeps the first answer back long enough for requests sent alongside it to be
      // recorded as started.
      await new Promise((resolve) => setTimeout(resolve, 30));
    }),
  );
  sandboxServer.events.on('response:mocked', answered);
  // The server outlives the test, so a listener left on it would go on recording the requests of
  // later tests.
  afterEachCleanups.push(() => sandboxServer.events.removeListener('response:mocked', answered));
  // Finds the first occurrence, so a repeated request counts from its first sending. A missing
  // event must throw: its index of -1 would make `after` true for an `earlier` that was never
  // answered.
  const at = (event: string) => {
    const index = events.indexOf(event);
    if (index < 0) throw new Error(`no "${event}" among: ${events.join(', ')}`);
    return index;
  };
  // With start A, start B, end A, end B the last start is at 1 and the first end at 2, so
  // `together` holds. With start A, end A, start B, end B they are at 2 and 1, so it does not.
  return {
    /** Whether every request of `group` was sent before any of them was answered. */
    together: (...group: string[]) =>
      Math.max(...group.map((name) => at(`start ${name}`))) <
      Math.min(...group.map((name) => at(`end ${name}`))),
    /** Whether `later` was sent only after `earlier` was answered. */
    after: (later: string, earlier: string) => at(`start ${later}`) > at(`end ${earlier}`),
  };
}

const afterEachCleanups: (() => void)[] = [];
// `splice(0)` empties the list as it hands the cleanups over, so none runs again after a later
// test.
afterEach(() => afterEachCleanups.splice(0).forEach((cleanup) => cleanup()));

describe('start-up data load', () => {
  it('signed out on a first start: status, launch parameters, translations then countries', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const status = await dispatch(initialProcess({ authority: 'kelmora' }));

    expect(status).toMatchObject({ forgotPassUrl: expect.any(String), modulrStatus: 'enabled' });
    // The order of actions is not the order of requests. The countries action follows the stored
    // translations because country names are translated with them, while the request itself goes
    // out earlier, as the timeline test below shows.
    expect(seen()).toEqual([
      types.GET_SYSTEM_STATUS,
      types.SET_FORGOT_PASS_URL,
      types.SET_ORIGINAL_URL_PARAMS,
      types.SET_DYNAMIC_LINKS_PARAMS,
      types.GET_TRANSLATIONS_REQUEST,
      types.GET_TRANSLATIONS_RESPONSE,
      types.GET_COUNTRIES_REQUEST,
      types.GET_COUNTRIES_RESPONSE,
      types.GET_AUTHORITIES_REQUEST,
      types.GET_AUTHORITIES_RESPONSE,
    ]);
    // A link with an authority and no country: the country default "en" of the launch parameters.
    expect(store.getState().otherReducer.params).toMatchObject({
      displayMessageAuthority: 'kelmora',
      setAuthority: 'kelmora',
      setCountry: 'en',
      goToPage: 'home',
    });
    // The link parameters stay as the link gave them, without the country default that the launch
    // parameters received.
    expect(store.getState().settingsReducer.dynamicLinksParams).toEqual({ authority: 'kelmora' });
    expect(store.getState().countriesReducer.countries?.map((c) => c.country_iso_code)).toEqual([
      'en',
      'el',
      'nl',
    ]);
  });

  it('a status other than "NORMAL" fails the first step and loads nothing else', async () => {
    systemSlice.update((s) => {
      s.appStatus = 'MAINTENANCE';
    });
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(initialProcess())).rejects.toBeInstanceOf(SystemStatusError);
    // `getSystemStatus` stores the password address after its await, so a rejected status leaves
    // just the opening action.
    expect(seen()).toEqual([types.GET_SYSTEM_STATUS]);
  });

  it('with cached translations and countries it does not wait for them; their failure goes unnoticed', async () => {
    // Filling the store directly stands in for an earlier start whose texts and countries were
    // kept.
    store.dispatch({ type: types.GET_TRANSLATIONS_RESPONSE, payload: { countries: {} } });
    store.dispatch({ type: types.GET_COUNTRIES_RESPONSE, payload: COUNTRIES });
    sandboxServer.use(
      http.get(`${SSO}countries`, () => new HttpResponse(null, { status: 500 })),
      http.get(
        `${SSO}system/translations/:language`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await expect(store.dispatch(initialProcess())).resolves.toBeDefined();
    // `getCountries` dispatches its response after a successful reply, so the failed refresh
    // leaves the held list as it was.
    expect(store.getState().countriesReducer.countries).toEqual(COUNTRIES);
  });

  it.each([
    ['translations', `${SSO}system/translations/:language`, [types.GET_TRANSLATIONS_REQUEST]],
    [
      'countries',
      `${SSO}countries`,
      [
        types.GET_TRANSLATIONS_REQUEST,
        types.GET_TRANSLATIONS_RESPONSE,
        types.GET_COUNTRIES_REQUEST,
      ],
    ],
  ])('on a first start a failed load of the %s stops the start-up', async (_n, url, loaded) => {
    sandboxServer.use(http.get(url, () => new HttpResponse(null, { status: 500 })));
    const { dispatch, types: seen } = recordingDispatch();
    await expect(dispatch(initialProcess())).rejects.toMatchObject({ details: { response: 500 } });
    // Three actions precede the translations here, against four in the first test, which passes a
    // link. In the countries row the translations are still stored before the failure surfaces.
    expect(seen().slice(3)).toEqual(loaded);
  });

  // The demo authority runs both "mycity" and "shared_repairs": only the map data is loaded.
  it('signed in with "mycity": profile, authority data, then district map and point kinds together', async () => {
    await signIn();
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(initialProcess());

    // The device registration runs in the background and its actions can land between any two
    // others, so they are taken out before the order is compared.
    const main = seen().filter(
      (t) => !t.startsWith('POST_ACCOUNT') && t !== 'SET_UUID_FOR_PUSHWOOSH',
    );
    const fromProfile = main.slice(main.indexOf(types.GET_PROFILE_REQ));
    // The authority data and the country's authorities are all asked for once the profile is in.
    expect(fromProfile.slice(0, 6)).toEqual([
      types.GET_PROFILE_REQ,
      types.GET_PROFILE_RES,
      types.GET_AUTHORITY_DETAILS_REQ,
      types.GET_PERMISSIONS_REQ,
      types.GET_MODULES_REQ,
      types.GET_AUTHORITIES_REQUEST,
    ]);
    // The four answers may arrive in any order, so both sides are sorted; their place as a block,
    // after all four requests, is still checked.
    expect([...fromProfile.slice(6, 10)].sort()).toEqual(
      [
        types.GET_AUTHORITY_DETAILS_RES,
        types.GET_PERMISSIONS_RES,
        types.GET_MODULES_RES,
        types.GET_AUTHORITIES_RESPONSE,
      ].sort(),
    );
    // The map data waits for the modules that choose it.
    expect(fromProfile.slice(10)).toEqual([
      types.GET_PLACEMARKS_REQ,
      types.GET_PLACEMARKS_RES,
      types.GET_POI_TYPES_FOR_AUTHORITY_RES,
    ]);
    expect(seen()).not.toContain(types.GET_JOB_TEMPLATES_REQ);
    expect(store.getState().myCityReducer.placemarks).toMatchObject({ type: 'FeatureCollection' });
    // Waits for the background registration to finish within this test, so that it does not write
    // to the store during the next one.
    await eventually(() => seen().includes(types.SET_UUID_FOR_PUSHWOOSH));
  });

  it('signed in with "shared_repairs" only: job templates, then the repair trees', async () => {
    await signIn();
    // Replaces the modules after the sign-in, so the start-up load is what reads the new set.
    modulesAre(['shared_repairs', 'reports']);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(initialProcess());

    // Neither reads the other's answer: both are asked for before either is stored.
    const tail = seen().filter((t) => t.includes('TEMPLATES') || t.includes('TREE'));
    expect(tail.slice(0, 2)).toEqual([
      types.GET_JOB_TEMPLATES_REQ,
      types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_REQ,
    ]);
    expect([...tail.slice(2)].sort()).toEqual(
      [types.GET_JOB_TEMPLATES_RES, types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES].sort(),
    );
    expect(seen()).not.toContain(types.GET_PLACEMARKS_REQ);
    const repair = store.getState().newRepairReducer;
    expect(repair.templates).toHaveLength(seedJobTemplates().length);
    expect(repair.locationTree).toEqual(
      expect.arrayContaining([expect.objectContaining({ text: 'Outside' })]),
    );
  });

  it('signed out on a first start: status, translations and countries are asked for together; the authorities after the countries', async () => {
    // Both services are asked for status and for translations, which makes five requests with the
    // countries.
    const requests = requestTimeline();
    await store.dispatch(initialProcess());
    const first = [
      'sso:system',
      'app:system',
      'sso:system/translations/en',
      'app:system/translations/en',
      'sso:countries',
    ];
    expect(requests.together(...first)).toBe(true);
    for (const earlier of first) {
      expect(requests.after('sso:authorities/en', earlier)).toBe(true);
    }
  });

  it('signed in: the profile after the first group, then the authority data together, then the map data', async () => {
    await signIn();
    // Started after the sign-in: `at` takes the first match, so a request of the same path sent
    // while signing in would otherwise be the one measured.
    const requests = requestTimeline();
    await store.dispatch(initialProcess());
    expect(requests.after('sso:profiles', 'sso:countries')).toBe(true);
    const second = [
      'app:authority_details',
      'app:permissions',
      'app:system/modules',
      'sso:authorities/en',
    ];
    expect(requests.together(...second)).toBe(true);
    for (const name of second) expect(requests.after(name, 'sso:profiles')).toBe(true);
    expect(requests.after('app:placemarks', 'app:system/modules')).toBe(true);
  });

  it('when both status requests fail, the sign-on service failure is the one reported and nothing else is stored', async () => {
    systemSlice.update((s) => {
      s.appStatus = 'MAINTENANCE';
    });
    sandboxServer.use(http.get(`${SSO}system`, () => new HttpResponse(null, { status: 500 })));
    const { dispatch, types: seen } = recordingDispatch();
    // Response 500 identifies the sign-on failure; the maintenance status of the other service
    // would have given a `SystemStatusError`.
    await expect(dispatch(initialProcess())).rejects.toMatchObject({ details: { response: 500 } });
    expect(seen()).toEqual([types.GET_SYSTEM_STATUS]);
  });

  it('a failed device registration does not stop the start-up', async () => {
    await signIn();
    // The sign-in has already tagged the push user. Emptying the shared array in place leaves it
    // to show just what the start-up adds.
    pushCalls().length = 0;
    // Set after the sign-in, because `signIn` waits for a uuid that a failing registration would
    // not deliver.
    sandboxServer.use(http.post(`${SSO}accounts`, () => new HttpResponse(null, { status: 500 })));
    await expect(store.dispatch(initialProcess())).resolves.toBeDefined();
    // The start-up can resolve before the registration fails. Once the failure line is logged, the
    // success path with its push tag can no longer run, so the empty list below means something.
    await eventually(() =>
      (console.log as jest.Mock).mock.calls.some((c) => c[0] === 'error in post account'),
    );
    expect(pushCalls()).toEqual([]);
  });

  it('signed in without an authority: no details, permissions, modules, map or repair data', async () => {
    await signIn('new.citizen@quillmere.test', 'Sandbox!Fresh42');
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(initialProcess());
    for (const type of [
      types.GET_AUTHORITY_DETAILS_REQ,
      types.GET_PERMISSIONS_REQ,
      types.GET_MODULES_REQ,
      types.GET_PLACEMARKS_REQ,
      types.GET_JOB_TEMPLATES_REQ,
    ]) {
      // Details, permissions and modules return before their request action when no authority is
      // found. The placemarks operation dispatches its request action before it looks up the
      // authority, so its absence shows that the operation was not run at all.
      expect(seen()).not.toContain(type);
    }
  });
});
