import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ScreenMap } from '../core/navigation/screens';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../sandbox/node';
import { loginProcess } from '../core/operations/signIn';
import { eventually, resetAll } from '../core/operations/testSupport';
import { persistor, store } from '../core/store';
import * as types from '../core/store/actionTypes';
import { whenRestored } from '../core/store/testSupport';
import { resetAlerts } from '../platform/nativeAlert/fake';
import { resetFakeWebView } from '../platform/webview/fake';
import { AlertHost } from '../ui/alerts';

const Stack = createNativeStackNavigator();
export const testNavigation = createNavigationContainerRef();

/** The params each stand-in screen was last opened with, by route name. */
export const openedWith: Record<string, Record<string, unknown> | undefined> = {};

/** A stand-in for a route of another feature: it shows its name and keeps its params. */
export function standIn(name: string): ComponentType<{ route: { params?: object } }> {
  return function StandIn({ route }: { route: { params?: object } }) {
    openedWith[name] = route.params as Record<string, unknown> | undefined;
    return <Text>{`stand-in ${name}`}</Text>;
  };
}

/** The route names of the test stack, bottom first. */
export const routeNames = (): string[] =>
  testNavigation.isReady()
    ? (testNavigation.getRootState()?.routes ?? []).map((route) => route.name)
    : [];

/**
 * A stack of the given screens opened with the given routes, bottom first (the last one on top),
 * with the in-app alert host.
 */
export function renderStack(screens: ScreenMap, routes: { name: string; params?: object }[]) {
  return render(
    <Provider store={store}>
      <NavigationContainer
        ref={testNavigation}
        initialState={{ index: routes.length - 1, routes: routes as never }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </Provider>,
  );
}

/**
 * The sandbox for a payments suite, with the demo resident signed in afresh before each test;
 * timers are fake and advance with real time, so that the sandbox's answers arrive.
 */
export function setupPaymentsSandbox(): ReturnType<typeof setupSandbox> {
  const server = setupSandbox();
  beforeAll(() => whenRestored(persistor));
  beforeEach(async () => {
    jest.useFakeTimers({ advanceTimers: true });
    await resetAll();
    resetFakeWebView();
    for (const key of Object.keys(openedWith)) delete openedWith[key];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'en' });
    await store.dispatch(
      loginProcess('demo.resident@quillmere.test', 'Sandbox!Demo42', undefined, 'quillmere', false),
    );
    await eventually(() => store.getState().authReducer.uuid !== undefined);
  });
  afterEach(async () => {
    await act(() => jest.advanceTimersByTimeAsync(1000));
    server.events.removeAllListeners();
    act(() => resetAlerts());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return server;
}
