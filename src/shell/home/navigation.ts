import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

import { navigateTo } from '../../core/navigation/navigationService';
import type {
  AppParamsArgument,
  AppRouteName,
  ContainerParamList,
  ResetState,
  ScreenNavigation,
} from '../../core/navigation/routes';
import { repairsArea } from '../../repairs/routes';

/** The part of the dashboard's navigation (in the drawer's Home stack) that it uses. */
export interface HomeNavigation {
  navigate(...args: never[]): void;
  push?: ScreenNavigation['push'];
  dispatch(action: object | ((state: never) => object)): void;
  getParent?(): HomeNavigation | undefined;
}

/** Where the shared-repairs stack goes: a nested address or the stack's own routes. */
export type SharedRepairsTarget =
  { params: object } | { state: ResetState & PartialState<NavigationState> };

type RepairsTab = 'MyRepairs' | 'Buildings';

/**
 * Resets the drawer's history to the dashboard (its stack holding the dashboard only) and the
 * shared-repairs area, and shows the area.
 */
export function resetToSharedRepairs(navigation: HomeNavigation, target: SharedRepairsTarget) {
  const drawer = navigation.getParent?.() ?? navigation;
  const area: { name: string; params?: object; state?: PartialState<NavigationState> } = {
    name: repairsArea.stack,
    ...target,
  };
  drawer.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'Home', state: { routes: [{ name: 'Home' }] } }, area],
    }),
  );
}

/** A nested address in the shared-repairs tab area. */
export function sharedRepairsTab<Tab extends RepairsTab>(
  tab: Tab,
  inner?: NonNullable<ContainerParamList[Tab]>,
): SharedRepairsTarget {
  return {
    params: { screen: repairsArea.tabs, params: { screen: tab, params: inner ?? {} } },
  };
}

export const go = <Name extends AppRouteName>(
  navigation: HomeNavigation,
  name: Name,
  ...params: AppParamsArgument<Name>
) => navigateTo(navigation, name, ...params);
