// The places layer that the features share: the map, the place sheet, the location picker and
// opening hours. Exported from the modules that hold them, so that importing one piece does not
// load the others.
export { MapViewWrapper, baseMapStyle, type MapViewWrapperProps } from './map/MapViewWrapper';
export { GeoJSONSource, MapLayer, type MapViewHandle, type PointFeature } from '../platform/map';
export {
  SelectLocationComponent,
  type SelectLocationOwnerProps,
  type SelectedLocation,
} from './location/SelectLocationComponent';
export { BottomSheet, type BottomSheetProps } from './placeSheet/BottomSheet';
export { carParkToBottomSheetProps, type CarParkForSheet } from './placeSheet/carPark';
export { BottomSheetStates, type BottomSheetState } from './placeSheet/types';
