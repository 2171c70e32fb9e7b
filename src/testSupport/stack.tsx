import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navRef } from '../core/navigation/navigationService';
import type { ScreenMap } from '../core/navigation/screens';
import { store } from '../core/store';
import { AlertHost } from '../ui/alerts';
import { withSafeArea } from '../ui/widgets/wrappers';

export interface StackRoute {
  name: string;
  params?: object;
}

export interface StackOptions {
  /** The routes open at the start, bottom first (the last one shows); else the first screen. */
  routes?: StackRoute[];
  /** Each screen in the shell's safe-area frame, which hands it the authority and the look. */
  framed?: boolean;
  /** The in-app alert host beside the stack, so that alerts are drawn as dialogs. */
  alertHost?: boolean;
  /** The stack's own header over each screen. */
  headers?: boolean;
}

const Stack = createNativeStackNavigator();
const Missing = () => null;

// One frame per screen component, so that a screen keeps its identity across renders.
const frames = new Map<unknown, ComponentType>();
function framed(screen: ScreenMap[string] | undefined): ComponentType {
  if (!screen) return Missing;
  const known = frames.get(screen);
  if (known) return known;
  const made = withSafeArea(screen) as ComponentType;
  frames.set(screen, made);
  return made;
}

/**
 * The screens under test in one stack, as the shell mounts a screen map: the store around it,
 * the app's navigation ref (so that the navigation service reaches it) and navigation by name
 * into child navigators. Give stand-ins for the routes the screens lead to in `screens` too.
 */
export function TestStack({ screens, ...options }: StackOptions & { screens: ScreenMap }) {
  const names = Object.keys(screens);
  const routes = options.routes ?? [{ name: names[0] ?? '' }];
  return (
    <Provider store={store}>
      <NavigationContainer
        ref={navRef}
        navigationInChildEnabled
        initialState={{ index: routes.length - 1, routes: routes as never }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: options.headers ?? false, animation: 'none' }}
        >
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={
                (options.framed
                  ? framed(screens[name])
                  : (screens[name] ?? Missing)) as ComponentType
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {options.alertHost ? <AlertHost /> : null}
    </Provider>
  );
}

/** A screen that only names its route, for a route the suite leads to but does not test. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`stand-in ${route.name}`}</Text>;
}

/** The same stand-in screen under several route names, for routes outside the suite. */
export function standIns(names: readonly string[], Screen: ScreenMap[string] = StandIn): ScreenMap {
  return Object.fromEntries(names.map((name) => [name, Screen]));
}

/** Renders the screens in a TestStack; the result also reads the stack's state. */
export function renderStack(screens: ScreenMap, options: StackOptions = {}) {
  return { ...render(<TestStack screens={screens} {...options} />), ...stackState };
}

/** The stack's navigation, for a test that moves it as the user or another screen would. */
export const stackNavigation = navRef;

/** What the stack holds now. */
export const stackState = {
  /** The route names of the stack, bottom first. */
  routes: (): string[] =>
    navRef.isReady() ? (navRef.getRootState()?.routes ?? []).map((route) => route.name) : [],
  /** The route that shows. */
  currentRoute: () => (navRef.isReady() ? navRef.getCurrentRoute() : undefined),
  /** The params of the route that shows. */
  params: () =>
    (navRef.isReady() ? navRef.getCurrentRoute()?.params : undefined) as
      Record<string, unknown> | undefined,
};
