/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fail } from '../../../sandbox/envelope';
import { sso } from '../../../sandbox/routes';
import { allowConsoleError, signedInSandbox } from '../../testSupport';
import { navRef } from '../../core/navigation/navigationService';
import { getAllAuthoritiesForCountry, getCountries, getTranslations } from '../../core/operations';
import { store } from '../../core/store';
import { analyticsCalls } from '../../platform/analytics/fake';
import { holdPositions, resetFakeLocation, setPosition } from '../../platform/location/fake';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { AuthoritySelection, type AuthoritySelectionParams } from './AuthoritySelection';

/**
 * The cases run on fake timers, so waits of many seconds take no real time; pass moves the clock.
 */
const server = signedInSandbox({ fakeTimers: true });
beforeEach(async () => {
  // The alert and location fakes keep their state between cases, so both are reset before anything
  // is rendered.
  resetAlerts();
  resetFakeLocation();
  await store.dispatch(getCountries());
  await store.dispatch(getTranslations());
  // As the start-up load leaves it: the profile's country with its authorities.
  await store.dispatch(getAllAuthoritiesForCountry());
});

/**
 * The first point lies inside an authority the sandbox knows, the second in none.
 */
const MARROWBY = { latitude: 54.0, longitude: -2.0 };
const OPEN_SEA = { latitude: 10, longitude: -30 };
const Stack = createNativeStackNavigator();
/**
 * Carries the params from show to the Profile screen, which the navigator creates and which gets
 * nothing from show directly.
 */
let opened: AuthoritySelectionParams = {};

// The profile opens the selection on mount, as its authority field does.
function Profile({ navigation }: { navigation: { navigate(name: string, p: object): void } }) {
  // Runs once per mount. Profile stays mounted beneath the selection, so coming back to it does
  // not open the selection again.
  useEffect(() => navigation.navigate('AuthoritySelection', opened), [navigation]);
  return <Text>profile</Text>;
}

/**
 * Prints its params as JSON, so a case can check the destination by text; without params it reads
 * "main app {}".
 */
function MainApp({ route }: { route: { params?: object } }) {
  return <Text>{`main app ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * From the profile the selection is pushed on top of another screen and can go back; otherwise it
 * is the first route and gets its params from the navigator.
 */
function show(params: AuthoritySelectionParams, fromProfile = false) {
  opened = params;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator
          initialRouteName={fromProfile ? 'Profile' : 'AuthoritySelection'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen
            name="AuthoritySelection"
            component={AuthoritySelection as ComponentType<object>}
            initialParams={fromProfile ? undefined : params}
          />
          <Stack.Screen name="MainApp" component={MainApp} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The async form lets promise callbacks run between timers, which is needed where a request's
 * answer starts the next timer.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Choices in the list have the role radio and the others are buttons, so both are accepted.
 * Passing 0 ms lets work started by the press settle.
 */
const press = async (name: string) => {
  fireEvent.press(await screen.findByRole(/^(button|radio)$/, { name }));
  await pass(0);
};
const rootRoutes = () => navRef.getRootState()?.routes.map((route) => route.name);
/**
 * flatMap filters and narrows the type in one step, so the cases can read the properties of the
 * tracked calls.
 */
const registrationEvents = () =>
  analyticsCalls().flatMap((call) =>
    call.kind === 'track' && call.event === 'REGISTRATION SUCCESS' ? [call] : [],
  );
const profileAuthority = () => store.getState().profileReducer.profile?.authority?.name;

async function confirmListChoice(name: string) {
  await press(name);
  // Reads the first alert, so no other may have been raised earlier in the case. The second button
  // is the one that confirms.
  const alert = pendingAlerts()[0]!;
  expect(alert.title).toBe('Authority selected');
  expect(alert.message).toBe(`Are you sure your Authority is ${name}?`);
  act(() => alert.buttons[1]!.onPress!());
}

describe('authority selection during onboarding', () => {
  it('proposes the detected authority; confirming saves it and leaves for the main app', async () => {
    setPosition(MARROWBY);
    show({});
    // The selection is the first route during onboarding, so there is nothing to go back to and no
    // back button.
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    await press('SELECT AUTOMATICALLY');
    await pass(900);
    expect(await screen.findByText('Marrowby, United Kingdom')).toBeTruthy();
    await press('YES, THIS IS IT');
    await waitFor(() => expect(profileAuthority()).toBe('marrowby'));
    await pass(600);
    await screen.findByText('main app {}');
    // The selection has been replaced, not covered, so the user cannot return to it from the main
    // app.
    expect(rootRoutes()).toEqual(['MainApp']);
    expect(registrationEvents().map((call) => call.properties)).toEqual([
      { error: 'no error', selectedAuth: 'marrowby' },
    ]);
  });

  it.each([
    ['the position is refused', () => setPosition(new Error('Permission denied'))],
    ['the position is in no authority', () => setPosition(OPEN_SEA)],
  ])('when %s the list of the selected country is shown', async (_case, arrange) => {
    // Sets up the fake position before the screen is shown, so the lookup meets the refusal or the
    // point at sea.
    arrange();
    show({});
    await press('SELECT AUTOMATICALLY');
    await pass(900);
    expect(await screen.findByRole('radio', { name: 'Olven Reach' })).toBeTruthy();
  });

  it('a position that does not come within 15 s ends on the list', async () => {
    holdPositions();
    show({});
    await press('SELECT AUTOMATICALLY');
    // At 14 s the search is still going and no list is shown. The next step adds the missing
    // second to reach 15 s, plus 900 ms for the list to appear.
    await pass(14_000);
    expect(screen.queryByRole('radio', { name: 'Olven Reach' })).toBeNull();
    await pass(1_000 + 900);
    expect(await screen.findByRole('radio', { name: 'Olven Reach' })).toBeTruthy();
  });

  it('a guest who picks an authority with shared repairs opens on its onboarding', async () => {
    show({ from: 'skipRegistration' });
    await press('SELECT MANUALLY FROM A LIST');
    await pass(900);
    await confirmListChoice('Olven Reach');
    await waitFor(() => expect(profileAuthority()).toBe('olven_reach'));
    await pass(600);
    // The route is nested: Home inside the main app, and the onboarding screen inside Home.
    // Marrowby, chosen in the first case, leads to the main app without params.
    await screen.findByText(
      'main app {"screen":"Home","params":{"screen":"OnboardingSharedRepairs"}}',
    );
    expect(store.getState().settingsReducer.selectedLanguage).toBe('en');
    // A guest's event has two fields more than the one in the first case: the guest flag and where
    // the user came from.
    expect(registrationEvents().map((call) => call.properties)).toEqual([
      {
        error: 'no error',
        selectedAuth: 'olven_reach',
        isUserUnauth: true,
        cameHereFrom: 'skipRegistration',
      },
    ]);
  });

  it('a failed save shows the error alert and the list again', async () => {
    allowConsoleError('ERROR IN POSTING MULTIPART');
    // Replaces the sandbox's answer for saving the profile, so the choice is confirmed by the user
    // but refused by the server.
    server.use(sso('POST', 'profiles', () => fail('500', { status: 500 })));
    show({});
    await press('SELECT MANUALLY FROM A LIST');
    await pass(900);
    await confirmListChoice('Marrowby');
    // The confirmation stays in the fake's list after its button is pressed, so the error alert is
    // the second entry.
    await waitFor(() => expect(pendingAlerts()).toHaveLength(2));
    expect(pendingAlerts()[1]?.title).toBe('An error occurred');
    expect(await screen.findByRole('radio', { name: 'Marrowby' })).toBeTruthy();
    // The failed attempt is tracked too, as a single event under the same name; only its error
    // property tells it from a success.
    expect(registrationEvents()).toHaveLength(1);
    expect(registrationEvents()[0]?.properties.error).not.toBe('no error');
    expect(rootRoutes()).toEqual(['AuthoritySelection']);
  });
});

describe('authority selection from the profile', () => {
  it('starts on the list, saves the choice, calls back once and returns', async () => {
    const onComplete = jest.fn();
    show({ from: 'profile', onComplete }, true);
    expect(await screen.findByTestId('header-left-button')).toBeTruthy();
    await confirmListChoice('Marrowby');
    // Waits for the callback first; by then the new authority is already in the profile.
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(profileAuthority()).toBe('marrowby');
    await screen.findByText('profile');
    // Changing the authority from the profile is not a registration, so no such event is sent.
    expect(registrationEvents()).toEqual([]);
  });

  it('the country sheet loads the chosen country for at least 700 ms', async () => {
    show({ from: 'profile' }, true);
    fireEvent.press(await screen.findByTestId('search-flag'));
    await press('Greece');
    expect(screen.getByText('Fetching authorities for Greece')).toBeTruthy();
    // Taken from the fake clock, so the difference below is simulated time and does not depend on
    // how fast the test runs. The limit of 690 leaves 10 ms of slack under the 700.
    const shown = Date.now();
    expect(await screen.findByRole('radio', { name: 'Kelmora' })).toBeTruthy();
    // The loader stays at least 700 ms, counted from the authorities' arrival.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(690);
    expect(screen.getByRole('radio', { name: 'Solvara' })).toBeTruthy();

    // Dismissed without a choice: the loader still shows, then the same list.
    fireEvent.press(screen.getByTestId('search-flag'));
    fireEvent.press(await screen.findByTestId('bottom-sheet-backdrop'));
    expect(screen.getByText('Fetching authorities for Greece')).toBeTruthy();
    // 750 ms is just over the loader's minimum of 700, so the list may be back afterwards.
    await pass(750);
    expect(await screen.findByRole('radio', { name: 'Kelmora' })).toBeTruthy();
  });
});
