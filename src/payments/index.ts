import type { ScreenMap } from '../core/navigation/screens';

/** Payments screens by route name, mounted by the app shell. */
export const paymentsScreens: ScreenMap = {};
