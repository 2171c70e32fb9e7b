import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyParams = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** The one navigation container of the app; filled when the root navigator mounts. */
export const navRef = createNavigationContainerRef();

/** Options every navigation by name uses: go back to a route already in the stack and merge its params. */
export const NAVIGATE_OPTIONS = { pop: true, merge: true } as const;

interface Navigator {
  navigate(name: string, params?: AnyParams, options?: { pop?: boolean; merge?: boolean }): void;
}

/** Navigate by route name from a screen's navigation object or the container. */
export function navigateTo(navigation: unknown, name: string, params?: AnyParams): void {
  (navigation as Navigator).navigate(name, params, NAVIGATE_OPTIONS);
}

function holdsRoute(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => holdsRoute(route.state, name));
}

function rootState(): NavigationState | undefined {
  if (!navRef.isReady()) return undefined;
  return navRef.getRootState() ?? undefined;
}

/** Replace the whole navigation state by one route. Does nothing before the container is ready. */
export function resetToFromRef(name: string, params?: AnyParams): void {
  if (!rootState()) return;
  // resetRoot: the container's reset would go to the focused navigator, which may hold the name too.
  navRef.resetRoot({ index: 0, routes: [{ name, params }] });
  console.warn('After Reset Action');
}

/**
 * Navigate to a route (params may address a nested screen with `screen` and `params`).
 * Does nothing before the container is ready, or when no navigator holds that route.
 */
export function jumpToFromRef(name: string, params?: AnyParams): void {
  const state = rootState();
  if (!state || !holdsRoute(state, name)) return;
  navigateTo(navRef, name, params);
}

export const navigationService = { resetToFromRef, jumpToFromRef };
