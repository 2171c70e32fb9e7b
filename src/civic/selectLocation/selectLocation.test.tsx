/** @jest-environment node */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { authorityBase } from '../../core/api/testSupport';
import { recordRequests } from '../../core/operations/testSupport';
import { webBundleId } from '../../base/editionIds';
import { finishPendingSignOut, logout, store } from '../../core/store';
import * as types from '../../core/store/actionTypes';
import { setFakeDevice } from '../../platform/device/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { AlertHost } from '../../ui/alerts';
import { SelectLocationComponent } from '../../places/location';
import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { getButtonEnum } from './buttonKind';
import { SelectLocation } from './SelectLocation';
import { SelectLocationUkFlow } from './SelectLocationUkFlow';

/**
 * The returned server takes per-test handlers that override the sandbox's answers, and the fake
 * timers let the sign-out test move time forward by hand.
 */
const server = signedInSandbox({ fakeTimers: true });
beforeEach(() => {
  // Alerts are kept outside the rendered tree, so one left by an earlier test would show up in the
  // next test's pendingAlerts.
  act(() => resetAlerts());
  // The address callbacks travel in route params by design.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** The alerts shown, by title and message (the picker may add its own about a missing key). */
const alerts = () => pendingAlerts().map((alert) => [alert.title, alert.message]);

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const Start = () => <Text>caller</Text>;
/**
 * Reads the root stack only, so screens inside the nested UK flow don't add to the list. Before
 * the container has a state, the list is empty.
 */
const routeNames = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Starts with the tested screen already open above Start, so closing it has somewhere to land. The
 * tests rely on this: two routes mean the screen stayed, and Start alone means it closed.
 * AlertHost is a sibling of the container, so an alert can be pressed whatever route is open.
 */
function open(name: 'SelectLocation' | 'SelectLocationUkFlow', params: object) {
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] as never }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="SelectLocation" component={SelectLocation as never} />
          <Stack.Screen name="SelectLocationUkFlow" component={SelectLocationUkFlow} />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}

const PLACE = { currentCoords: { latitude: 52.48, longitude: -1.89 }, address: '1 Example Row' };
/**
 * Calls the picker's completion prop directly instead of working the map. The promise it returns
 * goes back to act, so awaiting confirmPlace also waits for the caller's answer and for the alert
 * or navigation that follows.
 */
const confirmPlace = (place: object) =>
  act(() =>
    (
      screen.UNSAFE_getByType(SelectLocationComponent).props as {
        onCompleteStep: (p: object) => Promise<unknown>;
      }
    ).onCompleteStep(place),
  );

describe('the select-location screen', () => {
  // The last column counts the routes left: a refusal gives an alert and leaves 2, while an
  // accepted place gives no alert and leaves 1, the caller.
  it.each([
    ['refuses', false, 'The location you have selected in not inside authority.', 2],
    ['accepts', true, null, 1],
  ])('a callback that %s the place', async (_, accepted, alert, routes) => {
    const updateLocation = jest.fn(() => Promise.resolve(accepted));
    open('SelectLocation', { updateLocation });
    await confirmPlace(PLACE);
    expect(updateLocation).toHaveBeenCalledWith(PLACE);
    expect(routeNames()).toHaveLength(routes);
    const refusals = alerts().filter(([title]) => title === 'Error');
    expect(refusals).toEqual(alert ? [['Error', alert]] : []);
  });

  // The rejection's own message becomes the alert text under an empty title, and the place screen
  // stays open for another choice.
  it('a failing callback shows its message and stays', async () => {
    open('SelectLocation', { updateLocation: () => Promise.reject(new Error('No service here')) });
    await confirmPlace(PLACE);
    expect(alerts()).toContainEqual(['', 'No service here']);
    expect(routeNames()).toHaveLength(2);
  });

  // The last two columns are the latitude the server sends and the one the picker must receive.
  // With a 500 the picker still opens, but without a start latitude.
  it.each([
    ['answers', 200, 38.1, 38.1],
    ['fails', 500, null, undefined],
  ])('the volunteering start when the centre look-up %s', async (_, status, latitude, start) => {
    allowConsoleError('ERROR IN POSTING');
    server.use(
      http.post(`${authorityBase('olven_reach')}geocoding/geocode`, () =>
        status === 200
          ? HttpResponse.json({ error: false, result: { latitude, longitude: 23.5 } })
          : HttpResponse.json({}, { status }),
      ),
    );
    open('SelectLocation', {
      updateLocation: jest.fn(),
      kindora: true,
      authority: 'olven_reach',
      country: 'en',
    });
    // The prop is read as soon as the picker is found, so the answered row passes only if the
    // picker is mounted after the look-up has settled.
    const picker = await waitFor(() => screen.UNSAFE_getByType(SelectLocationComponent));
    expect((picker.props as { setLatitude?: number }).setLatitude).toBe(start);
  });
});

const search = () => screen.getByRole('button', { name: 'Search' });
/**
 * Compares with true, so a button that reports no accessibility state counts as enabled.
 */
const searchDisabled = () => search().props.accessibilityState?.disabled === true;
const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter your Postal Code'), text);

describe('the UK address flow', () => {
  // Outer route params of the form screen plus params are passed by React Navigation to the named
  // screen of the nested navigator, which is how the callback reaches the search screen. The mock
  // is returned so a test can inspect what was handed back.
  const openFlow = (updateLocation = jest.fn()) => {
    open('SelectLocationUkFlow', { screen: 'SelectLocationUKScreen1', params: { updateLocation } });
    return updateLocation;
  };

  // ' O R1 ' shrinks to 3 characters and keeps the button disabled, though it is 6 long as typed.
  // ' or1  1aa ' shrinks to or11aa, which is enough, and goes out in lower case just as typed.
  it('searches the code without its blanks, and keeps short codes from being searched', async () => {
    const seen = recordRequests(server);
    openFlow();
    typeCode(' O R1 ');
    expect(searchDisabled()).toBe(true);
    typeCode(' or1  1aa ');
    expect(searchDisabled()).toBe(false);
    fireEvent.press(search());
    await screen.findByText('3 Example Row, Olven Reach');
    const lookup = (await seen()).find((r) => r.url.includes('address/lookup/search'));
    expect(lookup?.url).toBe(
      `${authorityBase('olven_reach')}address/lookup/search?post_code=or11aa`,
    );
  });

  // One flow is kept open through all the searches, because each step checks what happens to the
  // list left by the step before.
  it('a second search replaces the list, a failed one keeps it, an empty answer says so', async () => {
    allowConsoleError('ERROR IN GET');
    openFlow();
    typeCode('OR1 1AA');
    fireEvent.press(search());
    await screen.findByText('1 Example Row, Olven Reach');
    typeCode('OR2 4BD');
    fireEvent.press(search());
    await screen.findByText('12 Mill Lane, Olven Reach');
    // The first list has to be gone: results are replaced, not appended.
    expect(screen.queryByText('1 Example Row, Olven Reach')).toBeNull();

    // A handler added at run time comes before the sandbox's own, so the next look-up fails until
    // resetHandlers removes it.
    server.use(
      http.get(`${authorityBase('olven_reach')}address/lookup/search`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    typeCode('OR1 1AA');
    fireEvent.press(search());
    await waitFor(() => expect(pendingAlerts()[0]?.title).toBe('An error occurred'));
    expect(screen.getByText('12 Mill Lane, Olven Reach')).toBeTruthy();

    // Restores the sandbox's answers and dismisses the failure alert before the last search, so
    // that search gets a real but empty reply.
    server.resetHandlers();
    fireEvent.press(screen.getByText('OK'));
    typeCode('OR9 9ZZ');
    fireEvent.press(search());
    await screen.findByText('No addresses found');
  });

  it('an answer that arrives after a sign-out shows no addresses and no alert', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already holds the real resolver before any
    // request can wait on held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    server.use(
      http.get(`${authorityBase('olven_reach')}address/lookup/search`, async () => {
        // Tells the test that the request is under way. The resolver returns nothing once
        // released, so msw passes the request on to the next matching handler, the sandbox's own.
        asked = true;
        await held;
      }),
    );
    openFlow();
    typeCode('OR1 1AA');
    fireEvent.press(search());
    await waitFor(() => expect(asked).toBe(true));
    // The order matters: the request must be waiting when the sign-out starts, and the sign-out
    // must be finished before release, so that the answer meets a session that has ended.
    act(() => logout());
    await act(() => finishPendingSignOut());
    release();
    // The log line proves that the answer came in and was dropped. Without this wait, the checks
    // for missing text below would also pass while the request was still open.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'dropped the answer of the postcode search: its sign-in session has ended',
      ),
    );
    // Leaves time for a late state update or alert to appear before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('1 Example Row, Olven Reach')).toBeNull();
    expect(screen.queryByText('No addresses found')).toBeNull();
    expect(alerts()).toEqual([]);
  });

  // Follows the whole path: search, pick a row, confirm, return to Start. The postal code is
  // handed back with its space, although the query is sent without blanks, and fullObject carries
  // the chosen record beside the one-line address.
  it('confirming an address hands it back and closes the whole flow', async () => {
    const updateLocation = openFlow();
    typeCode('OR1 1AA');
    fireEvent.press(search());
    fireEvent.press(await screen.findByText('3 Example Row, Olven Reach'));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm this address' }));
    await waitFor(() => expect(routeNames()).toEqual(['Start']));
    expect(updateLocation).toHaveBeenCalledWith({
      address: '3 Example Row, Olven Reach',
      currentCoords: { latitude: 52.48671, longitude: -1.89021 },
      postalCode: 'OR1 1AA',
      town: 'Olven Reach',
      fullObject: expect.objectContaining({ number: '3', lines: ['3 Example Row'] }),
    });
  });
});

describe('the UK screens button kind', () => {
  // The first two rows have the shared-repairs module and still give MAP, because the edition is
  // checked before the modules. The module decides only for the other edition here: BLUE_QTB with
  // it, QUIL_ROUNDED without.
  it.each([
    ['brevimo', true, 'MAP'],
    ['tavrinParking', true, 'MAP'],
    ['quillmere', true, 'BLUE_QTB'],
    ['quillmere', false, 'QUIL_ROUNDED'],
  ])('%s with shared repairs %p uses %s', (edition, repairs, kind) => {
    setFakeDevice({ bundleId: webBundleId(edition) });
    // The row without repairs still loads a module list, so it shows that the name is what counts,
    // not merely having modules.
    store.dispatch({
      type: types.GET_MODULES_RES,
      payload: repairs ? [{ name: 'shared_repairs' }] : [{ name: 'parking' }],
    });
    expect(getButtonEnum()).toBe(kind);
  });
});
