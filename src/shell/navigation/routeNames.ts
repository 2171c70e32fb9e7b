import type {
  AppParamList,
  AppRouteName,
  EmptyParams,
  MainAppTarget,
} from '../../core/navigation/routes';
import { rootRouteNames } from './paramLists';
import { mainAppTree, type NavigatorNode } from './routeTree';

/** The route names a navigator holds, with those of the navigators below it. */
function namesIn(node: NavigatorNode): string[] {
  return node.routes.flatMap((route) => [route.name, ...(route.child ? namesIn(route.child) : [])]);
}

const KNOWN = new Set<string>([...rootRouteNames, ...namesIn(mainAppTree)]);

/**
 * The name as one of the app's routes (a root route, or one of the signed-in app's navigators),
 * or undefined. A name read from outside input is checked so before it is navigated to.
 */
export function appRouteName(name: unknown): AppRouteName | undefined {
  return typeof name === 'string' && KNOWN.has(name) ? (name as AppRouteName) : undefined;
}

/**
 * The nested target of the drawer for a drawer route and, optionally, a route of the navigator
 * it holds, when the tree holds them so; else undefined.
 */
export function mainAppTargetOf(area: string, inner?: string): MainAppTarget | undefined {
  const entry = mainAppTree.routes.find((route) => route.name === area);
  if (!entry) return undefined;
  if (inner === undefined || inner === '') return { screen: area } as MainAppTarget;
  if (!entry.child?.routes.some((route) => route.name === inner)) return undefined;
  return { screen: area, params: { screen: inner } } as MainAppTarget;
}

/** The start-up jump: a route by name, with its params (usually a nested target). */
export type StartUpJump = {
  [Name in AppRouteName]: {
    initialRoute: Name;
    initialParams?: AppParamList[Name] | EmptyParams;
  };
}[AppRouteName];

/** No start-up jump. */
export interface NoStartUpJump {
  initialRoute?: undefined;
  initialParams?: undefined;
}
