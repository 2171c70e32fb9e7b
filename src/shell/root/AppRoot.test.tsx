/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setupSandbox } from '../../../sandbox/node';
import { bugsnag } from '../../core/crashReporting';
import { translate } from '../../core/i18n';
import { resetAll } from '../../core/operations/testSupport';
import { persistor, store } from '../../core/store';
import { whenRestored } from '../../core/store/testSupport';
import { resetFakeConnectivity, setFakeConnected } from '../../platform/connectivity/fake';
import { facebookStarts } from '../../platform/facebook/fake';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { launchUrlReads, resetFakeLaunchLinks } from '../../platform/links/fake';
import { resetFakeTracking, setFakeTrackingAnswer } from '../../platform/tracking/fake';
import type { TrackingStatus } from '../../platform/tracking';
import { initFacebookEvents } from '../startup/facebookStart';
import { resetConnectivitySubscription } from '../startup/connectivityCheck';
import { AppRoot } from './AppRoot';
import { TopLevelErrorBoundary } from './ErrorBoundary';

setupSandbox();

// The library's own stand-in gives the providers their insets at once.
jest.mock(
  'react-native-safe-area-context',
  () =>
    (jest.requireActual('react-native-safe-area-context/jest/mock') as { default: object }).default,
);

// PersistGate shows its loading splash until the persistor has restored the saved slices, so this
// wait comes before the first render.
beforeAll(() => whenRestored(persistor));
beforeEach(async () => {
  await resetAll();
  resetFakeConnectivity();
  resetConnectivitySubscription();
  resetFakeLaunchLinks();
  resetFakeTracking();
  // The stored key outlives a single test; removing it lets the offline test end on the
  // registration form of a first start.
  await keyValueStorage.removeItem('hasRegistered');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The error boundary test asserts on this console.error spy, so that test relies on this line as
  // well as on the silence it gives.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock by 50 ms and lets promise callbacks run in between, inside act so that
 * React applies the resulting state. It works only after jest.useFakeTimers has been called in the
 * test.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

describe('application root', () => {
  it('mounts the keyboard controller once, around every screen and the alerts', async () => {
    // With advanceTimers the fake clock also follows real time, so the polling of findByText goes
    // on without being driven by hand.
    jest.useFakeTimers({ advanceTimers: true });
    setFakeConnected(false);
    render(<AppRoot />);
    const page = await screen.findByText(translate('alert.message.appRequiresInternet'));
    const providers = screen.UNSAFE_queryAllByType('KeyboardProvider' as never);
    expect(providers).toHaveLength(1);
    let inside = false;
    // Climbs from the text towards the root and compares by identity, so the one provider found
    // must be a true ancestor of the page and not merely be somewhere in the tree.
    for (let node = page.parent; node; node = node.parent) {
      if (node === providers[0]) inside = true;
    }
    expect(inside).toBe(true);
  });

  it('offline at start: the no-connection page and nothing else; retry goes on once connected', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    setFakeConnected(false);
    render(<AppRoot />);
    expect(await screen.findByText(translate('alert.message.appRequiresInternet'))).toBeTruthy();
    expect(store.getState().otherReducer.isConnectedToInternet).toBe(false);
    // The launch link is read further along the start-up, so a count of zero shows that nothing
    // behind the no-connection page has run yet.
    expect(launchUrlReads()).toBe(0);

    // The connection has to be back before the press: retry runs the same check as the start, and
    // a check that still answered offline would keep the page.
    setFakeConnected(true);
    fireEvent.press(screen.getByRole('button', { name: translate('retry') }));
    // The first start of a device ends on the registration form of the sign-in route.
    expect(await screen.findByText(translate('Join us'), {}, { timeout: 5000 })).toBeTruthy();
    expect(launchUrlReads()).toBeGreaterThan(0);

    // Later changes only reach the store; the start-up stays.
    act(() => setFakeConnected(false, true));
    // The pause gives the change time to reach the store. StartUp sets its offline state only from
    // the answer of its own check, so the registration form stays although the store now says
    // false.
    await settle();
    expect(store.getState().otherReducer.isConnectedToInternet).toBe(false);
    expect(screen.getByText(translate('Join us'))).toBeTruthy();
  });

  it.each<[TrackingStatus, boolean]>([
    ['granted', true],
    ['unavailable', true],
    ['denied', false],
    ['undetermined', false],
  ])(
    'starts the Facebook SDK after a tracking answer %p, advertiser tracking %p',
    async (answer, allowed) => {
      setFakeTrackingAnswer(answer);
      // The fake's list of starts may already hold entries, so only those added after this point
      // are compared, which also proves that exactly one start was made.
      const before = facebookStarts().length;
      await initFacebookEvents();
      expect(facebookStarts().slice(before)).toEqual([{ trackingAllowed: allowed }]);
    },
  );
});

describe('top-level error boundary', () => {
  it('writes the failure, reports it, and starts the screens again on request', () => {
    const notify = jest.spyOn(bugsnag, 'notify');
    let broken = true;
    function Screen() {
      if (broken) throw new Error('drawing failed');
      return <Text>drawn</Text>;
    }
    render(
      <TopLevelErrorBoundary>
        <Screen />
      </TopLevelErrorBoundary>,
    );
    expect(console.error).toHaveBeenCalledWith(
      'AN error was caught at the top level component',
      expect.objectContaining({ message: 'drawing failed' }),
    );
    expect(notify).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
    // Cleared before the press, because restarting draws Screen again at once and a flag still
    // true would throw straight back into the error page.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: translate('Try Again') }));
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
