import { CommonActions } from '@react-navigation/native';

interface StackNavigation {
  getState(): { index: number; routes: readonly { key: string }[] } | undefined;
  dispatch(action: object): void;
}

/** Sets `repair` on the routes up to `placesBelow` places under the current one, where present. */
export function handBackRepair(
  navigation: StackNavigation,
  repair: Record<string, unknown>,
  placesBelow: number,
): void {
  const state = navigation.getState();
  if (!state) return;
  for (let n = 1; n <= placesBelow; n += 1) {
    const below = state.routes[state.index - n];
    if (below) navigation.dispatch({ ...CommonActions.setParams({ repair }), source: below.key });
  }
}
