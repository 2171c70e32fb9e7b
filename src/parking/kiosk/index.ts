export { KioskParkingNavigator, type KioskParamList } from './KioskParkingNavigator';
export { KioskDurationScreen } from './KioskDurationScreen';
export {
  KioskDurationForm,
  type KioskDurationFormProps,
  type KioskFormState,
} from './KioskDurationForm';
export { KioskCantParkNow, KioskLoadingScreen } from './KioskScreens';
