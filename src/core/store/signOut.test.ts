/*
 * Runs the global sign-out against the real store with fake platform services and a fake clock.
 * The sign-in and PIN entries must go at once, while the purge of the other slices and the
 * platform clean-up follow 1500 ms later, or sooner when a new sign-in asks for it. Each test
 * begins fully signed in, calls logout and moves the clock to the moment it wants to inspect. The
 * order within the clean-up matters, because a failed purge must stop the steps after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsCalls, resetFakeAnalytics } from '../../platform/analytics/fake';
import { facebookSignOuts, resetFakeFacebook } from '../../platform/facebook/fake';
import { googleSignOuts, resetFakeGoogle, setGoogleAvailable } from '../../platform/google/fake';
import {
  cancelledCount,
  resetFakeLocalNotifications,
} from '../../platform/localNotifications/fake';
import { fakePushState, pushCalls, resetFakePush, setFakeBadge } from '../../platform/push/fake';
import { resetFakeSecureStorage, secureEntries } from '../../platform/secureStorage/fake';
import { bugsnag } from '../crashReporting';
import { navRef } from '../navigation/navigationService';
import * as types from './actionTypes';
import {
  finishPendingSignOut,
  getAuthToken,
  getSelectedAuthFromProfile,
  getSelectedCountry,
  getSelectedCountryFromProfile,
  logout,
  persistor,
  store,
} from './index';
import { sliceReducers } from './reducers';
import { initialNewRepairState } from './reducers/newRepairReducer';
import { signedInActions, whenRestored } from './testSupport';

const PIN_KEYS = ['pinForSensitiveContent', 'numberOfAttemptsRemainingForPin', 'askForPin'];

async function signIn(): Promise<void> {
  for (const action of signedInActions) store.dispatch(action);
  // The PIN entries live outside the store, so the sign-in actions cannot create them.
  await AsyncStorage.multiSet(PIN_KEYS.map((key) => [key, '1']));
}

async function storedPinKeys(): Promise<string[]> {
  const entries = await AsyncStorage.multiGet(PIN_KEYS);
  // multiGet gives a null value for a missing key, so what remains are the entries still stored.
  return entries.filter(([, value]) => value !== null).map(([key]) => key);
}

// Waiting for the restore keeps stored state from arriving in the middle of a test.
beforeAll(() => whenRestored(persistor));

beforeEach(async () => {
  // Runs while the timers are still real, and before the fakes are reset, because finishing a
  // clean-up calls those fakes and would leave counts behind.
  await finishPendingSignOut();
  jest.useFakeTimers();
  resetFakeAnalytics();
  resetFakePush();
  resetFakeLocalNotifications();
  resetFakeFacebook();
  resetFakeGoogle();
  resetFakeSecureStorage();
  await signIn();
});

afterEach(async () => {
  // A purge still waiting on the fake clock is run here; once the real timers are back it would
  // never fire.
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('global sign-out', () => {
  it('removes the sign-in and the PIN entries at once and the other data only 1500 ms later', async () => {
    // State is written to storage with a delay. Without the flush the token might not be stored
    // yet, and its absence later would prove nothing.
    await persistor.flush();
    expect(secureEntries().get('persist_auth')).toContain('tok-1');
    const cardsBefore = store.getState().cardsReducer;
    logout();
    expect(store.getState().authReducer.auth_token).toBeUndefined();
    // No time passes, but the promises already under way get their turn, so this sees only the
    // immediate part of the sign-out.
    await jest.advanceTimersByTimeAsync(0);
    expect(await storedPinKeys()).toEqual([]);
    // The fallback accepts either outcome, an entry that is gone or one that remains without the
    // token.
    expect(secureEntries().get('persist_auth') ?? '').not.toContain('tok-1');
    // One millisecond short of the delay the cards must still be the same object; the next step
    // completes the 1500 ms.
    await jest.advanceTimersByTimeAsync(1499);
    expect(store.getState().cardsReducer).toBe(cardsBefore);

    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().cardsReducer).not.toBe(cardsBefore);
  });

  it("forgets the crash reporter's user and breadcrumbs", () => {
    bugsnag.setUser('42');
    bugsnag.leaveBreadcrumb('Side menu: Reports');
    logout();
    // The report is sent after the sign-out, since its contents show what the reporter still
    // remembers.
    bugsnag.notify(new Error('later'));
    const last = bugsnag.delivered[bugsnag.delivered.length - 1];
    expect(last?.user).toBeNull();
    expect(last?.breadcrumbs).toEqual([]);
  });

  it('a sign-in racing the sign-out waits for the whole clean-up, even one already running', async () => {
    let releasePurge: () => void = () => undefined;
    // Taken before the spy is installed, so the held-back version can still run the real purge.
    const purge = persistor.purge.bind(persistor);
    // Only the first purge is held back; later ones behave normally.
    jest.spyOn(persistor, 'purge').mockImplementationOnce(async () => {
      await new Promise<void>((resolve) => {
        releasePurge = resolve;
      });
      return purge();
    });
    logout();
    await jest.advanceTimersByTimeAsync(1500);
    // The clean-up is running (its purge is held back); a sign-in asks to finish it.
    let finished = false;
    // Not awaited, because it cannot settle until releasePurge is called further down and the test
    // would hang.
    void finishPendingSignOut().then(() => {
      finished = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    // Still false, although the delay is over: a caller has to wait for a clean-up that is already
    // running, not just for its timer.
    expect(finished).toBe(false);
    releasePurge();
    await jest.advanceTimersByTimeAsync(0);
    expect(finished).toBe(true);
    // Every step after the purge ran before the new identity could be set.
    expect(analyticsCalls().map((call) => call.kind)).toEqual(['reset']);
    expect(store.getState().settingsReducer.dynamicLinksParams).toEqual({});
  });

  it('leaves exactly what outlives a sign-out and resets every other slice', async () => {
    // Redux state is replaced and not changed in place, so this reference still shows the
    // signed-in values after the purge.
    const before = store.getState();
    logout();
    await jest.advanceTimersByTimeAsync(1500);
    const after = store.getState();

    // Kept: reference data, translations, settings (links emptied) and the connectivity flag.
    expect(after.countriesReducer).toEqual({
      countries: before.countriesReducer.countries,
      authorities_for_selected_country: before.countriesReducer.authorities_for_selected_country,
      selected_country: 'gr',
      loading: false,
    });
    expect(after.translationsReducer).toEqual(before.translationsReducer);
    expect(after.settingsReducer).toEqual({ selectedLanguage: 'nl', dynamicLinksParams: {} });
    // redux-persist adds its own _persist entry to a persisted slice; it is taken out so that the
    // rest can be compared exactly.
    const { _persist: _ignored, ...auth } = after.authReducer as typeof after.authReducer & {
      _persist?: unknown;
    };
    expect(auth).toEqual({ forgotPassUrl: 'https://f.test', parkingFinesURL: 'https://p.test' });
    // Within this slice only the connectivity flag is kept; it describes the device and not the
    // user.
    expect(after.otherReducer).toEqual({
      params: { redirect_url: null },
      modules: [],
      badgeNumber: null,
      isConnectedToInternet: true,
    });

    // Every other slice holds the signed-in user's data and is back at its initial value.
    const kept = [
      'countriesReducer',
      'translationsReducer',
      'settingsReducer',
      'authReducer',
      'otherReducer',
    ];
    const resetSlices = Object.keys(sliceReducers).filter((name) => !kept.includes(name));
    // The fixed number makes a newly added slice fail here until someone decides whether it is
    // reset or belongs in the kept list.
    expect(resetSlices).toHaveLength(25);
    for (const name of resetSlices as (keyof typeof sliceReducers)[]) {
      // The wizard's start value comes from its builder; the other slices give theirs when called
      // with no state and an unknown action.
      const initial =
        name === 'newRepairReducer'
          ? initialNewRepairState()
          : sliceReducers[name](undefined, { type: '@@test/initial' });
      // Makes sure that the sign-in really filled the slice, as otherwise the reset check below
      // would pass without proving anything. Wrapping the value under its name makes a failure say
      // which slice it was.
      expect({ [name]: before[name] }).not.toEqual({ [name]: initial });
      expect({ [name]: after[name] }).toEqual({ [name]: initial });
    }
  });

  it('runs the steps after the purge in order: analytics, push tag, notifications, badge, social', async () => {
    // A badge that starts at 5 makes the later 0 a real change.
    setFakeBadge(5);
    logout();
    await jest.advanceTimersByTimeAsync(1500);

    expect(analyticsCalls().map((call) => call.kind)).toEqual(['reset']);
    // The list is compared as a whole, so the tag has to be written before the badge is cleared,
    // with no other push call around them.
    expect(pushCalls()).toEqual([
      { kind: 'setTags', tags: { user_uid: '' } },
      { kind: 'setBadge', count: 0 },
    ]);
    expect(fakePushState().badge).toBe(0);
    expect(cancelledCount()).toBe(1);
    expect(facebookSignOuts()).toBe(1);
    expect(googleSignOuts()).toBe(1);
  });

  it('skips the Google sign-out when Google sign-in is not available', async () => {
    // The Facebook count below shows that a missing Google service does not stop the other
    // sign-out.
    setGoogleAvailable(false);
    logout();
    await jest.advanceTimersByTimeAsync(1500);
    expect(googleSignOuts()).toBe(0);
    expect(facebookSignOuts()).toBe(1);
  });

  it('purges once for two sign-outs within the window', async () => {
    logout();
    await jest.advanceTimersByTimeAsync(700);
    logout();
    // Now 1500 ms after the first sign-out but only 800 ms after the second. The further 1500 ms
    // take the clock past both windows, so a second purge would have shown up in the counts.
    await jest.advanceTimersByTimeAsync(800);
    expect(store.getState().authReducer.auth_token).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1500);
    expect(analyticsCalls().filter((call) => call.kind === 'reset')).toHaveLength(1);
    expect(cancelledCount()).toBe(1);
  });

  it('changes no route before the navigation container is ready, yet still clears the data', async () => {
    // Only watched, not replaced, and no container is mounted here, so the readiness check itself
    // has to prevent the call.
    const reset = jest.spyOn(navRef, 'resetRoot');
    logout();
    await jest.advanceTimersByTimeAsync(1500);
    expect(reset).not.toHaveBeenCalled();
    expect(await storedPinKeys()).toEqual([]);
    expect(store.getState().authReducer.auth_token).toBeUndefined();
  });

  it('resets the navigation to Login when the container is ready', () => {
    // Readiness is stubbed because these tests render no navigation container.
    jest.spyOn(navRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navRef, 'getRootState').mockReturnValue({ routes: [] } as never);
    const reset = jest.spyOn(navRef, 'resetRoot').mockImplementation(() => undefined);
    logout();
    // The clock has not moved since logout, so the route must change at once and not with the
    // delayed purge.
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Login', params: undefined }],
    });
    // The shared afterEach does not restore mocks, so a container left looking ready would affect
    // the tests after this one.
    jest.restoreAllMocks();
  });

  it('does not wipe a sign-in that completes before the pending purge fires', async () => {
    logout();
    await jest.advanceTimersByTimeAsync(500);
    // The old user's data is cleared as the new sign-in starts, not after it.
    store.dispatch({ type: types.POST_LOGIN_REQ });
    // Only 500 of the 1500 ms have gone by, so empty cards here come from the sign-in request
    // bringing the clean-up forward, not from the timer.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().cardsReducer.cards).toEqual([]);
    store.dispatch({
      type: types.POST_LOGIN_RES,
      payload: { token: 'tok-2', user_sso_id: 43, login_type: 'email' },
    });
    // The clock reaches 2500 ms after the logout, well past the original purge time. A timer left
    // running would have wiped 'tok-2' by now.
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().authReducer.auth_token).toBe('tok-2');
    // One reset in total: the early clean-up took the place of the delayed one.
    expect(analyticsCalls().filter((call) => call.kind === 'reset')).toHaveLength(1);
  });

  it('removes the PIN entries kept in secure storage too', async () => {
    logout();
    await jest.advanceTimersByTimeAsync(1500);
    expect(PIN_KEYS.some((key) => secureEntries().has(key))).toBe(false);
  });

  it('logs a failed purge and skips the steps after it', async () => {
    // Rejects once, as a storage failure would; the spy on console.error keeps the expected
    // message out of the output.
    const purge = jest.spyOn(persistor, 'purge').mockRejectedValueOnce(new Error('disk'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    logout();
    await jest.advanceTimersByTimeAsync(1500);
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('could not be purged'),
      expect.any(Error),
    );
    expect(analyticsCalls()).toEqual([]);
    // The link parameters from the sign-in are still there, which shows that the clean-up stopped
    // at the purge and did not go on to empty them.
    expect(store.getState().settingsReducer.dynamicLinksParams).toEqual({ buildingId: '9' });
    // Restored by hand, since nothing in the shared hooks does it.
    purge.mockRestore();
    error.mockRestore();
  });
});

describe('process-wide accessors', () => {
  it('read the signed-in values, and nothing where a step of the path is absent', async () => {
    expect(getAuthToken()).toBe('tok-1');
    expect(getSelectedCountry()).toBe('gr');
    expect(getSelectedAuthFromProfile()).toEqual({ name: 'kelmora' });
    // The signed-in profile has an authority but yields no country, and the accessor must answer
    // undefined instead of throwing.
    expect(getSelectedCountryFromProfile()).toBeUndefined();

    logout();
    await jest.advanceTimersByTimeAsync(1500);
    expect(getAuthToken()).toBeUndefined();
    expect(getSelectedAuthFromProfile()).toBeUndefined();
    // The selected country is reference data that outlives a sign-out, unlike the token and the
    // profile's authority above.
    expect(getSelectedCountry()).toBe('gr');
  });
});
