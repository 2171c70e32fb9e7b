/*
 * Defines the vocabulary of the place sheet: its states, its kinds of row and action, and the
 * records that callers pass in. The constant objects serve as run-time values and as the source of
 * the union types. An action is either carried out by the sheet or brings its own onPress, and
 * isDefaultAction tells the two apart.
 */
import type { ReactNode } from 'react';

/** The sheet's display states. */
export const BottomSheetStates = {
  CLOSED: 'CLOSED',
  OPEN_SUMMARY: 'OPEN_SUMMARY',
  OPEN_DETAILS: 'OPEN_DETAILS',
} as const;
/**
 * The union is derived from the object's values, so a state added above joins the type by itself.
 */
export type BottomSheetState = (typeof BottomSheetStates)[keyof typeof BottomSheetStates];

/** The kinds of detail row. */
export const BottomSheetComponentTypes = {
  ADDRESS: 'ADDRESS',
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
  WEEKLY_SCHEDULE: 'WEEKLY_SCHEDULE',
  INFORMATION_ITEM: 'INFORMATION_ITEM',
  NUMBER_OF_CARETAKERS: 'NUMBER_OF_CARETAKERS',
  ADOPTION_ID: 'ADOPTION_ID',
  TREE_TYPE: 'TREE_TYPE',
  LT_TO_WATER: 'LT_TO_WATER',
  WATER_FREQUENCY: 'WATER_FREQUENCY',
  THIRSTY: 'THIRSTY',
  WATERED: 'WATERED',
  CUSTOM: 'CUSTOM',
} as const;
export type BottomSheetComponentType =
  (typeof BottomSheetComponentTypes)[keyof typeof BottomSheetComponentTypes];

/** The kinds of default action, carried out by the sheet itself. */
export const BottomSheetActionsTypes = {
  NAVIGATE: 'NAVIGATE',
  CALL: 'CALL',
  EMAIL: 'EMAIL',
} as const;
export type BottomSheetActionType =
  (typeof BottomSheetActionsTypes)[keyof typeof BottomSheetActionsTypes];

/** The pictures of custom actions. */
export const actionIconTypes = {
  parkingIcon: 'parkingIcon',
  navigateIcon: 'navigateIcon',
  phoneIcon: 'phoneIcon',
  emailIcon: 'emailIcon',
  adoptATreeIcon: 'adoptATreeIcon',
  cancelAdoptionIcon: 'cancelAdoptionIcon',
  waterTreeIcon: 'waterTreeIcon',
} as const;
export type ActionIconType = (typeof actionIconTypes)[keyof typeof actionIconTypes];

/** A detail row of the details panel. */
export interface DetailRow {
  /**
   * A plain string, so the compiler accepts kinds outside BottomSheetComponentTypes.
   */
  type: string;
  data?: Record<string, unknown> & { component?: ReactNode };
}

export interface DefaultActionRecord {
  actionType: string;
  title: string;
  data?: Record<string, unknown>;
  disabled?: boolean;
}

export interface CustomActionRecord {
  /**
   * The union with string widens to string, so a misspelt icon name is not a compile error.
   */
  icon: ActionIconType | string;
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

export type ActionRecord = DefaultActionRecord | CustomActionRecord;

export function isDefaultAction(action: ActionRecord): action is DefaultActionRecord {
  // A record with actionType present but undefined counts as custom; the "in" test alone would
  // take it for a default action.
  return 'actionType' in action && action.actionType !== undefined;
}
