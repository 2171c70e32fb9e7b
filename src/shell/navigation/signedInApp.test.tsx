/*
 * Opens the app at a signed-in route while the drawer's chunk is still unloaded, then loads that
 * chunk and checks that the route is reached. The order matters: the loader can be seen only
 * before loadSignedInApp() is awaited, and the nested stack only after it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navRef } from '../../core/navigation/navigationService';
import RootNavigator from './RootNavigator';
import { loadSignedInApp } from './signedInApp';

/**
 * Prints the route's name and params as text, so one stub can stand for several screens. Jest
 * lifts the jest.mock call below above the imports, and lets its factory use outer names only when
 * they begin with "mock".
 */
function mockProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}
jest.mock('../../civic/screenMap', () => ({
  civicScreens: { AllMessages: mockProbe, MessageDetails: mockProbe, Statistics: mockProbe },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 667 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The reducer returns this same object for each action, so nothing dispatched during the test can
 * change it.
 */
const state = {
  authReducer: { auth_token: 'token-1' },
  profileReducer: { profile: { authority: { name: 'olven_reach' } } },
  otherReducer: { modules: [], isConnectedToInternet: true },
  settingsReducer: { selectedLanguage: null },
};

it('a start-up jump into the signed-in app waits for the drawer instead of being dropped', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <Provider store={configureStore({ reducer: () => state })}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator
          finishedInitialProcess
          initialRoute="Statistics"
          initialParams={{ cameFrom: 'ACTIVITY' }}
        />
      </SafeAreaProvider>
    </Provider>,
  );
  // The drawer's code is not in yet: the root route shows the loader.
  expect(navRef.getCurrentRoute()?.name).toBe('MainApp');
  expect(screen.getByLabelText('Loading')).toBeTruthy();

  await act(() => loadSignedInApp());

  // As in a drawn drawer, the route is put on top of the home stack's dashboard.
  expect(navRef.getCurrentRoute()?.name).toBe('Statistics');
  expect(screen.getByText(/probe Statistics .*"cameFrom":"ACTIVITY"/)).toBeTruthy();
  // Walks root route, drawer, home stack. A route's state is undefined until its inner navigator
  // has mounted, hence the optional chaining.
  const drawer = navRef.getRootState().routes[0]?.state;
  const home = drawer?.routes.find((route) => route.name === 'Home')?.state;
  expect(home?.routes.map((route) => route.name)).toEqual(['Home', 'Statistics']);
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('not handled'));
  log.mockRestore();
  warn.mockRestore();
});
