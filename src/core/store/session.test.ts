/*
 * Runs real operations through the store to check what happens to their results when the sign-in
 * changes while they wait. Each test starts an operation, holds it at a gate or awaits a sign-out
 * inside it, changes the session and then looks at the stored profile. The session number and the
 * store are shared by all tests here, so a pending sign-out is finished before and after each one.
 */
import * as types from './actionTypes';
import {
  finishPendingSignOut,
  getSignInSession,
  logout,
  persistor,
  store,
  type AppDispatch,
} from './index';
import { whenRestored } from './testSupport';

type Gate = { open: () => void; opened: Promise<void> };
/**
 * The promise runs its callback at once, so open already holds the real resolver when it is
 * returned.
 */
function gate(): Gate {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, opened };
}

const profile = (name: string) => ({ type: types.GET_PROFILE_RES, payload: { profile: { name } } });
const profileName = () => store.getState().profileReducer.profile.name;
const signIn = (token: string) =>
  store.dispatch({ type: types.POST_LOGIN_RES, payload: { token, user_sso_id: 1 } });

/** An operation that waits at the gate and then stores a profile, through a nested operation. */
const loadProfileAfter =
  (wait: Gate, name: string) =>
  async (dispatch: AppDispatch): Promise<string> => {
    await wait.opened;
    // Storing through a nested operation checks that the inner dispatch keeps the outer one's
    // session.
    await dispatch(async (nested: AppDispatch) => {
      nested(profile(name));
    });
    return name;
  };

beforeAll(() => whenRestored(persistor));
beforeEach(async () => {
  await finishPendingSignOut();
  // Dropped actions are logged, which would otherwise clutter the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await finishPendingSignOut();
  jest.restoreAllMocks();
});

describe('data operations and sign-in sessions', () => {
  it('a sign-in and a sign-out each start a new session', async () => {
    // The counter is never set back between tests, so only the difference from this value means
    // anything.
    const before = getSignInSession();
    signIn('tok-a');
    expect(getSignInSession()).toBe(before + 1);
    logout();
    expect(getSignInSession()).toBe(before + 2);
    await finishPendingSignOut();
    // The later purge belongs to the session that already ended.
    expect(getSignInSession()).toBe(before + 2);
  });

  it('drops what an operation of an ended sign-in session stores, nested operations included', async () => {
    signIn('tok-a');
    const wait = gate();
    // Started while 'tok-a' is signed in, so the operation is bound to that session and stops at
    // the gate.
    const loading = store.dispatch(loadProfileAfter(wait, 'Ana'));
    logout();
    await finishPendingSignOut();
    signIn('tok-b');
    wait.open();
    // Only its store action is dropped: the operation itself still runs to the end and returns its
    // value.
    await expect(loading).resolves.toBe('Ana');
    expect(profileName()).toBeNull();
  });

  it('keeps what an operation started while nobody was signed in stores after a sign-in', async () => {
    // The sign-out leaves no token, so the operation below starts as belonging to nobody and no
    // later sign-in can end it.
    logout();
    await finishPendingSignOut();
    const wait = gate();
    const loading = store.dispatch(loadProfileAfter(wait, 'Reference'));
    signIn('tok-b');
    wait.open();
    await loading;
    expect(profileName()).toBe('Reference');
  });

  it('an operation that signs someone in goes on in the new session', async () => {
    signIn('tok-a');
    const signingIn = store.dispatch(async (dispatch: AppDispatch) => {
      logout();
      await finishPendingSignOut();
      // The logout above ended this operation's session, yet an action that starts a session is
      // let through and rebinds the operation to the new one. Without that, the profile on the
      // next line would be dropped.
      dispatch({ type: types.POST_LOGIN_RES, payload: { token: 'tok-c', user_sso_id: 3 } });
      dispatch(profile('Cleo'));
    });
    await signingIn;
    expect(store.getState().authReducer.auth_token).toBe('tok-c');
    expect(profileName()).toBe('Cleo');
  });
});
