import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../sandbox/node';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../sandbox/seed/signOn';
import { loginProcess } from '../core/operations/signIn';
import { eventually, resetAll } from '../core/operations/testSupport';
import { persistor, store } from '../core/store';
import * as types from '../core/store/actionTypes';
import { whenRestored } from '../core/store/testSupport';
import { pendingAlerts, removeDialog, resetAlerts } from '../platform/nativeAlert/fake';

type Ref = NavigationContainerRef<Record<string, object | undefined>>;

/** A screen that only shows its route and params, for routes outside the suite. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`probe ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A stack of the given screens (the first one shown), with probes for the other route names. */
export function renderStack(
  screens: Record<string, ComponentType<never>>,
  probes: string[] = [],
  initialParams?: object,
) {
  const Stack = createNativeStackNavigator();
  const nav = createRef<Ref>();
  const names = Object.keys(screens);
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name, index) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] as ComponentType<object>}
              initialParams={index === 0 ? initialParams : undefined}
            />
          ))}
          {probes.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const routes = () => nav.current?.getRootState()?.routes.map((r) => r.name) ?? [];
  const params = () => nav.current?.getCurrentRoute()?.params as Record<string, unknown>;
  return { nav, routes, params };
}

/** Answers the oldest waiting alert by the text of one of its buttons. */
export function answerAlert(buttonText: string): void {
  const alert = pendingAlerts()[0];
  if (!alert) throw new Error('no alert is waiting');
  const button = alert.buttons.find((b) => b.text === buttonText);
  if (!button) throw new Error(`the alert has no button "${buttonText}"`);
  act(() => {
    removeDialog(alert.id);
    button.onPress?.();
  });
}

/**
 * The sandbox for a payments suite, with the demo resident signed in afresh before each test,
 * logs silenced and alerts forgotten after each.
 */
export function setupPaymentsSandbox(): ReturnType<typeof setupSandbox> {
  const server = setupSandbox();
  beforeAll(() => whenRestored(persistor));
  beforeEach(async () => {
    await resetAll();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: types.SET_SELECTED_LANGUAGE, payload: 'en' });
    await store.dispatch(loginProcess(DEMO_EMAIL, DEMO_PASSWORD, undefined, 'quillmere', false));
    await eventually(() => store.getState().authReducer.uuid !== undefined);
  });
  afterEach(() => {
    server.events.removeAllListeners();
    act(() => resetAlerts());
    jest.restoreAllMocks();
  });
  return server;
}
