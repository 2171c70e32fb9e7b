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
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signIn(email = 'demo.resident@quillmere.test', password = 'Sandbox!Demo42') {
  await store.dispatch(loginProcess(email, password, undefined, 'quillmere', false));
  await eventually(() => store.getState().authReducer.uuid !== undefined);
}

/** The modules of every authority, for the suites that need a particular set. */
function modulesAre(names: string[]) {
  sandboxServer.use(app('GET', 'system/modules', () => ok(names.map((name) => ({ name })))));
}

describe('start-up data load', () => {
  it('signed out on a first start: status, launch parameters, translations then countries', async () => {
    const { dispatch, types: seen } = recordingDispatch();
    const status = await dispatch(initialProcess({ authority: 'kelmora' }));

    expect(status).toMatchObject({ forgotPassUrl: expect.any(String), modulrStatus: 'enabled' });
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
    expect(seen()).toEqual([types.GET_SYSTEM_STATUS]);
  });

  it('with cached translations and countries it does not wait for them; their failure goes unnoticed', async () => {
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
    expect(seen().slice(3)).toEqual(loaded);
  });

  // The demo authority runs both "mycity" and "shared_repairs": only the map data is loaded.
  it('signed in with "mycity": profile, authority data, then district map and point kinds together', async () => {
    await signIn();
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(initialProcess());

    const main = seen().filter(
      (t) => !t.startsWith('POST_ACCOUNT') && t !== 'SET_UUID_FOR_PUSHWOOSH',
    );
    expect(main.slice(main.indexOf(types.GET_PROFILE_REQ))).toEqual([
      types.GET_PROFILE_REQ,
      types.GET_PROFILE_RES,
      types.GET_AUTHORITY_DETAILS_REQ,
      types.GET_AUTHORITY_DETAILS_RES,
      types.GET_PERMISSIONS_REQ,
      types.GET_PERMISSIONS_RES,
      types.GET_MODULES_REQ,
      types.GET_MODULES_RES,
      types.GET_AUTHORITIES_REQUEST,
      types.GET_AUTHORITIES_RESPONSE,
      types.GET_PLACEMARKS_REQ,
      types.GET_PLACEMARKS_RES,
      types.GET_POI_TYPES_FOR_AUTHORITY_RES,
    ]);
    expect(seen()).not.toContain(types.GET_JOB_TEMPLATES_REQ);
    expect(store.getState().myCityReducer.placemarks).toMatchObject({ type: 'FeatureCollection' });
    await eventually(() => seen().includes(types.SET_UUID_FOR_PUSHWOOSH));
  });

  it('signed in with "shared_repairs" only: job templates, then the repair trees', async () => {
    await signIn();
    modulesAre(['shared_repairs', 'reports']);
    const { dispatch, types: seen } = recordingDispatch();
    await dispatch(initialProcess());

    const tail = seen().filter((t) => t.includes('TEMPLATES') || t.includes('TREE'));
    expect(tail).toEqual([
      types.GET_JOB_TEMPLATES_REQ,
      types.GET_JOB_TEMPLATES_RES,
      types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_REQ,
      types.GET_REPAIR_LOCATIONS_AND_TYPES_TREE_RES,
    ]);
    expect(seen()).not.toContain(types.GET_PLACEMARKS_REQ);
    const repair = store.getState().newRepairReducer;
    expect(repair.templates).toHaveLength(seedJobTemplates().length);
    expect(repair.locationTree).toEqual(
      expect.arrayContaining([expect.objectContaining({ text: 'Outside' })]),
    );
  });

  it('a failed device registration does not stop the start-up', async () => {
    await signIn();
    pushCalls().length = 0;
    sandboxServer.use(http.post(`${SSO}accounts`, () => new HttpResponse(null, { status: 500 })));
    await expect(store.dispatch(initialProcess())).resolves.toBeDefined();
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
      expect(seen()).not.toContain(type);
    }
  });
});
