export { useInterval } from './useInterval';
export { useAppStateChange } from './useAppStateChange';
export {
  useCarParks,
  useGetParkingAvailability,
  useGetParkingAvailabilityAndTickets,
  useGetPlacemarks,
  useGetWalletData,
  usePricing,
  useTicketsCarparks,
  type AvailabilityLoadOptions,
  type CarParkPricing,
} from './loaders';
export { useKioskParkingRouting, useOffStreetRouting, useRouting } from './useRouting';
export { decideKiosk, decideOffStreet, decideOnstreet, type Reset } from './decisions';
export { useOnstreetLoad } from './useOnstreetLoad';
