export { Calendar } from './Calendar';
export { getCalendar } from './operations';
export {
  buildMarkedDates,
  enumerateDaysBetweenDates,
  eventsOfDay,
  type CalendarEvent,
  type MarkedDates,
} from './calendarDays';
