import type {
  NavigationContainerRef,
  NavigationState,
  PartialState,
} from '@react-navigation/native';

import type {
  AppParamList,
  AppRouteName,
  EmptyParams,
  ParamListOf,
  ParamsArgumentOf,
} from './routes';

type AnyParams = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;
type Listener = (event: unknown) => void;
type Container = NavigationContainerRef<ReactNavigation.RootParamList>;

/**
 * A ref for the navigation container that needs nothing of the navigation library at load: the
 * start-up and the sign-out reach the navigation through it long before a navigator is drawn,
 * and the library is loaded with the first navigator. It forwards to the container once that is
 * mounted; listeners added before then are handed on when it is.
 */
function createContainerRef() {
  let current: Container | null = null;
  const early: [string, Listener][] = [];
  const forward =
    <Name extends keyof Container>(name: Name) =>
    (...args: unknown[]) => {
      if (!current) {
        console.error('The navigation container is not mounted yet');
        return undefined;
      }
      return (current[name] as (...inner: unknown[]) => unknown)(...args);
    };
  return {
    get current(): Container | null {
      return current;
    },
    set current(value: Container | null) {
      current = value;
      if (value) {
        for (const [event, listener] of early) value.addListener(event as 'state', listener);
      }
    },
    isReady: (): boolean => current?.isReady() ?? false,
    getRootState: forward('getRootState') as () => NavigationState,
    getCurrentRoute: forward('getCurrentRoute') as Container['getCurrentRoute'],
    resetRoot: forward('resetRoot') as Container['resetRoot'],
    navigate: forward('navigate') as (name: string, params?: AnyParams, options?: object) => void,
    dispatch: forward('dispatch') as Container['dispatch'],
    addListener(event: 'state', listener: Listener): () => void {
      early.push([event, listener]);
      const removeFromContainer = current?.addListener(event, listener);
      return () => {
        const at = early.findIndex(([name, kept]) => name === event && kept === listener);
        if (at >= 0) early.splice(at, 1);
        removeFromContainer?.();
        current?.removeListener(event, listener);
      };
    },
  };
}

/** The one navigation container of the app; filled when the root navigator mounts. */
export const navRef = createContainerRef();

/** Options every navigation by name uses: go back to a route already in the stack and merge its params. */
export const NAVIGATE_OPTIONS = { pop: true, merge: true } as const;

/** What a navigation by name goes through: a screen's navigation object, or the container. */
export interface Navigates {
  navigate(...args: never[]): void;
}

interface Navigator {
  navigate(name: string, params?: AnyParams, options?: { pop?: boolean; merge?: boolean }): void;
}

/**
 * Navigate by route name from a screen's navigation object or the container. The name is one
 * of the routes the navigation object reaches (the app's; for a screen of a feature's own
 * navigator, that navigator's too) and the params are that route's (a container's: a nested
 * target).
 */
export function navigateTo<
  Navigation extends Navigates,
  Name extends keyof ParamListOf<Navigation> & string,
>(
  navigation: Navigation,
  name: Name,
  ...[params]: ParamsArgumentOf<ParamListOf<Navigation>[Name]>
): void {
  (navigation as unknown as Navigator).navigate(name, params as AnyParams, NAVIGATE_OPTIONS);
}

function holdsRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state, name));
}

/** What `heldRouteName` reads of a navigation object: its navigator's state and the one around. */
interface HeldRoutesSource {
  getState(): { routeNames?: readonly string[] } | undefined;
  getParent(): HeldRoutesSource | undefined;
}

/**
 * The name as one of the app's routes when the navigator of the navigation object, or one
 * around it, holds it (where a navigation by name from there looks), else undefined. A name read
 * from outside input (a server's message action) is checked so before it is navigated to.
 */
export function heldRouteName(
  navigation: HeldRoutesSource,
  name: string,
): AppRouteName | undefined {
  for (let at: HeldRoutesSource | undefined = navigation; at; at = at.getParent()) {
    if (at.getState()?.routeNames?.includes(name)) return name as AppRouteName;
  }
  return undefined;
}

function rootState(): NavigationState | undefined {
  if (!navRef.isReady()) return undefined;
  return navRef.getRootState() ?? undefined;
}

/** The routes of the root navigator, and their params. */
type RootParamList = ReactNavigation.RootParamList;
type RootName = keyof RootParamList & string;

/**
 * Replace the whole navigation state by one root route. Does nothing before the container is
 * ready.
 */
export function resetToFromRef<Name extends RootName>(
  name: Name,
  ...[params]: ParamsArgumentOf<RootParamList[Name]>
): void {
  if (!rootState()) return;
  // resetRoot: the container's reset would go to the focused navigator, which may hold the name too.
  navRef.resetRoot({ index: 0, routes: [{ name, params }] });
  console.warn('After Reset Action');
}

/**
 * Navigate to a route (params may address a nested screen with `screen` and `params`).
 * Does nothing before the container is ready, or when no navigator holds that route.
 */
export function jumpToFromRef<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgumentOf<AppParamList[Name] | EmptyParams>
): void {
  const state = rootState();
  if (!state || !holdsRoute(state, name)) return;
  navRef.navigate(name, params, NAVIGATE_OPTIONS);
}

export const navigationService = { resetToFromRef, jumpToFromRef };
