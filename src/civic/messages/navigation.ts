import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { translate, type TextKey } from '../../core/i18n/translate';
import type { ScreenNavigation } from '../../core/navigation/routes';
import { removeAccentsAndUpper } from '../../core/utils';
import type { CameFrom } from './types';

export type StackNavigation = ScreenNavigation;

/** What a civic screen receives from its stack. */
export interface StackScreenProps {
  navigation: StackNavigation;
  route: RouteProp<ParamListBase>;
}

/** A header title: the text of the key, without accents, in capitals. */
export function headerTitle(key: TextKey): string {
  return removeAccentsAndUpper(translate(key));
}

/**
 * Leaves a message or poll opened from a push: the drawer goes back to its first route and this
 * stack starts again at the messages list.
 */
export function leaveNotification(navigation: StackNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'AllMessages' }] });
  navigation.getParent()?.goBack();
}

/** Leaves a message: as one from a push, else back one screen. */
export function leaveMessage(navigation: StackNavigation, cameFrom: CameFrom | undefined): void {
  if (cameFrom === 'NOTIFICATION') leaveNotification(navigation);
  else navigation.goBack();
}

/** Leaves a poll: as a message from a push, else back to the first screen of the stack. */
export function leavePoll(navigation: StackNavigation, cameFrom: CameFrom | undefined): void {
  if (cameFrom === 'NOTIFICATION') leaveNotification(navigation);
  else navigation.popToTop();
}
