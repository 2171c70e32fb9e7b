import type { ScreenMap } from '../core/navigation/screens';
import { Calendar } from './calendar';
import { AllMessages, MessageDetails, PollContainer } from './messages';

export * from './operations';
export * from './messages';
export { getCalendar, enumerateDaysBetweenDates } from './calendar';

const messagesScreens: ScreenMap = { AllMessages, MessageDetails, PollContainer, Calendar };

/** Civic screens by route name, mounted by the app shell. */
export const civicScreens: ScreenMap = {
  ...messagesScreens,
};
