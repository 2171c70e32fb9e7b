export {
  OnstreetNavigator,
  ONSTREET_TAB_BAR_ROUTES,
  onstreetTabBarVisible,
} from './OnstreetNavigator';
export type { CantParkNowParams, OnstreetParamList, SelectParkingLocationParams } from './params';
export { LoadingParking } from './LoadingParking';
export { CantParkNow } from './CantParkNow';
export { futureStartText } from './futureStart';
export { SelectParkingLocation } from './SelectParkingLocation';
export type { ParkingPickerProps, PickedLocation } from './parkingPicker';
