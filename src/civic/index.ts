import type { ScreenMap } from '../core/navigation/screens';
import { Calendar } from './calendar';
import { DiscussionWebview, Discussions } from './discussions';
import { FaqDetails, Faqs } from './faq';
import { AllMessages, MessageDetails, PollContainer } from './messages';
import { MyCity } from './myCityMap';
import { NewReport } from './newReport';
import { Phonebook } from './phoneBook';
import { AllReports, ReportDetails } from './reports';
import { Statistics } from './statistics';

export * from './operations';
export * from './map';
export * from './location';
export * from './phoneBook';
export { StatisticCard, getStatistics, isValidStat, type StatisticItem } from './statistics';
export { getFAQS } from './faq';
export { getDiscussions } from './discussions';
export * from './messages';
export { getCalendar, enumerateDaysBetweenDates } from './calendar';
export {
  ReportCardItem,
  getReports,
  getSingleReport,
  getMoreReports,
  type ReportCardItemProps,
  type ReportRecord,
} from './reports';
export { openNewReport, postReport } from './newReport';
export * from './myCity';
export * from './openingHours';
export * from './placeSheet';
export { MyCity, type MyCityParams } from './myCityMap';

const messagesScreens: ScreenMap = { AllMessages, MessageDetails, PollContainer, Calendar };

/** Civic screens by route name, mounted by the app shell. */
export const civicScreens: ScreenMap = {
  Phonebook,
  Statistics,
  Faqs,
  FaqDetails,
  Discussions,
  DiscussionWebview,
  ...messagesScreens,
  NewReport,
  AllReports,
  MyCity,
  ReportDetails,
};
