import type { ScreenMap } from '../core/navigation/screens';

/** Forms screens by route name, mounted by the app shell. */
export const formsScreens: ScreenMap = {};
