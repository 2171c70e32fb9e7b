/*
 * Collects the start parameters that the link routing and the sign-in routing produce, then draws
 * the real root navigator once for each of them. From each landing the test opens the drawer,
 * presses Home in the side menu and reads the focused path from the shared navigation reference.
 * The signed-in app has to be loaded before the first drawing, and each drawing is unmounted
 * before the next one.
 */
import { DrawerActions } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { routeByLink, type StartRoute } from '../../core/links/routing';
import { navRef } from '../../core/navigation/navigationService';
import { setItem } from '../../core/store/keyValue';
import { getSharedRepairsRoute } from '../accounts/loginRouting';
import { loadSignedInApp } from './signedInApp';
import RootNavigator from './RootNavigator';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Draws the app as a signed-in user who starts at "MainApp" with the given params; the safe area
 * metrics are fixed so that no measuring is needed.
 */
function show(initialParams: StartRoute['initialParams']) {
  const state = {
    authReducer: { auth_token: 'token-1' },
    profileReducer: { profile: { authority: { name: 'olven_reach' } } },
    otherReducer: { modules: [], isConnectedToInternet: true },
    settingsReducer: { selectedLanguage: null },
  };
  // The reducer hands back the state it was given, so actions dispatched while the app is drawn
  // change nothing and each landing starts from the same data.
  const store = configureStore({ reducer: (current: typeof state = state) => current });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator
          finishedInitialProcess
          initialRoute="MainApp"
          initialParams={initialParams}
        />
      </SafeAreaProvider>
    </Provider>,
  );
}

/** The focused route's name at each level, from the root down. */
function focusedPath(): string[] {
  const path: string[] = [];
  let state = navRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  // A route has no nested state until its navigator has drawn, so the walk ends at the deepest
  // navigator mounted so far; with no root state the path is empty.
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}

/** Every landing inside the signed-in app that the start-up and the sign-in routing choose. */
async function landings(): Promise<[string, StartRoute['initialParams']][]> {
  const found: [string, StartRoute['initialParams']][] = [];
  const collect = (label: string) => (route: StartRoute) =>
    found.push([label, route.initialParams]);
  const repairs = [{ name: 'shared_repairs' }];
  await routeByLink({ campaign: 'adopt_a_tree' }, [], collect('tree campaign link'));
  await routeByLink({}, repairs, collect('shared repairs, onboarding not seen'));
  // The order matters here: the calls above must run before this flag is stored, and the two below
  // depend on it. The sign-in cases take the same answer as an argument instead.
  await setItem('hasSeenBuildings', 'true');
  await routeByLink({ building: '4' }, repairs, collect('shared repairs, building link'));
  await routeByLink({}, repairs, collect('shared repairs, onboarding seen'));
  const signIn: [string, Parameters<typeof getSharedRepairsRoute>][] = [
    ['sign-in, onboarding not seen', [null, {}]],
    ['sign-in, building link', ['true', { building: '4' }]],
    ['sign-in, invite link', ['true', { inviteeCode: 'abc' }]],
    ['sign-in, onboarding seen', ['true', {}]],
  ];
  for (const [label, args] of signIn) found.push([label, getSharedRepairsRoute(...args)]);
  found.push(['sign-in, plain', {}]);
  return found;
}

// A signed-in start has the drawer and the home dashboard loaded before the navigators draw.
beforeAll(() => loadSignedInApp());

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('every landing of the start-up and the sign-in routing', () => {
  it("lies inside the signed-in app, and the side menu's Home reaches the home dashboard from it", async () => {
    // The routing is awaited on real timers, because a fake clock would hold back any timer it
    // waits for. The fake clock returns before the first drawing.
    jest.useRealTimers();
    const all = await landings();
    jest.useFakeTimers();
    // Four link cases, four sign-in cases and the plain one make nine; a routing call that never
    // reports its route would lower the count.
    expect(all.length).toBeGreaterThanOrEqual(9);
    for (const [label, params] of all) {
      show(params);
      // The label is compared along with the route so that a failure names the landing it came
      // from.
      expect([label, focusedPath()[0]]).toEqual([label, 'MainApp']);
      act(() => navRef.dispatch(DrawerActions.openDrawer()));
      // The test renderer draws no drawer animation: the open panel still counts as hidden.
      const menu = screen.getByTestId('side-menu', { includeHiddenElements: true });
      const home = within(menu).getByText('Home', { includeHiddenElements: true });
      fireEvent.press(home);
      // Runs the timers left by the press, so that the path is read after the navigation has
      // settled.
      act(() => jest.runAllTimers());
      expect([label, focusedPath()]).toEqual([label, ['MainApp', 'Home', 'Home']]);
      // The next landing needs a newly mounted navigator, since initial params count only when it
      // first mounts.
      screen.unmount();
    }
  });
});
