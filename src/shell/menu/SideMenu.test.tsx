/*
 * Renders the side menu against the app's real store, with fakes for alerts, the icon badge and
 * secure storage, and checks its entries, presses, unread count and sign-out. A test first fills
 * the store through signIn, then renders, then presses and lets the faked clock run, because the
 * menu puts off most of a press. The store outlives each test, so the hooks wait for its restored
 * state once and finish a leftover sign-out before every test. The sign-out tests use a real
 * navigation container; the others hand the menu a mock navigation object and read its calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { config } from '../../base/config';
import { bugsnag } from '../../core/crashReporting';
import { navRef } from '../../core/navigation/navigationService';
import * as types from '../../core/store/actionTypes';
import { finishPendingSignOut, persistor, store } from '../../core/store';
import { whenRestored } from '../../core/store/testSupport';
import { pendingAlerts, resetAlerts } from '../../platform/nativeAlert/fake';
import { resetFakePush, setFakeBadge } from '../../platform/push/fake';
import { resetFakeSecureStorage, secureEntries } from '../../platform/secureStorage/fake';
import { SideMenu } from './SideMenu';
import { SUPPORT_PAGES } from './links';
import { urlOpener } from '../../platform/urlOpener';

/**
 * Given initial metrics, SafeAreaProvider renders its children at once; without them it waits for
 * a native measurement that does not come in a test, and the menu would not appear.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Nothing moves or closes through these mocks, so a test sees just the calls the menu makes
 * itself. Each call returns fresh mocks, with their counts at zero.
 */
function makeNavigation() {
  return { dispatch: jest.fn(), navigate: jest.fn() };
}

/**
 * Fills the store by the actions of a login, a profile and a module response. The defaults
 * describe a member without modules or groups. All three actions are sent on every call, empty
 * lists included, because the store still holds what an earlier test put there.
 */
function signIn({
  email = 'ana@example.test',
  modules = [] as string[],
  authority = 'kelmora',
  groups = [] as { name: string }[],
} = {}) {
  store.dispatch({ type: types.POST_LOGIN_RES, payload: { token: 'tok-1', user_sso_id: 42 } });
  store.dispatch({
    type: types.GET_PROFILE_RES,
    payload: {
      profile: {
        name: 'ana maria',
        surname: 'pappas',
        email,
        authority: { name: authority },
        groups,
      },
    },
  });
  store.dispatch({ type: types.GET_MODULES_RES, payload: modules.map((name) => ({ name })) });
}

/**
 * Call signIn first: the menu reads the store as it renders. The mock navigation is returned so
 * that a test can inspect it, and the view so that it can be unmounted.
 */
async function showMenu(selectedRoute = 'Home', navigation = makeNavigation()) {
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <SideMenu navigation={navigation} selectedRoute={selectedRoute} />
      </SafeAreaProvider>
    </Provider>,
  );
  // The icon badge is read after each update.
  await act(async () => undefined);
  return { navigation, view };
}

// The entries read as their texts; the profile card at the top reads "Profile" after the name,
// and the sign-out button closes the menu's list.
const entryNames = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityLabel === undefined)
    .filter((button) => within(button).queryByText('Profile') === null)
    .map((button) => within(button).getAllByText(/\S/)[0]?.props.children as string)
    .filter((name) => name !== 'Log out');

/**
 * Takes the first match because entries can share a name, as two Support entries do. A press
 * passes through afterInteractions and then a zero timeout, so the timers run until none is left,
 * inside act because they update state.
 */
async function press(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

// Restoring must be over before the first signIn, or the restored state could replace what the
// test dispatched.
beforeAll(() => whenRestored(persistor));

// The order matters: a sign-out removes the user data 1500 ms later, and that leftover work is
// finished while the clock is still real, so that it cannot empty the profile of the test about to
// start.
beforeEach(async () => {
  await finishPendingSignOut();
  jest.useFakeTimers();
  resetAlerts();
  resetFakePush();
  resetFakeSecureStorage();
  await AsyncStorage.clear();
});

// Work still scheduled runs on the clock it was scheduled on, before the real one returns. Timers
// which that work sets are left alone, so a repeating one cannot loop here.
afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
});

describe('the entries', () => {
  it('show Home alone for an authority without modules', async () => {
    signIn();
    await showMenu();
    expect(entryNames()).toEqual(['Home']);
  });

  it('list the enabled modules in the menu order', async () => {
    signIn({
      modules: ['parking', 'bills', 'fines', 'calendar', 'faqs', 'phones', 'mycity', 'messages'],
    });
    await showMenu();
    // The modules were given in another order, parking first and messages last; the list comes out
    // in the menu's own order, with Parking at the end.
    expect(entryNames()).toEqual([
      'Home',
      'Messages',
      'My City',
      'Phonebook',
      'FAQs',
      'Calendar',
      'Fines',
      'Bills',
      'Parking',
    ]);
  });

  it('with the volunteering module hide Forms, list its entry for a volunteer only, and its Support for all', async () => {
    signIn({ modules: ['forms', 'kindora', 'shared_repairs'] });
    const { view } = await showMenu();
    // Two Support entries appear because kindora and shared_repairs bring one each. The user is no
    // volunteer, so there is no Kindora entry, and Forms is absent although its module is enabled.
    expect(entryNames()).toEqual(['Home', 'Shared repairs', 'Support', 'Support']);
    // Unmounted so that the first menu does not stay subscribed to the store while the second
    // sign-in changes it.
    view.unmount();

    // The group name ends in the authority's name, here the default kelmora, and that makes this
    // user a volunteer.
    signIn({ modules: ['forms', 'kindora'], groups: [{ name: 'volunteer_kelmora' }] });
    await showMenu();
    expect(entryNames()).toEqual(['Home', 'Kindora', 'Support']);
  });

  it('never list Parking under the authority "solvara"', async () => {
    signIn({ modules: ['parking'], authority: 'solvara' });
    await showMenu();
    expect(entryNames()).toEqual(['Home']);
  });
});

describe('pressing an entry', () => {
  it('highlights it at once, leaves a breadcrumb and then navigates', async () => {
    signIn({ modules: ['messages', 'mycity'] });
    const { navigation } = await showMenu();
    // Pressed without the press helper, which would run the timers: the highlight has to be seen
    // while navigation is still waiting.
    fireEvent.press(screen.getByRole('button', { name: 'Messages' }));
    expect(screen.getByRole('button', { name: 'Messages' }).props['aria-current']).toBe('page');
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Messages', undefined, {
      pop: true,
      merge: true,
    });
    // Breadcrumbs are read from a delivered report, so an error is sent to carry them.
    bugsnag.notify(new Error('later'));
    expect(bugsnag.delivered.at(-1)?.breadcrumbs).toContain('User pressed menu item Messages');

    await press('My City');
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'MyCity',
      { initialFilters: ['REPORTS'], focusOnPoiIds: null, centerOnAuthority: true },
      { pop: true, merge: true },
    );
  });

  it('closes the drawer after Home also when Home is the route it shows already', async () => {
    signIn();
    const { navigation } = await showMenu();
    await press('Home');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'Home' }, expect.anything());
    // The close must come last, after navigate. The mock navigation never closes a drawer by
    // itself, so this action can come only from the menu's explicit call.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'CLOSE_DRAWER' }),
    );
  });

  it('opens a Support page in the browser, closes the drawer and highlights every Support entry', async () => {
    // The stub has to return a promise, since the menu attaches a catch to the result.
    const open = jest.spyOn(urlOpener, 'openURL').mockResolvedValue();
    signIn({ modules: ['kindora', 'shared_repairs'] });
    const { navigation } = await showMenu();
    await press('Support');
    expect(open).toHaveBeenCalledWith(SUPPORT_PAGES.volunteering);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'CLOSE_DRAWER' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Highlighting compares routes and both entries have the route Support, so one press lights
    // two icons.
    expect(screen.getAllByTestId('menu-icon-highlighted')).toHaveLength(2);
  });

  it.each([
    ['Fines', true],
    ['Bills', false],
  ])('by a guest: %s asks to register: %p', async (entry, asked) => {
    // The e-mail's domain marks this user as a guest. Fines is among the gated routes and Bills is
    // not, so with both modules enabled only Fines leads to the prompt.
    signIn({
      email: `unauth_0123456789abcdef0123456789abcdef@${config.GUEST_EMAIL_DOMAIN}`,
      modules: ['fines', 'bills'],
    });
    const { navigation } = await showMenu();
    await press(entry);
    expect(screen.queryByText('Registration required') !== null).toBe(asked);
    expect(navigation.navigate).toHaveBeenCalledTimes(asked ? 0 : 1);
  });

  it('shows a guest the profile card without a name; the card still opens Profile', async () => {
    signIn({ email: `unauth_x@${config.GUEST_EMAIL_DOMAIN}` });
    const { navigation } = await showMenu();
    expect(screen.queryByText('Ana Maria Pappas')).toBeNull();
    // Without a name text the card's accessible name is just "Profile". Its route is not gated, so
    // a guest gets through.
    await press('Profile');
    expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, expect.anything());
  });

  it('capitalises the signed-in name on the card', async () => {
    signIn();
    await showMenu();
    expect(screen.getByText('Ana Maria Pappas')).toBeTruthy();
  });
});

describe('the unread count', () => {
  it.each([0, null])('of %p shows neither dot nor badge on Messages', async (count) => {
    signIn({ modules: ['messages'] });
    // The icon must read 0 as well, because the menu copies its count into the store. In the null
    // case the store therefore moves from null to 0, and neither value draws a badge.
    setFakeBadge(0);
    store.dispatch({ type: types.SET_BADGE_NUMBER, payload: count });
    await showMenu();
    expect(screen.queryByTestId('menu-unread-dot')).toBeNull();
    expect(screen.queryByTestId('menu-badge')).toBeNull();
  });

  it('follows the application icon: the icon shows 3, the store held 5', async () => {
    signIn({ modules: ['messages'] });
    store.dispatch({ type: types.SET_BADGE_NUMBER, payload: 5 });
    setFakeBadge(3);
    await showMenu();
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    // The first read gives 3 against the stored 5, so 3 is dispatched; the read after that update
    // finds 3 on both sides and dispatches nothing.
    expect(store.getState().otherReducer.badgeNumber).toBe(3);
    expect(screen.getByTestId('menu-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('menu-unread-dot')).toBeTruthy();
  });
});

describe('signing out', () => {
  const Stack = createNativeStackNavigator();

  // The menu's own navigation is a mock here, so the move to Login can happen only through navRef,
  // which showInApp attaches to the real container.
  function MenuScreen() {
    return <SideMenu navigation={makeNavigation()} selectedRoute="Home" />;
  }
  function Login() {
    return <Text>login screen</Text>;
  }

  async function showInApp() {
    render(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MainApp" component={MenuScreen} />
              <Stack.Screen name="Login" component={Login} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    await act(async () => undefined);
  }

  it('asks first; Cancel keeps everything', async () => {
    signIn();
    await showInApp();
    await press('Log out');
    const [question] = pendingAlerts();
    expect(question).toMatchObject({
      title: '',
      message: 'Are you sure you want to log out?',
      cancelable: true,
    });
    expect(question?.buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
    // The fake alert waits for the test to choose. Button 0 is Cancel and may have no handler,
    // hence the optional call.
    await act(async () => question?.buttons[0]?.onPress?.());
    expect(store.getState().authReducer.auth_token).toBe('tok-1');
    expect(screen.queryByText('login screen')).toBeNull();
  });

  it('Ok opens Login, removes the PIN at once and the user data 1500 ms later', async () => {
    signIn();
    await AsyncStorage.multiSet([
      ['askForPin', 'false'],
      ['numberOfAttemptsRemainingForPin', '3'],
    ]);
    const { secureStorage } = jest.requireActual('../../platform/secureStorage/fake');
    // Any value will do, as the test looks only at whether the key is still there.
    await secureStorage.setItem('pinForSensitiveContent', 'sha256:00:00');
    await showInApp();
    await press('Log out');
    await act(async () => pendingAlerts()[0]?.buttons[1]?.onPress?.());

    expect(screen.getByText('login screen')).toBeTruthy();
    expect(store.getState().authReducer.auth_token).toBeFalsy();
    // Advancing by 0 ms lets the storage removals already under way finish without bringing the
    // 1500 ms step any nearer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(await AsyncStorage.getItem('askForPin')).toBeNull();
    expect(await AsyncStorage.getItem('numberOfAttemptsRemainingForPin')).toBeNull();
    expect(secureEntries().has('pinForSensitiveContent')).toBe(false);
    // The name is still there after the token and the PIN are gone, which shows that the user data
    // goes in a separate, later step.
    expect(store.getState().profileReducer.profile.name).toBe('ana maria');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(store.getState().profileReducer.profile.name).toBeNull();
  });
});
