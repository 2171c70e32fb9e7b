import type { ScreenMap } from '../core/navigation/screens';

export * from './operations';

/** Payments screens by route name, mounted by the app shell. */
export const paymentsScreens: ScreenMap = {};
