export { ParkingModal, type ParkingModalProps } from './ParkingModal';
export {
  ParkingDayCard,
  WeeklyParkingHours,
  isChargeFree,
  weekOf,
  type ParkingDayCardProps,
  type WeekDay,
} from './WeeklyParkingHours';
export {
  CheckYouAreLegallyParkingModal,
  type CheckYouAreLegallyParkingModalProps,
} from './CheckYouAreLegallyParkingModal';
