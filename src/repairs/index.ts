import type { ScreenMap } from '../core/navigation/screens';

export * from './operations';
export * from './model';
export * from './rules/states';
export * from './rules/tenements';

/** Shared-repairs screens by route name, mounted by the app shell. */
export const repairsScreens: ScreenMap = {};
