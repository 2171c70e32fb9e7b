export {
  OffStreetNavigator,
  wrappedParkingScreen,
  type OffStreetParamList,
} from './OffStreetNavigator';
export { CarParkLoadingScreen } from './CarParkLoadingScreen';
export { CarParkLocationScreen, type CarParkLocationParams } from './CarParkLocationScreen';
export { CarParkMap, type CarParkMapProps, type CarParkMapState } from './CarParkMap';
export { CarParkDurationScreen, type CarParkDurationParams } from './CarParkDurationScreen';
export {
  CarParkDurationForm,
  initialFormState,
  type CarParkDurationFormProps,
  type CarParkDurationFormState,
} from './CarParkDurationForm';
export {
  CarParkActiveTicketScreen,
  type CarParkActiveTicketParams,
} from './CarParkActiveTicketScreen';
export {
  canExtendCarParkTicket,
  distanceKm,
  nearestCarPark,
  type CarParkPricingRow,
  type CarParkRecord,
  type CarParkZone,
} from './carParkRules';
