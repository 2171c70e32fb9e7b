/*
 * Renders the real root navigator over a small store and checks which root routes are mounted,
 * where start-up lands and how navigation by name moves between areas. Many feature screens are
 * replaced by probes that print their params and record their navigation object, so a test can
 * navigate from inside any area it has drawn. A test calls show() first, then changes the store
 * with "SET" actions or navigates, and reads the outcome through navRef. The signed-in part of the
 * app is loaded once before the tests, and console.log is spied on around each of them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigateTo, navRef } from '../../core/navigation/navigationService';
import type { ScreenNavigation } from '../../core/navigation/routes';
import { loadSignedInApp } from './signedInApp';
import RootNavigator, { type RootNavigatorProps } from './RootNavigator';

// A screen offered by a feature map: it shows its route and hands out its navigation object,
// so that tests navigate by name from inside a navigator, as screens do.
const mockProbes: Record<string, ScreenNavigation> = {};

/** The navigation object of the probe of a route, once it has been drawn. */
function probe(name: string): ScreenNavigation {
  // The record is shared by the whole run and is not emptied between tests. Ask for a route only
  // after the current test has drawn it, or the object may belong to an earlier render.
  const navigation = mockProbes[name];
  if (!navigation) throw new Error(`The probe of "${name}" has not been drawn`);
  return navigation;
}

/** The navigation object of the navigator around the probe of a route. */
function parentOf(name: string): ScreenNavigation {
  // Without an id, getParent climbs one level: from "AllMessages" in the messages stack it gives
  // the drawer.
  const parent = probe(name).getParent<ScreenNavigation | undefined>();
  if (!parent) throw new Error(`The probe of "${name}" has no navigator around its own`);
  return parent;
}
/**
 * The "mock" prefix is required: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer only to outside names that begin so. As a function declaration it is also
 * hoisted, and thus exists when a factory runs early.
 */
function mockProbe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  /**
   * Typed never so that it can be stored as a ScreenNavigation without a cast.
   */
  navigation: never;
}) {
  // Written on each draw, so when a route is mounted more than once the instance drawn last is the
  // one recorded.
  mockProbes[route.name] = navigation;
  // Params are printed as JSON so that tests can match them on screen, such as "messageId":"7"; a
  // route opened without params prints {}.
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
jest.mock('../../civic/screenMap', () => ({
  civicScreens: {
    Statistics: mockProbe,
    AllMessages: mockProbe,
    MessageDetails: mockProbe,
    MyCity: mockProbe,
  },
}));
jest.mock('../../repairs/screenMap', () => ({
  repairsScreens: {
    Repairs: mockProbe,
    SelectRepairOrTemplate: mockProbe,
    NewRepairSetGeneralData: mockProbe,
  },
}));
// The wallet, history and payables screens need the whole store; here they are probes.
jest.mock('../../payments/screenMap', () => ({
  paymentsScreens: Object.fromEntries(
    ['Wallet1', 'CheckAFine', 'PayAFine', 'FineDetails', 'FinesList']
      .concat(['CheckABill', 'PayABill', 'BillDetails', 'BillsList'])
      .map((name) => [name, mockProbe]),
  ),
}));
// The real parking screens stay in use, because the tests look at the on-street stack and the
// top-up. The two probes come after the spread so that they replace the real entries.
jest.mock('../../parking/screenMap', () => ({
  parkingScreens: {
    ...jest.requireActual('../../parking/screenMap').parkingScreens,
    History: mockProbe,
    ParkingHoursCalendar: mockProbe,
  },
}));

/**
 * Given as initial metrics because SafeAreaProvider draws its children only once it knows the
 * insets, and no native side measures them in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface TestState {
  authReducer: { auth_token?: string };
  /**
   * Both levels can be null: no profile at all, or a profile whose authority has not been chosen.
   */
  profileReducer: { profile: { authority: { name: string } | null } | null };
  otherReducer: { modules: { name: string }[]; isConnectedToInternet?: boolean };
  settingsReducer: { selectedLanguage: null };
}

function makeStore(state: Partial<TestState>) {
  // The merge is shallow: a slice passed in replaces the default slice whole. Passing otherReducer
  // with modules alone therefore leaves isConnectedToInternet undefined.
  const initial: TestState = {
    authReducer: { auth_token: '' },
    profileReducer: { profile: null },
    otherReducer: { modules: [], isConnectedToInternet: true },
    settingsReducer: { selectedLanguage: null },
    ...state,
  };
  // One reducer holds the whole state. "SET" swaps the slices it names and keeps the others, so
  // clearing authReducer leaves the profile in place; other actions return the same object and
  // cause no redraw.
  return configureStore({
    reducer: (
      current: TestState = initial,
      action: { type: string; state?: Partial<TestState> },
    ) => (action.type === 'SET' ? { ...current, ...action.state } : current),
  });
}

/**
 * Null gives a profile with no authority, while a string, even an empty one, gives an authority
 * object with that name.
 */
const signedIn = (authority: string | null): Partial<TestState> => ({
  authReducer: { auth_token: 'token-1' },
  profileReducer: { profile: { authority: authority === null ? null : { name: authority } } },
});

/**
 * The store is returned for later "SET" actions. The view is returned for rerender, which has to
 * repeat the same providers with the same store, or the navigator would not see the state the test
 * began with.
 */
function show(props: RootNavigatorProps, state: Partial<TestState> = {}) {
  const store = makeStore(state);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator {...props} />
      </SafeAreaProvider>
    </Provider>,
  );
  return { store, view };
}

/**
 * routeNames lists every route the root navigator has registered, in order, whether visited or
 * not. Tests about the visited entries read routes instead.
 */
const rootRouteNames = () => navRef.getRootState()?.routeNames;
/**
 * getCurrentRoute follows the focus down to the innermost route, so with "MainApp" open it gives a
 * name such as "Home".
 */
const currentRoute = () => navRef.getCurrentRoute()?.name;

/** The route names of the navigator state that holds the focused route, bottom to top. */
function focusedStack(): string[] {
  // The walk starts at the root and follows the focused route of each level. With a message open
  // it passes "MainApp" and "Messages", then stops at "MessageDetails", which holds no nested
  // state, and returns that level: AllMessages, MessageDetails.
  let state = navRef.getRootState() as {
    index: number;
    routes: { name: string; state?: unknown }[];
  };
  for (;;) {
    const route = state.routes[state.index];
    if (!route?.state) return state.routes.map((each) => each.name);
    state = route.state as typeof state;
  }
}

// A signed-in start has the drawer and the home dashboard loaded before the navigators draw.
beforeAll(() => loadSignedInApp());

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and also counts calls: the start-up jump test takes one logged line as
  // one jump.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring after each test lets the next spy start counting from zero.
afterEach(() => log.mockRestore());

describe('root routes', () => {
  // A token with a named authority puts "MainApp" first. A token without one puts
  // "AuthoritySelection" first but keeps "MainApp" registered, so it can be opened after the
  // choice. No token, or error "108", leaves "MainApp" out, and another start-up problem leaves
  // only "Maintenance".
  it.each([
    [
      'signed in with an authority',
      signedIn('olven_reach'),
      {},
      ['MainApp', 'AuthoritySelection', 'Login'],
    ],
    [
      'signed in without an authority',
      signedIn(null),
      {},
      ['AuthoritySelection', 'MainApp', 'Login'],
    ],
    [
      'signed in, authority without a name',
      signedIn(''),
      {},
      ['AuthoritySelection', 'MainApp', 'Login'],
    ],
    ['signed out', {}, {}, ['Login', 'AuthoritySelection']],
    [
      'sign-in refused during start-up ("108") with a token still stored',
      signedIn('olven_reach'),
      { hasProblem: true, errorParams: { details: { error_code: '108' } } },
      ['Login', 'AuthoritySelection'],
    ],
    [
      'a start-up problem while signed in',
      signedIn('olven_reach'),
      {
        hasProblem: true,
        errorParams: { errorTitle: 'App requires updating', errorDesc: 'Update' },
      },
      ['Maintenance'],
    ],
  ])('%s', (_case, state, props, expected) => {
    show({ finishedInitialProcess: true, ...props }, state);
    // The order is compared too, because the first registered route is the one a fresh start
    // shows.
    expect(rootRouteNames()).toEqual(expected);
    // "MainApp" is a container, so its innermost route "Home" is expected; the other roots are
    // screens themselves.
    expect(currentRoute()).toBe(expected[0] === 'MainApp' ? 'Home' : expected[0]);
  });

  it('holds only the splash while the start-up load runs, then the main set', () => {
    const { view, store } = show({ finishedInitialProcess: false }, signedIn('olven_reach'));
    // The state is already signed in here, so it is the unfinished load alone that holds the main
    // routes back.
    expect(rootRouteNames()).toEqual(['Splash']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    view.rerender(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNavigator finishedInitialProcess />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(rootRouteNames()).toEqual(['MainApp', 'AuthoritySelection', 'Login']);
    expect(currentRoute()).toBe('Home');
  });

  it('the maintenance page gets the whole failure record as its input', () => {
    show({
      finishedInitialProcess: true,
      hasProblem: true,
      errorParams: { errorDesc: 'Unknown error 312' },
    });
    expect(screen.getByText(/Unknown error 312/)).toBeTruthy();
  });

  it('a sign-in reorders the roots without moving the user', () => {
    // No start-up route is given, so the signed-out set opens on its first route, "Login".
    const { store } = show({ finishedInitialProcess: true });
    expect(currentRoute()).toBe('Login');
    act(() => {
      store.dispatch({ type: 'SET', state: signedIn('olven_reach') });
    });
    expect(rootRouteNames()).toEqual(['MainApp', 'AuthoritySelection', 'Login']);
    // "Login" belongs to both sets, so the entry on screen survives the change of routes. Leaving
    // it is up to the code that signs the user in.
    expect(currentRoute()).toBe('Login');
  });
});

describe('after a sign-out', () => {
  it('the signed-out root mounts no route of the signed-in app, and a restored entry of it shows the sign-in', async () => {
    const { store } = show({ finishedInitialProcess: true }, signedIn('olven_reach'));
    expect(currentRoute()).toBe('Home');
    // What the browser's history keeps of the signed-in app.
    const signedInEntry = navRef.getRootState();
    // Sign-out has two parts, clearing the token and resetting the root. They share one act so
    // that both are applied before the route names are read.
    act(() => {
      store.dispatch({ type: 'SET', state: { authReducer: { auth_token: '' } } });
      navRef.resetRoot({ index: 0, routes: [{ name: 'Login' }] });
    });
    expect(rootRouteNames()).toEqual(['Login', 'AuthoritySelection']);
    // Back restores the recorded entry directly, as the navigation library does on the web.
    act(() => navRef.resetRoot(signedInEntry));
    // Waited for, since the restored entry names a route that is no longer registered and the
    // fallback to "Login" need not be in place at once.
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(screen.queryByText(/probe/)).toBeNull();
  });

  it('after a "108" at start-up, a new sign-in opens the app again', () => {
    // hasProblem is not passed: the "108" in errorParams is enough to select the signed-out set,
    // although "token-1" is stored.
    const { store } = show(
      { finishedInitialProcess: true, errorParams: { details: { error_code: '108' } } },
      signedIn('olven_reach'),
    );
    expect(rootRouteNames()).toEqual(['Login', 'AuthoritySelection']);
    act(() => {
      // The props still carry "108"; only the token changes, from "token-1" to "token-2". The
      // refusal must therefore not outlive the token it was given for.
      store.dispatch({ type: 'SET', state: { authReducer: { auth_token: 'token-2' } } });
    });
    expect(rootRouteNames()).toEqual(['MainApp', 'AuthoritySelection', 'Login']);
    // The new token only changes which routes are registered, so the move to "MainApp" is made
    // explicitly.
    act(() => navRef.resetRoot({ index: 0, routes: [{ name: 'MainApp' }] }));
    expect(currentRoute()).toBe('Home');
  });
});

describe('start-up jump', () => {
  it('opens a nested target once: the stack holds the target as its only route', () => {
    const { view, store } = show(
      {
        finishedInitialProcess: true,
        initialRoute: 'MainApp',
        initialParams: {
          screen: 'Messages',
          params: {
            screen: 'MessageDetails',
            params: { messageId: '7', cameFrom: 'NOTIFICATION' },
          },
        },
      },
      signedIn('olven_reach'),
    );
    expect(currentRoute()).toBe('MessageDetails');
    // "AllMessages" is not placed beneath the target, which is why going back later leaves the
    // messages area instead of showing its list.
    expect(focusedStack()).toEqual(['MessageDetails']);
    expect(screen.getByText(/probe MessageDetails .*"messageId":"7"/)).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);

    // Rebuilt by a store change: no second jump.
    act(() => {
      // Changing the authority redraws the navigator with the same set of roots, which must not
      // count as a new start.
      store.dispatch({ type: 'SET', state: signedIn('kelmora') });
    });
    view.rerender(
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={metrics}>
          <RootNavigator finishedInitialProcess initialRoute="MainApp" />
        </SafeAreaProvider>
      </Provider>,
    );
    expect(log).toHaveBeenCalledTimes(1);

    // Going back leaves the stack; the drawer then focuses "Home".
    act(() => mockProbes.MessageDetails?.goBack());
    expect(currentRoute()).toBe('Home');
  });

  it('asks for the register form on the login route already shown', () => {
    show({
      finishedInitialProcess: true,
      initialRoute: 'Login',
      initialParams: { fragmentToShow: 'REGISTER' },
    });
    // One entry means the params were set on the "Login" already shown, without a second copy to
    // go back through.
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ fragmentToShow: 'REGISTER' });
  });

  it('changes nothing on the maintenance page', () => {
    show(
      { finishedInitialProcess: true, hasProblem: true, errorParams: {}, initialRoute: 'MainApp' },
      signedIn('olven_reach'),
    );
    // The maintenance set does not hold "MainApp", so the requested start route has nowhere to
    // land, even for a signed-in user.
    expect(currentRoute()).toBe('Maintenance');
  });
});

describe('navigation by name', () => {
  it('returns to a route already in the stack and merges its params', () => {
    show({ finishedInitialProcess: true }, signedIn('olven_reach'));
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Messages' }));
    expect(currentRoute()).toBe('AllMessages');
    act(() => navigateTo(probe('AllMessages'), 'MessageDetails', { messageId: '1' }));
    // The target is the screen itself. The new cameFrom joins the stored messageId, and the stack
    // keeps two entries rather than gaining a third.
    act(() => navigateTo(probe('MessageDetails'), 'MessageDetails', { cameFrom: 'ACTIVITY' }));
    expect(focusedStack()).toEqual(['AllMessages', 'MessageDetails']);
    expect(navRef.getCurrentRoute()?.params).toEqual({ messageId: '1', cameFrom: 'ACTIVITY' });
    // "AllMessages" lies below in the same stack, so the call goes back to it and removes
    // "MessageDetails".
    act(() => navigateTo(probe('MessageDetails'), 'AllMessages'));
    expect(focusedStack()).toEqual(['AllMessages']);
  });

  it('from inside the new-repair wizard, "Repairs" closes the wizard', () => {
    show(
      { finishedInitialProcess: true },
      { ...signedIn('olven_reach'), otherReducer: { modules: [{ name: 'shared_repairs' }] } },
    );
    // Three nested levels lead to the repairs stack: the drawer route, its bottom tabs, then the
    // tab. The cast skips the typed params, and navRef.navigate is called directly.
    act(() =>
      navRef.navigate('MainApp', {
        screen: 'SharedRepairSwitchContainer',
        params: { screen: 'MyBuildingsBottomTab', params: { screen: 'MyRepairs' } },
      } as never),
    );
    expect(currentRoute()).toBe('Repairs');
    // "NewRepair" is a navigator of its own, so the probe that appears is its first step,
    // "SelectRepairOrTemplate".
    act(() => navigateTo(probe('Repairs'), 'NewRepair'));
    act(() => navigateTo(probe('SelectRepairOrTemplate'), 'NewRepairSetGeneralData'));
    expect(currentRoute()).toBe('NewRepairSetGeneralData');
    // The wizard has no "Repairs" route, so the name is resolved in the stack around it. That
    // stack already holds "Repairs" and drops the wizard on the way back.
    act(() => navigateTo(probe('NewRepairSetGeneralData'), 'Repairs'));
    expect(currentRoute()).toBe('Repairs');
    expect(focusedStack()).toEqual(['Repairs']);
  });

  it('reaches a tab of the parking area from the drawer; "Home" from the menu leaves the area', () => {
    show({ finishedInitialProcess: true }, signedIn('olven_reach'));
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Home', params: { screen: 'Statistics' } }));
    expect(currentRoute()).toBe('Statistics');
    // Taken while "Statistics" is drawn; the drawer stays mounted when the area changes, so the
    // same object serves for the rest of the test.
    const drawer = parentOf('Statistics');
    act(() => navigateTo(drawer, 'ParkingContainer', { screen: 'Wallet' }));
    expect(currentRoute()).toBe('Wallet1');
    // A name reaches a tab of an area that has been shown, from a screen of another area.
    act(() => navigateTo(drawer, 'Home'));
    // Without params the drawer only refocuses the area, which still shows the screen it was left
    // on.
    expect(currentRoute()).toBe('Statistics');
    // "History" is a tab of the parking area, which is mounted but not focused at this point.
    act(() => navigateTo(probe('Statistics'), 'History'));
    // Naming the inner screen makes the difference: "Home" alone would return to "Statistics",
    // while the nested "Home" selects the dashboard.
    expect(currentRoute()).toBe('History');
    // The menu asks for the home dashboard while the parking area is focused.
    act(() => navigateTo(drawer, 'Home', { screen: 'Home' }));
    expect(currentRoute()).toBe('Home');
  });

  it('the parking bar shows on the wallet and hides on the on-street stack and the top-up', async () => {
    show({ finishedInitialProcess: true }, signedIn('olven_reach'));
    // A function, so that each check queries the tree as it stands after the latest navigation.
    const walletTab = () => screen.queryByLabelText('Wallet');
    act(() => navigateTo(navRef, 'MainApp', { screen: 'ParkingContainer' }));
    // The on-street stack is loaded when first shown.
    await waitFor(() => expect(currentRoute()).toBe('Loading'));
    expect(walletTab()).toBeNull();
    act(() => navigateTo(navRef, 'Wallet'));
    expect(currentRoute()).toBe('Wallet1');
    expect(walletTab()).not.toBeNull();
    act(() => navigateTo(navRef, 'SelectPriceTopup'));
    expect(currentRoute()).toBe('SelectPriceTopup');
    expect(walletTab()).toBeNull();
  });

  it('the shared-repairs bar: hidden from the first frame of a cold-start repair, shown on wizard steps', () => {
    show(
      {
        finishedInitialProcess: true,
        initialRoute: 'MainApp',
        initialParams: {
          screen: 'SharedRepairSwitchContainer',
          params: {
            screen: 'MyBuildingsBottomTab',
            params: {
              screen: 'MyRepairs',
              params: { screen: 'RepairDetails', params: { repairId: 3 } },
            },
          },
        },
      },
      signedIn('olven_reach'),
    );
    // An exact match keeps longer labels that merely contain the word from being taken for the
    // tab.
    const repairsTab = () => screen.queryByLabelText('Repairs', { exact: true });
    expect(currentRoute()).toBe('RepairDetails');
    // Read straight after the first render with no waiting, so a bar that was drawn and then
    // removed would be caught.
    expect(repairsTab()).toBeNull();
    act(() => navigateTo(navRef, 'Repairs'));
    expect(repairsTab()).not.toBeNull();
    act(() => navigateTo(probe('Repairs'), 'NewRepair'));
    expect(currentRoute()).toBe('SelectRepairOrTemplate');
    // The bar's visibility differs within the wizard: hidden on its first step and back on
    // "NewRepairSetGeneralData".
    expect(repairsTab()).toBeNull();
    act(() => navigateTo(probe('SelectRepairOrTemplate'), 'NewRepairSetGeneralData'));
    expect(repairsTab()).not.toBeNull();
  });

  it('params sent to a drawer route reach the first screen of its stack, the newest winning', () => {
    show({ finishedInitialProcess: true }, signedIn('olven_reach'));
    // Looked up on each call, because "AllMessages" has no probe until the next line has opened
    // its area.
    const drawer = () => parentOf('AllMessages');
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Messages' }));
    act(() =>
      navigateTo(drawer(), 'MyCity', {
        initialFilters: ['REPORTS'],
        focusOnPoiIds: null,
        centerOnAuthority: true,
      }),
    );
    // The params were addressed to the drawer route, yet they are read here from the innermost
    // route, the first screen of that area's stack.
    expect(navRef.getCurrentRoute()?.params).toEqual({
      initialFilters: ['REPORTS'],
      focusOnPoiIds: null,
      centerOnAuthority: true,
    });
    expect(screen.getByText(/probe MyCity .*"REPORTS"/)).toBeTruthy();
    // A launching link's target, while the map is open: the newest filters replace the old.
    act(() =>
      navigateTo(navRef, 'MainApp', {
        screen: 'MyCity',
        params: { initialFilters: ['ADOPT_A_TREE'], focusOnPoiIds: [5] },
      }),
    );
    // Only the newly sent fields are compared, so whether centerOnAuthority from the first call
    // remains is left open.
    expect(navRef.getCurrentRoute()?.params).toMatchObject({
      initialFilters: ['ADOPT_A_TREE'],
      focusOnPoiIds: [5],
    });
    expect(screen.getByText(/probe MyCity .*"ADOPT_A_TREE"/)).toBeTruthy();
  });

  it('a reset to "MainApp" from a screen inside an area resets the root stack', () => {
    show({ finishedInitialProcess: true }, signedIn(null));
    expect(currentRoute()).toBe('AuthoritySelection');
    // Opens "MainApp" above "AuthoritySelection", so the root has two entries before the reset.
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Messages' }));
    // The reset is called on a screen two navigators below the root, whose own stack has no
    // "MainApp". It has to reach the root, leaving one entry there and the drawer back on "Home".
    act(() =>
      (mockProbes.AllMessages as unknown as { reset(state: object): void }).reset({
        index: 0,
        routes: [{ name: 'MainApp' }],
      }),
    );
    expect(navRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainApp']);
    expect(currentRoute()).toBe('Home');
  });

  it('a name that no navigator shown holds is dropped with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    show({ finishedInitialProcess: true }, signedIn('olven_reach'));
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Messages' }));
    // A name from outside the app's types, as a server's action may carry one.
    const byAnyName = navigateTo as (navigation: object, name: string) => void;
    act(() => byAnyName(probe('AllMessages'), 'NoSuchRoute'));
    // An unknown name must leave the user where they were; the warning is the only trace and has
    // to quote the name.
    expect(currentRoute()).toBe('AllMessages');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"NoSuchRoute"'));
    warn.mockRestore();
  });

  it('the fines and the bills areas each show their own tabs', () => {
    show({ finishedInitialProcess: true }, signedIn('olven_reach'));
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Bills' }));
    expect(currentRoute()).toBe('CheckABill');
    expect(screen.getByLabelText('Pay a bill')).toBeTruthy();
    expect(screen.getByLabelText('Bills')).toBeTruthy();
    // The area is already open on "CheckABill", so this checks that a nested name switches tabs in
    // a mounted area.
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Bills', params: { screen: 'BillsList' } }));
    expect(currentRoute()).toBe('BillsList');
    act(() => navigateTo(navRef, 'MainApp', { screen: 'Fines' }));
    expect(currentRoute()).toBe('CheckAFine');
    expect(screen.getByLabelText('PAY A FINE')).toBeTruthy();
  });

  it('the menu button of a screen opens the drawer; its entries switch areas and close it', async () => {
    show(
      { finishedInitialProcess: true },
      {
        ...signedIn('olven_reach'),
        otherReducer: { modules: [{ name: 'messages' }], isConnectedToInternet: true },
      },
    );
    // The drawer's state records a "drawer" history entry only while its status differs from the
    // default, so a missing entry reads as closed.
    const drawerStatus = () =>
      (
        navRef.getRootState()?.routes[0]?.state as
          { history?: { type: string; status?: string }[] } | undefined
      )?.history?.find((entry) => entry.type === 'drawer')?.status ?? 'closed';
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerStatus()).toBe('open');
    // The entry is present because the "messages" module is enabled in the store. Hidden elements
    // are included so that the lookup does not depend on how the drawer panel is exposed to
    // accessibility.
    fireEvent.press(screen.getByText('Messages', { includeHiddenElements: true }));
    await waitFor(() => expect(currentRoute()).toBe('AllMessages'));
    expect(drawerStatus()).toBe('closed');
  });
});

describe('navigation theme', () => {
  it.each([
    [[{ name: 'mycity' }], 'rgb(242, 242, 242)'],
    [[{ name: 'shared_repairs' }], '#F6F6F9'],
  ])('modules %j: background %s', (modules, background) => {
    show(
      { finishedInitialProcess: true },
      { ...signedIn('olven_reach'), otherReducer: { modules, isConnectedToInternet: true } },
    );
    expect(screen.UNSAFE_getByType(RootNavigator)).toBeTruthy();
    // The container is found by its theme prop rather than by type. Parents come before children
    // in findAll, so the first match is the outermost node that carries theme colours.
    const container = screen.UNSAFE_root.findAll(
      (node) =>
        (node.props as { theme?: { colors?: { background?: string } } }).theme?.colors !==
        undefined,
    )[0];
    expect(
      (container?.props as { theme: { colors: { background: string } } }).theme.colors.background,
    ).toBe(background);
  });
});
