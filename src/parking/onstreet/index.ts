export {
  OnstreetNavigator,
  ONSTREET_TAB_BAR_ROUTES,
  onstreetTabBarVisible,
  type OnstreetParamList,
} from './OnstreetNavigator';
export { LoadingParking } from './LoadingParking';
export { CantParkNow, futureStartText, type CantParkNowParams } from './CantParkNow';
export { SelectParkingLocation, type SelectParkingLocationParams } from './SelectParkingLocation';
export type { ParkingPickerProps, PickedLocation } from './parkingPicker';
