import { CommonActions } from '@react-navigation/native';

import { deviceEvents } from '../../core/events';
import type { ScreenNavigation } from '../../core/navigation/routes';
import { handleAPIErrorWithPopup } from '../../ui/alerts';

/** What handing back needs of a screen's navigation. */
export type HandBackNavigation = Pick<ScreenNavigation, 'getState' | 'dispatch'>;

/**
 * Sets the route param `repair` on the screens the given number of places below the current one
 * (1 = directly below), by route key so that the screens keep their place in the stack. A place
 * the stack does not reach is skipped: a stack opened from a push holds fewer screens than one
 * built through the hub.
 */
export function handBackRepair(
  navigation: HandBackNavigation,
  repair: unknown,
  placesBelow: readonly number[],
): void {
  const state = navigation.getState();
  if (!state) return;
  for (const places of placesBelow) {
    if (!Number.isInteger(places) || places < 1) continue;
    const below = state.routes[state.index - places];
    if (below) navigation.dispatch({ ...CommonActions.setParams({ repair }), source: below.key });
  }
}

/**
 * After a change the server stored: the reloaded repair goes to the screens below, or, when it
 * could not be reloaded, the screens that follow the repair are told to fetch it again; then the
 * screen is left, and a reload failure is shown apart (the change itself succeeded).
 */
export function afterStoredChange(
  navigation: HandBackNavigation,
  change: { reloaded: unknown; repairId: unknown; placesBelow: readonly number[] },
  leave: () => void,
  reloadFailure?: unknown,
): void {
  if (change.reloaded) handBackRepair(navigation, change.reloaded, change.placesBelow);
  else deviceEvents.emit('repairUpdate', { repairId: change.repairId });
  leave();
  if (reloadFailure !== undefined) handleAPIErrorWithPopup(reloadFailure);
}
