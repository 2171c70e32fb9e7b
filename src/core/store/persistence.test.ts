/*
 * Plays an app restart by building one store after another over the same storages: actions are
 * dispatched, the persistor is flushed so that pending writes land, and the next store restores
 * what was written. The plain key-value store holds the root snapshot, the fake secure storage the
 * sign-in. Both outlive a store, and so does the module's note on whether the sign-in could be
 * read, so all three are reset before each test. The last block checks the text form that
 * `setItem` and `getItem` work with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../../platform/secureStorage';
import { resetFakeSecureStorage, secureEntries } from '../../platform/secureStorage/fake';
import * as types from './actionTypes';
import { createAppStore } from './createStore';
import { getItem, setItem } from './keyValue';
import { resetSavedSignInState } from './persistence';
import { createSignOut } from './signOut';
import { signedInActions, whenRestored } from './testSupport';

/**
 * Sign-out needs the store and the store needs sign-out. The holder breaks that circle: the two
 * getters look into it only when called, which must be after `holder.app` is set. The promise
 * resolves once restoring is over, so callers see the restored state at once.
 */
async function startApp() {
  const holder: { app?: ReturnType<typeof createAppStore> } = {};
  const signOut = createSignOut(
    () => holder.app!.store,
    () => holder.app!.persistor,
  );
  // With a timeout of 0 restoring never gives up, so a slow machine cannot turn a restored state
  // into an initial one.
  const app = createAppStore({ timeout: 0, withStateLogger: false, signOut });
  holder.app = app;
  await whenRestored(app.persistor);
  return { ...app, signOut };
}

/** The field names of each slice, as a stored snapshot holds them. */
function shapeOf(snapshot: Record<string, unknown>): Record<string, string[]> {
  const shape: Record<string, string[]> = {};
  for (const [slice, value] of Object.entries(snapshot)) {
    // Slices in the root snapshot are JSON text inside JSON, so they need a second parse:
    // '{"cards":[],"selectedCard":null}' under `cardsReducer` becomes ['cards', 'selectedCard'].
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
    shape[slice] = Object.keys(parsed as object).sort();
  }
  return shape;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakeSecureStorage();
  resetSavedSignInState();
});

/**
 * Lets chains of already settled promises run on without a timer, so it also works under fake
 * timers. Twenty turns leave room for the few awaits in the removal of the saved sign-in.
 */
async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

describe('persistence across a restart', () => {
  it('restores exactly the five persisted slices and nothing else', async () => {
    const first = await startApp();
    for (const action of signedInActions) first.store.dispatch(action);
    // Writes are spread over timers; without the flush the second start could read an incomplete
    // snapshot.
    await first.persistor.flush();
    const before = first.store.getState();

    const second = await startApp();
    const after = second.store.getState();
    expect(after.authReducer).toMatchObject({
      auth_token: 'tok-1',
      user_sso_id: 42,
      forgotPassUrl: 'https://f.test',
    });
    for (const slice of [
      'cardsReducer',
      'settingsReducer',
      'translationsReducer',
      'countriesReducer',
    ] as const) {
      expect(after[slice]).toEqual(before[slice]);
    }
    // Everything else starts from its initial value.
    expect(after.profileReducer.profile.name).toBeNull();
    expect(after.walletReducer.wallet).toEqual({ remaining_amount_in_cents: '0.00' });
    expect(after.otherReducer.modules).toEqual([]);
    expect(after.repairsReducer.repairs).toEqual([]);
  });

  it('keeps the sign-in in secure storage and never in the plain key-value store', async () => {
    const app = await startApp();
    for (const action of signedInActions) app.store.dispatch(action);
    await app.persistor.flush();

    // All keys and values go into one string, so the token would be found under whatever key it
    // was written.
    const plain = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(plain).not.toContain('tok-1');
    expect(await AsyncStorage.getAllKeys()).toEqual(['persist:root']);
    // `secureKey` turns "persist:auth" into "persist_auth", since ":" is not allowed in secure
    // storage keys.
    expect(secureEntries().get('persist_auth')).toContain('tok-1');
  });

  it('stores the persisted slices in the frozen shape (change it only with a migration)', async () => {
    const app = await startApp();
    for (const action of signedInActions) app.store.dispatch(action);
    app.store.dispatch({ type: types.GET_TRANSLATIONS_REQUEST });
    await app.persistor.flush();

    // A missing snapshot becomes an empty record, so the comparison below fails with a readable
    // difference instead of an exception.
    const root = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    const auth = JSON.parse(secureEntries().get('persist_auth') ?? '{}');
    // JSON drops fields that are undefined, so a sign-in field shows up here only if
    // `signedInActions` gave it a value. A new field in that slice needs an action there as well
    // as an entry in this list.
    expect({ root: shapeOf(root), auth: Object.keys(auth).sort() }).toEqual({
      root: {
        _persist: ['rehydrated', 'version'],
        cardsReducer: ['cards', 'selectedCard'],
        countriesReducer: [
          'authorities_for_selected_country',
          'countries',
          'loading',
          'property_factors_for_selected_country',
          'selected_authority',
          'selected_country',
        ],
        settingsReducer: ['dynamicLinksParams', 'selectedLanguage'],
        translationsReducer: ['loading', 'translations'],
      },
      auth: [
        '_persist',
        'appleUser',
        'auth_token',
        'forgotPassUrl',
        'loading',
        'login_type',
        'minDorvikVersion',
        'modulrStatus',
        'parkingFinesURL',
        'user_sso_id',
        'user_uuid',
        'uuid',
      ],
    });
  });

  it('starts signed out after a sign-out was purged', async () => {
    const app = await startApp();
    for (const action of signedInActions) app.store.dispatch(action);
    await app.persistor.flush();
    await app.persistor.purge();
    // An action after the purge can lead to new writes. Whatever the next flush stores must be the
    // reset state, not the old sign-in.
    app.store.dispatch({ type: types.RESET_DYNAMIC_LINKS_PARAMS });
    await app.persistor.flush();

    const next = await startApp();
    expect(next.store.getState().authReducer.auth_token).toBe('');
    expect(next.store.getState().cardsReducer.cards).toEqual([]);
    expect(next.store.getState().countriesReducer.selected_country).toBe('gr');
  });
});

describe('the saved sign-in', () => {
  it('a restart right after sign-out starts signed out, before the purge of the rest', async () => {
    const app = await startApp();
    for (const action of signedInActions) app.store.dispatch(action);
    await app.persistor.flush();
    jest.useFakeTimers();
    try {
      // No timer runs from here: neither the delayed purge nor the persistence layer's writes.
      app.signOut.logout();
      // The removal of the saved sign-in hangs on promises alone, so it completes while the clock
      // stands still.
      await flushMicrotasks();
      expect(secureEntries().has('persist_auth')).toBe(false);
      // Signing out drops the token field in the running store, hence undefined; the restarted
      // store below begins from the initial value, hence the empty string.
      expect(app.store.getState().authReducer.auth_token).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the fake clock reaches neither the restart below
      // nor later tests.
      jest.useRealTimers();
    }
    const restarted = await startApp();
    expect(restarted.store.getState().authReducer.auth_token).toBe('');
    // The running store keeps this URL through a sign-out, but it was saved in the removed record
    // and is gone after the restart.
    expect(restarted.store.getState().authReducer.forgotPassUrl).toBeUndefined();
  });

  it('a failed read at start leaves the record as it was, and the run starts signed out', async () => {
    const first = await startApp();
    for (const action of signedInActions) first.store.dispatch(action);
    await first.persistor.flush();
    const saved = secureEntries().get('persist_auth');
    // Makes sure there is a record to protect; otherwise the later comparison with `saved` could
    // pass with undefined on both sides.
    expect(saved).toContain('tok-1');

    resetSavedSignInState();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next read fails. Later reads succeed, which is what allows the new sign-in at the
    // end to be saved.
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    const unread = await startApp();
    expect(unread.store.getState().authReducer.auth_token).toBe('');
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('starts signed out and keeps it as it is'),
      'keychain locked',
    );
    // The run goes on: start-up data lands in the sign-in slice, a sign-out runs; none of it
    // is written over the saved record.
    unread.store.dispatch(signedInActions.find((a) => a.type === types.SET_FORGOT_PASS_URL)!);
    // Sign-out asks for a removal, which carries no value and so no token; `mayWrite` refuses it,
    // as it refuses the flushed state with its empty token.
    unread.signOut.logout();
    await unread.persistor.flush();
    expect(secureEntries().get('persist_auth')).toBe(saved);

    // A new sign-in in that run is saved once the record can be read.
    unread.store.dispatch({
      type: types.POST_LOGIN_RES,
      payload: { token: 'tok-new', user_sso_id: 7, login_type: 'email' },
    });
    // This snapshot holds a token, so `mayWrite` tries the read again, succeeds and lets the write
    // through.
    await unread.persistor.flush();
    expect(secureEntries().get('persist_auth')).toContain('tok-new');
    error.mockRestore();
  });
});

describe('setItem and getItem', () => {
  // Booleans come back as text, and "false" is a non-empty string: readers must compare the text,
  // not test whether it is truthy.
  it.each([
    [true, 'true'],
    [3, '3'],
    ['init', 'init'],
    [false, 'false'],
  ])('stores %p as the text %p', async (value, text) => {
    await setItem('askForPin', value);
    expect(await getItem('askForPin')).toBe(text);
  });

  it('answers null for a key that was never stored', async () => {
    expect(await getItem('hasRegistered')).toBeNull();
  });

  it('refuses a missing value', async () => {
    // The cast gets undefined past the type check, to reach the check made at run time.
    await expect(setItem('askForPin', undefined as never)).rejects.toThrow('needs a value');
  });
});
