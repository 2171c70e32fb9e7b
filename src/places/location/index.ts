export {
  FEATURES,
  LocationRequestPopupTypes,
  START_CENTRES,
  appFeatureToServerSlugFeature,
  geocodingKeyFor,
  startCentre,
  type Feature,
  type LocationRequestPopupType,
} from './features';
export { LAST_SHOWN_GPS_REQUEST, shouldShowGPSRequest } from './gpsRequest';
export {
  LocationRequestDialog,
  LocationRequestPopup,
  locationRequestTitle,
  type LocationRequestDialogProps,
  type LocationRequestPopupProps,
} from './LocationRequestPopup';
export {
  SelectLocationComponent,
  type SelectLocationOwnerProps,
  type SelectedLocation,
} from './SelectLocationComponent';
export {
  InformationPill,
  SelectLocationControl,
  SelectLocationDropdown,
  type LocationSelection,
  type SelectLocationControlHandle,
  type SelectLocationControlProps,
} from './SelectLocationControl';
export {
  requestLocation,
  withLocation,
  type RequestLocation,
  type WithLocationProps,
} from './withLocation';
export { zoneAndRoadUnder, type ZoneTestResult } from './zoneMembership';
