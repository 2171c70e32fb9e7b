import type { ScreenMap } from '../core/navigation/screens';
import { Calendar } from './calendar';
import { AllMessages, MessageDetails, PollContainer } from './messages';
import { Phonebook } from './phoneBook';

export * from './operations';
export * from './map';
export * from './location';
export * from './phoneBook';
export * from './messages';
export { getCalendar, enumerateDaysBetweenDates } from './calendar';

const messagesScreens: ScreenMap = { AllMessages, MessageDetails, PollContainer, Calendar };

/** Civic screens by route name, mounted by the app shell. */
export const civicScreens: ScreenMap = {
  Phonebook,
  ...messagesScreens,
};
