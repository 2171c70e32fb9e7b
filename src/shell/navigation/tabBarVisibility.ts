import { routesWithTabBar } from './routeTables';
import { isRecord } from '../../core/models/read';

/** Routes on which the parking tab bar is shown. */
export const parkingTabBarRoutes: readonly string[] = routesWithTabBar('shown');

/** Routes on which the shared-repairs and the payables tab bars are hidden. */
export const tabBarHiddenRoutes: readonly string[] = routesWithTabBar('hidden');

/** A route object as the navigators give it, or a nested target (`screen` with `params`). */
export interface RouteLike {
  name?: unknown;
  params?: unknown;
  state?: { index?: unknown; routes?: unknown } | undefined;
}

/** The deepest `screen` of a nested target. */
export function getNestedTargetName(target: unknown): string | undefined {
  let current: unknown = target;
  let name: string | undefined;
  while (isRecord(current) && typeof current.screen === 'string') {
    name = current.screen;
    current = current.params;
  }
  return name;
}

/**
 * The name of the deepest focused route below a route: through the navigation state shown
 * under it, else through the nested target in its params (the first frame after a nested
 * navigation, before the inner navigator has a state), else the route's own name.
 */
export function getFocusedRouteName(route: RouteLike | undefined): string | undefined {
  let current: RouteLike | undefined = route;
  for (;;) {
    if (!current) return undefined;
    const state = current.state;
    if (isRecord(state) && Array.isArray(state.routes)) {
      if (typeof state.index !== 'number') return undefined;
      const next: unknown = state.routes[state.index];
      current = isRecord(next) ? (next as RouteLike) : undefined;
      continue;
    }
    if (isRecord(current.params) && typeof current.params.screen === 'string') {
      return getNestedTargetName(current.params);
    }
    return typeof current.name === 'string' ? current.name : undefined;
  }
}

export type TabArea = 'parking' | 'sharedRepairs' | 'payables';

/** Whether a tab area shows its bar, given the tab navigator's own route. */
export function isTabBarShown(area: TabArea, route: RouteLike | undefined): boolean {
  const focused = getFocusedRouteName(route);
  if (area === 'parking') return focused !== undefined && parkingTabBarRoutes.includes(focused);
  return focused === undefined || !tabBarHiddenRoutes.includes(focused);
}

/** The route with this key in a navigation state tree, with the states below it. */
export function findRoute(state: unknown, key: string | undefined): RouteLike | undefined {
  if (key === undefined || !isRecord(state) || !Array.isArray(state.routes)) return undefined;
  for (const route of state.routes as unknown[]) {
    if (!isRecord(route)) continue;
    if (route.key === key) return route as RouteLike;
    const found = findRoute(route.state, key);
    if (found) return found;
  }
  return undefined;
}
