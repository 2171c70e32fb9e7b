/** @jest-environment node */
import { systemSlice } from '../../../sandbox/handlers/system';
import { ok } from '../../../sandbox/envelope';
import { setupSandbox, sandboxServer } from '../../../sandbox/node';
import { app, service } from '../../../sandbox/routes';
import { analyticsCalls } from '../../platform/analytics/fake';
import {
  revokeFakeAppleCredential,
  setFakeAppleCredentialState,
} from '../../platform/appleAuth/fake';
import { resetFakeDevice, setFakeDevice } from '../../platform/device/fake';
import { webBundleId } from '../../base/editionIds';
import { expireToken } from '../../../sandbox/handlers/sso';
import { rootRoutesFor } from '../navigation/RootNavigator';
import { keyValueStorage } from '../../platform/keyValueStorage';
import {
  failFakeLegacyRead,
  fakeLegacySignIn,
  resetFakeLegacyStorage,
  setFakeLegacySignIn,
} from '../../platform/legacyStorage/fake';
import { resetFakeLaunchLinks, setFakeLaunchUrl } from '../../platform/links/fake';
import { emitFakePush, fakePushState, pushCalls, setFakeBadge } from '../../platform/push/fake';
import { bugsnag } from '../../core/crashReporting';
import { translate } from '../../core/i18n';
import { loginProcess } from '../../core/operations/signIn';
import { recordRequests, resetAll } from '../../core/operations/testSupport';
import { setUpPush, takeKeptPush } from '../../core/push';
import { persistor, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { whenRestored } from '../../core/store/testSupport';
import { bootstrapping, type StartUpOutcome } from './bootstrapping';
import { handleLocalStorageFromOldApp } from './migration';
import { subscribeToAppleRevocation } from './appleCheck';

// Registered at the top level, outside the describe blocks, so the sandbox server stands in for
// the network in all of the tests below.
setupSandbox();

const REGISTER = { initialRoute: 'Login', initialParams: { fragmentToShow: 'REGISTER' } };
/**
 * The `u` field is itself JSON text, as in the authority push further down. Opened in time by a
 * signed-in user, this payload leads to VOLUNTEER_ROUTE.
 */
const KINDORA_PUSH = { u: JSON.stringify({ action: 'goTo_Kindora' }) };
const VOLUNTEER_ROUTE = {
  initialRoute: 'MainApp',
  initialParams: { screen: 'VolunteerMatches', params: { initialRoute: 'Matches' } },
};
/**
 * Where the link with `campaign=adopt_a_tree` leads once the `mycity` module is enabled.
 */
const TREES_ROUTE = {
  initialRoute: 'MainApp',
  initialParams: { screen: 'MyCity', params: { initialFilters: ['ADOPT_A_TREE'] } },
};

/**
 * Kept in a variable because two tests read what was logged; the error and warn spies only silence
 * the console.
 */
let log: jest.SpyInstance;
beforeAll(async () => {
  // The persisted state has to be in place first, or a late restore could overwrite what a test
  // puts into the store.
  await whenRestored(persistor);
  setUpPush(store);
});
beforeEach(async () => {
  await resetAll();
  resetFakeLegacyStorage();
  resetFakeLaunchLinks();
  // The result is dropped on purpose: the call clears a push that an earlier test left behind.
  takeKeptPush();
  // Without `hasRegistered` the start-up ends on the registration form, so a test that expects
  // anything else must sign in or store the key first.
  await Promise.all(
    ['hasRegistered', 'hasSeenBuildings', 'dynamicLinkUnprocessedTest', 'askForPin'].map((key) =>
      keyValueStorage.removeItem(key),
    ),
  );
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `startUp` switches to fake timers and does not switch back. The Apple revocation test waits on
  // a real `setImmediate`, which would never fire under them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function signIn(): Promise<void> {
  await store.dispatch(
    loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
  );
}

/** Runs the start-up with fake timers; `during` acts after the given milliseconds. */
async function startUp(during?: { at: number; act: () => void }): Promise<StartUpOutcome> {
  // Installed only here, so a sign-in made earlier in a test still runs on real time.
  jest.useFakeTimers();
  let outcome: StartUpOutcome | undefined;
  // Not awaited: the sequence waits on timers that only the loop below moves forward, so awaiting
  // it here would hang.
  void bootstrapping(store).then((value) => {
    outcome = value;
  });
  let elapsed = 0;
  // Simulated time moves in steps of 10 ms, up to 1000 of them, and the async variant lets promise
  // callbacks run in between. `during.at` must therefore be a positive multiple of 10: 150 acts
  // after the 15th step, while 155 would never act. Nor does it act if the start-up ends in an
  // earlier step.
  while (outcome === undefined && elapsed < 10000) {
    await jest.advanceTimersByTimeAsync(10);
    elapsed += 10;
    if (during && elapsed === during.at) during.act();
  }
  if (!outcome) throw new Error('start-up did not finish');
  return outcome;
}

describe('start-up', () => {
  it('a first start signed out opens the registration form, with no badge and no routing', async () => {
    setFakeLaunchUrl('https://open.quillmere.example/?campaign=adopt_a_tree');
    const setUser = jest.spyOn(bugsnag, 'setUser');
    const outcome = await startUp({ at: 100, act: () => emitFakePush('pushOpened', KINDORA_PUSH) });
    expect(outcome).toEqual(REGISTER);
    // Badge, crash user and routing all belong to `signedInSteps`, which is skipped without a
    // token, so the push opened at 100 ms has no effect on the outcome.
    expect(pushCalls().filter((call) => call.kind === 'setBadge')).toEqual([]);
    expect(store.getState().otherReducer.badgeNumber).toBeNull();
    expect(setUser).not.toHaveBeenCalled();
    // The key starts as `init` and is overwritten once the link has been read; with no link it
    // would hold `nothing`.
    expect(await keyValueStorage.getItem('dynamicLinkUnprocessedTest')).toBe(
      JSON.stringify({ url: 'https://open.quillmere.example/?campaign=adopt_a_tree' }),
    );
    expect(store.getState().settingsReducer.dynamicLinksParams).toEqual({
      campaign: 'adopt_a_tree',
    });
  });

  it('a registered device signed out opens the first screen: neither push nor link routes', async () => {
    await keyValueStorage.setItem('hasRegistered', 'true');
    setFakeLaunchUrl('https://open.quillmere.example/?campaign=adopt_a_tree');
    // An empty outcome means that no branch wrote to it: no problem, no route, and no registration
    // form because the key is stored.
    expect(await startUp()).toEqual({});
    expect(await keyValueStorage.getItem('dynamicLinkUnprocessedTest')).toBe(
      JSON.stringify({ url: 'https://open.quillmere.example/?campaign=adopt_a_tree' }),
    );
  });

  it('signed in: a push opened before the 200 ms wait ends chooses the first route; badge and crash user set', async () => {
    await signIn();
    setFakeBadge(4);
    setFakeLaunchUrl('https://open.quillmere.example/?campaign=adopt_a_tree');
    const setUser = jest.spyOn(bugsnag, 'setUser');
    // 150 ms falls inside the wait, so `routeByPush` receives the payload and returns a route.
    // `routeByLink` is then not called at all, although a link is present too.
    const outcome = await startUp({ at: 150, act: () => emitFakePush('pushOpened', KINDORA_PUSH) });
    expect(outcome).toEqual(VOLUNTEER_ROUTE);
    expect(store.getState().otherReducer.badgeNumber).toBe(4);
    // `toUserId` turns a numeric id into text, hence the `String` here.
    expect(setUser).toHaveBeenCalledWith(String(store.getState().authReducer.user_sso_id));
    expect(await keyValueStorage.getItem('askForPin')).toBe('true');
    expect(fakePushState().badge).toBe(4);
  });

  it('signed in: a push opened after the wait is kept unused, and the link routes instead', async () => {
    // The link only routes if its module is enabled, and the handler is replaced before the
    // sign-in so that later loads see the module too.
    sandboxServer.use(app('GET', 'system/modules', () => ok([{ name: 'mycity' }])));
    await signIn();
    setFakeLaunchUrl('https://open.quillmere.example/?campaign=adopt_a_tree');
    // The 200 ms wait and the 50 ms badge step add up to 250 ms, so the run cannot end before this
    // step and the push is sure to be emitted.
    const outcome = await startUp({ at: 250, act: () => emitFakePush('pushOpened', KINDORA_PUSH) });
    // `routeByLink` is not awaited by the start-up; its route counts only because it arrives
    // before `finished` is set.
    expect(outcome).toEqual(TREES_ROUTE);
    expect(takeKeptPush()).toEqual(KINDORA_PUSH);
  });

  it('a device that never stored "hasRegistered" opens the registration form even over a push route', async () => {
    await signIn();
    // Signing in stores this key, so it has to be removed afterwards, not before.
    await keyValueStorage.removeItem('hasRegistered');
    const outcome = await startUp({ at: 50, act: () => emitFakePush('pushOpened', KINDORA_PUSH) });
    // `REGISTER` is assigned last and replaces both `initialRoute` and `initialParams`, so nothing
    // of the push route remains.
    expect(outcome).toEqual(REGISTER);
  });

  it('a revoked Apple sign-in signs out: no badge, no crash user, no routing', async () => {
    await signIn();
    // Keeps the valid token, so the data load still succeeds, but turns the sign-in into an Apple
    // one. The revocation check needs both `appleUser` and the `apple` login type.
    store.dispatch({
      type: types.POST_LOGIN_RES,
      payload: {
        token: store.getState().authReducer.auth_token,
        user_sso_id: 1,
        login_type: 'apple',
        appleUser: 'apple-1',
      },
    });
    setFakeAppleCredentialState('REVOKED');
    const setUser = jest.spyOn(bugsnag, 'setUser');
    const outcome = await startUp({ at: 50, act: () => emitFakePush('pushOpened', KINDORA_PUSH) });
    // `signedInSteps` returns before the badge and the routing. The registration form stays away
    // because the sign-in stored `hasRegistered`.
    expect(outcome).toEqual({});
    expect(store.getState().authReducer.auth_token ?? '').toBe('');
    expect(store.getState().otherReducer.badgeNumber).toBeNull();
    // Rules out only calls with a non-empty string; a call with null, which names no user, is
    // allowed.
    expect(setUser).not.toHaveBeenCalledWith(expect.stringMatching(/./));
  });
});

describe('Apple credential revocation', () => {
  it('signs out, for the rest of the process, an Apple sign-in whose credential is revoked', async () => {
    const signOut = jest.fn();
    // The module subscribes once per process, so a second call in this test file would be ignored
    // and its `signOut` never called.
    subscribeToAppleRevocation(store.getState, signOut);
    store.dispatch({
      type: types.POST_LOGIN_RES,
      payload: { token: 'tok-apple', user_sso_id: 1, login_type: 'email', appleUser: 'apple-1' },
    });
    revokeFakeAppleCredential();
    // For an email login the check returns false without awaiting anything, so one turn of the
    // promise queue is enough to see that nothing follows.
    await Promise.resolve();
    expect(signOut).not.toHaveBeenCalled();
    store.dispatch({
      type: types.POST_LOGIN_RES,
      payload: { token: 'tok-apple', user_sso_id: 1, login_type: 'apple', appleUser: 'apple-1' },
    });
    revokeFakeAppleCredential();
    // The Apple path awaits several promises; `setImmediate` fires after those callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('start-up problems', () => {
  // Runs after the outer `beforeEach`, which removes the key; otherwise the registration route
  // would be mixed into the outcomes compared below.
  beforeEach(() => keyValueStorage.setItem('hasRegistered', 'true'));

  // The texts name the edition's product, so they are read once the edition is set.
  const refusal = () => ({
    hasProblem: true,
    errorParams: {
      errorTitle: translate('AppNeedsUpdate'),
      errorDesc: translate('OTHER.MINIMUM_VERSION'),
    },
  });

  function minimums(general: string, dorvik: string): void {
    systemSlice.update((system) => {
      system.app.min_app_version = general;
      system.app.min_dorvik_app_version = dorvik;
    });
  }

  // Columns are minimum, installed, refused. With 2.2.0 against 2.1.10 the second part decides, 2
  // over 1, although the third part of the installed version is larger. An empty minimum refuses
  // nobody, an unreadable one refuses, and an unreadable installed version is let through.
  it.each([
    ['3.10.8', '3.10.7', true],
    ['3.10.8', '3.10.8', false],
    ['2.2.0', '2.1.10', true],
    ['2.1.10', '2.2.0', false],
    ['', '1.0.0', false],
    ['soon', '3.10.8', true],
    ['3.10.8', 'dev', false],
  ])('a minimum of %p with %p installed refuses: %p', async (minimum, installed, refused) => {
    // Proves that the text resolves; otherwise both sides of the comparison could hold the same
    // untranslated key.
    expect(translate('AppNeedsUpdate')).toBe('App requires updating');
    setFakeDevice({ appVersion: installed });
    // The dorvik minimum of 99.0.0 would refuse every row if it were applied to this edition, so
    // the rows that pass show it is ignored.
    minimums(minimum, '99.0.0');
    expect(await startUp()).toEqual(refused ? refusal() : {});
  });

  it('the dorvik edition is held to its own minimum only', async () => {
    setFakeDevice({ bundleId: 'com.civicmobile.dorvik', appVersion: '3.10.8' });
    // An equal version passes, and the general 99.0.0 plays no part. In the second run only the
    // last digit, 9 over 8, causes the refusal.
    minimums('99.0.0', '3.10.8');
    expect(await startUp()).toEqual({});
    minimums('1.0.0', '3.10.9');
    expect(await startUp()).toEqual(refusal());
  });

  it('a failed start-up still finishes, with the maintenance texts and the registration rule', async () => {
    systemSlice.update((system) => {
      system.appStatus = 'MAINTENANCE';
    });
    // Undoes the `beforeEach` of this block, to show that a problem and the registration route can
    // stand in the same outcome.
    await keyValueStorage.removeItem('hasRegistered');
    expect(await startUp()).toEqual({
      hasProblem: true,
      errorParams: {
        errorTitle: translate('OTHER.errorOcurred'),
        errorDesc: translate('OTHER.SYSTEM_MAINTENANCE'),
      },
      ...REGISTER,
    });
    expect(log).toHaveBeenCalledWith('error in bound initial procesS', expect.anything());
  });

  it('a sign-in the server refuses ("108") during the load hands on the failure itself', async () => {
    // Set directly instead of through `signIn`, so the store holds a token that the server does
    // not accept.
    store.dispatch({
      type: types.SET_AUTH_TOKEN_FROM_OLD_APP,
      payload: { token: 'no-longer-valid', user_sso_id: 5, login_type: 'email' },
    });
    const outcome = await startUp();
    expect(outcome.hasProblem).toBe(true);
    // `problemOf` returns a 108 failure unchanged, so its `details` survive; other failures are
    // reduced to a title and a description.
    expect(outcome.errorParams).toMatchObject({ details: { error_code: '108' } });
    expect(store.getState().authReducer.auth_token ?? '').toBe('');
  });

  it('a link or push naming an authority that is not an identifier sends nothing to it', async () => {
    await signIn();
    // Recording starts after the sign-in, so only requests of the start-up itself are counted.
    const requests = recordRequests(sandboxServer);
    setFakeLaunchUrl('https://open.quillmere.example/?authority=evil.example%2Fx&country=en');
    const outcome = await startUp({
      at: 50,
      act: () => emitFakePush('pushOpened', { u: JSON.stringify({ mid: 3, aid: 'evil.example' }) }),
    });
    expect(outcome).toEqual({});
    expect(store.getState().otherReducer.params).not.toHaveProperty('setAuthority');
    // The whole parameter set is empty: the country is dropped together with the authority.
    expect(store.getState().settingsReducer.dynamicLinksParams ?? {}).toEqual({});
    const hosts = (await requests()).map((request) => new URL(request.url).host);
    // Without this check the next one would also pass if no request had been recorded.
    expect(hosts.length).toBeGreaterThan(0);
    expect(hosts.filter((host) => host.includes('evil'))).toEqual([]);
  });
});

describe('adopting the previous generation’s sign-in', () => {
  it('adopts an old token, registers the device as seen, identifies the user and blanks both secrets', async () => {
    setFakeLegacySignIn({ authToken: 'old-token', userId: '77', pushUserId: 'pw-uuid' });
    await handleLocalStorageFromOldApp(store.dispatch);
    expect(store.getState().authReducer).toMatchObject({
      auth_token: 'old-token',
      login_type: 'email',
    });
    // Compared as text, so it does not matter whether the store keeps the id as a number or a
    // string.
    expect(String(store.getState().authReducer.user_sso_id)).toBe('77');
    expect(await keyValueStorage.getItem('hasRegistered')).toBe('true');
    expect(analyticsCalls()).toContainEqual({ kind: 'identify', userId: '77' });
    expect(fakePushState().tags).toEqual({ user_uid: 'pw-uuid' });
    // The secrets are overwritten with empty strings, and a later start skips empty values, so
    // nothing is adopted twice.
    expect(fakeLegacySignIn()).toMatchObject({ authToken: '', pushUserId: '' });
    const lines = log.mock.calls.flat().map(String).join('\n');
    expect(lines).not.toContain('old-token');
  });

  it('a failed read adopts nothing and does not fail', async () => {
    setFakeLegacySignIn({ authToken: 'old-token' });
    // The token is there to be found, so only the failing read keeps it from being adopted: the
    // function returns before its first dispatch.
    failFakeLegacyRead(new Error('preferences unreadable'));
    await expect(handleLocalStorageFromOldApp(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().authReducer.auth_token ?? '').toBe('');
    expect(await keyValueStorage.getItem('hasRegistered')).toBeNull();
  });
});

describe('a signed-in restart of the parking service-user edition with an expired token', () => {
  async function restartExpired(): Promise<string> {
    setFakeDevice({ bundleId: webBundleId('parkingServiceUser') });
    await signIn();
    const old = store.getState().authReducer.auth_token ?? '';
    // Expires the token on the server side only; the store still holds it, as after a real
    // restart.
    expireToken(old);
    // At a restart the profile is not loaded yet; the saved authority is.
    store.dispatch({ type: types.GET_PROFILE_RES, payload: { profile: { authority: null } } });
    // With the profile's authority gone, this is the name left for finding the service host.
    store.dispatch({ type: types.SET_SELECTED_AUTHORITY, payload: { name: 'olven_reach' } });
    return old;
  }
  afterEach(() => resetFakeDevice());

  it("renews on the saved authority's service host and starts signed in", async () => {
    const old = await restartExpired();
    const outcome = await startUp();
    expect(outcome.hasProblem).toBeFalsy();
    expect(store.getState().authReducer.auth_token).not.toBe(old);
  });

  it('a renewal that cannot be made opens the sign-in screen, not the maintenance page', async () => {
    await restartExpired();
    // A 404 makes the renewal itself fail, so the expired token cannot be replaced.
    sandboxServer.use(service('GET', 'refresh_token', () => new Response('gone', { status: 404 })));
    const outcome = await startUp();
    const token = store.getState().authReducer.auth_token ?? '';
    expect(token).toBe('');
    // The outcome alone does not say which screen opens, so it is passed through the root
    // navigator's own rule together with the emptied token.
    const routes = rootRoutesFor({
      finishedInitialProcess: true,
      hasProblem: outcome.hasProblem,
      errorParams: outcome.errorParams,
      token,
      authorityName: undefined,
    });
    expect(routes[0]).toBe('Login');
  });
});
