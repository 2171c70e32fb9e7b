import type { ScreenMap } from '../core/navigation/screens';

/** Forms screens by route name, mounted by the app shell. */
export const formsScreens: ScreenMap = {};

export * from './model';
export * from './rules';
export * from './operations';
export { createFormStateAfterCheckingVerified } from './verified';
export * from './fields';
