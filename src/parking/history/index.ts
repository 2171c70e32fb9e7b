export { History } from './History';
export { ParkingHoursCalendar } from './ParkingHoursCalendar';
