import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { useContainerParamsProvider, withContainerParams } from './containerParams';
import type { NavigatorNode, RouteEntry } from './routeTree';
import type { AnyScreen } from './wrappers';

/** The component a route of the tree mounts: its registered screen, or the navigator it holds. */
export type ScreenOfRoute = (route: RouteEntry) => AnyScreen;

export const SLIDE: NativeStackNavigationOptions = { animation: 'ios_from_right' };
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const NO_SWIPE_OPTIONS: NativeStackNavigationOptions = { ...STACK_OPTIONS, gestureEnabled: false };

/**
 * A stack navigator without navigator header, drawn from its node of the route tree. Its first
 * screen receives the params that the route holding the stack was opened with.
 */
export function stackComponent(node: NavigatorNode, screenOf: ScreenOfRoute): AnyScreen {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const firstName = node.routes[0]?.name;
  const mounted = node.routes.map((route, index) => {
    const screen = screenOf(route);
    return { ...route, screen: index === 0 && !route.child ? withContainerParams(screen) : screen };
  });
  const options = node.swipeBack === false ? NO_SWIPE_OPTIONS : STACK_OPTIONS;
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
        <Stack.Navigator screenOptions={options}>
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
  StackNavigator.displayName = node.name;
  return StackNavigator;
}
