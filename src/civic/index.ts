import type { ScreenMap } from '../core/navigation/screens';

export * from './operations';
export * from './map';
export * from './location';

/** Civic screens by route name, mounted by the app shell. */
export const civicScreens: ScreenMap = {};
