import { act } from '@testing-library/react-native';

import { setupSandbox } from '../../sandbox/node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sandbox/seed/signOn';
import { loginProcess } from '../core/operations/signIn';
import { eventually, resetAll } from '../core/operations/testSupport';
import { persistor, store } from '../core/store';
import * as types from '../core/store/actionTypes';
import { whenRestored } from '../core/store/testSupport';
import { resetAlerts } from '../platform/nativeAlert/fake';
import { resetFakeWebView } from '../platform/webview/fake';
import { endConsoleCheck, startConsoleCheck } from './consoleErrors';

/** The demo resident's account number in the sandbox; its profile names olven_reach. */
export const DEMO_ACCOUNT = 1001;

export interface SignedInOptions {
  /**
   * Fake timers for every test, advancing with real time so that the sandbox's answers arrive;
   * after each test they run on for a second, so that fades and animations end while mounted.
   */
  fakeTimers?: boolean;
}

/**
 * The sandbox for a suite, with fresh data and the demo resident signed in (English, profile
 * loaded) before each test. Logs and warnings are not printed; an unexpected console.error
 * fails the test (see allowConsoleError). Alerts and listeners are cleared after each test.
 */
export function signedInSandbox({ fakeTimers = false }: SignedInOptions = {}): ReturnType<
  typeof setupSandbox
> {
  const server = setupSandbox();
  beforeAll(() => whenRestored(persistor));
  beforeEach(startConsoleCheck);
  beforeEach(async () => {
    if (fakeTimers) jest.useFakeTimers({ advanceTimers: true });
    await resetAll();
    resetFakeWebView();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'en' });
    await store.dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, undefined, 'quillmere', false));
    await eventually(
      () =>
        store.getState().authReducer.uuid !== undefined &&
        store.getState().profileReducer.profile?.authority?.name === 'olven_reach',
    );
  });
  afterEach(async () => {
    if (fakeTimers) await act(() => jest.advanceTimersByTimeAsync(1000));
    server.events.removeAllListeners();
    act(() => resetAlerts());
    jest.useRealTimers();
  });
  // Last, so that what the steps above log counts too.
  afterEach(() => {
    try {
      endConsoleCheck();
    } finally {
      jest.restoreAllMocks();
    }
  });
  return server;
}
