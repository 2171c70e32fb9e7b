import type { ScreenMap } from '../core/navigation/screens';

/** Parking screens by route name, mounted by the app shell. */
export const parkingScreens: ScreenMap = {};
