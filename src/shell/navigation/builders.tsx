import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { RouteName, RouteParamList } from '../../core/navigation/routes';

import { useContainerParamsProvider, withContainerParams } from './containerParams';
import { registeredScreen } from './registrations';
import type { AnyScreen, Wrapping } from './wrappers';

/** The kind of navigator a container route holds. */
export type NavigatorKind = 'stack' | 'tabs' | 'drawer';

/** One route of a navigator's registry: its name, what it mounts and, for a container, the tree below. */
export interface RouteEntry<Name extends string = string, Params = never> {
  name: Name;
  screen: AnyScreen;
  /** Enters with the horizontal iOS-style slide from the right, on every platform. */
  slide?: boolean;
  /** The navigator that the route holds, when it is a container of this app. */
  child?: NavigatorNode;
  /** Carries the type of the route's params only; never set. */
  readonly params?: (params: Params) => void;
}

/** The param list of a navigator with these routes. */
export type ParamListOf<Entries extends readonly RouteEntry[]> = {
  [Entry in Entries[number] as Entry['name']]: Entry extends RouteEntry<string, infer Params>
    ? Params
    : never;
};

/** A navigator's registry of routes, in order; the first is its initial route. */
export interface NavigatorNode {
  kind: NavigatorKind;
  routes: readonly RouteEntry[];
  /** False for a stack whose screens cannot be left by a swipe back. */
  swipeBack?: boolean;
}

/** A navigator of the app: its registry and the component that draws it. */
/** `ParamList` types the routes when known; without it, any navigator. */
export interface AppNavigator<ParamList extends object = never> extends NavigatorNode {
  Component: AnyScreen;
  /** Carries the type of the navigator's param list only; never set. */
  readonly paramList?: (list: ParamList) => void;
}

/** The param list of an app navigator. */
export type ParamListOfNavigator<Navigator> =
  Navigator extends AppNavigator<infer ParamList> ? ParamList : never;

/** A leaf route: the registered screen of that name, in its default or the given wrappers. */
export function leaf<Name extends RouteName>(
  name: Name,
  wrapping?: Wrapping,
): RouteEntry<Name, RouteParamList[Name]> {
  return { name, screen: registeredScreen(name, wrapping) };
}

/** A container route that holds one of the app's navigators. */
export function container<Name extends string, ParamList extends object>(
  name: Name,
  navigator: AppNavigator<ParamList>,
): RouteEntry<Name, NavigatorScreenParams<ParamList> | undefined> {
  return { name, screen: navigator.Component, child: navigator };
}

export const SLIDE: NativeStackNavigationOptions = { animation: 'ios_from_right' };
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const NO_SWIPE_OPTIONS: NativeStackNavigationOptions = { ...STACK_OPTIONS, gestureEnabled: false };

/**
 * A stack navigator without navigator header, built from its registry; `allSlide` makes every
 * route enter with the slide.
 */
export function stackNavigator<const Entries extends readonly RouteEntry[]>(
  displayName: string,
  routes: Entries,
  { allSlide = false, swipeBack = true }: { allSlide?: boolean; swipeBack?: boolean } = {},
): AppNavigator<ParamListOf<Entries>> {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const entries = allSlide ? routes.map((route) => ({ ...route, slide: true })) : routes;
  const firstName = entries[0]?.name;
  const mounted = entries.map((route, index) =>
    index === 0 && !route.child ? { ...route, screen: withContainerParams(route.screen) } : route,
  );
  function StackNavigator({
    route: containerRoute,
  }: {
    route?: { name?: string; params?: object };
  }) {
    const sameName = containerRoute?.name === firstName;
    const { Provider, value } = useContainerParamsProvider(
      sameName ? containerRoute?.params : undefined,
    );
    return (
      <Provider value={value}>
        <Stack.Navigator screenOptions={swipeBack ? STACK_OPTIONS : NO_SWIPE_OPTIONS}>
          {mounted.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.screen}
              options={route.slide ? SLIDE : undefined}
            />
          ))}
        </Stack.Navigator>
      </Provider>
    );
  }
  StackNavigator.displayName = displayName;
  const node = { kind: 'stack' as const, routes: entries, Component: StackNavigator };
  return swipeBack ? node : { ...node, swipeBack: false };
}
