export { getIcon, pinImages, pinScale, builtInPins, treeStateOf } from './pins';
export { MapFiltersModal, type MapFiltersModalProps } from './MapFiltersModal';
export { ReportCalloutCard, calloutTime } from './ReportCalloutCard';
export { LegacyMapMarker, legacyMarkerImage, type LegacyMapMarkerProps } from './LegacyMapMarker';
export { POITypes, type MapFilter, type POIType, type PoiRecord, type PoiTypesMap } from './types';
