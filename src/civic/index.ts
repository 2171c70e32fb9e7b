export * from './operations';
export * from './map';
export * from './location';
export * from './selectLocation';
export * from './phoneBook';
export { StatisticCard, getStatistics, isValidStat, type StatisticItem } from './statistics';
export { getFAQS } from './faq';
export { getDiscussions } from './discussions';
export * from './messages';
// The calendar screen (and its calendar library) is not re-exported: it comes with the screens.
export { getCalendar } from './calendar/operations';
export { enumerateDaysBetweenDates } from './calendar/calendarDays';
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
export { civicScreens } from './screenMap';
