import type { ScreenMap } from '../core/navigation/screens';

export * from './operations';

/** Shared-repairs screens by route name, mounted by the app shell. */
export const repairsScreens: ScreenMap = {};
