import { act } from '@testing-library/react-native';

import { setupSandbox } from '../../sandbox/node';
import { loginProcess } from '../core/operations/signIn';
import { eventually, resetAll } from '../core/operations/testSupport';
import { persistor, store } from '../core/store';
import * as types from '../core/store/actionTypes';
import { whenRestored } from '../core/store/testSupport';
import { resetAlerts } from '../platform/nativeAlert/fake';

/** The demo resident's account: its profile names olven_reach, which runs parking. */
export const DEMO_ACCOUNT = 1001;

/**
 * The sandbox for a parking suite, with the demo resident signed in afresh before each test,
 * logs silenced and alerts forgotten after each.
 */
export function setupSignedInSandbox(): ReturnType<typeof setupSandbox> {
  const server = setupSandbox();
  beforeAll(() => whenRestored(persistor));
  beforeEach(async () => {
    await resetAll();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'en' });
    await store.dispatch(
      loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
    );
    await eventually(() => store.getState().authReducer.uuid !== undefined);
  });
  afterEach(() => {
    server.events.removeAllListeners();
    act(() => resetAlerts());
    jest.restoreAllMocks();
  });
  return server;
}
