import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { mainAppTree, type NavigatorNode } from './routeTree';
import { UNADDRESSABLE_ROUTES, withoutUnaddressableRoutes } from './webAddressRules';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screens = PathConfigMap<any>;

/** "OTPVerifyScreen" → "otp-verify-screen". */
export function pathSegment(routeName: string): string {
  return routeName
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

/** The addresses of a navigator's routes: a stack's first route takes the stack's own address. */
function screensOf(node: NavigatorNode): Screens {
  return Object.fromEntries(
    node.routes.map((route, index) => {
      const path = node.kind === 'stack' && index === 0 ? '' : pathSegment(route.name);
      return [route.name, route.child ? { path, screens: screensOf(route.child) } : { path }];
    }),
  );
}

export const rootScreens: Screens = {
  Splash: '',
  Maintenance: 'maintenance',
  Login: 'login',
  AuthoritySelection: 'authority-selection',
  MainApp: { path: 'app', screens: screensOf(mainAppTree) },
};

/** True when every param of a route is text, so that the address can carry it. */
function hasPlainParams(route: AnyRoute): boolean {
  if (UNADDRESSABLE_ROUTES.has(route.name)) return false;
  const params = route.params as Record<string, unknown> | undefined;
  if (!params) return true;
  return Object.values(params).every((value) => value === undefined || typeof value === 'string');
}

/**
 * The state that the address is made from: where the focused route of a navigator has params
 * that are not plain text (records, callbacks, numbers), the address stops at the route that
 * holds that navigator, so that opening the address again shows the stack's first screen
 * rather than a screen without its inputs.
 */
export function addressableState(state: AnyState): AnyState | undefined {
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  if (!focused) return state;
  const plain = hasPlainParams(focused);
  if (!focused.state) return plain ? state : undefined;
  // A container keeps its address; params that are not text (handed on to its first screen)
  // stay out of it.
  const inner = addressableState(focused.state);
  const route = (
    inner
      ? { ...focused, state: inner, params: plain ? focused.params : undefined }
      : { key: focused.key, name: focused.name }
  ) as AnyRoute;
  const routes = state.routes.map((each, at) => (at === index ? route : each));
  return { ...state, routes } as AnyState;
}

/**
 * Web addresses of the routes, so that each route has one and the browser's back button works.
 * An address is only taken at start when it leads into the route the app shows first (a
 * signed-out start is not taken into the app by an address).
 */
export function createWebLinking(
  firstRoute: () => string | undefined,
): LinkingOptions<ReactNavigation.RootParamList> {
  return {
    prefixes: [],
    config: { screens: rootScreens },
    getPathFromState(state, options) {
      const addressable = addressableState(state);
      return addressable ? defaultPathFromState(addressable, options) : '/';
    },
    getStateFromPath(path, options) {
      const state = withoutUnaddressableRoutes(defaultStateFromPath(path, options));
      if (!state || state.routes[0]?.name !== firstRoute()) return undefined;
      return state;
    },
  };
}
