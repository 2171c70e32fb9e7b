import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteParamList } from '../../core/navigation/routes';
import type { MainAppContainers, MainAppParamList, MergedParamLists } from './routeTree';

export type { MainAppParamList };

/** The root routes: the splash, the maintenance page, the two signed-out roots and the app. */
export type RootStackParamList = {
  Splash: undefined;
  Maintenance: RouteParamList['Maintenance'];
  AuthoritySelection: RouteParamList['AuthoritySelection'];
  Login: RouteParamList['Login'];
  MainApp: NavigatorScreenParams<MainAppParamList> | undefined;
};

/**
 * Params that a navigation hands a container route besides a nested target, and that no screen
 * below reads: the home shortcut opens "Forms" with its origin.
 */
type ContainersOwnParams = { Forms: { cameFrom?: string } };

/** The root routes that a navigation by name may open ("Splash" and "Maintenance" are never). */
export const rootRouteNames = [
  'MainApp',
  'AuthoritySelection',
  'Login',
] as const satisfies readonly (keyof RootStackParamList)[];

/** The params of every container route of the app, "MainApp" and those below it, by name. */
type AppContainers = MergedParamLists<
  Pick<RootStackParamList, 'MainApp'> | MainAppContainers | ContainersOwnParams
>;

declare module '../../core/navigation/routes' {
  // The route tree fills in the containers, as the features' tables fill in the screens.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ContainerParamList extends AppContainers {}
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The app's root param list types the container reference and `useNavigation`.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
