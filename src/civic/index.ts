import type { ScreenMap } from '../core/navigation/screens';
import { Phonebook } from './phoneBook';

export * from './operations';
export * from './map';
export * from './location';
export * from './phoneBook';

/** Civic screens by route name, mounted by the app shell. */
export const civicScreens: ScreenMap = {
  Phonebook,
};
