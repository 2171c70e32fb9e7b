export { MapViewWrapper, baseMapStyle, type MapViewWrapperProps } from './MapViewWrapper';
export {
  availabilityOf,
  converZonesToFeatureCollection,
  textForZoneAvailability,
  transformLocation,
  transformLocationFromGeoJson,
  type FeatureCollection,
  type GeoFeature,
  type Point,
  type PolygonFeature,
  type ZoneRecord,
} from './geometry';
export {
  callActionHandler,
  emailActionHandler,
  navigateActionHandler,
} from '../../core/links/actionHandlers';
export {
  availabilityBand,
  availabilityColorExpression,
  bandColors,
  type AvailabilityBand,
} from './zoneColors';
export {
  GeoJSONSource,
  MapImages,
  MapLayer,
  type MapViewHandle,
  type PointFeature,
} from '../../platform/map';
