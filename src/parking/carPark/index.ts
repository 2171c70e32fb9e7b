export { OffStreetNavigator, wrappedParkingScreen } from './OffStreetNavigator';
export type {
  CarParkActiveTicketParams,
  CarParkDurationParams,
  CarParkLocationParams,
  OffStreetParamList,
} from './params';
export { CarParkLoadingScreen } from './CarParkLoadingScreen';
export { CarParkLocationScreen } from './CarParkLocationScreen';
export { CarParkMap, type CarParkMapProps, type CarParkMapState } from './CarParkMap';
export { CarParkDurationScreen } from './CarParkDurationScreen';
export {
  CarParkDurationForm,
  initialFormState,
  type CarParkDurationFormProps,
  type CarParkDurationFormState,
} from './CarParkDurationForm';
export { CarParkActiveTicketScreen } from './CarParkActiveTicketScreen';
export {
  canExtendCarParkTicket,
  distanceKm,
  nearestCarPark,
  type CarParkPricingRow,
  type CarParkRecord,
  type CarParkZone,
} from './carParkRules';
