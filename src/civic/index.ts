// What the other layers use of the civic feature, exported from the modules that hold it rather
// than through the folders' own indexes: those also offer the civic screens, and a feature that
// imports a map or the location picker through them would load those screens with it.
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
export { civicScreens } from './screenMap';
