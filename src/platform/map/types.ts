import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A GeoJSON Point feature: the map's centre as the map reports it (longitude first). */
export interface PointFeature {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: Record<string, unknown>;
}

/** A map style: an address of a style document, or the document itself. */
export type MapStyle = string | Record<string, unknown>;

/** What an owner can do with a drawn map. */
export interface MapViewHandle {
  getZoom(): Promise<number>;
  getCenter(): Promise<LatLng>;
  flyTo(center: LatLng, zoom: number, durationMs: number): void;
  /** Show the box between two corners, with a padding in points. */
  fitBounds(northEast: LatLng, southWest: LatLng, padding?: number, durationMs?: number): void;
  zoomTo(zoom: number, durationMs?: number): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  mapStyle?: MapStyle;
  initialCenter?: LatLng;
  initialZoom?: number;
  /** Called once when the map has finished loading its style. */
  onMapLoaded?: () => void;
  /** Called each time the map comes to rest, with its centre. */
  onRegionDidChange?: (center: PointFeature) => void;
  /** A press on the map outside any pressable source. */
  onPress?: (point: LatLng) => void;
  /** Gestures. All on unless switched off. */
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  logoEnabled?: boolean;
  attributionEnabled?: boolean;
  compassEnabled?: boolean;
  /** Distance of the compass from the top right corner. */
  compassInset?: { x: number; y: number };
  testID?: string;
  children?: ReactNode;
}

export interface GeoJSONSourceProps {
  id: string;
  data: unknown;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoom?: number;
  /** A press on a feature of this source, with the pressed features. */
  onPress?: (features: unknown[]) => void;
  children?: ReactNode;
}

/** A style layer in the map style language: paint and layout take data-driven expressions. */
export interface MapLayerProps {
  id: string;
  type: 'fill' | 'line' | 'circle' | 'symbol';
  /** The source's id; inside a source element the source is implied. */
  source?: string;
  filter?: unknown[];
  paint?: Record<string, unknown>;
  layout?: Record<string, unknown>;
  minzoom?: number;
  maxzoom?: number;
}

export interface MapImagesProps {
  images: Record<string, ImageSourcePropType | string>;
}

export interface UserLocationProps {
  id?: string;
  visible?: boolean;
  animated?: boolean;
}
