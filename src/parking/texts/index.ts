export { parkingStyles, type ParkingStyles } from './parkingStyles';
export { calculateMinsWithResetTime, timeFormat, type DurationTexts } from './timeFormat';
