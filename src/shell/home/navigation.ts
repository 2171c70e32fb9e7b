import { CommonActions } from '@react-navigation/native';

import { navigateTo } from '../../core/navigation/navigationService';
import { repairsArea } from '../../repairs/routes';

/** The part of the dashboard's navigation (in the drawer's Home stack) that it uses. */
export interface HomeNavigation {
  navigate(...args: never[]): void;
  push?(name: string, params?: object): void;
  dispatch(action: object | ((state: never) => object)): void;
  getParent?(): HomeNavigation | undefined;
}

/** Where the shared-repairs stack goes: a nested address or the stack's own routes. */
export type SharedRepairsTarget =
  { params: object } | { state: { routes: { name: string; params?: object }[] } };

/**
 * Resets the drawer's history to the dashboard (its stack holding the dashboard only) and the
 * shared-repairs area, and shows the area.
 */
export function resetToSharedRepairs(navigation: HomeNavigation, target: SharedRepairsTarget) {
  const drawer = navigation.getParent?.() ?? navigation;
  drawer.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [
        { name: 'Home', state: { routes: [{ name: 'Home' }] } },
        { name: repairsArea.stack, ...target },
      ],
    }),
  );
}

/** A nested address in the shared-repairs tab area. */
export function sharedRepairsTab(
  tab: 'MyRepairs' | 'Buildings',
  inner?: object,
): SharedRepairsTarget {
  return {
    params: { screen: repairsArea.tabs, params: { screen: tab, params: inner ?? {} } },
  };
}

export const go = (navigation: HomeNavigation, name: string, params?: object) =>
  navigateTo(navigation, name, params);
