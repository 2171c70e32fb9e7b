export {
  DEFAULT_PLACE_ZONE,
  detectIfOpen,
  findCurrentDay,
  nextOpeningText,
  openState,
  scheduleEntries,
  type DayItem,
  type ScheduleEntry,
  type WeeklySchedule,
} from './hours';
export { OpenNowBadge, type OpenNowBadgeProps } from './OpenNowBadge';
export { WeeklyHoursList, type WeeklyHoursListProps } from './WeeklyHoursList';
